// The display form of a shop product: what the grids' cards draw and what the
// product detail receives. The home grid and the popular screen fill it in
// slightly different ways from the same server rows.
import type { Product, ProductVariant } from '../../../api/types';
import type { SampleProduct } from '../../../data/sampleProducts';
import { readId } from '../../../store/cartNumbers';
import { readNumber } from '../../../utils/numberText';

export type { Product, ProductVariant };

/** A product with the card fields set; every field of the server row is kept. */
export interface ProductCard extends Product {
  brand: string;
  model: string;
  year: string;
  /** Drawn as it stands: "18500 FCFA" on the home grid, the server's value on the popular screen. */
  price: string | number;
  /** 0: available. */
  availability: 0 | 1;
}

/** What the product detail opens with. */
export type ProductDetailItem = ProductCard | SampleProduct;

export const NO_PRICE = 'N/A';

// The server sends 0 or 1; a "0" text must not count as deliverable as a
// plain truthiness test would have it.
function isSet(flag: unknown): boolean {
  const number = readNumber(flag);
  return Number.isNaN(number) ? Boolean(flag) : number !== 0;
}

function firstVariant(product: Product): ProductVariant | undefined {
  return Array.isArray(product.variants) ? product.variants[0] : undefined;
}

const sameId = (a: unknown, b: unknown) => readId(a) === readId(b);

/**
 * The price of the variant the product is added under: a row naming its own
 * variant is priced by its `price`, else by that variant of its list; any
 * other row by its first variant.
 */
function shownPrice(product: Product): number | string | undefined {
  const own = product.product_variant_id;
  if (own == null || own === '') return firstVariant(product)?.price ?? undefined;
  if (product.price != null) return product.price;
  const variants = Array.isArray(product.variants) ? product.variants : [];
  return variants.find((variant) => sameId(variant?.id, own))?.price ?? undefined;
}

/** A card of the home tab's popular grid. */
export function toHomeCard(product: Product): ProductCard {
  const price = shownPrice(product);
  return {
    ...product,
    brand: product.name ?? '',
    model: '',
    year: product.category_name ?? '',
    price: price === undefined ? NO_PRICE : `${price} FCFA`,
    availability: isSet(product.is_deliverable) ? 0 : 1,
    image_url: product.image_url,
  };
}

/** A card of the "Produits populaires" screen. */
export function toPopularCard(product: Product): ProductCard {
  const price = shownPrice(product);
  return {
    ...product,
    brand: product.name ?? '',
    model: '',
    year: '',
    price: price ?? NO_PRICE,
    availability: readNumber(product.stock) > 0 ? 0 : 1,
    image_url: product.image_url,
  };
}
