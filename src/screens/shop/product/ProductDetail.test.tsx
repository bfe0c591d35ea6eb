// Fixtures hold text-only HTML: jest-expo's Image stand-in trips on the
// renderer's <img>.
import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { apiClient } from '../../../api/apiClient';
import { homeProductData } from '../../../data/sampleProducts';
import { strings } from '../../../i18n/strings';
import { navigationRef } from '../../../navigation/navigationRef';
import { allRoutes, keychain, shownPath, startApp } from '../../../navigation/navigatorTestTree';
import {
  CART_CHANGE_FAILED_TEXT,
  CART_LOAD_FAILED_TEXT,
  CART_ROW_BUSY_TEXT,
} from '../../../store/actions';
import { clearCartRowPending, markCartRowPending } from '../../../store/cartPending';
import { ACCESS_TOKEN } from '../../../store/storageKeys';
import { settle } from '../../auth/shared/authTestUtils';
import { renderInStack, StandIn } from '../../auth/shared/stepTestStack';
import { toHomeCard, type ProductDetailItem } from './product';
import { ProductDetail } from './ProductDetail';
import { buildProduct } from '../shopTestUtils';

// Jest lifts this call above the imports, so the factory loads its replacement with
// jest.requireActual instead of using an imported name, which would not be ready yet.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

/**
 * Takes over the transport of the shared client, so what the screen sends through it is answered
 * by the handlers set here and recorded in mock.history. A request without a handler gets a 404,
 * which means a test must register each reply it counts on.
 */
const mock = new AxiosMockAdapter(apiClient);

/**
 * The item most tests open. Its only variant, 40, is priced by text, so one unit totals 6 500 000.
 * With sold and rating left undefined, the badge falls back to availability and the rating line to
 * its defaults; tests that need other values spread them over this card.
 */
const camera = toHomeCard(
  buildProduct(4, {
    name: 'Appareil photo',
    variants: [{ id: 40, price: '6 500 000' }],
    description: '<p>Capteur <strong>24 Mpx</strong>.</p>',
    size: ['S', 'M'],
    sold: undefined,
    rating: undefined,
  }),
);

async function open(item: ProductDetailItem) {
  const view = renderInStack(
    { ProductDetail, Reviews: StandIn },
    { initialParams: { ProductDetail: { item } } },
  );
  await settle();
  return view;
}

/**
 * getByRole throws when no button, or more than one, carries this name, so each press also asserts
 * that exactly one such button is drawn.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const total = () => screen.getByTestId('detail-total');
/**
 * Filters the history anew at each call, so a count taken after a later press includes it, and
 * posts to other addresses do not disturb it.
 */
const cartPosts = () => mock.history.post.filter((r) => r.url === '/cart/add');

// The cart reply has to be registered last, since reset drops the handlers too. Clearing the
// keychain makes each test start as a guest until it stores an access token itself.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  keychain.clear();
  // A signed-in add starts from the server's cart: here an empty one.
  mock.onGet('/cart').reply(200, { status: 1, data: { cart: [] } });
});

