// System alerts with the platform's own dialog.
import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

/** Shows a message, with an optional title; the chosen button's `onPress` runs after. */
export function showSystemAlert(
  message: string,
  title?: string,
  buttons?: SystemAlertButton[],
): void {
  if (title === undefined) {
    if (buttons) Alert.alert(message, undefined, buttons);
    else Alert.alert(message);
    return;
  }
  if (buttons) Alert.alert(title, message, buttons);
  else Alert.alert(title, message);
}

/** Asks a yes-or-no question; resolves true when the customer confirms. */
export function confirmSystemAlert(options: {
  title?: string;
  message: string;
  cancelText: string;
  confirmText: string;
}): Promise<boolean> {
  return new Promise((resolve) => {
    // A tap beside the dialog (Android) dismisses it without a button: a no.
    Alert.alert(
      options.title ?? '',
      options.message,
      [
        { text: options.cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: options.confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
