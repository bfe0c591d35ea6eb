// Dates of a rental. The booking works on the phone's calendar days; the
// server's "YYYY-MM-DD" texts are shown by reordering them, never through
// Date, which would move them a day back west of UTC.

const DAY_MS = 24 * 60 * 60 * 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Calendar days from the start to the end, both counted; an unset date is `now`. */
export function rentalDayCount(start: Date | undefined, end: Date | undefined, now: Date): number {
  const from = startOfDay(start ?? now).getTime();
  const to = startOfDay(end ?? now).getTime();
  // Rounded: a day across a clock change is 23 or 25 hours long.
  return Math.round((to - from) / DAY_MS) + 1;
}

/** "YYYY-MM-DD" in local time, as the booking sends it. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "DD/MM/YYYY" in local time, as the date row shows it. */
export function slashDayText(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "2025-06-12" as "12-06-2025"; any other text is shown as it came. */
export function dashDayText(text: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : (text ?? '');
}
