// What the rental screens write for a car's fields.
import type { Car } from '../../../api/types';
import { availabilityText } from '../../../utils/availability';
import { looselyEquals } from '../../../utils/looselyEquals';

/** Brand and model, one blank between. */
export function carName(car: Pick<Car, 'brand' | 'model'> | null | undefined): string {
  return `${car?.brand ?? ''} ${car?.model ?? ''}`;
}

/** The cards' reading, so a car's details never disagree with its card. */
export const availabilityLabel = availabilityText;

/** `clim` 0 (loosely) is air conditioning; anything else, absent included, none. */
export function climLabel(clim: unknown): string {
  return looselyEquals(clim, 0) ? 'Oui' : 'Non';
}

/** A value shown as it came; nothing for absent or null. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
