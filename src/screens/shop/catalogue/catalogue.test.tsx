import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { apiClient } from '../../../api/apiClient';
import { imageAssets } from '../../../assets/imageAssets';
import { LIKE_LABEL } from '../../../components/LikeButton';
import { renderWithStore } from '../../../components/testUtils';
import { homeProductData, reviewsData } from '../../../data/sampleProducts';
import { strings } from '../../../i18n/strings';
import { settle } from '../../auth/shared/authTestUtils';
import { renderInStack, StandIn } from '../../auth/shared/stepTestStack';
import { ProductDetail, SAMPLE_ITEM_TEXT } from '../product/ProductDetail';
import { ColorComponent } from './ColorComponent';
import { MyWishlist } from './MyWishlist';
import { ProductCategory } from './ProductCategory';
import { Reviews } from './Reviews';
import { Search } from './Search';
import { SEARCH_SETTLE_MS } from './sampleSearch';
import { SpecialOffers } from './SpecialOffers';

// Icons are drawn as their glyph names, which lets the tests below look for the texts "heart" and
// "checkmark". Jest lifts this call above the imports, so the factory loads its module itself
// instead of using an imported name.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

// The empty state writes to the debug log.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Takes over the transport of apiClient: a request without a handler is answered with a 404 and
 * does not reach the network.
 */
const mock = new AxiosMockAdapter(apiClient);
const ALL_NAMES = homeProductData.map((sample) => sample.product);

// A card says its name first, then its price and state.
const cardNames = () =>
  screen
    .queryAllByTestId('product-card')
    .map((card) => String(card.props.accessibilityLabel).replace(/, .*/, ''));
/**
 * The pressed state is read from the button two levels above the pill, so this helper depends on
 * how deeply the chip nests its views. Names come back in screen order, not in the order of the
 * presses.
 */
const pressedChips = () =>
  screen
    .queryAllByTestId('chip-pill')
    .map((pill) => pill.parent?.parent)
    .filter((button) => button?.props['aria-pressed'])
    .map((button) => String(button?.props.accessibilityLabel));
