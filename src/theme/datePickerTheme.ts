// The react-native-paper theme the date pickers draw with, from the app
// palette, so they follow the dark mode.
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { isDarkPalette, type ThemePalette } from './colors';

export function datePickerTheme(palette: ThemePalette) {
  const dark = isDarkPalette(palette);
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: dark ? palette.white : palette.primary,
      onPrimary: dark ? palette.primary : palette.white,
      // The band between the two ends of a chosen range.
      primaryContainer: palette.dark3,
      background: palette.backgroundColor,
      surface: palette.backgroundColor,
      onSurface: palette.textColor,
      onSurfaceVariant: palette.grayScale5,
      elevation: { ...base.colors.elevation, level3: palette.backgroundColor },
    },
  };
}
