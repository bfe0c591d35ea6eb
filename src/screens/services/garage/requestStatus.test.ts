/*
 * Checks how raw server values become what the customer reads: labels, colours and icons for both
 * status tables, then operator, date and amount texts. Unknown and missing values get as much
 * attention as known ones, because the screens must show something for them.
 */
import {
  frenchDate,
  groupedAmount,
  operatorLabel,
  paymentDateRow,
  requestStatusLook,
  transactionStatusLook,
} from './requestStatus';

describe('request status', () => {
  // An unknown status keeps its raw text on grey, and an empty or missing one reads "—". The
  // "toString" row guards the own-property test: a plain lookup would find the method inherited
  // from `Object.prototype`.
  it.each([
    ['pending', 'En attente', '#FEF3C7'],
    ['confirmed', 'Confirmé', '#DBEAFE'],
    ['in_progress', 'En cours', '#EDE9FE'],
    ['completed', 'Terminé', '#D1FAE5'],
    ['cancelled', 'Annulé', '#FEE2E2'],
    ['canceled', 'canceled', '#F3F4F6'],
    ['rejected', 'rejected', '#F3F4F6'],
    ['', '—', '#F3F4F6'],
    [undefined, '—', '#F3F4F6'],
    ['toString', 'toString', '#F3F4F6'],
  ])('%p reads %p on %s', (status, label, background) => {
    expect(requestStatusLook(status)).toMatchObject({ label, background });
  });
});

describe('payment status', () => {
  // The spelling is the reverse of the request table: here "canceled" is known and "cancelled"
  // falls through to the help icon.
  it.each([
    ['approved', 'Approuvé', 'checkmark-circle'],
    ['pending', 'En attente', 'time'],
    ['declined', 'Refusé', 'close-circle'],
    ['canceled', 'Annulé', 'close-circle'],
    ['cancelled', 'cancelled', 'help-circle'],
    ['expired', 'Expiré', 'alert-circle'],
    ['transferred', 'Transféré', 'swap-horizontal'],
    ['refunded', 'Remboursé', 'return-up-back'],
    [undefined, '—', 'help-circle'],
  ])('%p reads %p with %s', (status, label, icon) => {
    expect(transactionStatusLook(status)).toMatchObject({ label, icon });
  });
});

describe('payment lines', () => {
  it.each([
    ['mtn_bj', 'MTN BJ'],
    ['moov_bj_tg', 'MOOV BJ_TG'],
    ['celtis', 'CELTIS'],
    [12, '12'],
    ['', null],
    [null, null],
    [{ id: 1 }, null],
  ])('operator %p reads %p', (id, label) => {
    expect(operatorLabel(id)).toBe(label);
  });

  // dayjs formats in local time, so expecting 16:10 from 16:10Z needs a run at UTC offset zero. A
  // null `paid_at` falls back to the start date.
  it.each([
    [
      { paid_at: '2025-06-12T16:10:00.000Z', created_at: '2025-06-12T16:05:00.000Z' },
      'Payé le',
      '12 juin 2025, 16:10',
    ],
    [{ paid_at: null, created_at: '2025-06-12T16:05:00.000Z' }, 'Initié le', '12 juin 2025, 16:05'],
    [{}, 'Initié le', '—'],
  ])('%p', (tx, label, value) => {
    expect(paymentDateRow(tx)).toEqual({ label, value });
  });

  // Zero and empty both give null rather than "0", so a caller can leave the amount out.
  it.each([
    [15000, '15 000'],
    ['5000', '5 000'],
    [0, null],
    [undefined, null],
    ['', null],
  ])('amount %p groups as %p', (amount, text) => {
    expect(groupedAmount(amount)).toBe(text);
  });

  it('writes French dates, and a dash for none', () => {
    expect(frenchDate('2025-07-03T09:00:00.000Z', 'D MMM YYYY')).toBe('3 juil. 2025');
    expect(frenchDate('2025-07-03T09:00:00.000Z', 'D MMMM YYYY')).toBe('3 juillet 2025');
    expect(frenchDate('demain', 'D MMM YYYY')).toBe('—');
    expect(frenchDate(undefined, 'D MMM YYYY')).toBe('—');
  });
});
