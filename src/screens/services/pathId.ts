// Ids that go into a request path come from route params and push messages.

/** A positive whole id (a number or its digits as text), else null: nothing is sent. */
export function pathId(value: unknown): number | null {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
