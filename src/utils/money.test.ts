/*
 * Covers prices both ways: parsePrice turns numbers and display texts into francs, while
 * formatPrice and groupFrench write them in French form. Missing, empty and NaN prices come out as
 * zero.
 */
import { formatPrice, groupFrench, parsePrice } from './money';

describe('parsePrice', () => {
  it.each([
    ['grouped text with currency', '12 500 FCFA', 12500],
    ['millions', '6 500 000 FCFA', 6500000],
    ['point and cents', '1500.00', 1500],
    ['comma and cents', '1 234,56', 1234],
    ['one fraction digit', '12,5', 12],
    ['fraction before the currency word', '1500.50 FCFA', 1500],
    ['point grouping thousands', '1.500', 1500],
    ['points grouping millions', '1.234.567', 1234567],
    ['no-break grouping spaces', '12\u00a0500\u202fFCFA', 12500],
    ['text zero', '0', 0],
    ['letters only', 'gratuit', 0],
    ['empty text', '', 0],
  ])('%s: %j gives %d', (_case, text, expected) => {
    // The fraction is cut before the other non-digits go: '1 234,56' loses ',56' and gives 1234,
    // not 123456.
    expect(parsePrice(text)).toBe(expected);
  });

  it.each([
    [12.5, 12.5],
    [6500000, 6500000],
    [0, 0],
    [Number.NaN, 0],
    [null, 0],
    [undefined, 0],
  ])('the number %p gives %p', (value, expected) => {
    // Numbers keep their fraction, unlike texts: 12.5 stays 12.5 while '12,5' gives 12.
    expect(parsePrice(value)).toBe(expected);
  });
});

describe('formatPrice', () => {
  it.each([
    [12500, '12 500FCFA'],
    [1234, '1 234FCFA'],
    [999, '999FCFA'],
    [1000000, '1 000 000FCFA'],
    [1234.5, '1 234,5FCFA'],
    [1.23456, '1,235FCFA'],
    [0, '0FCFA'],
    [Number.NaN, '0FCFA'],
    [null, '0FCFA'],
    [undefined, '0FCFA'],
    ['', '0FCFA'],
    ['12500', '12500FCFA'],
    ['12\u00a0500', '12 500FCFA'],
  ])('%p gives %j', (amount, expected) => {
    // A text is not regrouped, only its spaces are made plain: '12500' stays as it is.
    expect(formatPrice(amount)).toBe(expected);
  });
});

describe('groupFrench (no Intl)', () => {
  it.each([
    [999, '999'],
    [1000, '1 000'],
    [6500000, '6 500 000'],
    [1234.5, '1 234,5'],
    [1.23456, '1,235'],
    [12.0001, '12'],
    [-1234, '-1 234'],
  ])('%p gives %j', (amount, expected) => {
    // 12.0001 becomes '12.000' at three decimals, then loses its zeros and the comma.
    expect(groupFrench(amount)).toBe(expected);
  });

  it.each([999, 1000, 123456, 6500000, 1234.5, 0.25, -98765.432])(
    'agrees with the fr-FR locale for %p',
    (amount) => {
      // The locale groups with no-break spaces, hence the replacement before comparing.
      expect(groupFrench(amount)).toBe(amount.toLocaleString('fr-FR').replace(/\s/g, ' '));
    },
  );
});
