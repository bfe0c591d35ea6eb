// Asynchronous store actions shared by several screens.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import {
  fetchCartRows,
  postCartQuantity,
  postCartRemoval,
  type CartPostAnswer,
} from '../api/cartApi';
import type { ThemePalette } from '../theme/colors';
import { logError } from '../utils/log';
import {
  ADD_TO_CART,
  CART_LOAD,
  CART_SESSION_STARTED,
  CHANGE_LANGUAGE,
  CHANGE_THEME,
  REMOVE_FROM_CART,
  SET_CART_DATA,
  UPDATE_CART_QUANTITY,
} from './actionTypes';
import { readId, readQuantity, readPrice } from './cartNumbers';
import { clearCartRowPending, markCartRowPending } from './cartPending';
import { newestAnswer } from './newestAnswer';
import { isLoggedIn } from './storage';
import type { RootState } from './store';
import type { CartItem, LocalCartItem, ServerCartItem } from './types';
import { isRecord } from '../api/listAnswers';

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
  qty: number | string;
  name?: string;
  price?: string | number | null;
  image?: string;
  [field: string]: unknown;
}

function toCartItem(row: ServerCartRow): ServerCartItem {
  const variantId = readId(row.product_variant_id);
  const productId = readId(row.product_id);
  const quantity = readQuantity(row.qty);
  return {
    ...row,
    product_variant_id: variantId,
    product_id: productId,
    qty: quantity,
    id: variantId,
    quantity,
    name: row.name,
    price: readPrice(row.price),
    image: row.image,
    product: { id: productId, name: row.name, image: row.image },
  };
}

/**
 * Replaces the whole local cart with these server rows, in their order. Rows
 * that are not records (null, a text) are left out.
 */
export function setCartData(rows: readonly unknown[]) {
  return {
    type: SET_CART_DATA,
    payload: rows.filter(isRecord).map((row) => toCartItem(row as ServerCartRow)),
  };
}

type Dispatch = (action: UnknownAction) => unknown;

// Reloads are not answered in order: only the answer of the newest one started
// may replace the list, so an older, staler answer never undoes a newer one.
const cartAnswers = newestAnswer();

/**
 * GET "/cart": the server's rows as they stand, or undefined when the load
 * failed or was refused. The list takes them only when no newer load started.
 */
async function loadServerCart(dispatch: Dispatch): Promise<CartItem[] | undefined> {
  const isNewest = cartAnswers.start();
  dispatch({ type: CART_LOAD, payload: 'pending' });
  const rows = await fetchCartRows();
  if (rows === undefined) {
    if (isNewest()) dispatch({ type: CART_LOAD, payload: 'failed' });
    return undefined;
  }
  const action = setCartData(rows);
  if (isNewest()) {
    dispatch(action);
    dispatch({ type: CART_LOAD, payload: 'loaded' });
  }
  return action.payload;
}

/** Replaces the cart rows with the server's; any other answer leaves the cart as it was. */
export const getCart = (): AppThunk => async (dispatch) => {
  await loadServerCart(dispatch);
};

/**
 * Right after a sign-in: the new account's cart is not known until its load
 * ends. Starts the reload and resolves at once; device rows are not merged in.
 */
export const syncCart = (): AppThunk => async (dispatch) => {
  dispatch({ type: CART_SESSION_STARTED });
  void loadServerCart(dispatch);
};

/** What a cart change came to; `message` is for the customer, empty when there is nothing to say. */
export interface CartChange {
  ok: boolean;
  message: string;
}

export const CART_CHANGE_FAILED_TEXT =
  "Le panier n'a pas pu être modifié. Vérifiez votre connexion et réessayez.";

/** A signed-in add works from the server's row: without it, nothing is sent. */
export const CART_LOAD_FAILED_TEXT =
  "Votre panier n'a pas pu être chargé : le produit n'a pas été ajouté. Vérifiez votre connexion et réessayez.";

/** "Ajouter au panier" pressed while the same product's change is still under way. */
export const CART_ROW_BUSY_TEXT =
  'Ce produit est déjà en cours de mise à jour dans votre panier. Patientez un instant.';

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
  const id = readId(value.id);
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The product id of a row: its server `product` record's, else its own `product_id`. */
export function cartProductId(row: CartItem): RowId | undefined {
  return productRecordId(row.product) ?? row.product_id;
}

