// The app's text fonts as the browser's own font faces, in a style sheet of
// their own. expo-font writes every font it loads into one style element and
// appends that element again on each load (an icon set drawn for the first
// time): the browser then reads all its faces anew and fetched each text font
// a second time. The text draws at once in the fallback font and swaps.
import { Asset } from 'expo-asset';

const ID = 'app-font-faces';

export function addFontFaces(fonts: Record<string, number>): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = Object.entries(fonts)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
