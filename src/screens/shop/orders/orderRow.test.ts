/*
 * Checks how an order becomes a display row and how a list of orders is split into the ongoing and
 * completed pages. One builder supplies a complete order and each case overrides only the fields
 * it is about. The cases concentrate on incomplete server data: absent lines, pictures, dates and
 * lists.
 */
import { API_ORIGIN } from '../../../app/settings';
import { imageAssets } from '../../../assets/imageAssets';
import type { Order } from '../../../store/types';
import { orderDate, orderRows, toOrderRow } from './orderRow';

const line = { name: 'Gari blanc 5 kg', image: 'products/gari.png', price: '3500', quantity: 2 };
/**
 * The given fields are spread last, so a case can also replace a default with null.
 */
const buildOrder = (fields: Partial<Order> = {}): Order => ({
  id: 21,
  active_status: 2,
  items: [line, { name: 'Riz', image: 'products/riz.png', price: 21000, quantity: 1 }],
  created_at: '2024-01-05T10:00:00.000Z',
  final_total: '25500.00',
  delivery_boy_name: 'Yawo Mensah',
  color: '#C2410C',
  ...fields,
});

describe('order row', () => {
  it('reads the first line and keeps every field of the order', () => {
    expect(toOrderRow(buildOrder(), true)).toMatchObject({
      id: 21,
      color: '#C2410C',
      product: 'Gari blanc 5 kg',
      price: '25500.00 FCFA',
      unitPrice: '3500',
      qty: 2,
      date: '05 Janvier 2024',
      productImage: { uri: `${API_ORIGIN}/storage/products/gari.png` },
      delivery_man: 'Yawo Mensah',
    });
  });

  // Both cases leave no first line, so the name comes from the id and the unit price and quantity
  // take their defaults, 0 and 1.
  it.each([
    ['no lines', { items: [] }],
    ['no list of lines', { items: null }],
  ])('an order with %s is named by its number and shows the logo', (_name, fields) => {
    expect(toOrderRow(buildOrder(fields), false)).toMatchObject({
      product: 'Commande #21',
      unitPrice: 0,
      qty: 1,
      productImage: imageAssets.logo,
    });
  });

  it.each([[''], [null], [undefined]])(
    'a first line without picture (%p) shows the logo',
    (image) => {
      const row = toOrderRow(buildOrder({ items: [{ ...line, image }] }), false);
      expect(row.productImage).toBe(imageAssets.logo);
    },
  );

  // The key must be absent, not just empty: with `true`, a missing name would give an empty string
  // instead.
  it('leaves the delivery man to the ongoing list', () => {
    expect(toOrderRow(buildOrder(), false)).not.toHaveProperty('delivery_man');
  });

  // Days are read in local time, so these rows need a test zone at UTC: ahead of it, 23:59Z on 31
  // August becomes 1 September; behind it, "2025-12-01", parsed as midnight UTC, becomes 30
  // November.
  it.each([
    ['2024-01-05T10:00:00.000Z', '05 Janvier 2024'],
    ['2025-08-31T23:59:00Z', '31 Août 2025'],
    ['2025-12-01', '01 Décembre 2025'],
    ['pas une date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('date %p reads %p', (text, shown) => {
    expect(orderDate(text)).toBe(shown);
  });
});

describe('order lists', () => {
  // Statuses arrive as numbers or as text. The last one is no number and its order, id 6, appears
  // in neither list.
  const orders = [
    buildOrder({ id: 1, active_status: 6 }),
    buildOrder({ id: 2, active_status: '5' }),
    buildOrder({ id: 3, active_status: 0 }),
    buildOrder({ id: 4, active_status: 9 }),
    buildOrder({ id: 5, active_status: 1 }),
    buildOrder({ id: 6, active_status: 'annulée' }),
  ];

  it.each([
    ['ongoing', [2, 3, 5]],
    ['completed', [1, 4]],
  ] as const)('%s keeps the server order', (list, ids) => {
    expect(orderRows(orders, list).map((row) => row.id)).toEqual(ids);
  });

  it.each([[undefined], [null], [{}]])('a slice without a list (%p) is empty', (slice) => {
    expect(orderRows(slice, 'ongoing')).toEqual([]);
  });
});
