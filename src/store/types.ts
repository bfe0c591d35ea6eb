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

/** Fields every cart row has; other fields are kept as they came. */
interface CartRowFields {
  /** The product variant id: the row's key, compared strictly (55 and "55" differ). */
  id: number | string;
  /** Whole units, at least 1. */
  quantity: number;
  /** Unit price as it came: a text such as "18 500 FCFA", or a number. */
  price?: string | number | null;
  product_variant_id?: number | string;
  product_id?: number | string;
  [field: string]: unknown;
}

/**
 * A row made on the device from a product card or a sample product, with all
 * of its fields. Its `product`, when there is one, is a sample product's name.
 */
export interface LocalCartItem extends CartRowFields {
  product?: string;
}

/** A row of the server's cart, with `product` naming the product it belongs to. */
export interface ServerCartItem extends CartRowFields {
  product: { id?: number | string; name?: string; image?: string };
  qty?: number;
  name?: string;
  /** Path under "/storage/". */
  image?: string;
}

export type CartItem = LocalCartItem | ServerCartItem;

/** A delivery address as the server lists it; other fields are kept as they came. */
export interface AddressItem {
  id: number | string;
  /** Full name of the recipient. */
  name?: string | null;
  /** Phone number as typed. */
  mobile?: string | null;
  /** Street address, the text picked on the map. */
  address?: string | null;
  /** A text, or a record whose `name` is the city. */
  city?: string | { name?: string | null; [field: string]: unknown } | null;
  state?: string | null;
  country?: string | null;
  pincode?: string | null;
  type?: string | null;
  /** The default address when 1 or "1". */
  is_default?: number | string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  [field: string]: unknown;
}

/** The body of POST "/address/add", keys in the order the server receives them. */
export interface NewAddress {
  name: string;
  mobile: string;
  address: string;
  city: string;
  state: null;
  country: string;
  pincode: null;
  type: null;
  is_default: 0 | 1;
  latitude: number;
  longitude: number;
}

/** One line of an order; the screens read the first one only. */
export interface OrderLine {
  name?: string | null;
  /** Path of the picture under the server's storage folder. */
  image?: string | null;
  /** Unit price as the server gives it. */
  price?: number | string | null;
  quantity?: number | string | null;
  [field: string]: unknown;
}

/** One status change: the code and the date or date-time text it happened at. */
export type OrderStatusEntry = [code: number | string, at: string];

/** An order as GET "/orders" lists it; fields the screens do not read pass through. */
export interface Order {
  id: number | string;
  /** A number or a text of digits; compared by its numeric value. */
  active_status?: number | string | null;
  items?: OrderLine[] | null;
  /** ISO 8601 date-time. */
  created_at?: string | null;
  /** Shown as it arrives. */
  final_total?: number | string | null;
  delivery_boy_name?: string | null;
  /** The status history, oldest first: the list itself or its JSON text. */
  status?: OrderStatusEntry[] | string | null;
  [field: string]: unknown;
}

/** The body of POST "/place_order", keys in the order the server receives them. */
export interface OrderRequest {
  /** The cart sum. */
  total: number;
  delivery_charge: number;
  delivery_time: '';
  /** The amount to pay, discount taken off. */
  final_total: number;
  payment_method: 'fedapay';
  address_id: number | string;
  /** The cart rows' quantities in cart order, joined with ",". */
  quantity: string;
  /** The cart rows' variants in the same order, joined with ",". */
  product_variant_id: string;
  promocode_id: number | null;
}
