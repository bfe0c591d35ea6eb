/*
 * Puts each reading of availability through both functions that word it and expects one text from
 * the two. Absent values and empty text part ways here: null and undefined read as rented, '' as
 * available.
 */
import { availabilityLabel } from '../screens/services/rental/carLabels';
import { availabilityText } from './availability';

describe('a car reads the same on its card and on its details', () => {
  it.each`
    availability | shown
    ${0}         | ${'Disponible'}
    ${'0'}       | ${'Disponible'}
    ${''}        | ${'Disponible'}
    ${false}     | ${'Disponible'}
    ${1}         | ${'En Location'}
    ${'1'}       | ${'En Location'}
    ${true}      | ${'En Location'}
    ${null}      | ${'En Location'}
    ${undefined} | ${'En Location'}
  `('availability $availability: "$shown" on both', ({ availability, shown }) => {
    expect(availabilityText(availability)).toBe(shown);
    expect(availabilityLabel(availability)).toBe(shown);
  });
});
