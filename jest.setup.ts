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

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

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

// The sheet animates on the UI thread, which Jest lacks: a stand-in that keeps
// its open state, so screens holding a closed sheet mount and unmount cleanly.
jest.mock('react-native-actions-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = React.forwardRef(function Sheet(
    props: { children: React.ReactNode; containerStyle?: object },
    ref,
  ) {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      show: () => setOpen(true),
      hide: () => setOpen(false),
    }));
    return open ? React.createElement(View, { style: props.containerStyle }, props.children) : null;
  });
  return { __esModule: true, default: Sheet };
});
