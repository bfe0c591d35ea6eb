// Some answers and records carry numbers as numbers, digit texts or booleans:
// the car and garage screens compare them the way the server's own clients
// always have, converting types first.

/**
 * `value` compared with `n` after conversion: for 0 the number 0, "0", "" and
 * false match; for 1 the number 1, "1" and true. Absent and null never match.
 */
export function looselyEquals(value: unknown, n: 0 | 1): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'boolean') return Number(value) === n;
  if (typeof value === 'string') return Number(value) === n;
  return false;
}
