/*
 * Compares each value with 0 and with 1, so a row shows both verdicts. No value matches both, and
 * null matches neither, although Number(null) would give 0.
 */
import { looselyEquals } from './looselyEquals';

describe('loose comparison', () => {
  it.each`
    value        | zero     | one
    ${0}         | ${true}  | ${false}
    ${'0'}       | ${true}  | ${false}
    ${''}        | ${true}  | ${false}
    ${false}     | ${true}  | ${false}
    ${1}         | ${false} | ${true}
    ${'1'}       | ${false} | ${true}
    ${true}      | ${false} | ${true}
    ${2}         | ${false} | ${false}
    ${'oui'}     | ${false} | ${false}
    ${null}      | ${false} | ${false}
    ${undefined} | ${false} | ${false}
    ${NaN}       | ${false} | ${false}
  `('$value: 0 is $zero, 1 is $one', ({ value, zero, one }) => {
    expect([looselyEquals(value, 0), looselyEquals(value, 1)]).toEqual([zero, one]);
  });
});
