// Android's runtime permission for notices, for the web build and tests:
// there is none to ask (the web build has no PermissionsAndroid, and naming
// it would pull the whole of react-native-web into the start-up scripts).
export const ANDROID_PERMISSION_GRANTED = 'granted';

export async function requestAndroidNotificationPermission(): Promise<string> {
  return 'denied';
}
