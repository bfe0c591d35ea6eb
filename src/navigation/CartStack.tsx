import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StackNav } from './routeNames';
import { screens } from './screens';
import type { CartStackParamList } from './types';

const Stack = createNativeStackNavigator<CartStackParamList>();

export function CartStack() {
  return (
    <Stack.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cart" component={screens.CartTab} />
      <Stack.Screen name={StackNav.CheckOut} component={screens.CheckOut} />
      <Stack.Screen name={StackNav.AddPromo} component={screens.AddPromo} />
      <Stack.Screen name={StackNav.ChooseShipping} component={screens.ChooseShipping} />
      <Stack.Screen name={StackNav.Address} component={screens.Address} />
      <Stack.Screen name={StackNav.AddAddress} component={screens.AddAddress} />
      <Stack.Screen name={StackNav.Payment} component={screens.Payment} />
      {/* The wallet choice ends on the PIN screen, whichever layout the tabs are in. */}
      <Stack.Screen name={StackNav.SetPin} component={screens.SetPin} />
    </Stack.Navigator>
  );
}
