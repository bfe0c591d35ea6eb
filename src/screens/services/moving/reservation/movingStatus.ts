// How a reservation of the history is written: its status badge, its date
// and its price.
import type { MovingBooking } from '../../../../api/types';
import { MISSING, shown } from '../movingVehicle';

export interface StatusBadge {
  label: string;
  color: string;
  background: string;
}

export const MovingStatusTable: Record<string, StatusBadge> = {
  pending: { label: 'En attente', color: '#FFC107', background: '#FFF3CD' },
  confirmed: { label: 'Confirmé', color: '#0D6EFD', background: '#CFE2FF' },
  in_progress: { label: 'En cours', color: '#0DCAF0', background: '#CFF4FC' },
  completed: { label: 'Terminé', color: '#198754', background: '#D1E7DD' },
  cancelled: { label: 'Annulé', color: '#DC3545', background: '#F8D7DA' },
};

const OTHER = { color: '#6C757D', background: '#E2E3E5' };

/** Any other status shows its own text on grey; an absent one an empty grey badge. */
export function statusBadge(statut: unknown): StatusBadge {
  const text = typeof statut === 'string' ? statut : '';
  return Object.prototype.hasOwnProperty.call(MovingStatusTable, text)
    ? MovingStatusTable[text]!
    : { label: text, ...OTHER };
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * "DD-MM-YYYY HH:mm" in local time. A time without zone is the phone's own
 * (as the reservation sends it); one with a zone is moved to local time.
 */
export function startText(value: unknown): string {
  const match = typeof value === 'string' ? MOMENT.exec(value.trim()) : null;
  if (match === null) return MISSING;
  const [, year, month, day, hour = '00', minute = '00', , zone] = match;
  if (zone === undefined) return `${day}-${month}-${year} ${hour}:${minute}`;
  const moment = new Date(value as string);
  if (Number.isNaN(moment.getTime())) return MISSING;
  return `${pad2(moment.getDate())}-${pad2(moment.getMonth() + 1)}-${moment.getFullYear()} ${pad2(moment.getHours())}:${pad2(moment.getMinutes())}`;
}

/** The price as received, with its payment's currency, else "CFA". */
export function priceText(reservation: Partial<MovingBooking>): string {
  const currency = reservation.payment?.currency;
  const unit = typeof currency === 'string' && currency !== '' ? currency : 'CFA';
  return `Prix: ${shown(reservation.prix_total_estime)} ${unit}`;
}
