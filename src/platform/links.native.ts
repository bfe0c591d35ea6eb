// Opens a web address in the phone's browser (or the app that claims it).
import { Linking } from 'react-native';

import { logError } from '../utils/log';
import { isWebAddress } from './linkTypes';

export { isWebAddress } from './linkTypes';

/** Opens an http(s) address; any other is ignored. A failure is only logged. */
export async function openExternal(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    logError('OPEN LINK ERROR', error);
  }
}
