// Space presses a focused radio or tick box, as the keyboard conventions ask.
// React Native for Web gives Enter to every pressable but Space to buttons
// only; on the phone no key event reaches a pressable, so this does nothing.

type KeyEvent = { key?: string; repeat?: boolean; preventDefault?: () => void };

/** Props for a pressable that a Space press presses. */
export function spacePresses(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would scroll the page as well.
      event.preventDefault?.();
      if (!event.repeat) onPress();
    },
  };
}
