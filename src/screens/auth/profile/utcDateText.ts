const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The calendar date of a moment in UTC, as "DD/MM/YYYY". The birth date is
 * written so whatever the phone's time zone, as the profile form writes it.
 */
export function utcDateText(moment: Date): string {
  return `${pad(moment.getUTCDate(), 2)}/${pad(moment.getUTCMonth() + 1, 2)}/${pad(moment.getUTCFullYear(), 4)}`;
}
