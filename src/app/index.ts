// The entry: the background push handler first, then the root component under
// the app's registration name.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { setBackgroundMessageHandler } from '../platform/push';
import { appInfo } from './appInfo';
import { handleBackgroundMessage } from './pushHandlers';
import { Root } from './Root';

setBackgroundMessageHandler(handleBackgroundMessage);

// The start-up screen hides it once it has drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent(appInfo.name, () => Root);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(Root);
