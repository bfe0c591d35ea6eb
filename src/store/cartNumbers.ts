// The server sends some cart numbers as digit texts ("3", "55", "18500"). They
// are read once, where a server row enters the app, so that every later
// comparison (a row's key) and sum sees numbers.

const DIGITS = /^\s*[0-9]+\s*$/;
const DECIMAL = /^\s*[0-9]+(\.[0-9]+)?\s*$/;

/** An id: a digit text becomes its number; any other value stays as it came. */
export function readId<T>(value: T): T | number {
  return typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
}

/** A price: a plain number text ("18500", "1500.00") becomes its number; a display text stays. */
export function readPrice<T>(value: T): T | number {
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : value;
}

/** Whole units of at least 1: a digit text counts, a fraction counts its whole part, anything else 1. */
export function readQuantity(value: unknown): number {
  const number = typeof value === 'string' && DECIMAL.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 1
    ? Math.floor(number)
    : 1;
}
