// The date forms the customer API writes: "2025-06-12", "2025-06-12 10:00:00"
// or ISO 8601. dayjs reads other texts too ("12/06/2025" month first, "05
// mars" as a day of 2001), so only these forms are read as dates.
const SERVER_DATE =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

export function isServerDate(text: string): boolean {
  return SERVER_DATE.test(text);
}
