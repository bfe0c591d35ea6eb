/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use import */
// Test doubles for native modules that have no JavaScript side under Jest.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-secure-store is auto-mocked to return undefined; give it a real
// in-memory keychain so the token storage can be exercised.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Outside facilities run on their stand-ins in tests, as in the web build.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.ts'));
jest.mock('./src/platform/notices', () => jest.requireActual('./src/platform/notices.ts'));
jest.mock('./src/platform/phoneAuth', () => jest.requireActual('./src/platform/phoneAuth.ts'));
jest.mock('./src/platform/googleSignIn', () =>
  jest.requireActual('./src/platform/googleSignIn.tsx'),
);
jest.mock('./src/platform/network', () => jest.requireActual('./src/platform/network.ts'));
jest.mock('./src/platform/imagePicker', () => jest.requireActual('./src/platform/imagePicker.ts'));
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location.ts'));
// react-native-maps crashes at import under Jest as on the web: the tile-free surface stands in.
jest.mock('./src/platform/mapView', () => jest.requireActual('./src/platform/mapView.tsx'));

// Lists fill their cells on a 50 ms timer, whose update lands outside act(...)
// whenever a test waits that long; under Jest they fill at once instead.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  actual.default.prototype._scheduleCellsToRenderUpdate = function fillAtOnce(this: {
    _updateCellsToRender: () => void;
  }) {
    this._updateCellsToRender();
  };
  return actual;
});

// Quiet tests: the debug log (console.log) says nothing unless a test spies on
// it to read its lines, and a test fails on any warning or error it leaves in
// the console (React's act(...) warnings among them) unless it spies on
// console.error / console.warn itself to expect one.
const leftInConsole: string[] = [];
// Lines that say only how busy the machine was, dropped.
const TIMING_NOISE = [
  // Redux's development checks, timed.
  /took \d+ms, which is more than the warning threshold/,
  // The tab navigator's own 32 ms timer after each tab change, which no test sees.
  /^An update to BottomTabView inside a test was not wrapped in act/,
];
const keep =
  (level: string) =>
  (...parts: unknown[]) => {
    const { format } = require('node:util') as typeof import('node:util');
    const line = format(...parts).split('\n')[0] ?? '';
    if (!TIMING_NOISE.some((noise) => noise.test(line)))
      leftInConsole.push(`console.${level}: ${line}`);
  };
// Replaced for good rather than spied on, so a test that spies on the console
// and restores it comes back to these. What a test leaves after its end (a
// late answer) counts for the next one.
console.log = () => undefined;
console.warn = keep('warn');
console.error = keep('error');
function checkConsole() {
  const left = leftInConsole.splice(0);
  if (left.length > 0) throw new Error(`The test left this in the console:\n${left.join('\n')}`);
}
afterEach(checkConsole);
afterAll(checkConsole);

// Payables and their payments are kept for the whole run: each test starts with none.
afterEach(() => {
  (
    require('./src/screens/payment/payables') as typeof import('./src/screens/payment/payables')
  ).forgetPayables();
});
