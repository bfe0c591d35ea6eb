// The app's text fonts as the browser's own font faces, in a style sheet of
// their own. expo-font writes every font it loads into one style element and
// appends that element again on each load (an icon set drawn for the first
// time): the browser then reads all its faces anew and fetched each text font
// a second time. The text draws at once in the fallback font and swaps.
// Each font comes in two files (scripts/fonts.mjs): the Latin letters, and the
// rest, which the browser fetches only for a page that draws one of those.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles the files a require names */
import { Asset } from 'expo-asset';

import ranges from '../theme/textFontRanges.json';

const ID = 'app-font-faces';

const MORE: Record<string, number> = {
  'Urbanist-Regular': require('../../assets/web-fonts/Urbanist_400Regular-more.woff2'),
  'Urbanist-Medium': require('../../assets/web-fonts/Urbanist_500Medium-more.woff2'),
  'Urbanist-SemiBold': require('../../assets/web-fonts/Urbanist_600SemiBold-more.woff2'),
  'Urbanist-Bold': require('../../assets/web-fonts/Urbanist_700Bold-more.woff2'),
};

const face = (family: string, file: number, range: string[]) =>
  `@font-face{font-family:${JSON.stringify(family)};` +
  `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");` +
  `font-display:swap;unicode-range:${range.join(',')}}`;

export function addFontFaces(fonts: Record<string, number>): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = Object.entries(fonts)
    .flatMap(([family, file]) => [
      face(family, file, ranges.latin),
      ...(MORE[family] === undefined ? [] : [face(family, MORE[family], ranges.more)]),
    ])
    .join('\n');
  document.head.appendChild(style);
}
