// The phone shrinks one-line titles itself (adjustsFontSizeToFit).
import type { TextStyle } from 'react-native';

export function fitTitleStyle(
  _text: string,
  _width: number,
  _size: number,
  _minimumScale: number,
): TextStyle | undefined {
  return undefined;
}
