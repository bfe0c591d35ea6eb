// Design sizes are drawn for a 375-wide phone (428 × 926 for getWidth and
// getHeight). The window is read once at load: a rotation later leaves every
// scaled size, and every style built from one, as it was at start.
import { Dimensions, Platform } from 'react-native';

export { ACCESS_TOKEN, THEME, ON_BOARDING } from '../store/storageKeys';
export { API_ACCESS_KEY } from '../app/settings';

const windowSize = Dimensions.get('window');

export const deviceWidth = windowSize.width;
export const deviceHeight = windowSize.height;

// Tall phones have a ratio near 2; a ratio of exactly 1.6 still counts as a phone.
export const isTablet = deviceHeight / deviceWidth < 1.6;

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export function checkPlatform(): 'android' | 'ios' {
  return isAndroid ? 'android' : 'ios';
}

const widthRatio = deviceWidth / 375;

// Half goes toward +infinity (-2.5 gives -2), as Math.round does; "+ 0" turns -0 into 0.
function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

/** p percent of the window width, rounded. */
export function wp(percent: number): number {
  return roundHalfUp((percent * deviceWidth) / 100);
}

/** p percent of the window height, rounded. */
export function hp(percent: number): number {
  return roundHalfUp((percent * deviceHeight) / 100);
}

// The same amount whatever the size, so small sizes go below zero on a tablet.
const tabletCorrection = isTablet ? wp(1) : 0;

/** Widths, fonts, radii and horizontal spacing. */
export function moderateScale(size: number): number {
  return roundHalfUp(size * widthRatio) - tabletCorrection;
}

/** Vertical spacing and heights; fractions are kept. */
export function getHeight(size: number): number {
  return (size / 926) * deviceHeight;
}

export function getWidth(size: number): number {
  return (size / 428) * deviceWidth;
}
