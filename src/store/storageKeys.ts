// Keys of the items the app keeps in device storage; each name equals its value.
export const ACCESS_TOKEN = 'ACCESS_TOKEN';
export const THEME = 'THEME';
export const ON_BOARDING = 'ON_BOARDING';
/** Set while the stored session token belongs to an ended session (it could not be removed). */
export const ENDED_TOKEN_MARK = 'ACCESS_TOKEN_ENDED';
/** Key of the saved store state. */
export const PERSIST_ROOT = 'root';
/** The payables and payments a signed-in customer has under way (payables.ts). */
export const KEPT_PAYABLES = 'KEPT_PAYABLES';
