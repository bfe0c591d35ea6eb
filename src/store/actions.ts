// Asynchronous store actions shared by several screens.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { ApiReply, apiClient } from '../api/apiClient';
import type { ThemePalette } from '../theme/colors';
import { logError } from '../utils/log';
import { CHANGE_LANGUAGE, CHANGE_THEME, SET_CART_DATA } from './actionTypes';
import type { RootState } from './store';
import type { CartItem } from './types';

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
  price?: unknown;
  image?: string;
  [field: string]: unknown;
}

function toCartItem(row: ServerCartRow): CartItem {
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

async function loadServerCart(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  try {
    const { data } = await apiClient.get<ApiReply<{ cart?: ServerCartRow[] }>>('/cart', {
      params: { latitude: 0, longitude: 0 },
    });
    if (data.status === 1) {
      dispatch(setCartData(data.data?.cart ?? []));
    }
  } catch (error) {
    logError('Get Cart Error', error);
  }
}

/** Replaces the cart rows with the server's; a failure leaves the cart as it was. */
export const getCart = (): AppThunk => async (dispatch) => loadServerCart(dispatch);

/** The same reload, right after a sign-in: rows of the guest cart are not merged in. */
export const syncCart = (): AppThunk => async (dispatch) => loadServerCart(dispatch);
