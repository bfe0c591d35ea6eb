/*
 * Checks which permission request is made for a platform and API level, and how its answer becomes
 * a boolean. A fake environment records each request, so a case compares both the outcome and the
 * source that was asked.
 */
import {
  requestNotificationPermission,
  type PermissionEnvironment,
} from './notificationPermission';

function environment(os: string, apiLevel: number, android: string, push: number) {
  const asked: string[] = [];
  const env: PermissionEnvironment = {
    os,
    apiLevel,
    requestAndroidNotifications: async () => {
      asked.push('POST_NOTIFICATIONS');
      return android;
    },
    requestPushPermission: async () => {
      asked.push('push service');
      return push;
    },
  };
  return { env, asked };
}

describe('notification permission', () => {
  // In each row the two sources disagree, so reading the wrong one flips the result: at API 32
  // push status 0 gives false although Android would answer 'granted'.
  it.each`
    os           | apiLevel | android      | push  | asks                    | granted
    ${'android'} | ${33}    | ${'granted'} | ${0}  | ${'POST_NOTIFICATIONS'} | ${true}
    ${'android'} | ${34}    | ${'denied'}  | ${1}  | ${'POST_NOTIFICATIONS'} | ${false}
    ${'android'} | ${32}    | ${'granted'} | ${0}  | ${'push service'}       | ${false}
    ${'android'} | ${32}    | ${'denied'}  | ${1}  | ${'push service'}       | ${true}
    ${'ios'}     | ${0}     | ${'denied'}  | ${2}  | ${'push service'}       | ${true}
    ${'ios'}     | ${0}     | ${'granted'} | ${-1} | ${'push service'}       | ${false}
  `('$os API $apiLevel asks $asks', async ({ os, apiLevel, android, push, asks, granted }) => {
    const { env, asked } = environment(os, apiLevel, android, push);
    await expect(requestNotificationPermission(env)).resolves.toBe(granted);
    // Exactly one entry: asking both sources fails even when the boolean is right.
    expect(asked).toEqual([asks]);
  });
});
