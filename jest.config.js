const expoPreset = require('jest-expo/jest-preset');

// Jest runs CommonJS: import() becomes a promise of require(), as the web
// build turns it into a promise of the chunk.
const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests walk whole flows; a busy machine must not fail them on time alone.
  testTimeout: 20000,
  transform: {
    [SOURCES]: [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux-persist|@reduxjs/toolkit|immer|cookie|react-redux|@ptomasroos/.*|color|color-string|color-convert|color-name))',
  ],
};
