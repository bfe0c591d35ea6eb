// One-line titles that must fit a narrow cell. The web has no shrink-to-fit,
// so the size is estimated from the text's length: Urbanist's bold letters
// average a little under 0.6 of the font size.
import type { TextStyle } from 'react-native';

const AVERAGE_LETTER_WIDTH = 0.6;

/** The font size at which `text` fits `width`, never below `minimumScale` of `size`. */
export function fittedFontSize(text: string, width: number, size: number, minimumScale: number) {
  const fits = width / (Math.max(text.length, 1) * AVERAGE_LETTER_WIDTH);
  return Math.max(size * minimumScale, Math.min(size, fits));
}

export function fitTitleStyle(
  text: string,
  width: number,
  size: number,
  minimumScale: number,
): TextStyle | undefined {
  return { fontSize: fittedFontSize(text, width, size, minimumScale) };
}
