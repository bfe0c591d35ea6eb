// The dialer and the maps directions, opened from the pharmacy cards and the
// garage request details. The addresses are built from server fields, so only
// what reads as a phone number or a position goes into them.
import { openExternal } from '../../platform/links';

const DECIMAL = /^-?\d+(\.\d+)?$/;

function coordinate(value: unknown, limit: number): string | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) && n !== 0 && Math.abs(n) <= limit ? text : null;
}

/** The driving directions to a point, its coordinates written as given; null for no usable point. */
export function directionsUrl(latitude: unknown, longitude: unknown): string | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (lat === null || lng === null) return null;
  return `https://www.google.com/maps/dir/?api=1&destination=${lat},${lng}&travelmode=driving`;
}

// A contact may hold several numbers ("22 21 23 45 / 90 11 22 33") and an
// extension ("poste 12"): the dialer gets the first number, extension dropped.
const NUMBER_SEPARATOR = /[/,;|\n]|\s(?:ou|et)\s/i;
const EXTENSION = /\s*(?:poste|post|ext(?:ension)?\.?|p\.|x|#)\s*\d+\s*$/i;
const PHONE_TEXT = /^[\d\s().+-]+$/;

function dialDigits(piece: string): string | null {
  const text = piece.replace(EXTENSION, '').trim();
  if (!PHONE_TEXT.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 4 || digits.length > 15) return null;
  return `${/^\(?\+/.test(text) ? '+' : ''}${digits}`;
}

/** "tel:" with the first number the contact holds; null when none of it reads as one. */
export function phoneUrl(contact: unknown): string | null {
  if (typeof contact !== 'string') return null;
  for (const piece of contact.split(NUMBER_SEPARATOR)) {
    const number = dialDigits(piece);
    if (number !== null) return `tel:${number}`;
  }
  return null;
}

export function openMaps(latitude: unknown, longitude: unknown): void {
  const url = directionsUrl(latitude, longitude);
  if (url !== null) openExternal(url);
}

export function callPhone(contact: unknown): void {
  const url = phoneUrl(contact);
  if (url !== null) openExternal(url);
}
