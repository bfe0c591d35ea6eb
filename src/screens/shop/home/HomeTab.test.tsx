import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/apiClient';
import { flat, switchPalette } from '../../../components/testUtils';
import { homeCategoryData } from '../../../data/homeCategories';
import { navigationRef } from '../../../navigation/navigationRef';
import { allRoutes, shownPath, startApp } from '../../../navigation/navigatorTestTree';
import * as push from '../../../platform/push';
import { login, setUnreadCount, updatedUser } from '../../../store/authSlice';
import { createAppStore } from '../../../store/store';
import type { User } from '../../../store/types';
import { colors } from '../../../theme/colors';
import { settle } from '../../auth/shared/authTestUtils';
import { StandIn } from '../../auth/shared/stepTestStack';
import { BANNER_INTERVAL_MS, HomeBanner } from './HomeBanner';
import { HOME_PRODUCTS_QUERY } from './HomeProductComponent';
import { HomeTab } from './HomeTab';
import { buildProduct, frontPath } from '../shopTestUtils';

// Jest hoists this call above the imports, so the factory may not use imported names and has to
// load the replacement itself.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const mock = new AxiosMockAdapter(apiClient);
const kossi: User = { id: 1, name: 'Kossi Agbeko', mobile: '+22890112233', profile: '' };
/**
 * Routes the home tab can open in these tests. The tile routes come from the data, so a new tile
 * is covered without an edit here, but two tiles may not share a route: a navigator refuses two
 * screens of one name.
 */
const STAND_INS = [
  'Notification',
  'SpecialOffers',
  'MostPopular',
  'ProductDetail',
  ...homeCategoryData.map((tile) => tile.route),
];

const Stack = createNativeStackNavigator();

/**
 * Mounts the tab with the store already filled, since the welcome dialog takes its decision during
 * the first render. Pass `null`, not `undefined`, for a signed-out start: a default value replaces
 * `undefined` and would sign Kossi in.
 */
async function openHome({ user = kossi as User | null, unread = 0 } = {}) {
  const { store } = createAppStore({ persist: false });
  if (user) store.dispatch(login({ user, token: 'tok-home' }));
  store.dispatch(setUnreadCount(unread));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeTab as ComponentType<any>} />
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the product request that starts at mount be answered and drawn before a test looks at the
  // screen.
  await settle();
  return { store, ref, goBack: () => act(() => ref.goBack()) };
}

const WELCOME = 'Bienvenue sur VIMO';
/**
 * The disc's style is an array, so it has to be merged before its colour can be read. The first
 * tile stands for the others, which share one render function.
 */
const discColour = () =>
  flat<{ backgroundColor?: string }>(screen.getAllByTestId('service-disc')[0]!.props.style)
    .backgroundColor;
const productRequests = () => mock.history.post.filter((request) => request.url === '/products');

beforeEach(() => {
  // Handlers registered by the previous test go away here. A later `onPost('/products')` inside a
  // test replaces the default one below instead of queueing behind it.
  mock.reset();
  mock.resetHistory();
  mock.onPost('/products').reply(200, { status: 1, data: [buildProduct(12)] });
});

