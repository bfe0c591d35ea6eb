// Rules of the garage screens: the search, the stars, the hours, the fee,
// the request sent and how its answer is read.
import type { ApiReply } from '../../../../api/apiClient';
import type {
  GarageItem,
  GarageRequestCreated,
  GarageRequestForm,
  RecordId,
} from '../../../../api/types';
import { readNumber } from '../../../../utils/numberText';
import { isStatusOne, isStatusZero, replyMessage } from '../../../auth/shared/authActions';
import { convertHTML } from '../../convertHTML';

const holds = (field: unknown, query: string) =>
  typeof field === 'string' && field.toLowerCase().includes(query);

/** Name or address holding the query in lower case; blanks at its ends count, accents are kept. */
export function filterGarages(list: readonly GarageItem[], query: string): GarageItem[] {
  if (query.trim() === '') return [...list];
  const text = query.toLowerCase();
  return list.filter((garage) => holds(garage.name, text) || holds(garage.address, text));
}

export type StarGlyph = 'star' | 'star-half' | 'star-outline';

export const DEFAULT_RATING = 4.5;
export const DEFAULT_REVIEWS = 12;

/** Five glyphs: full up to the whole part, a half star from .5 on, outlines after. */
export function starGlyphs(rating: number): StarGlyph[] {
  const whole = Math.floor(rating);
  const half = rating - whole >= 0.5;
  return [1, 2, 3, 4, 5].map((position) =>
    position <= whole
      ? 'star'
      : half && position === Math.ceil(rating)
        ? 'star-half'
        : 'star-outline',
  );
}

/** The hours without their tags, trimmed; "" for none. */
export function scheduleText(schedule: unknown): string {
  return typeof schedule === 'string' ? convertHTML(schedule).trim() : '';
}

/** The announced fee in FCFA; 0 for none or a value that does not read as a positive number. */
export function readFee(
  settings: { data?: { garage_assistance_cost?: unknown } } | undefined,
): number {
  const fee = readNumber(settings?.data?.garage_assistance_cost);
  return Number.isFinite(fee) && fee > 0 ? fee : 0;
}

/** Where the request says the car is when the phone gives no position (at sea, but numbers). */
export const FALLBACK_POSITION = { latitude: 1.4588444, longitude: 6.547788 } as const;

export interface FormTexts {
  city: string;
  district: string;
  phoneNumber: string;
  carModel: string;
  carIssue: string;
}

/** The texts as typed, not trimmed; the phone's position when known. */
export function buildGarageForm(
  garage: Pick<GarageItem, 'id'>,
  texts: FormTexts,
  position: { latitude: number; longitude: number } | null,
): GarageRequestForm {
  const { latitude, longitude } = position ?? FALLBACK_POSITION;
  return {
    garage_id: garage.id,
    phoneNumber: texts.phoneNumber,
    carModel: texts.carModel,
    city: texts.city,
    district: texts.district,
    carIssue: texts.carIssue,
    latitude,
    longitude,
  };
}

export type GarageRequestOutcome =
  | { kind: 'pay'; id: RecordId; amount: number }
  | { kind: 'sent' }
  | { kind: 'refused'; message: string; unavailable: boolean }
  | { kind: 'ignored' };

const isSet = (value: unknown): value is RecordId =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');

/**
 * An accepted request is paid at the answer's amount when above 0, at the
 * fee when the answer names none; an explicit 0, no amount and no fee, or no
 * id, has nothing to pay.
 */
export function garageRequestOutcome(
  answer: ApiReply<GarageRequestCreated> | undefined,
  fee: number,
): GarageRequestOutcome {
  if (isStatusOne(answer)) {
    const data = answer?.data;
    const id = isSet(data?.id) ? data.id : isSet(data?.request_id) ? data.request_id : null;
    const named = data?.amount !== undefined && data?.amount !== null && data?.amount !== '';
    const amount = named ? readNumber(data?.amount) : fee;
    if (id === null || !(Number.isFinite(amount) && amount > 0)) return { kind: 'sent' };
    return { kind: 'pay', id, amount };
  }
  if (isStatusZero(answer)) {
    return {
      kind: 'refused',
      message: replyMessage(answer),
      unavailable: answer?.type === 'unavailable',
    };
  }
  return { kind: 'ignored' };
}

/** "active" is open; anything else, or nothing, is closed. */
export function garageOpenLook(status: unknown): { label: string; color: string } {
  return status === 'active'
    ? { label: 'Ouvert', color: '#2E7D32' }
    : { label: 'Fermé', color: '#C62828' };
}
