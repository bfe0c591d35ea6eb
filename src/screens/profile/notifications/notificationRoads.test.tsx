// The notices' links on the app's real navigator tree, in both places the tabs live.
import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../api/apiClient';
import { navigationRef } from '../../../navigation/navigationRef';
import { shownPath, startApp } from '../../../navigation/navigatorTestTree';
import { openTabBar } from '../../../navigation/openTabBar';

// The factory loads its module with requireActual because Jest lifts this call above the imports,
// where names imported by this file are not yet available.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

/**
 * The adapter sits on the app's own client, so the real API functions run and only the network is
 * replaced.
 */
const mock = new AxiosMockAdapter(apiClient);
const flush = () => act(async () => undefined);

/**
 * The prefix is the route path expected above the tabs in each layout, and the assertions put it
 * in front of the tab and screen. The rest of a layout is what startApp needs to bring the app
 * into that state.
 */
const layouts = {
  root: { prefix: ['TabBar'], stored: { ACCESS_TOKEN: '"tok-1"' }, session: false },
  auth: { prefix: ['Auth', 'TabBar'], stored: { ON_BOARDING: 'true' }, session: true },
};

beforeEach(() => {
  mock.reset();
  mock.onGet('/notifications').reply(200, {
    status: 1,
    data: {
      unread_count: 2,
      notifications: [
        { id: 9005, title: 'Dépanneur en route', is_read: 0, type_link: 'garage_request:42' },
        { id: 9004, title: 'Commande expédiée', is_read: 0, type_link: 'order:17' },
      ],
    },
  });
  mock.onPost('/notifications/mark-read').reply(200, { status: 1 });
  // Handlers are tried in the order they were added, so this one answers just the requests that
  // the two above do not match.
  mock.onAny().reply(404, { status: 0, message: 'Introuvable' });
});

/**
 * The load passes through several promise steps, and one flush may not get through them all, hence
 * the repeated flushes. The final expectation makes sure the list is on screen before a test taps
 * a notice.
 */
async function openNotifications(layout: keyof typeof layouts) {
  await startApp(layouts[layout]);
  await act(async () => openTabBar(navigationRef, { tab: 'HomeTab', screen: 'Notification' }));
  for (let i = 0; i < 5; i++) await flush();
  expect(screen.getByText('Commande expédiée')).toBeTruthy();
}

describe.each(Object.keys(layouts) as (keyof typeof layouts)[])('notices, tabs in %s', (layout) => {
  const { prefix } = layouts[layout];

  // Going back lands on "Orders" because the ongoing list is opened with `initial: false`, which
  // keeps the tab's first screen beneath it.
  it('an order notice shows the orders tab on its ongoing list, "Orders" below it', async () => {
    await openNotifications(layout);
    fireEvent.press(screen.getByRole('button', { name: 'Commande expédiée' }));
    await flush();
    expect(shownPath()).toEqual([...prefix, 'OrderTab', 'OnGoing']);
    await act(async () => navigationRef.goBack());
    expect(shownPath()).toEqual([...prefix, 'OrderTab', 'Orders']);
  });

  // The request opens in the home stack itself, so going back returns to the notifications. The id
  // arrives as the number 42, taken from the text "garage_request:42".
  it('a garage notice opens its request above the notifications', async () => {
    await openNotifications(layout);
    fireEvent.press(screen.getByRole('button', { name: 'Dépanneur en route' }));
    await flush();
    expect(shownPath()).toEqual([...prefix, 'HomeTab', 'RequestDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: { id: 42 } });
    await act(async () => navigationRef.goBack());
    expect(shownPath()).toEqual([...prefix, 'HomeTab', 'Notification']);
  });
});