/**
 * getByRole throws unless exactly one button carries the name, so each press also checks that its
 * target is there and unambiguous.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Must come before the cart handler is registered, because reset() drops the handlers as well.
  mock.reset();
  mock.resetHistory();
  mock.onGet('/cart').reply(200, { status: 0 });
});

describe('Search', () => {
  // The fake clock has to be in place before the screen sets its timer. Real timers come back
  // afterwards so that the later suites do not inherit it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => fireEvent.changeText(screen.getByLabelText(strings.search), text);
  // act lets the state change made by a firing timer reach the screen before the next assertion.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('lists the six samples at first', () => {
    renderInStack({ Search, ProductDetail: StandIn });
    expect(cardNames()).toEqual(ALL_NAMES);
  });

  // ' camera' matches because "Digital Camera" has a space before its second word, while 'camera '
  // finds nothing after it. 'ER' becomes "er", found in "Leather" and "Camera"; the two cards keep
  // the order of the samples.
  it.each`
    case                               | text         | shown
    ${'a fragment in capitals'}        | ${'CAMERA'}  | ${['Digital Camera']}
    ${'the text is not trimmed'}       | ${' camera'} | ${['Digital Camera']}
    ${'a trailing space no name has'}  | ${'camera '} | ${[]}
    ${'one space: every name has one'} | ${' '}       | ${ALL_NAMES}
    ${'accents differ'}                | ${'cámera'}  | ${[]}
    ${'a fragment two names share'}    | ${'ER'}      | ${['Leather Handbag', 'Digital Camera']}
  `('$case: "$text" lists $shown', async ({ text, shown }) => {
    renderInStack({ Search, ProductDetail: StandIn });
    type(text);
    await wait(SEARCH_SETTLE_MS);
    expect(cardNames()).toEqual(shown);
    // An empty result must show both lines of the empty state, and a result with cards must not
    // show its title.
    if (shown.length === 0) {
      expect(screen.getByText(strings.notFound)).toBeTruthy();
      expect(screen.getByText(strings.notFoundDesc)).toBeTruthy();
    } else {
      expect(screen.queryByText(strings.notFound)).toBeNull();
    }
  });

  it('filters only once the typing has rested 500 ms, and a cleared field lists all six', async () => {
    renderInStack({ Search, ProductDetail: StandIn });
    // The keys fall at 0, 300 and 600 ms. If a change did not restart the wait, "S" would be
    // applied at 500 and "SM" at 800. With the restart the list is still whole at 1099 ms and is
    // filtered at 1100.
    type('S');
    await wait(300);
    type('SM');
    await wait(300);
    type('SMART');
    await wait(SEARCH_SETTLE_MS - 1);
    // No key has rested long enough: nothing is filtered yet.
    expect(cardNames()).toEqual(ALL_NAMES);
    await wait(1);
    expect(cardNames()).toEqual(['Smart Watch']);

    // Clearing the field goes through the same wait: the old result stays for 499 ms and the full
    // list returns at 500.
    type('');
    await wait(SEARCH_SETTLE_MS - 1);
    expect(cardNames()).toEqual(['Smart Watch']);
    await wait(1);
    expect(cardNames()).toEqual(ALL_NAMES);
  });

  it('stops its timer when the screen goes', async () => {
    const view = renderInStack({ Search, ProductDetail: StandIn });
    // The stack may have timers of its own, so the count is compared with this starting value and
    // not with zero.
    const atRest = jest.getTimerCount();
    type('watch');
    expect(jest.getTimerCount()).toBe(atRest + 1);
    view.unmount();
    // Unmounting may also end timers that were already running at the start, hence "at most" and
    // not "exactly".
    expect(jest.getTimerCount()).toBeLessThanOrEqual(atRest);
  });
});

describe('sample products and the detail', () => {
  const category = { ProductCategory: { item: { title: 'Sacs', data: homeProductData } } };
  it.each<[string, Record<string, ComponentType<any>>, Record<string, object>]>([
    ['the wish list', { MyWishlist }, {}],
    ['the search', { Search }, {}],
    ['a category', { ProductCategory }, category],
  ])(
    'a card of %s opens the detail as a sample, which never reaches the cart',
    async (_case, screens, initialParams) => {
      renderInStack(
        {
          ...screens,
          ProductDetail,
          Reviews: StandIn,
          ...('Search' in screens ? {} : { Search: StandIn }),
        },
        { initialParams },
      );
      fireEvent.press(screen.getByRole('button', { name: 'Leather Handbag' }));
      await settle();
      expect(screen.getByTestId('product-detail')).toBeTruthy();
      expect(screen.getByText(SAMPLE_ITEM_TEXT)).toBeTruthy();
      const add = screen.getByRole('button', { name: strings.addToCart });
      expect(add).toBeDisabled();
      // The disabled button is pressed on purpose; the empty post history then shows that a sample
      // sends nothing to the server.
      fireEvent.press(add);
      await settle();
      expect(mock.history.post).toHaveLength(0);
    },
  );

  it('a card of the server opens the detail without the sample line', async () => {
    // The first sample with a brand, model and year added. It has to count as a server card even
    // though two of these are empty strings.
    const card = { ...homeProductData[0]!, brand: 'Casque', model: '', year: '' };
    renderInStack(
      { ProductDetail, Reviews: StandIn },
      { initialParams: { ProductDetail: { item: card } } },
    );
    await settle();
    expect(screen.queryByText(SAMPLE_ITEM_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: strings.addToCart })).toBeEnabled();
  });
});

describe('catalogue screens', () => {
  it.each([
    ['light', 'swiperImageLight'],
    ['dark', 'swiperImageDark'],
  ] as const)('the offers show the four %s pictures, in order', (palette, prefix) => {
    renderInStack({ SpecialOffers }, { palette });
    const banners = screen.getAllByTestId('home-banner');
    expect(banners).toHaveLength(4);
    // Takes the first image inside each banner, so further images in a banner would not disturb
    // the comparison.
    const firstPictures = banners.map(
      (banner) => within(banner).UNSAFE_getAllByType(Image)[0]?.props.source,
    );
    // Builds the asset names from prefix and number, for example swiperImageLight1 to
    // swiperImageLight4, which checks the order as well as the set.
    expect(firstPictures).toEqual(([1, 2, 3, 4] as const).map((n) => imageAssets[`${prefix}${n}`]));
    // The back button is the one button found on the screen, so no banner offers itself as
    // pressable.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Retour',
    ]);
  });

  it('the wish list chips toggle and filter nothing', () => {
    renderInStack({ MyWishlist, ProductDetail: StandIn, Search: StandIn });
    // "Tout" starts pressed and behaves like the other chips: choosing another does not release
    // it, and pressing it leaves the others as they are.
    expect(pressedChips()).toEqual(['Tout']);
    press('Voitures');
    press('Motos');
    expect(pressedChips()).toEqual(['Tout', 'Voitures', 'Motos']);
    press('Tout');
    expect(pressedChips()).toEqual(['Voitures', 'Motos']);
    expect(cardNames()).toEqual(ALL_NAMES);
  });

  // The presses start from "Tout" already selected. Pressing '4' twice therefore ends where it
  // began, with "Tout" alone, while taking "Tout" off leaves nothing selected and still hides no
  // review.
  it.each`
    case                      | pressed       | selected
    ${'"5" and "3"'}          | ${['5', '3']} | ${['Tout', '5', '3']}
    ${'"Tout" taken off'}     | ${['Tout']}   | ${[]}
    ${'"4" on and off again'} | ${['4', '4']} | ${['Tout']}
  `('the review chips $case keep all eleven reviews', ({ pressed, selected }) => {
    renderInStack({ Reviews, Search: StandIn });
    for (const chip of pressed) press(chip);
    expect(pressedChips()).toEqual(selected);
    expect(screen.getAllByTestId('review-row')).toHaveLength(reviewsData.length);
  });

  it('a heart changes only itself, and its count stays', () => {
    renderInStack({ Reviews, Search: StandIn });
    // Functions rather than stored results, so that each use after the press reads the current
    // tree.
    const hearts = () => screen.getAllByRole('button', { name: LIKE_LABEL });
    const counts = () => screen.getAllByTestId('review-likes').map((c) => c.props.children);
    fireEvent.press(hearts()[1]!);
    expect(hearts().map((heart) => heart.props['aria-pressed'])).toEqual(
      reviewsData.map((_review, at) => at === 1),
    );
    expect(within(hearts()[1]!).getByText('heart')).toBeTruthy();
    // The counts must equal the data even for the liked review: the press does not add one to its
    // number.
    expect(counts()).toEqual(reviewsData.map((review) => review.like));
  });

  it.each([
    ['the search icon of the wish list', { MyWishlist }],
    ['the search icon of the reviews', { Reviews }],
  ] as const)('%s opens the search', (_case, screens) => {
    const view = renderInStack({ ...screens, Search: StandIn, ProductDetail: StandIn });
    press(strings.search);
    // The last route name is the screen on top of the stack.
    expect(view.routeNames().at(-1)).toBe('Search');
  });

  it('a category without its parameter shows an empty grid', () => {
    renderInStack({ ProductCategory, Search: StandIn });
    expect(cardNames()).toEqual([]);
    // From this second render on, screen refers to the new tree. slice(1, 2) passes one sample,
    // the one at index 1, so a single card is expected.
    renderInStack(
      { ProductCategory, Search: StandIn },
      {
        initialParams: {
          ProductCategory: { item: { title: 'Sacs', data: homeProductData.slice(1, 2) } },
        },
      },
    );
    expect(screen.getByRole('header', { name: 'Sacs' })).toBeTruthy();
    expect(cardNames()).toEqual(['Leather Handbag']);
  });
});

describe('ColorComponent', () => {
  it('marks the chosen swatch alone', () => {
    renderWithStore(<ColorComponent />);
    const swatches = () => screen.getAllByRole('button');
    expect(swatches().map((s) => s.props.accessibilityLabel)).toHaveLength(7);
    expect(screen.queryByText('checkmark')).toBeNull();
    // Two swatches are pressed in turn to show that the second choice releases the first.
    press('#673AB3');
    press('#FF981F');
    expect(
      swatches()
        .filter((s) => s.props['aria-pressed'])
        .map((s) => s.props.accessibilityLabel),
    ).toEqual(['#FF981F']);
    expect(
      within(screen.getByRole('button', { name: '#FF981F' })).getByText('checkmark'),
    ).toBeTruthy();
    // The check mark was found inside the chosen swatch above; a total of one rules out a second
    // mark elsewhere.
    expect(screen.getAllByText('checkmark')).toHaveLength(1);
  });
});
