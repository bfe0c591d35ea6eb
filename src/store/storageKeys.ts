// Keys of the items the app keeps in device storage; each name equals its value.
export const ACCESS_TOKEN = 'ACCESS_TOKEN';
export const THEME = 'THEME';
export const ON_BOARDING = 'ON_BOARDING';
/** Key of the saved store state. */
export const PERSIST_ROOT = 'root';
