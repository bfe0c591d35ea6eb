// Android 13's runtime permission for notices (POST_NOTIFICATIONS).
import { PermissionsAndroid } from 'react-native';

export const ANDROID_PERMISSION_GRANTED = PermissionsAndroid.RESULTS.GRANTED;

export function requestAndroidNotificationPermission(): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
