// The rental status as the history card and the rental detail show it. The
// colours are fixed by status, not by palette.
import { commonColor } from '../../../../theme/colors';

export interface RentalBadge {
  label: string;
  background: string;
}

const WAITING = '#FBC081';
const REFUSED: RentalBadge = { label: 'Refuser', background: commonColor.redColor };

export const RentalStatusTable: Record<string, { card: RentalBadge; detail: RentalBadge }> = {
  pending: {
    card: { label: 'En cours de validation', background: WAITING },
    detail: { label: 'En cours de validation', background: WAITING },
  },
  accepted: {
    card: { label: 'En Location', background: WAITING },
    detail: { label: 'Accepter', background: commonColor.green },
  },
};

function statusCode(status: unknown): string {
  return status === null || status === undefined ? '' : String(status);
}

function badgeOf(status: unknown, column: 'card' | 'detail'): RentalBadge | null {
  const code = statusCode(status);
  if (code === '') return null;
  const row = Object.prototype.hasOwnProperty.call(RentalStatusTable, code)
    ? RentalStatusTable[code]
    : undefined;
  // Any other status is a refusal; the card never calls it "En Location".
  return row ? row[column] : REFUSED;
}

/** The history card's badge; none for an empty status. */
export function cardBadge(status: unknown): RentalBadge | null {
  return badgeOf(status, 'card');
}

/** The detail's badge; none for an empty status. */
export function detailBadge(status: unknown): RentalBadge | null {
  return badgeOf(status, 'detail');
}
