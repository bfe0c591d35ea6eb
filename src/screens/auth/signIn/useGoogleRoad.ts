import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { MutableRefObject } from 'react';
import { useState } from 'react';

import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { useMountedRef } from '../../../utils/useMountedRef';
import type { SignInReply } from '../shared/authActions';
import { replyMessage } from '../shared/authActions';
import { signInWithGoogleAccount } from './googleRoad';
import { hasName, SESSION_NOT_STORED_TEXT } from './signInSession';

type Options = {
  /** Shared with the screen's other road: one road at a time. */
  runningRef: MutableRefObject<boolean>;
  /** Written beside a failure in the debug log. */
  label: string;
  showFailure: (text: string) => void;
  /** Which refusals the customer is told of; all of them by default. */
  tellsRefusal?: (reply: SignInReply) => boolean;
};

/**
 * The Google button of the sign-in and registration screens: a named
 * customer goes to the tabs, one without a name gets the profile dialog, and
 * a refusal or a session that could not be stored is told.
 */
export function useGoogleRoad(
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'reset'>,
  { runningRef, label, showFailure, tellsRefusal = () => true }: Options,
) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [loadingOpen, setLoadingOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);

  const signInWithGoogle = async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    try {
      const outcome = await signInWithGoogleAccount(dispatch, {
        onPicked: () => setLoadingOpen(true),
        isShown: () => mounted.current,
        label,
      });
      if (outcome === null) return;
      if (outcome.kind === 'session' && hasName(outcome.user)) {
        navigation.reset({ index: 0, routes: [{ name: StackNav.TabBar }] });
        return;
      }
      setLoadingOpen(false);
      if (outcome.kind === 'session') setProfileOpen(true);
      else if (outcome.kind === 'refused' && tellsRefusal(outcome.reply)) {
        showFailure(replyMessage(outcome.reply));
      } else if (outcome.kind === 'notStored') showFailure(SESSION_NOT_STORED_TEXT);
    } finally {
      runningRef.current = false;
    }
  };

  return {
    signInWithGoogle,
    loadingOpen,
    profileOpen,
    closeProfile: () => setProfileOpen(false),
  };
}
