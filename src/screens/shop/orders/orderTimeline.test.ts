/*
 * Checks the conversion of an order's stored history into titled, dated entries, and the reading
 * of its current code. The cases separate two outcomes: an absent or empty history gives one entry
 * made from the order itself, while a malformed one gives no entry at all.
 */
import { currentCode, orderTimeline } from './orderTimeline';

const history = [
  [1, '2025-06-12T08:45:00.000Z'],
  [2, '2025-06-12T08:51:00.000Z'],
  [5, '2025-06-13'],
];
/**
 * A fixed locale keeps the date format independent of the machine. The expected hours equal those
 * of the UTC texts, so the tests need a UTC zone.
 */
const build = (fields: object) =>
  orderTimeline({ created_at: '2025-06-12T08:45:00.000Z', ...fields }, 'fr-FR');

describe('order timeline', () => {
  // The third text, "2025-06-13", has neither "T" nor ":", so its time stays empty instead of
  // showing midnight.
  it('shows the history newest first, with a time only where the text has one', () => {
    expect(build({ status: history })).toEqual([
      { title: 'En cours de livraison', time: '', status: '13/06/2025' },
      { title: 'Commande reçue', time: '08:51', status: '12/06/2025' },
      { title: 'En attente de paiement', time: '08:45', status: '12/06/2025' },
    ]);
  });

  it('reads a history sent as JSON text as the list itself', () => {
    expect(build({ status: JSON.stringify(history) })).toEqual(build({ status: history }));
  });

  it.each([
    ['no history', {}],
    ['an empty list', { status: [] }],
    ['a text holding an empty list', { status: '[]' }],
    ['a text holding no list', { status: '{"a":1}' }],
    ['a text holding null', { status: 'null' }],
  ])('with %s gives one entry of the current code at created_at', (_name, fields) => {
    expect(build({ active_status: '2', ...fields })).toEqual([
      { title: 'Commande reçue', time: '08:45', status: '12/06/2025' },
    ]);
  });

  it('falls back to code 1 and no date without status or created_at', () => {
    expect(orderTimeline({ active_status: null })).toEqual([
      { title: 'En attente de paiement', time: '', status: '' },
    ]);
  });

  // One bad entry empties the whole timeline: in the second case the valid first pair is dropped
  // along with `[2]`.
  it.each([
    ['a text that is not JSON', '[[1, "2025-06-12'],
    ['an entry that is not a pair', [[1, '2025-06-12'], [2]]],
    ['a date that is not a text', [[1, 1718181900000]]],
    ['an entry that is not a list', [{ code: 1 }]],
  ])('is empty for %s', (_name, status) => {
    expect(build({ status })).toEqual([]);
  });

  // The colon makes the text look as if it held a time, but no moment can be read from it, so both
  // fields stay empty.
  it('titles unknown codes and shows no date for text it cannot read', () => {
    expect(build({ status: [[9, 'bientôt: demain']] })).toEqual([
      { title: 'Statut inconnu', time: '', status: '' },
    ]);
  });
});

describe('current code', () => {
  // Only zero and unreadable values become 1; an unknown code such as 9 passes through unchanged.
  it.each([
    [undefined, 1],
    [null, 1],
    [0, 1],
    ['0', 1],
    ['x', 1],
    ['3', 3],
    [5, 5],
    [9, 9],
  ])('%p counts as %p', (value, code) => {
    expect(currentCode(value)).toBe(code);
  });
});
