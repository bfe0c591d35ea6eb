// The state of a button that stays on or off (a heart, a chip). The phone's
// screen readers read it as selected; the browser reads no selected state on a
// button, only a pressed one, which React Native for Web passes on as it is.
import type { AccessibilityState } from 'react-native';

export function toggleState(on: boolean): {
  accessibilityState: AccessibilityState;
  'aria-pressed': boolean;
} {
  return { accessibilityState: { selected: on }, 'aria-pressed': on };
}
