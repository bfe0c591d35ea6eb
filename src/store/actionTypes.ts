// Action types of the theme, profile, cart, address and order slices.
export const CHANGE_THEME = 'CHANGE_THEME';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const ADD_TO_CART = 'ADD_TO_CART';
export const REMOVE_FROM_CART = 'REMOVE_FROM_CART';
/**
 * Payload is `{ item, quantity }`: the quantity replaces the row's, it is not added to it.
 */
export const UPDATE_CART_QUANTITY = 'UPDATE_CART_QUANTITY';
export const SET_CART_DATA = 'SET_CART_DATA';
/**
 * Payload is 'pending', then 'loaded' or 'failed'; the last two come only from the newest load
 * started.
 */
export const CART_LOAD = 'CART_LOAD';
export const CART_SESSION_STARTED = 'CART_SESSION_STARTED';
export const GET_ADDRESS = 'GET_ADDRESS';
export const ADD_ADDRESS = 'ADD_ADDRESS';
export const UPDATE_ADDRESS = 'UPDATE_ADDRESS';
/**
 * Payload is the bare id that was sent, not an entry.
 */
export const DELETE_ADDRESS = 'DELETE_ADDRESS';
export const GET_ORDERS_START = 'GET_ORDERS_START';
export const GET_ORDERS_SUCCESS = 'GET_ORDERS_SUCCESS';
export const GET_ORDERS_FAILURE = 'GET_ORDERS_FAILURE';
