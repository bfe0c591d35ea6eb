/*
 * Checks that list answers lose the rows that are not records, and that values without a list are
 * recognised.
 */
import { recordRows, withRecordRows } from './listAnswers';

describe('list answers', () => {
  // The nested `[{ id: 9 }]` is dropped whole, not flattened, because an array does not count as a
  // record.
  it('keeps the records of a list in order and drops every other row', () => {
    const rows = [{ id: 1 }, null, 7, 'x', [{ id: 9 }], undefined, true, { id: 2 }];
    expect(recordRows(rows)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each([[undefined], [null], [{ id: 1 }], ['[]']])('reads %p as no list', (value) => {
    expect(recordRows(value)).toBeUndefined();
  });

  it('cleans the data list of an answer and leaves its other fields', () => {
    expect(withRecordRows({ status: 1, message: 'ok', data: [null, { id: 3 }] })).toEqual({
      status: 1,
      message: 'ok',
      data: [{ id: 3 }],
    });
  });

  it.each([
    ['without data', { status: 0, message: 'Refusé' }],
    ['with data that is no list', { status: 1, message: '', data: { id: 1 } }],
  ])('hands an answer %s back as it came', (_name, answer) => {
    // `toBe` asks for the same object, not an equal copy.
    expect(withRecordRows(answer as never)).toBe(answer);
  });
});
