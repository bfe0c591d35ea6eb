// The customer's notifications and their read marks.
import { apiClient, type ApiReply } from './apiClient';
import { authHeader, withFailureLog } from './requestParts';
import type { NotificationList, SessionToken } from './types';

export function getNotifications(token: SessionToken): Promise<ApiReply<NotificationList>> {
  return withFailureLog('GET NOTIFICATIONS ERROR:', async () => {
    const response = await apiClient.get<ApiReply<NotificationList>>('/notifications', {
      headers: authHeader(token),
    });
    return response.data;
  });
}

/** Fire and forget: a lost read mark only leaves the item unread until next time. */
export async function markNotificationsRead(
  token: SessionToken,
  ids: number[] = [],
): Promise<void> {
  try {
    await apiClient.post('/notifications/mark-read', { ids }, { headers: authHeader(token) });
  } catch {
    // the client's hook has logged it already
  }
}
