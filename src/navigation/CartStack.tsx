/*
 * Registers the screens of the cart tab, from the cart itself to the payment steps. Address,
 * AddAddress, Payment and SetPin are registered in the profile stack too: a name is taken by the
 * nearest navigator that has it, so opening them from here keeps the user in the cart tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StackNav } from './routeNames';
import { screens } from './screens';
import { routeScreen } from './whenOpened';
import type { CartStackParamList } from './types';

const Stack = createNativeStackNavigator<CartStackParamList>();

export function CartStack() {
  // "Cart" is a literal route name, while its component is found under the key `CartTab`; renaming
  // one does not rename the other.
  return (
    <Stack.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cart" {...routeScreen(screens.CartTab)} />
      <Stack.Screen name={StackNav.CheckOut} {...routeScreen(screens.CheckOut)} />
      <Stack.Screen name={StackNav.AddPromo} {...routeScreen(screens.AddPromo)} />
      <Stack.Screen name={StackNav.ChooseShipping} {...routeScreen(screens.ChooseShipping)} />
      <Stack.Screen name={StackNav.Address} {...routeScreen(screens.Address)} />
      <Stack.Screen name={StackNav.AddAddress} {...routeScreen(screens.AddAddress)} />
      <Stack.Screen name={StackNav.Payment} {...routeScreen(screens.Payment)} />
      {/* The wallet choice ends on the PIN screen, whichever layout the tabs are in. */}
      <Stack.Screen name={StackNav.SetPin} {...routeScreen(screens.SetPin)} />
    </Stack.Navigator>
  );
}
