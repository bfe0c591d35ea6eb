/*
 * Checks that the push token is posted only when both it and the session token are usable, and
 * that a refused post does not reject.
 */
import AxiosMockAdapter from 'axios-mock-adapter';

import { apiClient } from '../api/apiClient';
import { syncFcmToken } from './syncFcmToken';

const mock = new AxiosMockAdapter(apiClient);

describe('push-token sync', () => {
  beforeEach(() => mock.reset());

  // The text 'null' counts as no session, just like the null value.
  it.each`
    pushToken   | session    | sent
    ${'push-1'} | ${'tok-1'} | ${true}
    ${'push-1'} | ${null}    | ${false}
    ${'push-1'} | ${'null'}  | ${false}
    ${''}       | ${'tok-1'} | ${false}
    ${null}     | ${'tok-1'} | ${false}
  `('push $pushToken, session $session: sent $sent', async ({ pushToken, session, sent }) => {
    mock.onPost('/update_fcm_token').reply(200, { status: 1 });
    await syncFcmToken(pushToken, session);
    expect(mock.history.post.map((request) => JSON.parse(request.data))).toEqual(
      sent ? [{ fcm_token: pushToken }] : [],
    );
  });

  // Start-up's refresh listener discards the returned promise, so a rejection there would go
  // unhandled.
  it.each([500, 401])('swallows an HTTP %i answer', async (status) => {
    mock.onPost('/update_fcm_token').reply(status, { status: 0 });
    await expect(syncFcmToken('push-1', 'tok-1')).resolves.toBeUndefined();
  });
});
