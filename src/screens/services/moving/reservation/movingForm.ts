// The reservation form's rules: how its texts are read, what is refused
// before anything is sent, the two bodies in the order the server reads
// them, and what the answers mean.
import type { ApiReply } from '../../../../api/apiClient';
import type {
  MovingBooking,
  MovingEstimate,
  MovingEstimateResult,
  MovingVehicle,
} from '../../../../api/types';
import { isRecord } from '../../../../api/listAnswers';
import { localDayText, startOfDay } from '../../rental/rentalDates';

export interface MovingPoint {
  location: { lat: number; lng: number };
  /** The address the map named; empty when it named none. */
  description: string;
}

export interface ReservationForm {
  date?: Date;
  duration: string;
  assistants: string;
  start?: MovingPoint;
  end?: MovingPoint;
}

export const FormRefusals = {
  missing: 'Veuillez remplir tous les champs et sélectionner les adresses.',
  pastDay: 'La date de déménagement est passée.',
  duration: "Indiquez une durée d'au moins 1 heure.",
  assistants: "Le nombre d'aides doit être positif ou nul.",
  distance: "La distance du trajet n'est pas encore connue.",
} as const;

export const START_FALLBACK = 'Adresse départ';
export const END_FALLBACK = 'Adresse arrivée';
export const ESTIMATE_FAILED = 'Estimation failed';
export const SAVE_FAILED_PREFIX = 'Echec de la réservation: ';

/** The leading digits after blanks and an optional sign ("4.5" gives 4); null without any. */
export function readWholeNumber(text: string): number | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (match === null) return null;
  const value = Number.parseInt(match[2]!, 10);
  return match[1] === '-' ? -value : value;
}

/** The form's numbers as they go out, or the refusal of the first field that is wrong. */
export type FormCheck =
  | {
      ok: true;
      hours: number;
      assistants: number | null;
      start: MovingPoint;
      end: MovingPoint;
      date: Date;
    }
  | { ok: false; refusal: string };

export function checkForm(form: ReservationForm, distanceKnown: boolean, now: Date): FormCheck {
  const { date, start, end } = form;
  if (date === undefined || form.duration === '' || start === undefined || end === undefined) {
    return { ok: false, refusal: FormRefusals.missing };
  }
  if (startOfDay(date).getTime() < startOfDay(now).getTime()) {
    return { ok: false, refusal: FormRefusals.pastDay };
  }
  const hours = readWholeNumber(form.duration);
  if (hours === null || hours < 1) return { ok: false, refusal: FormRefusals.duration };
  let assistants: number | null = null;
  if (form.assistants.trim() !== '') {
    assistants = readWholeNumber(form.assistants);
    if (assistants === null || assistants < 0) {
      return { ok: false, refusal: FormRefusals.assistants };
    }
  }
  if (!distanceKnown) return { ok: false, refusal: FormRefusals.distance };
  return { ok: true, hours, assistants, start, end, date };
}

type CheckedForm = Extract<FormCheck, { ok: true }>;

export function estimateBody(
  vehicle: Pick<MovingVehicle, 'id'>,
  form: CheckedForm,
  distanceKm: number,
): MovingEstimate {
  return {
    vehicule_id: vehicle.id,
    duree_heures: form.hours,
    distance_km: distanceKm,
    nombre_aides: form.assistants,
  };
}

/** The reservation body; `price` is the estimate's `prix_total_estime`. */
export function bookingBody(
  vehicle: Pick<MovingVehicle, 'id' | 'capacite_volume'>,
  form: CheckedForm,
  distanceKm: number,
  price: unknown,
): MovingBooking {
  return {
    vehicule_id: vehicle.id,
    date_debut: `${localDayText(form.date)} 09:00:00`,
    duree_heures: form.hours,
    point_depart_adresse: form.start.description || START_FALLBACK,
    point_arrivee_adresse: form.end.description || END_FALLBACK,
    point_depart_lat: form.start.location.lat,
    point_depart_lng: form.start.location.lng,
    point_arrivee_lat: form.end.location.lat,
    point_arrivee_lng: form.end.location.lng,
    distance_estimee_km: distanceKm,
    volume_estime_m3: vehicle.capacite_volume,
    equipements_supplementaires: [],
    nombre_aides: form.assistants,
    besoins_particuliers: 'Aucun',
    prix_total_estime: price,
  };
}

const isNumeric = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

export type Answered<T> = { ok: true; data: T } | { ok: false; message: string };

const refusalOf = (answer: unknown, fallback: string): Answered<never> => {
  const message = isRecord(answer) ? answer.message : undefined;
  return {
    ok: false,
    message:
      isRecord(answer) && answer.status === 0 && typeof message === 'string' && message !== ''
        ? message
        : fallback,
  };
};

/** An estimate counts only with a numeric total; a refusal gives its message. */
export function readEstimate(
  answer: ApiReply<MovingEstimateResult> | undefined,
): Answered<MovingEstimateResult> {
  const data = answer?.data;
  if (
    isRecord(answer) &&
    answer.status !== 0 &&
    isRecord(data) &&
    isNumeric(data.prix_total_estime)
  ) {
    return { ok: true, data: data as MovingEstimateResult };
  }
  return refusalOf(answer, ESTIMATE_FAILED);
}

/** A reservation counts with its id; a refusal gives its message. */
export function readReservation(
  answer: ApiReply<MovingBooking> | undefined,
): Answered<MovingBooking & { id: NonNullable<MovingBooking['id']> }> {
  const data = answer?.data;
  const id = isRecord(data) ? data.id : undefined;
  if (
    isRecord(answer) &&
    answer.status !== 0 &&
    (typeof id === 'number' || (typeof id === 'string' && id !== ''))
  ) {
    return { ok: true, data: data as MovingBooking & { id: typeof id } };
  }
  return refusalOf(answer, 'Réservation non enregistrée');
}

/** A failed request: the message of the body the server sent, else the failure's own text. */
export function failureMessage(error: unknown): string {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (isRecord(body) && typeof body.message === 'string' && body.message !== '')
    return body.message;
  if (error instanceof Error && error.message !== '') return error.message;
  return 'Erreur inconnue';
}
