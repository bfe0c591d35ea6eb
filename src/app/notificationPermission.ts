import { Platform } from 'react-native';

import {
  ANDROID_PERMISSION_GRANTED,
  requestAndroidNotificationPermission,
} from '../platform/androidNotificationPermission';
import { requestPushPermission } from '../platform/push';

export interface PermissionEnvironment {
  os: string;
  /** Android API level; ignored elsewhere. */
  apiLevel: number;
  requestAndroidNotifications: () => Promise<string>;
  requestPushPermission: () => Promise<number>;
}

const device: PermissionEnvironment = {
  os: Platform.OS,
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
  requestAndroidNotifications: requestAndroidNotificationPermission,
  requestPushPermission,
};

/**
 * Android 13 (API 33) and later need the runtime permission; elsewhere the push
 * service's own permission, granted at status 1 (authorised) or more.
 */
export async function requestNotificationPermission(
  env: PermissionEnvironment = device,
): Promise<boolean> {
  if (env.os === 'android' && env.apiLevel >= 33) {
    return (await env.requestAndroidNotifications()) === ANDROID_PERMISSION_GRANTED;
  }
  return (await env.requestPushPermission()) >= 1;
}
