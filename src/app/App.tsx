// The inner app: status bar by palette, the navigation tree, and the app-wide
// start-up work once the first screen is drawn.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '../navigation/AppNavigator';
import { GoogleAccountChooserHost } from '../platform/googleSignIn';
import { stateRestored, store } from '../store/appStore';
import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { startAppServices } from './startup';

export function App() {
  const palette = usePalette();

  useEffect(
    () =>
      startAppServices({
        dispatch: store.dispatch,
        getState: store.getState,
        restored: stateRestored,
        subscribe: store.subscribe,
      }),
    [],
  );

  return (
    <View style={local.fill} testID="app-root">
      {/* Edge to edge: the screens draw beneath a transparent bar. */}
      <StatusBar style={isDarkPalette(palette) ? 'light' : 'dark'} />
      <AppNavigator />
      {/* The web build's stand-in for Google's account chooser; nothing on a phone. */}
      <GoogleAccountChooserHost />
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
