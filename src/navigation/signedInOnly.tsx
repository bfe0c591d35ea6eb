// The tabs and the payment screen belong to a session. A browser step back
// (or forward) can still land on one of their history entries from before a
// sign-out: then the screen draws nothing, so it sends nothing, and the
// sign-in screen opens in its place.
import { useEffect, useState, type ReactElement } from 'react';

import { useAppSelector } from '../store/hooks';
import { navigationRef } from './navigationRef';
import { StackNav } from './routeNames';

function SignedInOnly({ children }: { children: ReactElement }) {
  const signedIn = useAppSelector((state) => state.auth.isAuthenticated);
  // Decided when the screen opens: a sign-out while it shows is left to the
  // sign-out's own road (its dialog, its delay).
  const [opensSignedIn] = useState(signedIn);

  useEffect(() => {
    if (opensSignedIn || !navigationRef.isReady()) return;
    navigationRef.reset({
      index: 0,
      routes: [{ name: StackNav.Auth, state: { index: 0, routes: [{ name: StackNav.Login }] } }],
    });
  }, [opensSignedIn]);

  return opensSignedIn ? children : null;
}

/** A screen layout (`layout` of a screen) that opens the screen only within a session. */
export function signedInOnly({ children }: { children: ReactElement }) {
  return <SignedInOnly>{children}</SignedInOnly>;
}
