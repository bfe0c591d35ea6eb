// Touch boxes for small controls. The padding that grows the box is taken back
// by an equal negative margin, so the control draws and sits exactly as before.
import type { ViewStyle } from 'react-native';

import { getHeight } from '../theme/scaling';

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

/**
 * The least box of a control whose growth is fixed in layout units: the scaled
 * glyph or line it grows around is shorter on a small window.
 */
export const AT_LEAST_TOUCH: ViewStyle = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  justifyContent: 'center',
};

/**
 * A control one small line of text high: its touch box reaches 44 above and
 * below the line, and stays 44 where a short window scales the line down.
 */
export const LINE_TOUCH: ViewStyle = {
  ...touchArea(0, 14),
  minHeight: MIN_TOUCH_SIZE,
  justifyContent: 'center',
};

/** What a side of a control drawn `size` long needs on each end to reach 44. */
export function touchGrowth(size: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));
}

/**
 * The touch box of a glyph in a header row: grown to 44, but up no further
 * than the row's top padding (a short window has little, and the screen clips
 * above it); the rest of the way down, above what is drawn after the header.
 */
export function headerTouchAround(size: number): ViewStyle {
  const growth = touchGrowth(size);
  const up = Math.min(growth, Math.floor(getHeight(15)));
  const down = 2 * growth - up;
  return {
    paddingHorizontal: growth,
    marginHorizontal: -growth,
    paddingTop: up,
    marginTop: -up,
    paddingBottom: down,
    marginBottom: -down,
    zIndex: 1,
  };
}

/** The touch box of a control drawn `width` x `height`: grown on each axis to at least 44. */
export function touchAreaAround(width: number, height = width): ViewStyle {
  return touchArea(touchGrowth(width), touchGrowth(height));
}
