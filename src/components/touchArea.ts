// Touch boxes for small controls. The padding that grows the box is taken back
// by an equal negative margin, so the control draws and sits exactly as before.
import type { ViewStyle } from 'react-native';

/** The smallest touch box of a control, in layout units, as the accessibility guidelines ask. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Grows a control's touch box by `horizontal` left and right and `vertical` above and below.
 * An axis grown by 0 is left out, so the control keeps its own margins on it.
 */
export function touchArea(horizontal: number, vertical = horizontal): ViewStyle {
  return {
    ...(horizontal > 0 && { paddingHorizontal: horizontal, marginHorizontal: -horizontal }),
    ...(vertical > 0 && { paddingVertical: vertical, marginVertical: -vertical }),
  };
}

/** What a side of a control drawn `size` long needs on each end to reach 44. */
export function touchGrowth(size: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));
}

/** The touch box of a control drawn `width` x `height`: grown on each axis to at least 44. */
export function touchAreaAround(width: number, height = width): ViewStyle {
  return touchArea(touchGrowth(width), touchGrowth(height));
}
