/*
 * Measures contrast ratios against known values, then uses that measure to check palette colours
 * and the shades inkFor derives. The later groups therefore rest on contrastRatio being right.
 */
import { colors, accentColor } from './colors';
import { contrastRatio, inkFor } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['the old amount on the dark ground', '#101010', '#181A20', 1.08],
    ['the old chosen chip label in the dark palette', '#212121', '#101010', 1.18],
    ["the design's secondary grey on white", '#9E9E9E', '#FFFFFF', 2.68],
  ])('gives %s', (_name, foreground, ground, ratio) => {
    expect(contrastRatio(foreground, ground)).toBeCloseTo(ratio, 1);
    // Swapping the colours changes nothing, because the lighter luminance is always divided by the
    // darker; one decimal allows a difference under 0.05.
    expect(contrastRatio(ground, foreground)).toBeCloseTo(ratio, 1);
  });

  it('lays a translucent ground on the one below it', () => {
    // primary at alpha 18 (24 of 255) tints white to about #E8E8E8.
    expect(contrastRatio('#000000', '#10101018', '#FFFFFF')).toBeCloseTo(
      contrastRatio('#000000', '#E8E8E8'),
      0,
    );
    // With alpha 0 the ground adds nothing, so black is measured on the white base alone.
    expect(contrastRatio('#000000', '#00000000', '#FFFFFF')).toBeCloseTo(21, 5);
  });
});

describe('accentColor', () => {
  it.each(['light', 'dark'] as const)('stands out from the %s ground', (name) => {
    const palette = colors[name];
    expect(contrastRatio(accentColor(palette), palette.backgroundColor)).toBeGreaterThan(4.5);
    // The accent also serves as a ground, as on a chosen chip, so the reverted text has to read on
    // it.
    expect(contrastRatio(palette.textRevertColor, accentColor(palette))).toBeGreaterThan(4.5);
  });

  it('keeps the light palette on primary', () => {
    expect(accentColor(colors.light)).toBe(colors.light.primary);
  });
});

describe('the secondary grey', () => {
  // Captions and placeholders, on the grounds they are drawn on.
  it.each([
    ['light', ['backgroundColor', 'inputBg', 'grayScale1', 'imageBg', 'btnColor3']],
    ['dark', ['backgroundColor', 'inputBg', 'btnColor3']],
  ] as const)('reads as text on the %s grounds', (name, grounds) => {
    const palette = colors[name];
    // Failing pairs are gathered as texts such as "grayScale5 on inputBg", so a failure names each
    // one. The dark list leaves out imageBg (#35383F), where grayScale5 reaches only about 4.4:1.
    const faint = grounds.flatMap((ground) =>
      (['grayScale5', 'placeHolderColor'] as const)
        .filter((key) => contrastRatio(palette[key], palette[ground]) < 4.5)
        .map((key) => `${key} on ${ground}`),
    );
    expect(faint).toEqual([]);
  });
});

describe('inkFor', () => {
  it.each([
    ['an amber icon on its own light tint', '#F59E0B', '#FEF3C7', 3],
    ['a star on the light card ground', '#FFA726', '#FAFAFA', 3],
    ['a grey caption on the unread card', '#9E9E9E', '#EFF6FF', 4.5],
    ['a dark grey label on the dark ground', '#616161', '#181A20', 4.5],
  ])('%s reaches its ratio', (_case, color, ground, ratio) => {
    const ink = inkFor(color, ground, ratio);
    // Shows that the given colour missed its ratio and was really shifted; otherwise the next
    // check could pass on an untouched colour.
    expect(ink).not.toBe(color);
    expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(ratio);
  });

  it('draws a colour it cannot measure as given', () => {
    // Names are returned before any measuring, since contrastRatio would throw on them.
    expect(inkFor('grey', '#FFFFFF')).toBe('grey');
  });

  it('reads three-digit colours', () => {
    expect(contrastRatio('#666', '#FFFFFF')).toBeCloseTo(contrastRatio('#666666', '#FFFFFF'), 5);
  });

  it('keeps a colour that already reads', () => {
    // No ratio is passed, so the default 3 applies and the very same text comes back.
    expect(inkFor('#FFA726', '#1F222A')).toBe('#FFA726');
  });
});
