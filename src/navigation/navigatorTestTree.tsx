// The app's real navigator tree for tests: started from stored items and the
// store's session, read back as route names.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';

import { login, sessionTokenRestored } from '../store/authSlice';
import { createAppStore } from '../store/store';
import type { User } from '../store/types';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';

export const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

type RouteNode = { name: string; state?: TreeState };
type TreeState = { routes: RouteNode[]; index?: number };

const rootState = () => navigationRef.getRootState() as unknown as TreeState;

/** The names of the shown route at each level, from the root down. */
export function shownPath(): string[] {
  const path: string[] = [];
  for (let state: TreeState | undefined = rootState(); state;) {
    const route: RouteNode | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** Every route name anywhere in the tree, shown or not. */
export function allRoutes(state: TreeState = rootState()): string[] {
  return state.routes.flatMap((route) => [
    route.name,
    ...(route.state ? allRoutes(route.state) : []),
  ]);
}

/** Clears the stored items, stores `stored`, and draws the app's navigator. */
export async function startApp({
  stored = {},
  session = false,
  user = { id: 1, name: 'Kossi' },
}: { stored?: Record<string, string>; session?: boolean; user?: User } = {}) {
  keychain.clear();
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    if (key === 'ACCESS_TOKEN') keychain.set(key, value);
    else await AsyncStorage.setItem(key, value);
  }
  const { store } = createAppStore({ persist: false });
  // A session with no stored token is one signed in during this run.
  const signsInNow = session && !stored.ACCESS_TOKEN;
  if (session && !signsInNow) store.dispatch(login({ user, token: 'tok-1' }));
  // As the restore does: a stored token without a saved customer is a session
  // whose profile the start-up loads.
  else if (stored.ACCESS_TOKEN) {
    store.dispatch(sessionTokenRestored(JSON.parse(stored.ACCESS_TOKEN)));
  }
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // The start-up decision reads storage over a few turns.
  for (let i = 0; i < 5; i++) await act(async () => undefined);
  if (signsInNow) {
    // As the sign-in screens do: the sign-in stack holds the tabs from then on.
    await act(async () => {
      store.dispatch(login({ user, token: 'tok-1' }));
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'TabBar' }] } }],
      });
    });
    for (let i = 0; i < 5; i++) await act(async () => undefined);
  }
  return store;
}
