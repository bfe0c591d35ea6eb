import { moderateScale } from './scaling';

// Family names under which useAppFonts registers the Urbanist files.
const fontWeights = {
  Regular: { fontFamily: 'Urbanist-Regular' },
  Medium: { fontFamily: 'Urbanist-Medium' },
  SemiBold: { fontFamily: 'Urbanist-SemiBold' },
  Bold: { fontFamily: 'Urbanist-Bold' },
} as const;

// Computed once at load, so sizes keep the start-up window.
const fontSizes = {
  f12: moderateScale(12),
  f14: moderateScale(14),
  f16: moderateScale(16),
  f18: moderateScale(18),
  f20: moderateScale(20),
  f22: moderateScale(22),
  f24: moderateScale(24),
  f26: moderateScale(26),
  f28: moderateScale(28),
  f30: moderateScale(30),
  f32: moderateScale(32),
  f34: moderateScale(34),
  f35: moderateScale(35),
  f36: moderateScale(36),
  f40: moderateScale(40),
  f46: moderateScale(46),
  f66: moderateScale(66),
};

export type FontWeightName = keyof typeof fontWeights;
export type FontSizeName = keyof typeof fontSizes;

export const typography = { fontWeights, fontSizes };
