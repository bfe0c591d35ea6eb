/*
 * Registers the screens of the order tab, opening on the order list with the ongoing, completed
 * and tracking screens beside it. Since the tab has a stack of its own, its history is separate
 * from that of the other tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StackNav } from './routeNames';
import { screens } from './screens';
import { routeScreen } from './whenOpened';
import type { OrderStackParamList } from './types';

const Stack = createNativeStackNavigator<OrderStackParamList>();

export function OrderStack() {
  return (
    <Stack.Navigator initialRouteName="Orders" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Orders" {...routeScreen(screens.OrderTab)} />
      <Stack.Screen name={StackNav.OnGoing} {...routeScreen(screens.OnGoing)} />
      <Stack.Screen name={StackNav.Completed} {...routeScreen(screens.Completed)} />
      <Stack.Screen name={StackNav.TrackOrder} {...routeScreen(screens.TrackOrder)} />
    </Stack.Navigator>
  );
}
