/*
 * Pins the key order and shared values of both palettes, and how a palette is told dark from
 * light.
 */
import { colors, commonColor, isDarkPalette } from './colors';

// The light palette's secondary grey is darker than the shared one, to read on white.
const ownShades = {
  light: { grayScale5: '#6B6B6B', placeHolderColor: '#6B6B6B' },
  dark: {},
};

describe('palettes', () => {
  it.each(['light', 'dark'] as const)(
    'the %s palette is thirteen own keys followed by every common colour',
    (name) => {
      const palette = colors[name];
      const keys = Object.keys(palette);
      expect(keys).toHaveLength(13 + Object.keys(commonColor).length);
      // Thirteen is one marker plus twelve own colours. Reassigning grayScale5 after the spread
      // changes its value but not its position, so the light palette keeps this order too.
      expect(keys.slice(13)).toEqual(Object.keys(commonColor));
      expect(palette).toMatchObject({ ...commonColor, ...ownShades[name] });
    },
  );
});

describe('isDarkPalette', () => {
  // The cleared case still has a `dark` key, so the value decides, not the key's presence.
  it.each([
    ['the dark palette', colors.dark, true],
    ['the light palette', colors.light, false],
    ['a palette whose dark marker was cleared', { ...colors.dark, dark: undefined }, false],
  ])('%s', (_case, palette, expected) => {
    expect(isDarkPalette(palette)).toBe(expected);
  });
});