describe('product detail', () => {
  // The first row shows sales winning over availability in the badge. The others leave sold
  // undefined, so only an availability that reads as 1, number or text, gives "En Location", while
  // the rating line uses 4.5 and 100+.
  it.each`
    case                                 | fields                           | badge            | rating
    ${'a sample product with its sales'} | ${{ sold: 5642, rating: '4.8' }} | ${'5642 vendus'} | ${'4.8 (5642 Avis)'}
    ${'a card rented out, no sales'}     | ${{ availability: 1 }}           | ${'En Location'} | ${'4.5 (100+ Avis)'}
    ${'a card available, no sales'}      | ${{ availability: 0 }}           | ${'Disponible'}  | ${'4.5 (100+ Avis)'}
    ${'availability as text "1"'}        | ${{ availability: '1' }}         | ${'En Location'} | ${'4.5 (100+ Avis)'}
    ${'no availability, no sales'}       | ${{ availability: undefined }}   | ${'Disponible'}  | ${'4.5 (100+ Avis)'}
  `('$case: badge "$badge", rating line "$rating"', async ({ fields, badge, rating }) => {
    await open({ ...camera, ...fields });
    expect(screen.getByTestId('detail-badge')).toHaveTextContent(badge);
    expect(screen.getByRole('button', { name: rating })).toBeTruthy();
  });

  it('draws the name, the HTML text, and the default text without a description', async () => {
    await open(camera);
    expect(screen.getByRole('header', { name: 'Appareil photo' })).toBeTruthy();
    expect(screen.getByText(/24 Mpx/)).toBeTruthy();
    // The first tree is taken down before the second render, so a single screen is mounted when
    // the default text is looked up.
    screen.unmount();
    // An empty description counts as missing, just as an undefined one does.
    await open({ ...camera, description: '' });
    expect(screen.getByText(strings.descText)).toBeTruthy();
  });

  it.each`
    case               | size          | chips
    ${'a list'}        | ${['S', 'M']} | ${['Taille S', 'Taille M']}
    ${'a single text'} | ${'M'}        | ${['Taille M']}
    ${'an empty list'} | ${[]}         | ${[]}
    ${'no size'}       | ${undefined}  | ${[]}
  `('sizes from $case: $chips', async ({ size, chips }) => {
    await open({ ...camera, size });
    // The screen has other buttons, such as the stepper and the cart button, so chips are picked
    // out by their "Taille" label. Calling startsWith on each label also makes the test fail if a
    // button has none.
    const shown = screen
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label.startsWith('Taille'));
    expect(shown).toEqual(chips);
    // The heading must come and go with the chips: an empty list leaves no lone "Taille" above
    // nothing.
    expect(screen.queryByText('Taille') !== null).toBe(chips.length > 0);
  });

  it('a chip once chosen stays chosen when pressed again', async () => {
    await open(camera);
    const chip = (label: string) => screen.getByRole('button', { name: `Taille ${label}` });
    press('Taille M');
    // The second press must not clear the choice: a chip sets its own index and never toggles it,
    // so only pressing another chip moves the selection.
    press('Taille M');
    expect(chip('M').props.accessibilityState).toEqual({ selected: true });
    press('Taille S');
    expect(chip('S').props.accessibilityState).toEqual({ selected: true });
    expect(chip('M').props.accessibilityState).toEqual({ selected: false });
  });

  it('the stepper never goes below 1 and the total follows it', async () => {
    await open(camera);
    expect(total()).toHaveTextContent('6 500 000FCFA');
    // Pressed at 1, this must change nothing. The next increase then gives 2 × 6 500 000 = 13 000
    // 000; had the quantity dropped to 0, the total would read 6 500 000 instead.
    press('Diminuer la quantité');
    expect(screen.getByTestId('detail-quantity')).toHaveTextContent('1');
    press('Augmenter la quantité');
    expect(total()).toHaveTextContent('13 000 000FCFA');
  });

  it('a price without digits totals "0FCFA"', async () => {
    await open({ ...camera, price: 'N/A' });
    press('Augmenter la quantité');
    // The anchors refuse a longer amount that merely ends in 0FCFA. The unit price counts 0, so
    // raising the quantity to 2 leaves the total at 0.
    expect(total()).toHaveTextContent(/^0FCFA$/);
  });

  // Two increases bring the quantity to 3, and adding does not reset it, so the second press adds
  // 3 more. The row must hold the sum, 6, rather than a second row or the last quantity.
  it('a guest adds the quantity twice into one row, confirmed each time', async () => {
    const view = await open(camera);
    press('Augmenter la quantité');
    press('Augmenter la quantité');
    press(strings.addToCart);
    await settle();
    expect(screen.getByText(strings.productAddedToCart)).toBeTruthy();
    press(strings.addToCart);
    await settle();
    expect(view.store.getState().cart.cartData).toMatchObject([
      { id: 40, product_id: 4, product_variant_id: 40, quantity: 6 },
    ]);
    // A guest's cart lives in the store alone: nothing may be posted.
    expect(mock.history.post).toHaveLength(0);
  });

  it('signed in: one request per press, and the confirmation only after success', async () => {
    keychain.set(ACCESS_TOKEN, '"tok-kossi"');
    // Holds the resolver of the pending reply, so the test can look at the screen while the
    // request is still under way and decide when the server answers.
    let answer: ((reply: [number, object]) => void) | undefined;
    mock
      .onPost('/cart/add')
      .replyOnce(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await open(camera);
    press(strings.addToCart);
    // Comes with no wait after the first press, before the request has been answered; it must be
    // dropped, not queued, so one post is counted below.
    press(strings.addToCart);
    await settle();
    expect(cartPosts()).toHaveLength(1);
    expect(screen.queryByText(strings.productAddedToCart)).toBeNull();

    // The reply is released inside act so that the state updates it sets off are applied before
    // the confirmation is looked up.
    await act(async () => answer!([200, { status: 1, message: 'Ajouté' }]));
    await settle();
    expect(screen.getByText(strings.productAddedToCart)).toBeTruthy();
    // The adapter records the request body as serialized text, hence the parse before comparing.
    expect(JSON.parse(cartPosts()[0]!.data)).toEqual({
      product_id: 4,
      product_variant_id: 40,
      qty: 1,
    });
  });

  it('a product priced by its own variant is added under that variant', async () => {
    keychain.set(ACCESS_TOKEN, '"tok-kossi"');
    mock.onPost('/cart/add').reply(200, { status: 1 });
    // The product names variant 96 at 22000, while the first in its list is 95 at 24500. Taking
    // the first variant would show a wrong total and post the wrong id.
    const fan = toHomeCard(
      buildProduct(31, {
        variants: [
          { id: 95, price: 24500 },
          { id: 96, price: 22000 },
        ],
        product_variant_id: 96,
        price: 22000,
      }),
    );
    await open(fan);
    expect(total()).toHaveTextContent('22 000FCFA');
    press(strings.addToCart);
    await settle();
    expect(JSON.parse(cartPosts()[0]!.data)).toEqual({
      product_id: 31,
      product_variant_id: 96,
      qty: 1,
    });
  });

  // The replies are functions because the table is built before any test runs: a handler
  // registered there directly would be wiped by the reset in beforeEach.
  it.each`
    case           | reply                                                                                                       | message
    ${'a refusal'} | ${() => mock.onPost('/cart/add').reply(200, { status: 0, message: 'Ce produit est en rupture de stock.' })} | ${'Ce produit est en rupture de stock.'}
    ${'no answer'} | ${() => mock.onPost('/cart/add').networkError()}                                                            | ${CART_CHANGE_FAILED_TEXT}
  `('signed in, $case shows its message and adds nothing', async ({ reply, message }) => {
    keychain.set(ACCESS_TOKEN, '"tok-kossi"');
    reply();
    const view = await open(camera);
    press(strings.addToCart);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(strings.productAddedToCart)).toBeNull();
    expect(view.store.getState().cart.cartData).toEqual([]);
    // The button takes presses again.
    press(strings.addToCart);
    await settle();
    // Two posts show that the guard against double presses is released after a failure as well as
    // after a success.
    expect(cartPosts()).toHaveLength(2);
  });

  it('signed in, a cart that cannot be loaded is told and nothing is sent', async () => {
    keychain.set(ACCESS_TOKEN, '"tok-kossi"');
    // Drops the empty-cart reply set in beforeEach, so loading the cart fails. The add must stop
    // there, before any post is sent.
    mock.resetHandlers();
    mock.onGet('/cart').networkError();
    const view = await open(camera);
    press(strings.addToCart);
    await settle();
    expect(screen.getByText(CART_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(strings.productAddedToCart)).toBeNull();
    expect(cartPosts()).toHaveLength(0);
    expect(view.store.getState().cart.cartData).toEqual([]);
  });

  it('while the cart changes this product, the button shows it is busy and a press is told so', async () => {
    keychain.set(ACCESS_TOKEN, '"tok-kossi"');
    await open(camera);
    const button = () => screen.getByRole('button', { name: strings.addToCart });
    // 40 is the variant id of the camera, which is also the id of its cart row. The button turns
    // busy but stays pressable, so the press gets through and is answered with the busy text
    // instead of being silently ignored.
    act(() => void markCartRowPending(40));
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    press(strings.addToCart);
    await settle();
    expect(screen.getByText(CART_ROW_BUSY_TEXT)).toBeTruthy();
    expect(cartPosts()).toHaveLength(0);
    // The mark is set by row id and not through the rendered store, so the test removes it itself.
    act(() => clearCartRowPending(40));
    expect(button().props.accessibilityState).toMatchObject({ busy: false });
  });

  // Without a price of its own, the product takes that of the listed variant it names: 96 gives
  // 22000, not the 24500 of the first one. No token is stored, so the row is read from the guest's
  // cart, where the price is kept as text.
  it('a product naming its own variant without a price shows and adds that variant price', async () => {
    const fan = toHomeCard(
      buildProduct(31, {
        variants: [
          { id: 95, price: 24500 },
          { id: 96, price: 22000 },
        ],
        product_variant_id: 96,
      }),
    );
    const view = await open(fan);
    expect(total()).toHaveTextContent('22 000FCFA');
    press(strings.addToCart);
    await settle();
    expect(view.store.getState().cart.cartData).toMatchObject([
      { id: 96, product_id: 31, price: '22000 FCFA', quantity: 1 },
    ]);
  });

  // The sample is opened without the sample flag, so this covers only how its fields are read. The
  // button name is built from the sample's own rating and sales, which proves that the defaults
  // are not used.
  it('the rating line opens the reviews; a sample product shows its own fields', async () => {
    const sample = homeProductData[3]!;
    const view = await open(sample);
    expect(screen.getByRole('header', { name: sample.product })).toBeTruthy();
    expect(total()).toHaveTextContent('6 500 000FCFA');
    press(`${sample.rating} (${sample.sold} Avis)`);
    await settle();
    expect(view.routeNames()).toEqual(['ProductDetail', 'Reviews']);
  });
});

