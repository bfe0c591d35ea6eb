/*
 * Checks the popular-products screen against a mocked HTTP client: the category chips, the body
 * each one sends, the cards drawn and what remains after a failure. `productsBy` sets the product
 * answers by category, `open` mounts the screen and waits for its loads, and the small readers
 * turn the screen or the request log into plain lists to compare. Categories get a default answer
 * before each test but products do not, so a test has to set its product answers before opening
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { apiClient } from '../../../api/apiClient';
import { MostPopularCategory } from '../../../components/MostPopularCategory';
import { colors } from '../../../theme/colors';
import { settle } from '../../auth/shared/authTestUtils';
import { renderInStack, StandIn } from '../../auth/shared/stepTestStack';
import { MostPopular } from './MostPopular';
import { buildProduct, frontPath } from '../shopTestUtils';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const mock = new AxiosMockAdapter(apiClient);
/**
 * The order matters: sorting by id or by name would swap the two, so the chip lists expected below
 * also prove that the server's order is kept.
 */
const CATEGORIES = [
  { id: 7, name: 'Maison' },
  { id: 6, name: 'Auto et moto' },
];
/**
 * Status and body, the form in which the mock adapter takes an answer.
 */
type Reply = [number, unknown];

/** Answers of POST "/products" by category id ("all" for none). */
function productsBy(answers: Record<string, Reply | 'fail'>) {
  // Replaces the previous products handler as a whole, so a second call in a test starts from an
  // empty table.
  mock.onPost('/products').reply((config: AxiosRequestConfig) => {
    const body = JSON.parse(config.data) as { category_id?: number };
    // A category that is not listed gets a successful empty list, not an error. A body without
    // `category_id` looks up "all".
    const answer = answers[String(body.category_id ?? 'all')] ?? [200, { status: 1, data: [] }];
    // "fail" rejects without any response, like a lost connection, which is a different path from
    // a 200 answer with no data in it.
    return answer === 'fail' ? Promise.reject(new Error('Network Error')) : answer;
  });
}

const sentBodies = () =>
  mock.history.post.filter((r) => r.url === '/products').map((r) => JSON.parse(r.data));
// A card says its name first, then its price and state.
const cardNames = () =>
  screen
    .queryAllByTestId('product-card')
    .map((card) => (card.props.accessibilityLabel as string).replace(/, .*/, ''));
/**
 * Chips are recognised by carrying a `selected` state. The heart on a card carries one too, so it
 * is taken out by its label.
 */
const chipNames = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected !== undefined)
    .filter((button) => button.props.accessibilityLabel !== "J'aime")
    .map((button) => button.props.accessibilityLabel);

/**
 * Products are requested after the categories request has ended, so the wait has to cover both,
 * one after the other.
 */
async function open() {
  const view = renderInStack({ MostPopular, ProductDetail: StandIn, Search: StandIn });
  await settle();
  return view;
}

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  mock.onGet('/categories').reply(200, { status: 1, data: CATEGORIES });
});