describe('home header', () => {
  // The rows sit on the borders: 1 takes the singular "non lue", 99 is the last count written out,
  // and 100 turns into "99+" in both the badge and the spoken label.
  it.each`
    unread       | badge    | bell
    ${0}         | ${null}  | ${'Notifications'}
    ${1}         | ${'1'}   | ${'Notifications, 1 non lue'}
    ${99}        | ${'99'}  | ${'Notifications, 99 non lues'}
    ${100}       | ${'99+'} | ${'Notifications, 99+ non lues'}
    ${undefined} | ${null}  | ${'Notifications'}
  `(
    'unread count $unread shows badge $badge, and the bell says "$bell"',
    async ({ unread, badge, bell }) => {
      await openHome({ unread });
      // With nothing unread the badge must be absent, not drawn with a zero.
      if (badge === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
      else expect(screen.getByTestId('unread-badge')).toHaveTextContent(badge);
      expect(screen.getByRole('button', { name: bell })).toBeTruthy();
    },
  );

  it('greets by name, shows the picture, or a grey disc and an empty line without them', async () => {
    const view = await openHome({ user: { ...kossi, profile: 'http://x.tg/kossi.jpg' } });
    expect(screen.getByText('Bonjour 👋')).toBeTruthy();
    expect(screen.getByText('Kossi Agbeko')).toBeTruthy();
    expect(screen.getByTestId('home-avatar').props.source).toEqual({
      uri: 'http://x.tg/kossi.jpg',
    });
    // Empties both fields on the mounted header, so the case also proves that the header follows
    // the store and does not keep what it drew first.
    act(() => view.store.dispatch(updatedUser({ user: { id: 1, name: null, profile: null } })));
    expect(screen.queryByTestId('home-avatar')).toBeNull();
    expect(screen.queryByText('Kossi Agbeko')).toBeNull();
  });
});

describe('welcome dialog', () => {
  // The `null` row never dispatches a login, so no profile is awaited and the dialog decides at
  // once. The `{ id: 1 }` row covers a record where the name is undefined, not just empty.
  it.each`
    case                | user                      | shown
    ${'an empty name'}  | ${{ ...kossi, name: '' }} | ${true}
    ${'no name field'}  | ${{ id: 1 }}              | ${true}
    ${'no user at all'} | ${null}                   | ${true}
    ${'a name'}         | ${kossi}                  | ${false}
  `('with $case: shown $shown', async ({ user, shown }) => {
    await openHome({ user });
    expect(screen.queryByText(WELCOME) !== null).toBe(shown);
  });

  it('cannot be closed, stays over a palette change and the tiles redraw dark', async () => {
    const view = await openHome({ user: { ...kossi, name: '' } });
    expect(screen.getByText(/Nous sommes ravis de vous compter parmi nous/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    // A press beside the dialog must leave it standing, as it has no close handler to call.
    fireEvent.press(screen.getByTestId('dialog-outside'));
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(discColour()).toBe(colors.light.transparentSilver);

    // The palette change makes the tab decide again. The name is still empty, so the answer stays
    // "shown", while the tiles behind take the dark disc colour.
    await switchPalette(view.store, 'dark');
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(discColour()).toBe(colors.dark.dark3);
  });

  it('a user change alone does not test the name again; a palette change does', async () => {
    const view = await openHome({ user: kossi });
    // The name is now empty, but neither the palette nor a pending profile changed, so the
    // decision taken at mount stands. The switch below forces a new one, which sees the empty
    // name.
    act(() => view.store.dispatch(updatedUser({ user: { ...kossi, name: '' } })));
    expect(screen.queryByText(WELCOME)).toBeNull();
    await switchPalette(view.store, 'dark');
    expect(screen.getByText(WELCOME)).toBeTruthy();
  });
});

describe('home navigation', () => {
  it('each tile opens its route with the whole tile; bell and "Voir tout" open theirs', async () => {
    const view = await openHome();
    const pharmacies = homeCategoryData.find((tile) => tile.route === 'PharmacyList')!;
    // Label pressed, route expected, params expected. The plain label "Notifications" fits because
    // `openHome` defaults to no unread messages; with one it would read "Notifications, 1 non lue"
    // and the exact match would fail.
    const presses: [string, string, object | undefined][] = [
      ['Pharmacies', 'PharmacyList', { item: pharmacies }],
      ['Automobile', 'CarList', { item: homeCategoryData[0] }],
      ['Notifications', 'Notification', undefined],
      ['Voir tout : Offres spéciales', 'SpecialOffers', undefined],
      ['Voir tout : Produits populaires', 'MostPopular', undefined],
    ];
    for (const [label, route, params] of presses) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      await settle();
      // A route opened without params must carry none, so the key is added just for the tiles,
      // whose screens receive the whole tile as `item`.
      expect(frontPath(view.ref.getRootState()).at(-1)).toEqual({
        name: route,
        ...(params && { params }),
      });
      // Back to the home tab, so that the next label is pressed from the same starting point.
      await view.goBack();
    }
  });

  it('the search field takes text and nothing else moves', async () => {
    await openHome();
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'pagne');
    expect(screen.getByDisplayValue('pagne')).toBeTruthy();
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    // Still the single request from mounting: typing changes the field's text and neither filters
    // the grid nor asks the server again.
    expect(productRequests()).toHaveLength(1);
  });

  it('asks for the push permission at mount and ignores a failure', async () => {
    // The rejection has to be swallowed by the tab's own `catch`; the header drawn below shows
    // that the screen survives it.
    const ask = jest.spyOn(push, 'requestPushPermission').mockRejectedValue(new Error('refusé'));
    await openHome();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kossi Agbeko')).toBeTruthy();
    ask.mockRestore();
  });
});

describe('popular grid', () => {
  it('asks once with the home body and the token, and maps every row, "N/A" included', async () => {
    // Ten products with ids 1 to 10. Index 3, so id 4, has no variants and therefore no price to
    // show.
    const rows = Array.from({ length: 10 }, (_, at) =>
      buildProduct(at + 1, at === 3 ? { variants: [] } : {}),
    );
    mock.onPost('/products').reply(200, { status: 1, data: rows });
    const view = await openHome();
    expect(productRequests()).toHaveLength(1);
    // The log keeps the body as serialised text, hence the parse before comparing.
    expect(JSON.parse(productRequests()[0]!.data)).toEqual(HOME_PRODUCTS_QUERY);
    // No header is set in this file: the value comes from the login that `openHome` dispatched.
    expect(productRequests()[0]!.headers?.Authorization).toBe('Bearer tok-home');
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);
    // `getByText` fails on two matches, so this also proves that exactly one row lacks a price.
    // The built price is the id times 1000, which makes "3000 FCFA" the card of product 3.
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('3000 FCFA')).toBeTruthy();

    await switchPalette(view.store, 'dark');
    // A palette change redraws the cards but must not load them again.
    expect(productRequests()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Produit 4' }));
    await settle();
    // The detail screen gets the card as mapped for the grid, so product 4 arrives with "N/A" as
    // its price. Other fields of the card are left unchecked.
    expect(frontPath(view.ref.getRootState()).at(-1)).toMatchObject({
      name: 'ProductDetail',
      params: { item: { id: 4, brand: 'Produit 4', price: 'N/A', availability: 0 } },
    });
  });

  // The answers are functions because the table is built while the tests are being declared. A
  // handler registered at that point would be wiped by the reset in `beforeEach`.
  it.each`
    case           | answer
    ${'a failure'} | ${() => mock.onPost('/products').networkError()}
    ${'no data'}   | ${() => mock.onPost('/products').reply(200, { status: 0 })}
    ${'HTML'}      | ${() => mock.onPost('/products').reply(200, '<html>Wi-Fi</html>')}
  `('after $case the grid says so, and "Réessayer" brings the products', async ({ answer }) => {
    answer();
    await openHome();
    expect(screen.queryByTestId('home-products-loading')).toBeNull();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    expect(screen.getByText('Impossible de charger les produits.')).toBeTruthy();

    // The second row is `null` and must be skipped without spoiling the load: two rows, one card.
    // The new handler has to be in place before the retry is pressed.
    mock.onPost('/products').reply(200, { status: 1, data: [buildProduct(5), null] });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(screen.queryByText('Impossible de charger les produits.')).toBeNull();
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
  });
});

