// Amounts are whole francs CFA. Prices reach the app as numbers or as display
// texts such as "12 500 FCFA" or "1500.00".

type PriceInput = number | string | null | undefined;

// A "." or "," with one or two digits after it and no digit further on is a
// fraction ("1500.00", "1 234,56"); with three digits it groups thousands ("1.500").
const TRAILING_FRACTION = /[.,][0-9]{1,2}(?=[^0-9]*$)/;

/** A price as a number of francs; a text gives its whole francs, 0 when it holds no digit. */
export function parsePrice(value: PriceInput): number {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  const digits = value.replace(TRAILING_FRACTION, '').replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/**
 * French digit grouping with a decimal comma and at most three fraction
 * digits, for engines whose toLocaleString ignores the locale.
 */
export function groupFrench(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const [whole = '0', fraction = ''] = Math.abs(amount).toFixed(3).split('.');
  const grouped = whole.replace(/\B(?=([0-9]{3})+$)/g, ' ');
  const kept = fraction.replace(/0+$/, '');
  return kept === '' ? sign + grouped : `${sign}${grouped},${kept}`;
}

function plainSpaces(text: string): string {
  return text.replace(/\s/g, ' ');
}

// Checked once: Hermes built without Intl gives "1234.5" here.
const localeGroups = plainSpaces((1234.5).toLocaleString('fr-FR')) === '1 234,5';

function frenchNumber(amount: number): string {
  return localeGroups ? amount.toLocaleString('fr-FR') : groupFrench(amount);
}

/** The money text: "12 500FCFA", no space before the currency on purpose. */
export function formatPrice(amount: PriceInput): string {
  if (amount === null || amount === undefined || amount === '' || amount === 0) return '0FCFA';
  if (typeof amount === 'number' && Number.isNaN(amount)) return '0FCFA';
  const text = typeof amount === 'string' ? amount : frenchNumber(amount);
  return `${plainSpaces(text)}FCFA`;
}