describe('MostPopular', () => {
  it.each([
    ['light', colors.light.primary],
    ['dark', colors.dark.textColor],
  ] as const)('draws its spinner readable on the %s palette', async (name, colour) => {
    productsBy({ all: [200, { status: 1, data: [] }] });
    renderInStack({ MostPopular, ProductDetail: StandIn, Search: StandIn }, { palette: name });
    // Read before anything settles: the spinner is there from the first render and gone once the
    // answers are in.
    expect(screen.getByTestId('most-popular-loading').props.color).toBe(colour);
    // Lets the pending answers land inside the test, not after it has ended.
    await settle();
  });

  it('loads the categories, then "Tout"; each chip sends its body and reloads', async () => {
    productsBy({
      all: [200, { status: 1, data: [buildProduct(1), buildProduct(2)] }],
      '7': [200, { status: 1, data: [buildProduct(2)] }],
    });
    await open();
    expect(mock.history.get.map((r) => [r.url, r.headers?.Authorization])).toEqual([
      ['/categories', undefined],
    ]);
    expect(chipNames()).toEqual(['Tout', 'Maison', 'Auto et moto']);
    expect(cardNames()).toEqual(['Produit 1', 'Produit 2']);

    fireEvent.press(screen.getByRole('button', { name: 'Maison' }));
    expect(screen.getAllByTestId('most-popular-loading')).toHaveLength(1);
    // The chips are the header of the list, and the spinner takes the place of the whole list, so
    // they vanish during a reload.
    expect(chipNames()).toEqual([]);
    await settle();
    expect(cardNames()).toEqual(['Produit 2']);
    expect(screen.getByRole('button', { name: 'Maison' }).props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Tout' }));
    await settle();
    const base = { sort: 'popular', limit: 100, latitude: 0, longitude: 0 };
    // Three loads in order: the opening one, "Maison" with id 7, then "Tout" again. "Tout" must
    // leave `category_id` out entirely; its chip id "all" is never sent.
    expect(sentBodies()).toEqual([base, { ...base, category_id: 7 }, base]);
  });

  it('shows a row priced by its own variant at that price, and "N/A" without variants', async () => {
    // Product 31 would cost 31000 by the builder's default. The row's own variant and price must
    // win, hence 2500 on screen and no 31000. Product 41 has no variants to take a price from.
    productsBy({
      all: [
        200,
        {
          status: 1,
          data: [
            buildProduct(31, { product_variant_id: 96, price: 2500 }),
            buildProduct(41, { variants: [], stock: 0 }),
          ],
        },
      ],
    });
    await open();
    expect(screen.getByText('2500')).toBeTruthy();
    expect(screen.queryByText('31000')).toBeNull();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('En Location')).toBeTruthy();
  });

  it('a category without products shows an empty grid under the chips', async () => {
    productsBy({ all: [200, { status: 1, data: [buildProduct(1)] }] });
    await open();
    // Id 6 is missing from the answers above, so it receives the empty list and the card of the
    // first load has to go.
    fireEvent.press(screen.getByRole('button', { name: 'Auto et moto' }));
    await settle();
    expect(cardNames()).toEqual([]);
    expect(chipNames()).toEqual(['Tout', 'Maison', 'Auto et moto']);
  });

  // Once a grid has been shown the two cases part: a rejected request keeps the old cards, while
  // an answer without data counts as an empty category and clears them.
  it.each`
    case                        | answer                  | cards
    ${'a failure'}              | ${'fail'}               | ${['Produit 1']}
    ${'an answer without data'} | ${[200, { status: 0 }]} | ${[]}
  `('after $case on a chip the grid shows $cards', async ({ answer, cards }) => {
    productsBy({ all: [200, { status: 1, data: [buildProduct(1)] }], '7': answer });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Maison' }));
    await settle();
    expect(cardNames()).toEqual(cards);
    expect(screen.queryByTestId('most-popular-loading')).toBeNull();
  });

  // No grid was shown yet, so here the answers without a list count as failures too, unlike on a
  // later chip press. The chips stay usable because they come from their own request.
  it.each`
    case           | answer
    ${'a failure'} | ${'fail'}
    ${'no data'}   | ${[200, { status: 0 }]}
    ${'HTML'}      | ${[200, '<html>Wi-Fi</html>']}
  `(
    'a first load that gets $case says so under the chips; "Réessayer" brings the cards',
    async ({ answer }) => {
      productsBy({ all: answer });
      await open();
      expect(screen.getByText('Impossible de charger les produits.')).toBeTruthy();
      expect(chipNames()).toEqual(['Tout', 'Maison', 'Auto et moto']);

      // The string among the rows must not break the list: three rows, two cards.
      productsBy({ all: [200, { status: 1, data: [buildProduct(1), 'oops', buildProduct(2)] }] });
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await settle();
      expect(screen.queryByText('Impossible de charger les produits.')).toBeNull();
      expect(cardNames()).toEqual(['Produit 1', 'Produit 2']);
    },
  );

  it('a failed categories request keeps "Tout" alone and still loads its products', async () => {
    // Products are requested whether the categories succeed or fail, so the screen still fills
    // with "Tout" as its one chip.
    mock.onGet('/categories').networkError();
    productsBy({ all: [200, { status: 1, data: [buildProduct(1)] }] });
    await open();
    expect(chipNames()).toEqual(['Tout']);
    expect(cardNames()).toEqual(['Produit 1']);
  });

  it('drops the answer of a chip that a newer press replaced', async () => {
    productsBy({ all: [200, { status: 1, data: [buildProduct(1)] }] });
    await open();
    // Holds the resolvers of the "Maison" requests, which lets the test answer them after the
    // newer press has been served.
    const late: ((reply: Reply) => void)[] = [];
    mock.onPost('/products').reply((config: AxiosRequestConfig) => {
      const body = JSON.parse(config.data) as { category_id?: number };
      if (body.category_id === 7) return new Promise<Reply>((resolve) => late.push(resolve));
      return [200, { status: 1, data: [buildProduct(3)] }];
    });
    // A double tap: both presses land before the spinner replaces the chips.
    const { onCategoryPress } = screen.UNSAFE_getByType(MostPopularCategory).props;
    // Both calls share one `act`, so no render comes between them. Opening was load 1, these are 2
    // and 3; the reply to 2 no longer matches the newest number and is dropped.
    act(() => {
      onCategoryPress(CATEGORIES[0]);
      onCategoryPress(CATEGORIES[1]);
    });
    await settle();
    expect(cardNames()).toEqual(['Produit 3']);
    // Proves that the "Maison" request really went out and is still waiting, otherwise the check
    // below would pass for nothing.
    expect(late).toHaveLength(1);

    // The late answer carries product 9. Neither the grid nor the selected chip may move.
    late[0]!([200, { status: 1, data: [buildProduct(9)] }]);
    await settle();
    expect(cardNames()).toEqual(['Produit 3']);
    expect(screen.getByRole('button', { name: 'Auto et moto' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a card opens the product detail with its card; the search icon opens Search', async () => {
    productsBy({ all: [200, { status: 1, data: [buildProduct(31, { stock: '4' })] }] });
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Produit 31' }));
    await settle();
    // The card goes along as `item`, with the price as a number and not as display text. The match
    // is partial, so further fields of the card do not matter.
    expect(frontPath(view.ref.getRootState()).at(-1)).toMatchObject({
      name: 'ProductDetail',
      params: { item: { id: 31, brand: 'Produit 31', price: 31000, availability: 0, year: '' } },
    });
    await view.goBack();
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    await settle();
    // An exact match this time: Search opens without params.
    expect(frontPath(view.ref.getRootState()).at(-1)).toEqual({ name: 'Search' });
  });
});
