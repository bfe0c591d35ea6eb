/*
 * Draws the sign-in navigator once the stored session is restored, and picks its first screen from
 * the token then in the store. Until that is known it draws nothing. The choice is kept in state,
 * so it holds while the component stays mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isValidToken } from '../store/storage';
import { restoreSettled, whenRestored, type RootState } from '../store/store';
import { StackNav } from './routeNames';
import { StackRoute } from './routeTables';
import { routeScreen } from './whenOpened';
import { signedInOnly } from './signedInOnly';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack opens on the tabs when the store already holds a session. */
export function authInitialRoute(token: string | null | undefined): 'Register' | 'TabBar' {
  // A null or undefined token is accepted as input and left to `isValidToken` to judge; whatever
  // it refuses leads to Register.
  return isValidToken(token) ? StackNav.TabBar : StackNav.Register;
}

export function AuthStack() {
  const store = useStore<RootState>();
  // Decided once, from the session the start restored (drawn only once it is
  // settled); a later sign-in does not switch it.
  const [initialRoute, setInitialRoute] = useState(() =>
    restoreSettled(store) ? authInitialRoute(store.getState().auth.token) : null,
  );
  // Covers a first render that came before the restore had settled. When the initial state already
  // holds a route, the effect ends at once.
  useEffect(() => {
    if (initialRoute !== null) return;
    // Cleared by the cleanup, so a restore that settles after unmounting sets no state.
    let shown = true;
    // The token is read inside the callback, after the restore; a value taken before it could miss
    // the stored session.
    void whenRestored(store).then(() => {
      if (shown) setInitialRoute(authInitialRoute(store.getState().auth.token));
    });
    return () => {
      shown = false;
    };
  }, [initialRoute, store]);
  // A navigator reads `initialRouteName` only when it first mounts, so mounting it early with a
  // guess could not be corrected later.
  if (initialRoute === null) return null;
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={StackNav.Login} {...routeScreen(StackRoute.Login)} />
      <Stack.Screen name={StackNav.Register} {...routeScreen(StackRoute.Register)} />
      <Stack.Screen
        name={StackNav.TabBar}
        {...routeScreen(StackRoute.TabBar)}
        layout={signedInOnly}
      />
      <Stack.Screen name={StackNav.SelectInterest} {...routeScreen(StackRoute.SelectInterest)} />
      <Stack.Screen name={StackNav.SetPin} {...routeScreen(StackRoute.SetPin)} />
      <Stack.Screen name={StackNav.Birthday} {...routeScreen(StackRoute.Birthday)} />
      <Stack.Screen name={StackNav.Gender} {...routeScreen(StackRoute.Gender)} />
      <Stack.Screen name={StackNav.SetUpProfile} {...routeScreen(StackRoute.SetUpProfile)} />
      <Stack.Screen name={StackNav.SetSecure} {...routeScreen(StackRoute.SetSecure)} />
      <Stack.Screen name={StackNav.ForgotPassword} {...routeScreen(StackRoute.ForgotPassword)} />
      <Stack.Screen
        name={StackNav.ForgotPasswordOtp}
        {...routeScreen(StackRoute.ForgotPasswordOtp)}
      />
      <Stack.Screen
        name={StackNav.CreateNewPassword}
        {...routeScreen(StackRoute.CreateNewPassword)}
      />
      <Stack.Screen name={StackNav.LoginOtp} {...routeScreen(StackRoute.LoginOtp)} />
    </Stack.Navigator>
  );
}
