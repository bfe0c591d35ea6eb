import { useEffect, useRef, useState } from 'react';

import {
  startPhoneSignIn,
  type ConfirmedPhoneUser,
  type PendingPhoneSignIn,
} from '../../../platform/phoneAuth';
import { logError } from '../../../utils/log';
import { SNACKBAR_LONG_MS, SNACKBAR_SHORT_MS, useSnackbar } from '../../../components/Snackbar';
import { useMountedRef } from '../../../utils/useMountedRef';

export const SMS_BLOCKED_TEXT =
  "Nous avons bloqué toutes les demandes de cet appareil en raison d'une activité inhabituelle. Réessayez plus tard";
export const CODE_INVALID_TEXT = 'Le code est expiré ou invalide';

/**
 * The state of an SMS code step. The SMS is requested once per mount; its
 * pending confirmation stays null while the request has not answered or failed.
 */
export function useSmsCode(phoneNo: string) {
  const mounted = useMountedRef();
  const { show, snackbar } = useSnackbar();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const confirmation = useRef<PendingPhoneSignIn | null>(null);
  const smsRequested = useRef(false);
  // A second press while a confirmation is under way sends nothing more.
  const confirming = useRef(false);

  useEffect(() => {
    if (smsRequested.current) return;
    smsRequested.current = true;
    startPhoneSignIn(phoneNo)
      .then((pending) => {
        confirmation.current = pending;
      })
      .catch((error: unknown) => {
        logError('SIGN IN WITH PHONE ERROR', error);
        if (mounted.current) show(SMS_BLOCKED_TEXT, SNACKBAR_LONG_MS);
      });
  }, [phoneNo, show, mounted]);

  /**
   * Confirms the typed code, then runs `onConfirmed` with the confirmed user,
   * the button busy all along. A code that cannot be confirmed (no SMS request
   * answered, a wrong or expired code) is told and goes no further.
   */
  const confirmCode = async (onConfirmed: (user: ConfirmedPhoneUser) => Promise<void>) => {
    if (confirming.current) return;
    confirming.current = true;
    setBusy(true);
    try {
      const pending = confirmation.current;
      if (pending === null) {
        show(CODE_INVALID_TEXT, SNACKBAR_SHORT_MS);
        return;
      }
      let confirmed: ConfirmedPhoneUser;
      try {
        confirmed = await pending.confirm(code);
      } catch (error) {
        logError('CONFIRM CODE ERROR', error);
        if (mounted.current) show(CODE_INVALID_TEXT, SNACKBAR_SHORT_MS);
        return;
      }
      await onConfirmed(confirmed);
    } finally {
      confirming.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { mounted, show, snackbar, code, setCode, busy, confirmCode };
}
