/*
 * Hosts the root stack in the navigation container and lays the session expiry dialog over it. A
 * response hook on the API client raises the `expired` flag, the flag shows the dialog, and its
 * button hands over to `handleReconnect`, which gets the means to hide it, dispatch and navigate.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { addResponseHook, removeResponseHook } from '../api/apiClient';
import { ErrorModalCustom } from '../components/ErrorModalCustom';
import { strings } from '../i18n/strings';
import { useAppDispatch } from '../store/hooks';
import { logError } from '../utils/log';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { handleReconnect, sessionExpiryHook } from './sessionExpiry';
import { StackNavigation } from './StackNavigation';

export function AppNavigator() {
  const dispatch = useAppDispatch();
  // A plain flag, so several expired responses in a row still give one dialog.
  const [expired, setExpired] = useState(false);

  // Installed before the app's start-up requests go out (this effect runs
  // before its parent's).
  useEffect(() => {
    const handle = addResponseHook(
      null,
      sessionExpiryHook(() => setExpired(true)),
    );
    // Without this removal a remount would leave the old hook installed next to the new one.
    return () => removeResponseHook(handle);
  }, []);

  const onReconnect = useCallback(() => {
    handleReconnect({ hide: () => setExpired(false), dispatch, navigation: navigationRef }).catch(
      (error: unknown) => logError('RECONNECT ERROR:', error),
    );
  }, [dispatch]);

  // The dialog is a sibling of the stack, not a route, so resetting the navigation state does not
  // unmount it.
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <StackNavigation />
      <ErrorModalCustom
        visible={expired}
        headerTitle={strings.sessionExpired}
        subTitle={strings.sessionExpiredDesc}
        btnText1={strings.reconnect}
        onPressBtn1={onReconnect}
      />
    </NavigationContainer>
  );
}
