import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { FirstRoute } from '../screens/auth/start/startupStorage';
import { takeStartPath } from './linking';
import { startStateFor } from './linkingConfig';

/**
 * Leaves the start-up decision for `first`, or, in the web build, for the
 * screen of the address the page was opened at when the session allows it.
 */
export function openFirstScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'> & {
    replace: (name: FirstRoute) => void;
  },
  first: FirstRoute,
): void {
  const state = startStateFor(takeStartPath(), first);
  if (state) navigation.reset(state);
  else navigation.replace(first);
}
