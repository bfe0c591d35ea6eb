import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StackNav } from './routeNames';
import { screens } from './screens';
import type { OrderStackParamList } from './types';

const Stack = createNativeStackNavigator<OrderStackParamList>();

export function OrderStack() {
  return (
    <Stack.Navigator initialRouteName="Orders" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Orders" component={screens.OrderTab} />
      <Stack.Screen name={StackNav.OnGoing} component={screens.OnGoing} />
      <Stack.Screen name={StackNav.Completed} component={screens.Completed} />
      <Stack.Screen name={StackNav.TrackOrder} component={screens.TrackOrder} />
    </Stack.Navigator>
  );
}
