/*
 * Renders Root under different build settings and checks whether the app starts or only the notice
 * appears. The real API client runs on a mock adapter, whose history shows whether a request was
 * attempted. The store is replaced by a signed-in one kept in memory, so a started app has
 * something to send.
 */
import { act, render, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';

import { apiClient } from '../api/apiClient';
import { thisBuild } from './buildCheck';
import { Root } from './Root';

// A signed-in store: a started app would send its start-up requests at once.
jest.mock('../store/appStore', () => {
  // Jest lifts jest.mock above the imports, so the factory loads what it needs itself.
  const { createAppStore } = jest.requireActual('../store/store');
  const { login } = jest.requireActual('../store/authSlice');
  const { store } = createAppStore({ persist: false });
  store.dispatch(login({ user: { id: 1, name: 'Kossi Agbeko' }, token: 'tok-1' }));
  return { store, stateRestored: Promise.resolve() };
});

const mock = new AxiosMockAdapter(apiClient);
const TITLE = "Cette version de l'application n'est pas configurée";

beforeEach(() => {
  // Also empties the history, so requests from one row cannot count in the next.
  mock.reset();
  mock.onAny().reply(200, { status: 1, message: '', data: {} });
});

describe('a phone release build', () => {
  // Each refused row has one loopback origin; the start needs both to be accepted.
  it.each`
    apiOrigin                  | geocodingOrigin                  | starts
    ${'http://127.0.0.1:8787'} | ${'https://maps.googleapis.com'} | ${false}
    ${'https://api.vimo.tg'}   | ${'https://maps.googleapis.com'} | ${true}
    ${'https://api.vimo.tg'}   | ${'http://127.0.0.1:8787'}       | ${false}
  `(
    'on $apiOrigin and $geocodingOrigin: starts $starts',
    async ({ apiOrigin, geocodingOrigin, starts }) => {
      // Set before rendering, because Root reads thisBuild as it renders.
      jest.replaceProperty(thisBuild, 'dev', false);
      jest.replaceProperty(thisBuild, 'os', 'android');
      jest.replaceProperty(thisBuild, 'apiOrigin', apiOrigin);
      jest.replaceProperty(thisBuild, 'geocodingOrigin', geocodingOrigin);
      const view = render(<Root />);
      // Gives pending promises and effects several turns to finish before anything is checked.
      for (let i = 0; i < 5; i++) await act(async () => undefined);
      expect(screen.queryByText(TITLE) === null).toBe(starts);
      expect(screen.queryByTestId('app-root') !== null).toBe(starts);
      // A refused build must show the notice and also send nothing.
      expect(mock.history.get.length + mock.history.post.length > 0).toBe(starts);
      view.unmount();
    },
  );
});
