// Asynchronous store actions shared by several screens.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { ApiReply, apiClient } from '../api/apiClient';
import type { ThemePalette } from '../theme/colors';
import { logError } from '../utils/log';
import {
  ADD_TO_CART,
  CHANGE_LANGUAGE,
  CHANGE_THEME,
  REMOVE_FROM_CART,
  SET_CART_DATA,
  UPDATE_CART_QUANTITY,
} from './actionTypes';
import { clearCartRowPending, markCartRowPending } from './cartPending';
import { isLoggedIn } from './storage';
import type { RootState } from './store';
import type { CartItem, LocalCartItem, ServerCartItem } from './types';

export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const changeThemeAction =
  (palette: ThemePalette): AppThunk =>
  async (dispatch) => {
    dispatch({ type: CHANGE_THEME, payload: palette });
  };

export const changeLanguageAction =
  (language: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: CHANGE_LANGUAGE, payload: language });
  };

/** One row of the server's cart, as GET "/cart" lists it. */
export interface ServerCartRow {
  product_variant_id: number | string;
  product_id?: number | string;
  qty: number;
  name?: string;
  price?: string | number | null;
  image?: string;
  [field: string]: unknown;
}

function toCartItem(row: ServerCartRow): ServerCartItem {
  return {
    ...row,
    id: row.product_variant_id,
    quantity: row.qty,
    name: row.name,
    price: row.price,
    image: row.image,
    product: { id: row.product_id, name: row.name, image: row.image },
  };
}

/** Replaces the whole local cart with these server rows, in their order. */
export function setCartData(rows: readonly ServerCartRow[]) {
  return { type: SET_CART_DATA, payload: rows.map(toCartItem) };
}

type Dispatch = (action: UnknownAction) => unknown;

// Reloads are not answered in order: only the answer of the newest one started
// may replace the list, so an older, staler answer never undoes a newer one.
let newestReload = 0;

