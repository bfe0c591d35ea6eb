// The longest text the customer API takes in each field a customer types.
// The app's fields stop at these lengths and the sandbox validates with the
// same table, so the two never drift. No imports: the sandbox reads it too.
export const FieldLimits = {
  name: 100,
  email: 254,
  /** "+", the calling code and the number: at most 15 digits in all. */
  mobile: 16,
  /** A number typed without its "+". */
  phoneDigits: 15,
  password: 40,
  address: 255,
  city: 100,
  promoCode: 50,
  /** The mobile-money number of a payment. */
  paymentPhone: 30,
  carModel: 100,
  longText: 2000,
  quoteDescription: 4000,
  review: 1000,
  search: 100,
  deliveryTime: 100,
} as const;

/** The whole numbers the customer API takes in a moving reservation. */
export const MovingRanges = {
  hours: { min: 1, max: 72 },
  assistants: { min: 0, max: 10 },
} as const;
