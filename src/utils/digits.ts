/** Keeps the digits of a typed number, as a phone's number pad would. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
