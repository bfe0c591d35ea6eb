// The shop catalogue. Guests browse it too, so neither route needs a session.
import type { FastifyInstance } from 'fastify';

import { pictureUrl } from '../answerForms';
import { CATEGORIES, PRODUCTS, type ProductRecord } from '../fixtures/products';
import { ok } from '../reply';
import { asBody, BodyReader, notAnObject, sentFault } from '../validate';

/**
 * Serves both as the list of accepted sort values and as the key type of ORDER, so a new value
 * without a comparison fails type checking.
 */
const SORTS = ['popular', 'newest', 'price_asc', 'price_desc'] as const;

/**
 * The price used for sorting: the product's own, else its first variant's. A product with neither
 * counts as 0 and comes first in price_asc.
 */
function firstPrice(product: ProductRecord): number {
  return product.price ?? product.variants[0]?.price ?? 0;
}

const ORDER: Record<(typeof SORTS)[number], (a: ProductRecord, b: ProductRecord) => number> = {
  popular: (a, b) => b.sold - a.sold,
  newest: (a, b) => b.added.localeCompare(a.added),
  price_asc: (a, b) => firstPrice(a) - firstPrice(b),
  price_desc: (a, b) => firstPrice(b) - firstPrice(a),
};

export function productRoutes(customer: FastifyInstance): void {
  customer.post('/products', async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const limit = read.has('limit') ? read.integer('limit', { min: 1, max: 100 }) : 100;
    const offset = read.has('offset') ? read.integer('offset', { min: 0 }) : 0;
    const sort = read.has('sort') ? read.oneOf('sort', SORTS) : 'popular';
    // Coordinates are checked when sent but have no effect on the rows returned.
    if (read.has('latitude')) read.number('latitude', { min: -90, max: 90 });
    if (read.has('longitude')) read.number('longitude', { min: -180, max: 180 });
    const category = read.has('category_id') ? read.id('category_id') : undefined;
    if (sentFault(reply, read)) return reply;

    // filter also makes the copy that sort may reorder, leaving PRODUCTS as it is. The slice must
    // follow the sort: offset 20 with limit 10 then gives rows 20 to 29 of the sorted list.
    const rows = PRODUCTS.filter(
      (product) => category === undefined || product.category_id === category,
    )
      .sort(ORDER[sort])
      .slice(offset, offset + limit)
      .map(({ image, category_id, added: _added, ...product }) => ({
        ...product,
        category_id,
        category_name: CATEGORIES.find((row) => row.id === category_id)?.name ?? '',
        image_url: pictureUrl(request, image),
        variants: product.variants.map((variant) => ({ ...variant })),
      }));
    return ok(rows);
  });

  customer.get('/categories', async () => ok(CATEGORIES.map((row) => ({ ...row }))));
}
