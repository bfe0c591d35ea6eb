// The signed-in cart's calls. When they go out and what the list then shows is
// the store's work (the cart actions of src/store/actions.ts).
import { apiClient, type ApiReply } from './apiClient';
import { logError } from '../utils/log';
import type { RecordId } from './types';

/** GET "/cart": the rows as the server sent them; undefined when the load failed or was refused. */
export async function fetchCartRows(): Promise<unknown[] | undefined> {
  try {
    const { data } = await apiClient.get<ApiReply<{ cart?: unknown }>>('/cart', {
      params: { latitude: 0, longitude: 0 },
    });
    const cart = data?.data?.cart;
    return data?.status === 1 && Array.isArray(cart) ? cart : undefined;
  } catch (error) {
    logError('Get Cart Error', error);
    return undefined;
  }
}

/**
 * How the server answered a cart change: `taken` only for `status` 1, and its
 * message trimmed (empty when it sent none). Undefined when no answer came.
 */
export type CartPostAnswer = { taken: boolean; message: string } | undefined;

async function postCartChange(path: string, body: object): Promise<CartPostAnswer> {
  try {
    const { data } = await apiClient.post<ApiReply>(path, body);
    const message = typeof data?.message === 'string' ? data.message.trim() : '';
    return { taken: data?.status === 1, message };
  } catch (error) {
    logError('CART CHANGE ERROR', error);
    return undefined;
  }
}

/** "/cart/add" sets the row's quantity to `qty`: the units held plus the ones added. */
export function postCartQuantity(row: {
  product_id: RecordId | undefined;
  product_variant_id: RecordId;
  qty: number;
}): Promise<CartPostAnswer> {
  return postCartChange('/cart/add', row);
}

export function postCartRemoval(productVariantId: RecordId): Promise<CartPostAnswer> {
  return postCartChange('/cart/remove', { product_variant_id: productVariantId });
}