function ownVariantId(item: CartAddition): RowId | undefined {
  const id = readId(item.product_variant_id);
  return (typeof id === 'number' || typeof id === 'string') && id !== '' ? id : undefined;
}

/** The ids and the local row for an addition. */
export function cartRowFor(item: CartAddition): LocalCartItem {
  const recordId = productRecordId(item.product);
  let productId: RowId;
  let variantId: RowId;
  if (recordId !== undefined) {
    productId = recordId;
    variantId = readId(item.id);
  } else {
    const first: unknown = Array.isArray(item.variants) ? item.variants[0] : undefined;
    productId = readId(item.id);
    // A row that names its own variant is priced by it, so it is added under it.
    variantId = ownVariantId(item) ?? productRecordId(first) ?? productId;
  }
  const { product, ...rest } = item;
  return {
    ...rest,
    // A sample product's name stays; a server row's record does not.
    ...(typeof product === 'string' && { product }),
    id: variantId,
    product_id: productId,
    product_variant_id: variantId,
    quantity: readQuantity(item.quantity),
  };
}

/**
 * A server's answer as the customer is told it: a refusal gives the server's
 * message, a failure (no answer, HTTP error) the fixed text.
 */
function cartChangeOf(answer: CartPostAnswer): CartChange {
  if (answer === undefined) return { ok: false, message: CART_CHANGE_FAILED_TEXT };
  if (answer.taken) return { ok: true, message: answer.message };
  return { ok: false, message: answer.message || CART_CHANGE_FAILED_TEXT };
}

type ChangeContext = { dispatch: Dispatch; getState: () => RootState };

interface RowChange {
  /** What is told when the row is busy with another change; nothing by default. */
  busy?: CartChange;
  /** A signed-in change's first step; a result stops it there, nothing sent. */
  prepare?(context: ChangeContext): Promise<CartChange | undefined>;
  /** The request of a signed-in change. */
  send(context: ChangeContext): Promise<CartPostAnswer>;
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
    if (!markCartRowPending(id)) return change.busy ?? IGNORED;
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
      const stopped = await change.prepare?.(context);
      if (stopped) return stopped;
      const result = cartChangeOf(await change.send(context));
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

function heldQuantity(rows: readonly CartItem[], id: RowId): number {
  return rows.find((row) => row.id === id)?.quantity ?? 0;
}

/**
 * Adds units of a product. "/cart/add" takes the row's quantity after the
 * call, so a signed-in add first loads the server's cart (the list on the
 * device may be behind it: another phone, a failed reload), sends that row's
 * quantity plus the units added, and the local row takes the quantity sent.
 */
export function addToCart(item: CartAddition): AppThunk<Promise<CartChange>> {
  const row = cartRowFor(item);
  let held = 0;
  let sent = row.quantity;
  return changeRow(row.id, {
    busy: { ok: false, message: CART_ROW_BUSY_TEXT },
    prepare: async ({ dispatch }) => {
      const serverRows = await loadServerCart(dispatch);
      if (serverRows === undefined) return { ok: false, message: CART_LOAD_FAILED_TEXT };
      held = heldQuantity(serverRows, row.id);
      return undefined;
    },
    send: () => {
      sent = held + row.quantity;
      return postCartQuantity({
        product_id: row.product_id,
        product_variant_id: row.id,
        qty: sent,
      });
    },
    apply: ({ dispatch, getState }, signedIn) => {
      if (!signedIn) dispatch({ type: ADD_TO_CART, payload: row });
      else if (heldQuantity(getState().cart.cartData, row.id) > 0) {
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
    send: () => postCartQuantity({ product_id: cartProductId(row), product_variant_id: id, qty }),
    apply: ({ dispatch }) =>
      dispatch({ type: UPDATE_CART_QUANTITY, payload: { item: row, quantity: qty } }),
  });
}

export function removeFromCart(row: CartItem): AppThunk<Promise<CartChange>> {
  const id = cartVariantId(row);
  return changeRow(id, {
    send: () => postCartRemoval(id),
    apply: ({ dispatch }) => dispatch({ type: REMOVE_FROM_CART, payload: row }),
  });
}
