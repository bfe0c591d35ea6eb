// Touch boxes for small controls. The padding that grows the box is taken back
// by an equal negative margin, so the control draws and sits exactly as before.
import type { ViewStyle } from 'react-native';

/** The smallest touch box of a control, in layout units, as the accessibility guidelines ask. */
export const MIN_TOUCH_SIZE = 44;

/** Grows a control's touch box by `horizontal` left and right and `vertical` above and below. */
export function touchArea(horizontal: number, vertical = horizontal): ViewStyle {
  return {
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
    paddingVertical: vertical,
    marginVertical: -vertical,
  };
}
