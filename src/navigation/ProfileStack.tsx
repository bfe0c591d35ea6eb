/*
 * Registers the screens of the profile tab: account settings, addresses, payment means, help and
 * receipts. Several names also exist in other stacks, such as Address in the cart and SetUpProfile
 * in the sign-in stack. Having them here lets the profile open them above its own first screen, so
 * going back returns to the profile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StackNav } from './routeNames';
import { screens } from './screens';
import { routeScreen } from './whenOpened';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  // Before removing a name that looks duplicated, check the outer stacks. SetPin, SetUpProfile and
  // CreateNewPassword also belong to the Auth stack, so with the tabs nested there a missing entry
  // would be taken by that stack and shown over the whole tab bar.
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" {...routeScreen(screens.ProfileTab)} />
      <Stack.Screen name={StackNav.AddAddress} {...routeScreen(screens.AddAddress)} />
      <Stack.Screen name={StackNav.AddNewCard} {...routeScreen(screens.AddNewCard)} />
      <Stack.Screen name={StackNav.Address} {...routeScreen(screens.Address)} />
      <Stack.Screen name={StackNav.HelpCenter} {...routeScreen(screens.HelpCenter)} />
      <Stack.Screen name={StackNav.Language} {...routeScreen(screens.Language)} />
      <Stack.Screen
        name={StackNav.NotificationSetting}
        {...routeScreen(screens.NotificationSetting)}
      />
      <Stack.Screen name={StackNav.Payment} {...routeScreen(screens.Payment)} />
      <Stack.Screen name={StackNav.PrivacyPolicy} {...routeScreen(screens.PrivacyPolicy)} />
      <Stack.Screen name={StackNav.Security} {...routeScreen(screens.Security)} />
      <Stack.Screen name={StackNav.InviteFriends} {...routeScreen(screens.InviteFriends)} />
      <Stack.Screen name={StackNav.CustomerService} {...routeScreen(screens.CustomerService)} />
      <Stack.Screen name={StackNav.EReceipt} {...routeScreen(screens.EReceipt)} />
      <Stack.Screen name={StackNav.TopUpEWallet} {...routeScreen(screens.TopUpEWallet)} />
      <Stack.Screen
        name={StackNav.TransactionHistory}
        {...routeScreen(screens.TransactionHistory)}
      />
      <Stack.Screen name={StackNav.SetPin} {...routeScreen(screens.SetPin)} />
      <Stack.Screen name={StackNav.SetUpProfile} {...routeScreen(screens.SetUpProfile)} />
      <Stack.Screen name={StackNav.CreateNewPassword} {...routeScreen(screens.CreateNewPassword)} />
      <Stack.Screen name={StackNav.PaymentHistory} {...routeScreen(screens.PaymentHistory)} />
    </Stack.Navigator>
  );
}
