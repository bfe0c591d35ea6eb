// Payment status codes as the server reports them, with what the payment
// screen and the badges of the history and service screens show for each.
// The colours are fixed by status, not by palette.

export interface PaymentStatusInfo {
  /** Result title of the payment screen; null for a status that never ends the wait. */
  resultTitle: string | null;
  badgeLabel: string;
  badgeColor: string;
  /** A final status ends the wait. */
  final: boolean;
  /** The money went through: "Terminer" leads on, nothing invites to pay again. */
  success: boolean;
}

const GREY = '#9E9E9E';

export const PaymentStatusTable = {
  approved: {
    resultTitle: 'Paiement approuvé',
    badgeLabel: 'Approuvé',
    badgeColor: '#4CAF50',
    final: true,
    success: true,
  },
  declined: {
    resultTitle: 'Paiement refusé',
    badgeLabel: 'Refusé',
    badgeColor: '#F75555',
    final: true,
    success: false,
  },
  canceled: {
    resultTitle: 'Paiement annulé',
    badgeLabel: 'Annulé',
    badgeColor: GREY,
    final: true,
    success: false,
  },
  expired: {
    resultTitle: 'Paiement expiré',
    badgeLabel: 'Expiré',
    badgeColor: '#F75555',
    final: true,
    success: false,
  },
  pending: {
    resultTitle: null,
    badgeLabel: 'En attente',
    badgeColor: '#FB9400',
    final: false,
    success: false,
  },
  // Paid and paid out: a success on the payment screen.
  transferred: {
    resultTitle: 'Transféré',
    badgeLabel: 'transferred',
    badgeColor: GREY,
    final: true,
    success: true,
  },
} as const satisfies Record<string, PaymentStatusInfo>;

export type KnownPaymentStatus = keyof typeof PaymentStatusTable;

function isKnown(code: string): code is KnownPaymentStatus {
  return Object.prototype.hasOwnProperty.call(PaymentStatusTable, code);
}

/** The table's entry; a code outside it is final, no success, and shows itself in grey. */
export function paymentStatusInfo(code: string | null | undefined): PaymentStatusInfo {
  const text = code ?? '';
  if (isKnown(text)) return PaymentStatusTable[text];
  return { resultTitle: text, badgeLabel: text, badgeColor: GREY, final: true, success: false };
}

/** A status answer ends the wait only with a non-empty text other than "pending". */
export function isFinalStatus(code: unknown): code is string {
  return typeof code === 'string' && code !== '' && code !== 'pending';
}

export function isSuccessStatus(code: string | null | undefined): boolean {
  return paymentStatusInfo(code).success;
}

export function resultMark(code: string | null | undefined): string {
  return isSuccessStatus(code) ? '✅' : '❌';
}

export interface StatusBadge {
  label: string;
  color: string;
  background: string;
}

/** Badge label, text colour and its background: the same colour at alpha "22". */
export function statusBadge(code: string | null | undefined): StatusBadge {
  const info = paymentStatusInfo(code);
  return { label: info.badgeLabel, color: info.badgeColor, background: `${info.badgeColor}22` };
}

const SUCCESS_COLOR = PaymentStatusTable.approved.badgeColor;

/**
 * The payment history's badge: a payment paid and paid out reads as the
 * payment screen shows it ("Transféré", on the success colour), so the list
 * never looks as though it still had to be paid.
 */
export function historyBadge(code: string | null | undefined): StatusBadge {
  if (code !== 'transferred') return statusBadge(code);
  const { resultTitle } = PaymentStatusTable.transferred;
  return { label: resultTitle, color: SUCCESS_COLOR, background: `${SUCCESS_COLOR}22` };
}
