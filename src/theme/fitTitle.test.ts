// The web's estimate; the phone shrinks titles itself and sets no size.
import { fitTitleStyle as phoneFit } from './fitTitle.native';

/**
 * The full file name matters: a bare './fitTitle' could resolve to the native variant, which
 * returns undefined.
 */
const { fittedFontSize, fitTitleStyle } =
  jest.requireActual<typeof import('./fitTitle')>('./fitTitle.ts');

describe('one-line titles in narrow cells', () => {
  // BTP would fit at 48 and is capped at 17; Mécaniciens fits at about 13.2; the 40-letter title
  // would need 3.6 and stops at the floor, 11.9.
  it.each([
    ['BTP', 87, 17, 17],
    ['Mécaniciens', 87, 17, 87 / (11 * 0.6)],
    ['Un titre beaucoup trop long pour sa case', 87, 17, 17 * 0.7],
  ])('%j in %i points at size %i draws at %d', (text, width, size, expected) => {
    expect(fittedFontSize(text, width, size, 0.7)).toBeCloseTo(expected);
    expect(fitTitleStyle(text, width, size, 0.7)).toEqual({
      fontSize: fittedFontSize(text, width, size, 0.7),
    });
  });

  it('leaves the size to the phone', () => {
    expect(phoneFit('Mécaniciens', 87, 17, 0.7)).toBeUndefined();
  });
});