describe('"Voir le Panier" on the real navigator tree', () => {
  // The tab bar sits at a different depth in each layout, and the snackbar's action has to reach
  // the cart from both.
  it.each`
    layout                                  | stored                         | session
    ${'tabs in the root stack (restart)'}   | ${{ ACCESS_TOKEN: '"tok-1"' }} | ${false}
    ${'tabs inside Auth (after a sign-in)'} | ${{ ON_BOARDING: 'true' }}     | ${true}
  `('$layout: opens the cart tab over the one tab bar', async ({ stored, session }) => {
    mock.onPost('/cart/add').reply(200, { status: 1 });
    await startApp({ stored, session });
    await act(async () =>
      navigationRef.navigate('TabBar', {
        screen: 'HomeTab',
        params: { screen: 'ProductDetail', params: { item: camera } },
      }),
    );
    await settle();
    press(strings.addToCart);
    await settle();
    press(strings.viewCart);
    await settle();
    const path = shownPath();
    // Cutting the path at TabBar leaves out the outer routes, which differ between the layouts, so
    // one expectation serves both.
    expect(path.slice(path.indexOf('TabBar'))).toEqual(['TabBar', 'CartTab', 'Cart']);
    // Guards against a second tab bar being pushed on top of the first, which the path alone might
    // not reveal.
    expect(allRoutes().filter((name) => name === 'TabBar')).toHaveLength(1);
  });
});

describe('links in the description', () => {
  it('opens web addresses and nothing else', async () => {
    // Replaced by a resolved mock, so no address is really opened and the calls can be compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const description = [
      '<a href="https://vimo.tg/notice">Notice</a>',
      '<a href="http://vimo.tg/garantie">Garantie</a>',
      '<a href="javascript:alert(1)">Script</a>',
      '<a href="intent://scan#Intent;scheme=zxing;end">Intent</a>',
      '<a href="file:///data/local">Fichier</a>',
      '<a href="tel:+22890112233">Appeler</a>',
    ].join(' ');
    await open({ ...camera, description: `<p>${description}</p>` });
    // Refused links are pressed too, and getByText throws if one is not drawn: a link that may not
    // open must still show its text.
    for (const label of ['Notice', 'Garantie', 'Script', 'Intent', 'Fichier', 'Appeler']) {
      fireEvent.press(screen.getByText(label));
    }
    await settle();
    // Compares the whole call list in press order, so an extra call fails the test. Only http and
    // https get through; even tel: does nothing.
    expect(openURL.mock.calls).toEqual([['https://vimo.tg/notice'], ['http://vimo.tg/garantie']]);
    openURL.mockRestore();
  });
});
