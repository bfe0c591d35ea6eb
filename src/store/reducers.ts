// Reducers of the slices that use named action types. Ids are compared by
// strict equality: the number 12 and the text "12" are different ids.
import type { UnknownAction } from '@reduxjs/toolkit';

import { colors, ThemePalette } from '../theme/colors';
import * as types from './actionTypes';
import { logout } from './authSlice';
import type { AddressItem, CartItem, Order } from './types';

export interface ThemeState {
  theme: ThemePalette;
}

export interface ProfileState {
  language: string;
}

/**
 * Where the signed-in cart stands since the start or the sign-in: absent until
 * a load has been asked, then pending, failed, or loaded for good. Not saved.
 */
export type CartLoad = 'pending' | 'failed' | 'loaded';

export interface CartState {
  cartData: CartItem[];
  serverLoad?: CartLoad;
}

export interface AddressState {
  addressList: AddressItem[];
  selectedAddress: AddressItem | null;
  loading: boolean;
  error: string | null;
}

export interface OrderState {
  orders: Order[];
  isLoading: boolean;
  error: string | null;
}

export const initialThemeState: ThemeState = { theme: colors.light };
export const initialProfileState: ProfileState = { language: 'English(US)' };
export const initialCartState: CartState = { cartData: [] };
export const initialAddressState: AddressState = {
  addressList: [],
  selectedAddress: null,
  loading: false,
  error: null,
};
export const initialOrderState: OrderState = { orders: [], isLoading: false, error: null };

type PayloadOf<T> = UnknownAction & { payload: T };

export function themeReducer(state = initialThemeState, action: UnknownAction): ThemeState {
  if (action.type === types.CHANGE_THEME) {
    return { ...state, theme: (action as PayloadOf<ThemePalette>).payload };
  }
  return state;
}

export function profileReducer(state = initialProfileState, action: UnknownAction): ProfileState {
  if (action.type === types.CHANGE_LANGUAGE) {
    return { ...state, language: (action as PayloadOf<string>).payload };
  }
  return state;
}

export function cartReducer(state = initialCartState, action: UnknownAction): CartState {
  switch (action.type) {
    case types.ADD_TO_CART: {
      const row = (action as PayloadOf<CartItem>).payload;
      const exists = state.cartData.some((item) => item.id === row.id);
      return {
        ...state,
        cartData: exists
          ? state.cartData.map((item) =>
              item.id === row.id ? { ...item, quantity: item.quantity + row.quantity } : item,
            )
          : [...state.cartData, row],
      };
    }
    case types.REMOVE_FROM_CART: {
      const row = (action as PayloadOf<CartItem>).payload;
      return { ...state, cartData: state.cartData.filter((item) => item.id !== row.id) };
    }
    case types.UPDATE_CART_QUANTITY: {
      const { item: row, quantity } = (action as PayloadOf<{ item: CartItem; quantity: number }>)
        .payload;
      return {
        ...state,
        cartData: state.cartData.map((item) => (item.id === row.id ? { ...item, quantity } : item)),
      };
    }
    case types.SET_CART_DATA:
      return { ...state, cartData: (action as PayloadOf<CartItem[]>).payload };
    case types.CART_LOAD:
      // Once loaded, a later failed reload leaves the list as it was, still known.
      return state.serverLoad === 'loaded'
        ? state
        : { ...state, serverLoad: (action as PayloadOf<CartLoad>).payload };
    case types.CART_SESSION_STARTED: {
      const { serverLoad: _forgotten, ...rest } = state;
      return rest;
    }
    default:
      if (logout.match(action) && state.serverLoad !== undefined) {
        // The rows stay as a guest's; whether they came from an account no longer matters.
        const { serverLoad: _forgotten, ...rest } = state;
        return rest;
      }
      return state;
  }
}

export function addressReducer(state = initialAddressState, action: UnknownAction): AddressState {
  switch (action.type) {
    case types.GET_ADDRESS:
      return {
        ...state,
        addressList: (action as PayloadOf<AddressItem[]>).payload,
        loading: false,
      };
    case types.ADD_ADDRESS: {
      const added = (action as PayloadOf<AddressItem>).payload;
      const isDefault = (action as { meta?: { isDefault?: boolean } }).meta?.isDefault === true;
      // One default address: a new one takes the mark from the others.
      const others = isDefault
        ? state.addressList.map((item) => (item.is_default ? { ...item, is_default: 0 } : item))
        : state.addressList;
      return { ...state, addressList: [...others, added] };
    }
    case types.UPDATE_ADDRESS: {
      const address = (action as PayloadOf<AddressItem>).payload;
      return {
        ...state,
        addressList: state.addressList.map((item) => (item.id === address.id ? address : item)),
      };
    }
    case types.DELETE_ADDRESS: {
      const id = (action as PayloadOf<AddressItem['id']>).payload;
      return { ...state, addressList: state.addressList.filter((item) => item.id !== id) };
    }
    default:
      // The addresses belong to the customer who signed out.
      return logout.match(action) ? initialAddressState : state;
  }
}

export function orderReducer(state = initialOrderState, action: UnknownAction): OrderState {
  switch (action.type) {
    case types.GET_ORDERS_START:
      return { ...state, isLoading: true, error: null };
    case types.GET_ORDERS_SUCCESS:
      return { ...state, orders: (action as PayloadOf<Order[]>).payload, isLoading: false };
    case types.GET_ORDERS_FAILURE:
      return { ...state, isLoading: false, error: (action as PayloadOf<string>).payload };
    default:
      // The orders belong to the customer who signed out.
      return logout.match(action) ? initialOrderState : state;
  }
}
