// The dynamic part of the app's configuration, on top of app.json: the maps key
// goes into the Android and iOS map settings, and the position permissions are
// declared. The key is the same build-time setting the app reads.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './src/app/settings.json';

// Read as src/app/settings.ts reads it (that module cannot be required here:
// the config loader resolves its name to the JSON file beside it).
const MAPS_API_KEY = process.env.EXPO_PUBLIC_MAPS_API_KEY?.trim() || defaults.mapsApiKey;

const LOCATION_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

const LOCATION_USE_TEXT =
  "L'application a besoin d'accéder à votre localisation pour placer vos adresses de livraison sur la carte.";

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'vimo',
  slug: config.slug ?? 'vimo',
  android: {
    ...config.android,
    permissions: [...(config.android?.permissions ?? []), ...LOCATION_PERMISSIONS],
  },
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: MAPS_API_KEY, iosGoogleMapsApiKey: MAPS_API_KEY },
    ],
    ['expo-location', { locationWhenInUsePermission: LOCATION_USE_TEXT }],
  ],
});
