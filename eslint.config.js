// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off the rules that would argue with Prettier about layout. Later entries win in a flat
 * config, so it has to follow the Expo preset; placed before it, any layout rule the preset sets
 * would come back on.
 */
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Screens draw with the kit, never with the raw toolkit controls.
    files: ['src/screens/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    // Tests may spy on the platform's alert.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use CText, CInput and CButton from src/components.',
            },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showSystemAlert from src/platform/systemAlert.',
            },
            {
              name: 'react-native-maps',
              message: 'Use MapSurface from src/platform/mapView.',
            },
            {
              name: 'expo-location',
              message: 'Use src/platform/location.',
            },
          ],
        },
      ],
    },
  },
  {
    // React Native's alert draws nothing on the web: alerts go through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/screens/**', 'src/navigation/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showSystemAlert from src/platform/systemAlert.',
            },
          ],
        },
      ],
    },
  },
  {
    // Heavy libraries stay out of the scripts the web build loads at start:
    // only these modules, each fetched on first use (or phone-only), import them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/components/PriceRangeSlider.tsx',
      'src/components/DatePickerModalView.tsx',
      'src/theme/datePickerTheme.ts',
      'src/components/LoadingAnimation.tsx',
      'src/components/LoadingAnimation.native.tsx',
      'src/components/icons/svg.native.tsx',
      'src/screens/shop/product/ProductDescription.native.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            'react-native-paper',
            'react-native-paper-dates',
            '@ptomasroos/react-native-multi-slider',
            '@lottiefiles/dotlottie-react',
            'lottie-react-native',
            'react-native-render-html',
          ]
            .map((name) => ({
              name,
              allowTypeImports: true,
              message:
                'A heavy library: use the kit module that loads it on first use (DatePicker, SearchComponent, LoadingModal), or see "Adding a screen" in README.md.',
            }))
            .concat(
              ['@expo/vector-icons/MaterialCommunityIcons', '@expo/vector-icons'].map((name) => ({
                name,
                ...(name === '@expo/vector-icons' && { importNames: ['MaterialCommunityIcons'] }),
                allowTypeImports: true,
                message:
                  'The full community icon set weighs 49 KB gzip: draw with CommunityIcon of src/components/CommunityIcon.tsx (add the glyph there).',
              })),
            )
            .concat({
              name: 'react-native-svg',
              allowTypeImports: true,
              message:
                'Draw with Svg, Circle, Path and Rect of src/components/icons/svg: the browser draws SVG itself (add a shape there if one is missing).',
            }),
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**/*.ts'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
