import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStack } from './AuthStack';
import { StackNav } from './routeNames';
import { StackRoute } from './routeTables';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every start begins on "Splash". */
export function StackNavigation() {
  return (
    <Stack.Navigator initialRouteName={StackNav.Splash} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={StackNav.Splash} component={StackRoute.Splash} />
      <Stack.Screen name={StackNav.WelcomeScreen} component={StackRoute.WelcomeScreen} />
      <Stack.Screen name={StackNav.onBoarding} component={StackRoute.OnBoarding} />
      <Stack.Screen name={StackNav.Auth} component={AuthStack} />
      <Stack.Screen name={StackNav.TabBar} component={StackRoute.TabBar} />
      <Stack.Screen name={StackNav.FedaPayScreen} component={StackRoute.FedaPayScreen} />
    </Stack.Navigator>
  );
}