async function loadServerCart(dispatch: Dispatch): Promise<void> {
  const reload = ++newestReload;
  try {
    const { data } = await apiClient.get<ApiReply<{ cart?: unknown }>>('/cart', {
      params: { latitude: 0, longitude: 0 },
    });
    if (reload !== newestReload) return;
    const cart = data?.data?.cart;
    if (data?.status === 1 && Array.isArray(cart)) {
      dispatch(setCartData(cart.filter(isRecord) as ServerCartRow[]));
    }
  } catch (error) {
    logError('Get Cart Error', error);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Replaces the cart rows with the server's; any other answer leaves the cart as it was. */
export const getCart = (): AppThunk => async (dispatch) => loadServerCart(dispatch);

/** Starts the reload right after a sign-in and resolves at once: device rows are not merged in. */
export const syncCart = (): AppThunk => async (dispatch) => {
  void loadServerCart(dispatch);
};

/** What a cart change came to; `message` is for the customer, empty when there is nothing to say. */
export interface CartChange {
  ok: boolean;
  message: string;
}

export const CART_CHANGE_FAILED_TEXT =
  "Le panier n'a pas pu être modifié. Vérifiez votre connexion et réessayez.";

const DONE: CartChange = { ok: true, message: '' };
/** A press on a row whose change is still under way: nothing was sent. */
const IGNORED: CartChange = { ok: false, message: '' };

/** What "Ajouter au panier" hands over: a product card or sample product with its quantity, or a cart row. */
export interface CartAddition {
  id: number | string;
  quantity?: number;
  variants?: unknown;
  product?: unknown;
  [field: string]: unknown;
}

type RowId = number | string;

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

/** The variant id a change of this row is sent under. */
export function cartVariantId(row: CartItem): RowId {
  return isEmptyId(row.id) ? (row.product_variant_id as RowId) : row.id;
}

function productRecordId(value: unknown): RowId | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The product id of a row: its server `product` record's, else its own `product_id`. */
export function cartProductId(row: CartItem): RowId | undefined {
  return productRecordId(row.product) ?? row.product_id;
}

function wholeQuantity(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 1;
}

function ownVariantId(item: CartAddition): RowId | undefined {
  const id = item.product_variant_id;
  return (typeof id === 'number' || typeof id === 'string') && id !== '' ? id : undefined;
}

/** The ids and the local row for an addition. */
export function cartRowFor(item: CartAddition): LocalCartItem {
  const recordId = productRecordId(item.product);
  let productId: RowId;
  let variantId: RowId;
  if (recordId !== undefined) {
    productId = recordId;
    variantId = item.id;
  } else {
    const first: unknown = Array.isArray(item.variants) ? item.variants[0] : undefined;
    productId = item.id;
    // A row that names its own variant is priced by it, so it is added under it.
    variantId = ownVariantId(item) ?? productRecordId(first) ?? item.id;
  }
  const { product, ...rest } = item;
  return {
    ...rest,
    // A sample product's name stays; a server row's record does not.
    ...(typeof product === 'string' && { product }),
    id: variantId,
    product_id: productId,
    product_variant_id: variantId,
    quantity: wholeQuantity(item.quantity),
  };
}

/**
 * Sends one change to the server. Only `status` 1 counts as done; a refusal
 * gives the server's message, a failure (no answer, HTTP error) the fixed text.
 */
async function postCartChange(path: string, body: object): Promise<CartChange> {
  try {
    const { data } = await apiClient.post<ApiReply>(path, body);
    const message = typeof data?.message === 'string' ? data.message.trim() : '';
    if (data?.status === 1) return { ok: true, message };
    return { ok: false, message: message || CART_CHANGE_FAILED_TEXT };
  } catch (error) {
    logError('CART CHANGE ERROR', error);
    return { ok: false, message: CART_CHANGE_FAILED_TEXT };
  }
}

type ChangeContext = { dispatch: Dispatch; getState: () => RootState };

interface RowChange {
  /** The request of a signed-in change. */
  send(context: ChangeContext): { path: string; body: object };
  /** The local change: a guest's at once, a signed-in one once the server took it. */
  apply(context: ChangeContext, signedIn: boolean): void;
}

/**
 * Runs one change of a row while the row is marked as under way. Signed in,
 * the local list follows only a change the server took, then the server's
 * list is reloaded; a guest's change is local only.
 */
function changeRow(id: RowId, change: RowChange): AppThunk<Promise<CartChange>> {
  return async (dispatch, getState) => {
    if (!markCartRowPending(id)) return IGNORED;
    const context = { dispatch, getState };
    try {
      const signedIn = await isLoggedIn().catch((error: unknown) => {
        logError('CART SESSION READ ERROR', error);
        return undefined;
      });
      if (signedIn === undefined) return { ok: false, message: CART_CHANGE_FAILED_TEXT };
      if (!signedIn) {
        change.apply(context, false);
        return DONE;
      }
      const { path, body } = change.send(context);
      const result = await postCartChange(path, body);
      if (result.ok) {
        change.apply(context, true);
        void loadServerCart(dispatch);
      }
      return result;
    } finally {
      clearCartRowPending(id);
    }
  };
}

function heldQuantity(state: RootState, id: RowId): number {
  return state.cart.cartData.find((row) => row.id === id)?.quantity ?? 0;
}

/**
 * Adds units of a product. "/cart/add" takes the row's quantity after the
 * call, so a signed-in add sends what the cart holds of the variant plus the
 * units added, and the local row takes the quantity sent.
 */
export function addToCart(item: CartAddition): AppThunk<Promise<CartChange>> {
  const row = cartRowFor(item);
  let sent = row.quantity;
  return changeRow(row.id, {
    send: ({ getState }) => {
      sent = heldQuantity(getState(), row.id) + row.quantity;
      return {
        path: '/cart/add',
        body: { product_id: row.product_id, product_variant_id: row.id, qty: sent },
      };
    },
    apply: ({ dispatch, getState }, signedIn) => {
      if (!signedIn) dispatch({ type: ADD_TO_CART, payload: row });
      else if (heldQuantity(getState(), row.id) > 0) {
        // Setting rather than adding: a reload that landed meanwhile already counts these units.
        dispatch({ type: UPDATE_CART_QUANTITY, payload: { item: row, quantity: sent } });
      } else dispatch({ type: ADD_TO_CART, payload: { ...row, quantity: sent } });
    },
  });
}

/** Sets a row's quantity, as its stepper asks; a quantity below 1 is not sent. */
export function updateCartQuantity(row: CartItem, qty: number): AppThunk<Promise<CartChange>> {
  const id = cartVariantId(row);
  if (!Number.isInteger(qty) || qty < 1) return async () => IGNORED;
  return changeRow(id, {
    send: () => ({
      path: '/cart/add',
      body: { product_id: cartProductId(row), product_variant_id: id, qty },
    }),
    apply: ({ dispatch }) =>
      dispatch({ type: UPDATE_CART_QUANTITY, payload: { item: row, quantity: qty } }),
  });
}

export function removeFromCart(row: CartItem): AppThunk<Promise<CartChange>> {
  const id = cartVariantId(row);
  return changeRow(id, {
    send: () => ({ path: '/cart/remove', body: { product_variant_id: id } }),
    apply: ({ dispatch }) => dispatch({ type: REMOVE_FROM_CART, payload: row }),
  });
}
