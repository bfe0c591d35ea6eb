// A system alert with one message, in the browser: React Native for Web draws
// no alerts, so the browser's own dialog stands in.
import { Alert } from 'react-native';

export function showSystemAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  else Alert.alert(message);
}
