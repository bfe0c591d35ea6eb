// Opens a web address in the phone's browser (or the app that claims it), a
// dialer address in the phone's dialer.
import { Linking } from 'react-native';

import { logError } from '../utils/log';
import { isOpenable } from './linkTypes';

export { isWebAddress } from './linkTypes';

/** Opens an http(s) or dialer address; any other is ignored. A failure is only logged. */
export async function openExternal(url: string): Promise<void> {
  if (!isOpenable(url)) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    logError('OPEN LINK ERROR', error);
  }
}
