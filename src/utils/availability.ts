// The one reading of `availability`, shared by the product and car cards and
// the car details, so a card and its details never disagree.
import { looselyEquals } from './looselyEquals';

export const AVAILABLE_TEXT = 'Disponible';
export const RENTED_TEXT = 'En Location';

/** Loosely 0 (the number 0, "0", "" or false) is available; anything else, absent and null included, is not. */
export function availabilityText(availability: unknown): string {
  return looselyEquals(availability, 0) ? AVAILABLE_TEXT : RENTED_TEXT;
}
