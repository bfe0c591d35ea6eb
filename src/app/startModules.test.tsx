/* eslint-disable @typescript-eslint/no-require-imports -- each start takes the app afresh, as the phone does */
// The phone evaluates every module a file imports as the app starts (Metro, no
// inline requires): this starts the app from its entry, as the phone does, and
// lists the modules evaluated until its first screen draws. None may be a
// screen off the first road (the ones the web build fetches on first use) or
// a heavy library, nor a module importing one.
// START_MODULES_REPORT=<file> writes the counts there (npm run bench reads them).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type * as Testing from '@testing-library/react-native';
import type AxiosMockAdapter from 'axios-mock-adapter';

// The app's own store, without redux-persist's restore timer that would
// outlive the test (a time-out of 0 sets none).
jest.mock('../store/appStore', () => {
  const { createAppStore } = jest.requireActual<typeof import('../store/store')>('../store/store');
  const created = createAppStore({ persistTimeoutMs: 0 });
  return { store: created.store, persistor: created.persistor, stateRestored: created.restored };
});

const ROOT = path.resolve(__dirname, '../..');
const source = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');
const withoutExtension = (file: string) => file.replace(/\.(native\.)?[jt]sx?$/, '');

/** The screen modules the phone's table requires when their route opens: every screen off the first road. */
const OFF_ROAD_SCREENS = [
  ...source('src/navigation/screens.native.ts').matchAll(
    /whenOpened\(\s*\(\) =>\s*require\('\.\.\/(screens\/[^']+)'\)/g,
  ),
].map((match) => `src/${match[1]}`);

/** The start-up budget's heavy libraries (scripts/bundleContents.mjs). */
const HEAVY = [
  ...(/export const HEAVY = \[([\s\S]*?)\];/.exec(source('scripts/bundleContents.mjs'))?.[1] ?? '')
    .split('\n')
    .flatMap((line) => /^\s*'([^']+)',/.exec(line)?.[1] ?? []),
];

const quoted = (name: string) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The heavy libraries a module is, or imports at its top (a type import costs nothing). */
function heavyIn(file: string): string[] {
  const inPackage = HEAVY.filter(
    (name) => file.includes(`node_modules/${name}/`) || file.endsWith(`node_modules/${name}`),
  );
  if (file.includes('node_modules/') || !/\.[jt]sx?$/.test(file)) return inPackage;
  const text = source(file);
  return HEAVY.filter((name) =>
    new RegExp(`^(import|export) (?!type )[^;]*?from '${quoted(name)}'`, 'm').test(text),
  ).map((name) => `${name} (${file})`);
}

type Start = { evaluated: string[]; drawn: boolean };

/** Starts the app from its entry over `stored`, until `drawn` holds. */
async function startTheApp(
  stored: Record<string, string>,
  drawn: (screen: typeof Testing.screen) => boolean,
): Promise<Start> {
  jest.resetModules();
  // Taken afresh, like the app's own modules: one React, one store.
  const testing = require('@testing-library/react-native/pure') as typeof Testing;
  const { createElement } = require('react') as typeof import('react');
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const storage = require('@react-native-async-storage/async-storage') as {
    default?: typeof import('@react-native-async-storage/async-storage').default;
  };
  const AsyncStorage =
    storage.default ??
    (storage as typeof import('@react-native-async-storage/async-storage').default);
  const SecureStore = require('expo-secure-store') as { __items: Map<string, string> };
  for (const [key, value] of Object.entries(stored)) {
    if (key === 'ACCESS_TOKEN') SecureStore.__items.set(key, value);
    else await AsyncStorage.setItem(key, value);
  }

  const before = new Set(Object.keys(require.cache));
  // The component Expo's native shell starts: the last one registered as "main".
  const registered = new Map<string, React.ComponentType>();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, take) => {
    registered.set(name, take());
    return name;
  });
  require('../../index');

  // The server's answers, from a helper the phone does not have.
  const beforeHelper = new Set(Object.keys(require.cache));
  const Adapter = require('axios-mock-adapter') as typeof AxiosMockAdapter;
  const helper = Object.keys(require.cache).filter((file) => !beforeHelper.has(file));
  const { apiClient } = require('../api/apiClient') as typeof import('../api/apiClient');
  const server = new Adapter(apiClient);
  server.onGet('user_details').reply(200, { status: 1, message: '', user: KOSSI });
  server.onAny().reply(200, { status: 1, message: '', data: [] });

  testing.render(createElement(registered.get('main')!));
  let shown = false;
  for (let turn = 0; turn < 40 && !shown; turn++) {
    await testing.act(() => new Promise((done) => setTimeout(done, 0)));
    shown = drawn(testing.screen);
  }
  const evaluated = Object.keys(require.cache)
    .filter((file) => !before.has(file) && !helper.includes(file))
    .map((file) => path.relative(ROOT, file));
  testing.cleanup();
  server.restore();
  return { evaluated, drawn: shown };
}

const KOSSI = { id: 1, name: 'Kossi Agbeko', mobile: '+22890112233', type_login: 'otp' };
const SESSION = {
  ON_BOARDING: 'true',
  ACCESS_TOKEN: '"tok-1"',
  root: JSON.stringify({
    auth: JSON.stringify({ isAuthenticated: true, user: KOSSI, token: null, unreadCount: 0 }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
};

const counts: Record<string, number> = {};
afterAll(() => {
  const report = process.env.START_MODULES_REPORT;
  if (report) writeFileSync(report, JSON.stringify(counts));
});

describe('a phone start evaluates only the first road', () => {
  it.each([
    ['welcome', {}, (screen: typeof Testing.screen) => screen.queryByTestId('welcome') !== null],
    [
      'home',
      SESSION,
      (screen: typeof Testing.screen) =>
        screen.queryByTestId('home-tab') !== null && screen.queryByText('Kossi Agbeko') !== null,
    ],
  ] as const)('until the %s screen draws', async (name, stored, drawn) => {
    const start = await startTheApp(stored, drawn);
    expect(start.drawn).toBe(true);
    counts[name] = start.evaluated.length;

    const offRoad = start.evaluated.filter((file) =>
      OFF_ROAD_SCREENS.includes(withoutExtension(file)),
    );
    expect({ offRoad, heavy: [...new Set(start.evaluated.flatMap(heavyIn))] }).toEqual({
      offRoad: [],
      heavy: [],
    });
    // The lists checked are read whole.
    expect(OFF_ROAD_SCREENS.length).toBeGreaterThan(40);
    expect(HEAVY).toEqual(expect.arrayContaining(['react-native-paper', 'react-native-svg']));
  });
});
