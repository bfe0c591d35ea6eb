import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StackNav } from './routeNames';
import { screens } from './screens';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={screens.ProfileTab} />
      <Stack.Screen name={StackNav.AddAddress} component={screens.AddAddress} />
      <Stack.Screen name={StackNav.AddNewCard} component={screens.AddNewCard} />
      <Stack.Screen name={StackNav.Address} component={screens.Address} />
      <Stack.Screen name={StackNav.HelpCenter} component={screens.HelpCenter} />
      <Stack.Screen name={StackNav.Language} component={screens.Language} />
      <Stack.Screen name={StackNav.NotificationSetting} component={screens.NotificationSetting} />
      <Stack.Screen name={StackNav.Payment} component={screens.Payment} />
      <Stack.Screen name={StackNav.PrivacyPolicy} component={screens.PrivacyPolicy} />
      <Stack.Screen name={StackNav.Security} component={screens.Security} />
      <Stack.Screen name={StackNav.InviteFriends} component={screens.InviteFriends} />
      <Stack.Screen name={StackNav.CustomerService} component={screens.CustomerService} />
      <Stack.Screen name={StackNav.EReceipt} component={screens.EReceipt} />
      <Stack.Screen name={StackNav.TopUpEWallet} component={screens.TopUpEWallet} />
      <Stack.Screen name={StackNav.TransactionHistory} component={screens.TransactionHistory} />
      <Stack.Screen name={StackNav.SetPin} component={screens.SetPin} />
      <Stack.Screen name={StackNav.SetUpProfile} component={screens.SetUpProfile} />
      <Stack.Screen name={StackNav.CreateNewPassword} component={screens.CreateNewPassword} />
      <Stack.Screen name={StackNav.PaymentHistory} component={screens.PaymentHistory} />
    </Stack.Navigator>
  );
}
