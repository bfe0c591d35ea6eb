/*
 * Checks what happens when a session ends: the response hook that opens a dialog on a 401, and the
 * reconnect step that removes the token, signs out and resets navigation. In the reconnect tests
 * the fakes push their names into a `steps` array, so the assertions check the order of the calls
 * as well as their presence.
 */
import type { AxiosError } from 'axios';

import { handleReconnect, sessionExpiryHook, TOKEN_NOT_REMOVED_TEXT } from './sessionExpiry';

describe('session-expiry hook', () => {
  it.each`
    failure                          | opens
    ${{ response: { status: 401 } }} | ${true}
    ${{ response: { status: 403 } }} | ${false}
    ${{ response: { status: 500 } }} | ${false}
    ${{ message: 'Network Error' }}  | ${false}
  `('$failure opens the dialog: $opens', async ({ failure, opens }) => {
    const open = jest.fn();
    // `toBe` asks for the very same object: the hook must pass the failure on unchanged, even when
    // it opens the dialog.
    await expect(sessionExpiryHook(open)(failure as AxiosError)).rejects.toBe(failure);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('"Se reconnecter"', () => {
  it.each([true, false])('with the container ready: %s', async (ready) => {
    const steps: string[] = [];
    const reset = jest.fn(() => steps.push('reset'));
    await handleReconnect({
      hide: () => steps.push('hide'),
      dispatch: (action) => steps.push(action.type),
      removeToken: async () => {
        steps.push('remove token');
      },
      navigation: { isReady: () => ready, reset } as never,
    });
    // The token is gone from the device before the state forgets the session.
    expect(steps).toEqual(['hide', 'remove token', 'auth/logout', ...(ready ? ['reset'] : [])]);
    if (ready) {
      expect(reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }],
      });
    }
  });

  it('still signs out and tells the customer when the token cannot be removed', async () => {
    const steps: string[] = [];
    const report = jest.fn();
    await handleReconnect({
      hide: () => undefined,
      dispatch: (action) => steps.push(action.type),
      // The rejection is caught inside `handleReconnect`, so the logout and the reset still
      // follow; `hide` records nothing here, which is why the expected list starts at the logout.
      removeToken: () => Promise.reject(new Error('storage')),
      navigation: { isReady: () => true, reset: () => steps.push('reset') } as never,
      report,
    });
    expect(steps).toEqual(['auth/logout', 'reset']);
    expect(report).toHaveBeenCalledWith(TOKEN_NOT_REMOVED_TEXT);
  });
});
