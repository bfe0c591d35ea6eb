/*
 * Checks the country table and its filter: unique codes, the entry for Togo, and searches by name,
 * calling code or first letter, each compared through the names returned.
 */
import { COUNTRIES, filterCountries, flagOf, TOGO } from './countries';

const names = (search: string, letter: string | null = null) =>
  filterCountries(search, letter).map((country) => country.name);

describe('country list', () => {
  it('has each country once, Togo on 228 with its flag', () => {
    expect(new Set(COUNTRIES.map((country) => country.code)).size).toBe(COUNTRIES.length);
    expect(TOGO).toEqual({ code: 'TG', name: 'Togo', callingCode: '228' });
    expect(flagOf('TG')).toBe('🇹🇬');
  });

  // 'go' under T finds both Togo and Trinité-et-Tobago, so a match may sit at the end of a name;
  // toEqual fixes the order of the results too.
  it.each`
    search       | letter  | found
    ${'benin'}   | ${null} | ${['Bénin']}
    ${'+229'}    | ${null} | ${['Bénin']}
    ${'côte d'}  | ${null} | ${['Côte d’Ivoire']}
    ${'cote d’'} | ${null} | ${['Côte d’Ivoire']}
    ${'go'}      | ${'T'}  | ${['Togo', 'Trinité-et-Tobago']}
    ${'zzz'}     | ${null} | ${[]}
  `('"$search" under letter $letter finds $found', ({ search, letter, found }) => {
    expect(names(search, letter)).toEqual(found);
  });

  it('files accented names under their plain letter', () => {
    expect(names('', 'E')).toEqual(expect.arrayContaining(['Égypte', 'Équateur', 'Éthiopie']));
  });
});
