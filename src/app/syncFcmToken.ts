import { apiClient } from '../api/apiClient';
import { isValidToken } from '../store/storage';

/**
 * Tells the server this installation's push token, when someone is signed in
 * at this moment. Never fails; the answer is not read.
 */
export async function syncFcmToken(
  pushToken: string | null | undefined,
  sessionToken: string | null | undefined,
): Promise<void> {
  if (!pushToken || !isValidToken(sessionToken)) return;
  try {
    await apiClient.post('/update_fcm_token', { fcm_token: pushToken });
  } catch {
    // The client has logged it; a 401 has opened the session dialog.
  }
}
