// How a moving truck of the server is read for the screens: the "value is
// set" rule, its pictures, its name and its figures.
import type { MovingVehicle } from '../../../api/types';
import { groupFrench, parsePrice } from '../../../utils/money';

export const MISSING = '-';

/** Present and neither 0, "", null nor false; the text "0" counts as set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}

/** `images` as a list: the list itself, or the JSON text of one; anything else gives none. */
export function parseImages(images: unknown): unknown[] {
  if (Array.isArray(images)) return images;
  if (typeof images !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(images);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * A picture address as the list loads it: a text that begins with "http"
 * (lower case), its "http://" turned into "https://"; anything else is none.
 */
export function toHttps(address: unknown): string | null {
  if (typeof address !== 'string' || !address.startsWith('http')) return null;
  return address.replace(/^http:\/\//i, 'https://');
}

/** The list card's picture, or null for the app's truck picture. */
export function cardPicture(vehicle: Pick<MovingVehicle, 'images'>): string | null {
  return toHttps(parseImages(vehicle.images)[0]);
}

/** The detail's and the summary's picture: the first address as received, or null. */
export function detailPicture(vehicle: Pick<MovingVehicle, 'images'>): string | null {
  const first = parseImages(vehicle.images)[0];
  return typeof first === 'string' && first !== '' ? first : null;
}

/** A value as received, "-" when there is none. */
export function shown(value: unknown): string {
  if (value === undefined || value === null || value === '') return MISSING;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : MISSING;
}

export function vehicleName(vehicle: Pick<MovingVehicle, 'marque' | 'modele'>): string {
  const parts = [vehicle.marque, vehicle.modele].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.length > 0 ? parts.join(' ') : MISSING;
}

/** "camion fourgon" as "Camion Fourgon". */
export function capitalised(text: unknown): string {
  if (typeof text !== 'string' || text === '') return MISSING;
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toLocaleUpperCase('fr-FR'),
  );
}

/** The card's price: the value read as a number, French grouping, and its unit. */
export function cardPrice(value: unknown, unit: ' FCFA/h' | ' FCFA/j'): string {
  const amount = typeof value === 'number' || typeof value === 'string' ? parsePrice(value) : 0;
  return `${groupFrench(amount)}${unit}`;
}

/** "4x2x2m", each missing side as "-". */
export function dimensions(vehicle: MovingVehicle): string {
  return `${shown(vehicle.longueur)}x${shown(vehicle.largeur)}x${shown(vehicle.hauteur)}m`;
}

export function equipmentOf(vehicle: MovingVehicle): string[] {
  const list = vehicle.equipements;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}
