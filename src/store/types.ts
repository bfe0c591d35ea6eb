// Records kept in the store.

/** The signed-in customer, as the server sends it; stored and replaced whole. */
export interface User {
  id: number | string;
  name?: string | null;
  mobile?: string | null;
  email?: string | null;
  profile?: string | null;
  gender?: string | null;
  dateOfBirth?: string | null;
  type_login?: 'google' | 'otp' | string;
  [field: string]: unknown;
}

/** A cart row: `id` is the product variant id; other fields are kept unchanged. */
export interface CartItem {
  id: number | string;
  quantity: number;
  [field: string]: unknown;
}

export interface AddressItem {
  id: number | string;
  [field: string]: unknown;
}

export type Order = Record<string, unknown>;
