// System alerts in the browser: React Native for Web draws no alerts, so the
// browser's own dialogs stand in (one button: alert; two or more: confirm).
import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

function alertText(message: string, title?: string): string {
  return title ? `${title}\n\n${message}` : message;
}

/** Shows a message, with an optional title; the chosen button's `onPress` runs after. */
export function showSystemAlert(
  message: string,
  title?: string,
  buttons?: SystemAlertButton[],
): void {
  if (typeof window === 'undefined') return;
  const text = alertText(message, title);
  if (!buttons || buttons.length < 2) {
    if (typeof window.alert === 'function') window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel);
  const accepted = typeof window.confirm === 'function' ? window.confirm(text) : false;
  (accepted ? confirm : cancel)?.onPress?.();
}

/** Asks a yes-or-no question; resolves true when the customer confirms. */
export function confirmSystemAlert(options: {
  title?: string;
  message: string;
  cancelText: string;
  confirmText: string;
}): Promise<boolean> {
  return new Promise((resolve) => {
    showSystemAlert(options.message, options.title, [
      { text: options.cancelText, style: 'cancel', onPress: () => resolve(false) },
      { text: options.confirmText, onPress: () => resolve(true) },
    ]);
  });
}
