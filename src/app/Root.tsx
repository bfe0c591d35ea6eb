// The root component: store and safe-area providers around the
// inner app. Nothing waits for the saved state; only the fonts are awaited
// while the native splash screen still shows. A build that may not start on
// its API origin shows only why.
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store } from '../store/appStore';
import { useAppFonts } from '../theme/fonts';
import { App } from './App';
import { originsAccepted, thisBuild } from './buildCheck';
import { BuildNotConfigured } from './BuildNotConfigured';

export function Root() {
  return originsAccepted(thisBuild) ? <ConfiguredRoot /> : <BuildNotConfigured />;
}

function ConfiguredRoot() {
  const fontsReady = useAppFonts();
  return (
    <View style={local.fill}>
      <Provider store={store}>
        <SafeAreaProvider>{fontsReady ? <App /> : null}</SafeAreaProvider>
      </Provider>
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
