// A card's spoken name: the texts it shows, in the order they are drawn, so a
// screen reader says what a sighted customer reads (and the name still holds
// every visible word, as voice control needs). Empty parts are left out.
export function spoken(...parts: (string | number | null | undefined | false)[]): string {
  return parts
    .map((part) => (part === null || part === undefined || part === false ? '' : String(part)))
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .filter((part) => part !== '')
    .join(', ');
}
