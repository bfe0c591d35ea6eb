import type { AxiosError } from 'axios';

import { handleReconnect, sessionExpiryHook } from './sessionExpiry';

describe('session-expiry hook', () => {
  it.each`
    failure                          | opens
    ${{ response: { status: 401 } }} | ${true}
    ${{ response: { status: 403 } }} | ${false}
    ${{ response: { status: 500 } }} | ${false}
    ${{ message: 'Network Error' }}  | ${false}
  `('$failure opens the dialog: $opens', async ({ failure, opens }) => {
    const open = jest.fn();
    await expect(sessionExpiryHook(open)(failure as AxiosError)).rejects.toBe(failure);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('"Se reconnecter"', () => {
  it.each`
    ready    | removal
    ${true}  | ${'done'}
    ${false} | ${'done'}
    ${true}  | ${'failed'}
  `(
    'removes the token before the sign-out (container ready: $ready, removal $removal)',
    async ({ ready, removal }) => {
      const steps: string[] = [];
      const reset = jest.fn(() => steps.push('reset'));
      await handleReconnect({
        hide: () => steps.push('hide'),
        dispatch: (action) => steps.push(action.type),
        removeToken: async () => {
          steps.push('remove token');
          if (removal === 'failed') throw new Error('keystore');
        },
        navigation: { isReady: () => ready, reset } as never,
        report: () => steps.push('report'),
      });
      expect(steps).toEqual([
        'hide',
        'remove token',
        'auth/logout',
        ...(ready ? ['reset'] : []),
        ...(removal === 'failed' ? ['report'] : []),
      ]);
      if (ready) {
        expect(reset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }],
        });
      }
    },
  );
});
