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

/** "tel:" with the number's leading "+" and its digits; null when it holds no digit. */
export function phoneUrl(contact: unknown): string | null {
  if (typeof contact !== 'string') return null;
  const text = contact.trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

export function openMaps(latitude: unknown, longitude: unknown): void {
  const url = directionsUrl(latitude, longitude);
  if (url !== null) openExternal(url);
}

export function callPhone(contact: unknown): void {
  const url = phoneUrl(contact);
  if (url !== null) openExternal(url);
}
