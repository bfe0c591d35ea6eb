// A system alert with one message and the platform's OK button.
import { Alert } from 'react-native';

export function showSystemAlert(message: string): void {
  Alert.alert(message);
}
