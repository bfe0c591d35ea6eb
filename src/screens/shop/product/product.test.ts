/*
 * Checks how a server product is turned into the two kinds of card, home and popular, that lists
 * and the detail screen show. Each test builds a product, overrides the fields that matter and
 * compares the card it gets. Both cards choose the price by the same rules but write it
 * differently, and each derives its availability from another field: the home card from
 * is_deliverable, the popular one from stock.
 */
import type { Product } from '../../../api/types';
import { toHomeCard, toPopularCard } from './product';

/**
 * The overrides are spread last, so passing undefined really removes a default value. Without
 * overrides the first variant, at 18500, sets the price.
 */
const buildProduct = (fields: Partial<Product> = {}): Product => ({
  id: 12,
  name: 'Pagne wax 6 yards',
  image_url: 'http://127.0.0.1:8787/storage/products/pagne-wax.png',
  variants: [
    { id: 55, price: 18500 },
    { id: 56, price: 34000 },
  ],
  category_id: 1,
  category_name: 'Mode et pagnes',
  is_deliverable: 1,
  stock: 14,
  description: '<p>Pagne</p>',
  size: ['6 yards'],
  ...fields,
});

describe('product cards', () => {
  // A product naming its own variant uses its own price, or else that of the listed variant with
  // this id, matched even when the id is text. An unlisted id gives "N/A" and not the first
  // variant's price, and a price without an own variant is ignored. Only the home card appends the
  // currency.
  it.each`
    case                                | fields                                                   | home             | popular
    ${'first variant'}                  | ${{}}                                                    | ${'18500 FCFA'}  | ${18500}
    ${'a variant priced by text'}       | ${{ variants: [{ id: 55, price: '18 500' }] }}           | ${'18 500 FCFA'} | ${'18 500'}
    ${'no variant'}                     | ${{ variants: [] }}                                      | ${'N/A'}         | ${'N/A'}
    ${'variants missing'}               | ${{ variants: undefined }}                               | ${'N/A'}         | ${'N/A'}
    ${'own variant and price'}          | ${{ product_variant_id: 96, price: 2500 }}               | ${'2500 FCFA'}   | ${2500}
    ${'own variant, no variants'}       | ${{ product_variant_id: 96, price: 2500, variants: [] }} | ${'2500 FCFA'}   | ${2500}
    ${'a price without own variant'}    | ${{ price: 2500 }}                                       | ${'18500 FCFA'}  | ${18500}
    ${'own variant, no price'}          | ${{ product_variant_id: 56 }}                            | ${'34000 FCFA'}  | ${34000}
    ${'own variant as text, no price'}  | ${{ product_variant_id: '56' }}                          | ${'34000 FCFA'}  | ${34000}
    ${'own variant unlisted, no price'} | ${{ product_variant_id: 99 }}                            | ${'N/A'}         | ${'N/A'}
  `('price: $case', ({ fields, home, popular }) => {
    expect(toHomeCard(buildProduct(fields)).price).toBe(home);
    expect(toPopularCard(buildProduct(fields)).price).toBe(popular);
  });

  // The scale is inverted: deliverable gives 0, which the detail screen reads as available, and a
  // missing value gives 1.
  it.each`
    is_deliverable | availability
    ${1}           | ${0}
    ${true}        | ${0}
    ${'1'}         | ${0}
    ${0}           | ${1}
    ${'0'}         | ${1}
    ${false}       | ${1}
    ${undefined}   | ${1}
  `('home availability of is_deliverable $is_deliverable: $availability', (row) => {
    expect(toHomeCard(buildProduct({ is_deliverable: row.is_deliverable })).availability).toBe(
      row.availability,
    );
  });

  // Stock above zero gives 0; an empty, negative or missing stock gives 1.
  it.each`
    stock        | availability
    ${14}        | ${0}
    ${'3'}       | ${0}
    ${0}         | ${1}
    ${'0'}       | ${1}
    ${-2}        | ${1}
    ${undefined} | ${1}
  `('popular availability of stock $stock: $availability', ({ stock, availability }) => {
    expect(toPopularCard(buildProduct({ stock })).availability).toBe(availability);
  });

  it('fills the display fields and keeps every server field', () => {
    const product = buildProduct({ sold: 230, rating: 4.7 });
    // Compares the whole card, so a lost server field or an unexpected extra one fails here.
    expect(toHomeCard(product)).toEqual({
      ...product,
      brand: 'Pagne wax 6 yards',
      model: '',
      year: 'Mode et pagnes',
      price: '18500 FCFA',
      availability: 0,
    });
    expect(toPopularCard(product)).toMatchObject({ brand: 'Pagne wax 6 yards', year: '' });
    // Missing names must become empty texts, not undefined.
    expect(toHomeCard(buildProduct({ category_name: undefined, name: undefined }))).toMatchObject({
      brand: '',
      year: '',
    });
  });
});
