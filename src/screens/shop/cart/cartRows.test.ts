/*
 * Checks the readers of a cart row against both kinds of row: one passed through `setCartData`, as
 * the server's rows are, and ones built by hand with just the fields a case needs. The tables
 * cover the order in which title and picture fields are tried, the forms a size can take, and the
 * total as it reads once `formatPrice` has formatted it.
 */
import { IMAGE_BASE_URL } from '../../../api/apiClient';
import { imageAssets } from '../../../assets/imageAssets';
import { setCartData } from '../../../store/actions';
import type { CartItem } from '../../../store/types';
import { formatPrice } from '../../../utils/money';
import { calculateTotal, cartRowPicture, cartRowSize, cartRowTitle } from './cartRows';

/**
 * The given fields are spread last, so a case can replace the default id and quantity.
 */
const row = (fields: Record<string, unknown>): CartItem => ({ id: 1, quantity: 1, ...fields });
/**
 * Built by the real action creator when the module loads, so a change in how it maps server fields
 * shows up in the first case below.
 */
const [serverRow] = setCartData([
  {
    product_variant_id: 55,
    product_id: 12,
    qty: 2,
    name: 'Pagne wax 6 yards',
    price: '18 500 FCFA',
    image: 'products/pagne-wax.png',
  },
]).payload;

describe('cart row title and picture', () => {
  it.each([
    [
      'a server row: its name, its image under /storage/',
      serverRow!,
      'Pagne wax 6 yards',
      { uri: `${IMAGE_BASE_URL}/storage/products/pagne-wax.png` },
    ],
    [
      'a sample product: its product text and own picture',
      row({
        product: 'Casque sans fil',
        productImage: 'headphone1',
        image_url: 'http://x.tg/a.png',
      }),
      'Casque sans fil',
      imageAssets.headphone1,
    ],
    [
      'a product card: its name and image_url',
      row({ name: 'Riz 25 kg', brand: 'Riz', image_url: 'http://x.tg/riz.png' }),
      'Riz 25 kg',
      { uri: 'http://x.tg/riz.png' },
    ],
    [
      'blank fields fall through to brand, then title',
      row({ product: ' ', name: '', brand: '', title: 'Titre' }),
      'Titre',
      undefined,
    ],
    [
      'an image that is already a whole address',
      row({ name: 'Lampe', image: 'https://cdn.tg/lampe.png' }),
      'Lampe',
      { uri: 'https://cdn.tg/lampe.png' },
    ],
    [
      'an unknown picture key and nothing else',
      row({ brand: 'B', productImage: 'nope' }),
      'B',
      undefined,
    ],
  ])('%s', (_case, item, title, picture) => {
    // The title is a plain string, so identity will do; the picture may be a fresh `{ uri }`
    // object on each call, which only a comparison by content can match.
    expect(cartRowTitle(item)).toBe(title);
    expect(cartRowPicture(item)).toEqual(picture);
  });

  // A list is joined without spaces and a number becomes text; a missing size reads as an empty
  // string, never as "undefined".
  it.each([
    [['S', 'M'], 'S,M'],
    ['6 yards', '6 yards'],
    [42, '42'],
    ['', ''],
    [undefined, ''],
  ])('size %p reads %p', (size, text) => {
    expect(cartRowSize(row({ size }))).toBe(text);
  });
});

describe('calculateTotal', () => {
  // First case: 6 500 000 × 1 + 2500 × 2 = 6 505 000. Second: 0 × 3 + 18 500 × 2 = 37 000.
  it.each([
    [
      'a text price and a number price',
      [row({ price: '6 500 000 FCFA', quantity: 1 }), row({ price: 2500, quantity: 2 })],
      '6 505 000FCFA',
    ],
    [
      '"N/A" adds 0, the other rows still count',
      [row({ price: 'N/A', quantity: 3 }), row({ price: '18 500 FCFA', quantity: 2 })],
      '37 000FCFA',
    ],
    ['an empty cart', [], '0FCFA'],
  ])('%s', (_case, rows, shown) => {
    expect(formatPrice(calculateTotal(rows))).toBe(shown);
  });
});
