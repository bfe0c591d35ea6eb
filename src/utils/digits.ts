/** Keeps the digits of a typed number, as a phone's number pad would. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** A typed phone number as the phone keypad allows it: a leading "+", then digits. */
export function phoneKeypadText(text: string): string {
  const digits = digitsOnly(text);
  return text.trimStart().startsWith('+') ? `+${digits}` : digits;
}
