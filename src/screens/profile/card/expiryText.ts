const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The expiry of a card as "MM/YYYY", read from the moment in UTC as the
 * sign-in area reads its dates, whatever the phone's time zone.
 */
export function expiryText(moment: Date): string {
  return `${pad(moment.getUTCMonth() + 1, 2)}/${pad(moment.getUTCFullYear(), 4)}`;
}
