// Servers send some counts and flags as numbers, others as texts of digits.

/** A number, or a text that reads as one; missing, empty or other values give NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}