describe('offers banner', () => {
  // Done in a hook so that a failed assertion cannot leave the fake clock running for the tests
  // that follow, which wait on real promises.
  afterEach(() => jest.useRealTimers());

  it('opens on the third slide, moves every 2 s, starts over, and stops when gone', async () => {
    // Must come before the render, otherwise the banner would start its timer on the real clock
    // and the advances below would not move it.
    jest.useFakeTimers();
    const { store } = createAppStore({ persist: false });
    const { unmount } = render(
      <Provider store={store}>
        <HomeBanner image={{ uri: 'http://x.tg/offre.png' }} />
      </Provider>,
    );
    const shown = () => screen.getByTestId('banner-dots').props['aria-label'];
    expect(shown()).toBe('Offre 3 sur 3');
    // Starting from slide 3, four ticks give 1, 2, 3, 1, so the wrap from last to first is crossed
    // twice.
    for (const next of ['Offre 1 sur 3', 'Offre 2 sur 3', 'Offre 3 sur 3', 'Offre 1 sur 3']) {
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
      expect(shown()).toBe(next);
    }
    unmount();
    // A timer left over here would mean that the banner keeps ticking after it has gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('"Completer mon profil" on the real navigator tree', () => {
  // The same tabs sit at two depths, directly in the root stack or under `Auth`. Both rows must
  // end in the same state, which is why the starting path is asserted before the press.
  it.each`
    layout                                  | stored                         | session  | before
    ${'tabs in the root stack (restart)'}   | ${{ ACCESS_TOKEN: '"tok-1"' }} | ${false} | ${['TabBar', 'HomeTab', 'Home']}
    ${'tabs inside Auth (after a sign-in)'} | ${{ ON_BOARDING: 'true' }}     | ${true}  | ${['Auth', 'TabBar', 'HomeTab', 'Home']}
  `('$layout: only the completion form is left', async ({ stored, session, before }) => {
    // A restart with the token alone loads the profile, still without a name.
    mock.onGet('/user_details').reply(200, { status: 1, message: '', user: { id: 9, name: '' } });
    await startApp({ stored, session, user: { id: 9, name: '' } });
    await settle();
    expect(shownPath()).toEqual(before);

    fireEvent.press(screen.getByRole('button', { name: 'Completer mon profil' }));
    await settle();
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['Auth']);
    // Names and params are picked out because route objects also carry generated keys.
    expect(
      root.routes[0]!.state!.routes.map((route) => ({ name: route.name, params: route.params })),
    ).toEqual([{ name: 'SetUpProfile', params: { headerTitle: 'Completer votre profil' } }]);
    // The tabs must have left the state altogether; covered by the form, they could still be
    // reached by going back.
    expect(allRoutes()).not.toContain('HomeTab');
  });
});
