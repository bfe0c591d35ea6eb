// The two colour palettes of the app and the colours they share. Screens take
// the current palette from the store; colours that must not follow the theme
// (the dialog backdrop, for instance) are read from commonColor directly.

export const commonColor = {
  white: '#FFFFFF',
  black: '#000000',
  primary: '#101010',
  grayScale1: '#F5F5F5',
  grayScale3: '#E0E0E0',
  grayScale4: '#BDBDBD',
  grayScale5: '#9E9E9E',
  grayScale7: '#616161',
  grayScale8: '#424242',
  dark2: '#1F222A',
  primaryTransparent: '#FF4D6714',
  placeHolderColor: '#9E9E9E',
  borderColor: '#35383F',
  inputFocusColor: '#FF4D6714',
  // Spelt so on purpose: every reader uses this name.
  tranparent: '#00000000',
  darkBg: '#181A20',
  redColor: '#F75555',
  lightRed: '#FF5C74',
  lightGray: '#7575751F',
  orange: '#FB9400',
  blue: '#7210FF',
  modalBg: '#00000099',
  disabledColor: '#393939',
  alertColor: '#F75555',
  transparentSilver: '#10101014',
  green: '#4CAF50',
};

export type CommonColor = typeof commonColor;

type OwnColors = {
  backgroundColor: string;
  textColor: string;
  textRevertColor: string;
  btnColor3: string;
  inputBg: string;
  dark3: string;
  iconColor: string;
  bColor: string;
  btnColor: string;
  imageBg: string;
  primary4: string;
  inactive: string;
};

/** Keys some screens read although neither palette holds them: they read as undefined. */
type UnsetColors = {
  primaryTextColor?: string;
  darkGray?: string;
  darkColor?: string;
  grayScale6?: string;
  dark1?: string;
  grayScale2?: string;
  info?: string;
  success?: string;
  warning?: string;
};

export type ThemePalette = {
  /** Marker of the light palette; nothing tests it. */
  light?: string;
  /** Marker of the dark palette: the one key every dark/light choice tests. */
  dark?: string;
} & OwnColors &
  CommonColor &
  UnsetColors;

// The design's secondary grey (#9E9E9E) reads at 2.68:1 on white: on the light
// palette captions, placeholders and inactive icons take a shade that reads
// 4.5:1 on white, the fields' ground and the light cards (#EEEEEE and lighter).
const SECONDARY_ON_LIGHT = '#6B6B6B';

const light: ThemePalette = {
  light: 'light',
  backgroundColor: '#FFFFFF',
  textColor: '#212121',
  textRevertColor: '#FFFFFF',
  btnColor3: '#EEEEEE',
  inputBg: '#FAFAFA',
  dark3: '#E7E7E7',
  iconColor: SECONDARY_ON_LIGHT,
  bColor: '#EEEEEE',
  btnColor: '#101010',
  imageBg: '#F3F3F3',
  primary4: '#404040',
  inactive: SECONDARY_ON_LIGHT,
  ...commonColor,
  grayScale5: SECONDARY_ON_LIGHT,
  placeHolderColor: SECONDARY_ON_LIGHT,
};

const dark: ThemePalette = {
  dark: 'dark',
  backgroundColor: '#181A20',
  textColor: '#FFFFFF',
  textRevertColor: '#212121',
  btnColor3: '#1F222A',
  inputBg: '#1F222A',
  dark3: '#35383F',
  iconColor: '#616161',
  bColor: '#35383F',
  btnColor: '#FFFFFF',
  imageBg: '#35383F',
  primary4: '#E0E0E0',
  inactive: '#404040',
  ...commonColor,
};

export const colors = { light, dark };

/** A palette is dark exactly when its `dark` key holds a value. */
export function isDarkPalette(palette: Pick<ThemePalette, 'dark'>): boolean {
  return palette.dark != null;
}

/**
 * Spinners, amounts and chosen chips: `primary` on the light ground. On the dark
 * ground `primary` would all but vanish (1.08:1), so they take the text colour.
 */
export function accentColor(palette: ThemePalette): string {
  return isDarkPalette(palette) ? palette.textColor : palette.primary;
}

/** Captions (dates) on the grey cards (dark3): grayScale5 reads at 4.3:1 on the light one, 4.4:1 on the dark. */
export function captionColor(palette: ThemePalette): string {
  return isDarkPalette(palette) ? palette.grayScale4 : palette.grayScale7;
}

const ALERT_TEXT_ON_LIGHT = '#D32F2F';

/** Error texts and required marks: alertColor reads at 3.3:1 on white, this red at 5:1. */
export function alertTextColor(palette: ThemePalette): string {
  return isDarkPalette(palette) ? palette.alertColor : ALERT_TEXT_ON_LIGHT;
}
