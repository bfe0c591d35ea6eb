// Outside addresses on the phone: the dialer for "tel:", the maps app or the
// browser for a web address.
import { Linking } from 'react-native';

import { logError } from '../utils/log';

/** Opens `url` outside the app; a refusal is only logged. */
export function openExternal(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logError('OPEN URL ERROR:', error));
}
