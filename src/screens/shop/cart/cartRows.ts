// What the cart screens read off a row: its title, picture, size text and the
// cart total. Rows come in two forms (made on the device, or taken from the
// server's cart) and carry the fields of whatever was added.
import type { ImageSourcePropType } from 'react-native';

import { storagePictureUrl } from '../../../api/apiClient';
import { imageAssets, type ImageKey } from '../../../assets/imageAssets';
import type { CartItem } from '../../../store/types';
import { readQuantity } from '../../../store/cartNumbers';
import { parsePrice } from '../../../utils/money';

/** The dot colour of a row without one. */
export const DEFAULT_ROW_COLOR = '#7A5548';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The first non-empty of `product` (a sample product's name), `name`, `brand`, `title`. */
export function cartRowTitle(row: CartItem): string {
  for (const value of [row.product, row.name, row.brand, row.title]) {
    const found = text(value);
    if (found !== '') return found;
  }
  return '';
}

const WHOLE_ADDRESS = /^https?:\/\//i;

/**
 * A sample product's own picture, else the product's `image_url`, else the
 * server row's `image` path under "/storage/".
 */
export function cartRowPicture(row: CartItem): ImageSourcePropType | undefined {
  const key = text(row.productImage);
  if (key !== '' && key in imageAssets) return imageAssets[key as ImageKey];
  const address = text(row.image_url);
  if (address !== '') return { uri: address };
  const image = text(row.image);
  if (image === '') return undefined;
  const uri = WHOLE_ADDRESS.test(image) ? image : storagePictureUrl(image);
  return uri === undefined ? undefined : { uri };
}

/** The size as shown: a list of labels joined by commas ("S,M"); empty when there is none. */
export function cartRowSize(row: CartItem): string {
  const { size } = row;
  if (Array.isArray(size)) return size.join(',');
  if (typeof size === 'number') return String(size);
  return text(size);
}

/** Whole units: what the row shows, what the sums count and what an order sends. */
export function cartRowQuantity(row: CartItem): number {
  return readQuantity(row.quantity);
}

export function cartRowColor(row: CartItem): string {
  return text(row.color) || DEFAULT_ROW_COLOR;
}

/** The cart tab's total: unit price times quantity; a price without a digit ("N/A") adds 0. */
export function calculateTotal(rows: readonly CartItem[]): number {
  return rows.reduce(
    (total, row) => total + parsePrice(row.price as string | number | null) * cartRowQuantity(row),
    0,
  );
}

/** A unit price in whole francs: a number counts its whole part, a text its digits. */
function wholeFrancs(price: unknown): number {
  if (typeof price === 'number') return Number.isFinite(price) ? Math.trunc(price) : 0;
  return typeof price === 'string' ? parsePrice(price) : 0;
}

/** The check-out's sum, in whole francs: the amount shown is the amount placed. */
export function checkoutSum(rows: readonly CartItem[]): number {
  return rows.reduce((sum, row) => sum + wholeFrancs(row.price) * cartRowQuantity(row), 0);
}
