import { colors, accentColor } from './colors';
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['the old amount on the dark ground', '#101010', '#181A20', 1.08],
    ['the old chosen chip label in the dark palette', '#212121', '#101010', 1.18],
    ['a grey of the light palette', '#9E9E9E', '#FFFFFF', 2.68],
  ])('gives %s', (_name, foreground, ground, ratio) => {
    expect(contrastRatio(foreground, ground)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(ground, foreground)).toBeCloseTo(ratio, 1);
  });

  it('lays a translucent ground on the one below it', () => {
    // primary at alpha 18 (24 of 255) tints white to about #E8E8E8.
    expect(contrastRatio('#000000', '#10101018', '#FFFFFF')).toBeCloseTo(
      contrastRatio('#000000', '#E8E8E8'),
      0,
    );
    expect(contrastRatio('#000000', '#00000000', '#FFFFFF')).toBeCloseTo(21, 5);
  });
});

describe('accentColor', () => {
  it.each(['light', 'dark'] as const)('stands out from the %s ground', (name) => {
    const palette = colors[name];
    expect(contrastRatio(accentColor(palette), palette.backgroundColor)).toBeGreaterThan(4.5);
    expect(contrastRatio(palette.textRevertColor, accentColor(palette))).toBeGreaterThan(4.5);
  });

  it('keeps the light palette on primary', () => {
    expect(accentColor(colors.light)).toBe(colors.light.primary);
  });
});
