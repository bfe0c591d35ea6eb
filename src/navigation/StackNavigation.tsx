/*
 * Builds the outermost stack, which holds the start screens, the sign-in stack, the tabs and the
 * payment screen. The tabs are registered here and again inside Auth, so both places carry the
 * `signedInOnly` layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStack } from './AuthStack';
import { StackNav } from './routeNames';
import { StackRoute } from './routeTables';
import { routeScreen } from './whenOpened';
import { signedInOnly } from './signedInOnly';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every start begins on "Splash". */
export function StackNavigation() {
  // FedaPayScreen stands beside the tabs, not in one of them, so it can be opened from whichever
  // tab is active and covers the tab bar.
  return (
    <Stack.Navigator initialRouteName={StackNav.Splash} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={StackNav.Splash} {...routeScreen(StackRoute.Splash)} />
      <Stack.Screen name={StackNav.WelcomeScreen} {...routeScreen(StackRoute.WelcomeScreen)} />
      <Stack.Screen name={StackNav.onBoarding} {...routeScreen(StackRoute.OnBoarding)} />
      <Stack.Screen name={StackNav.Auth} component={AuthStack} />
      <Stack.Screen
        name={StackNav.TabBar}
        {...routeScreen(StackRoute.TabBar)}
        layout={signedInOnly}
      />
      <Stack.Screen
        name={StackNav.FedaPayScreen}
        {...routeScreen(StackRoute.FedaPayScreen)}
        layout={signedInOnly}
      />
    </Stack.Navigator>
  );
}
