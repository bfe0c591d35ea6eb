// Network reachability on the phone, from NetInfo.
import NetInfo from '@react-native-community/netinfo';

import { logError } from '../utils/log';

/** true: connected; false: no connection; null: the state is not known. */
export type ConnectionState = boolean | null;

export async function fetchConnectionState(): Promise<ConnectionState> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected;
  } catch (error) {
    logError('NETWORK STATE ERROR', error);
    return null;
  }
}
