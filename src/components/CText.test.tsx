/*
 * Checks how CText turns its type code, color, align and style into the final text style. Most
 * cases go through one helper that renders an element and returns its flattened style.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { CText } from './CText';
import { flat, renderWithStore, switchPalette, type PaletteName } from './testUtils';

// The react-native build of react-redux is untransformed ESM under Jest; take its CommonJS build.

function drawnStyle(element: React.ReactElement, palette: PaletteName = 'light'): TextStyle {
  // The element must contain exactly "Bonjour". A second call within one test works because screen
  // refers to the latest render.
  renderWithStore(element, { palette });
  return flat<TextStyle>(screen.getByText('Bonjour').props.style);
}

describe('CText type codes', () => {
  // Rows from b60 on reach the fallbacks. Sizes 60, 11 and 15 are not in the table and draw at 14,
  // x is no weight letter and draws Regular, and B016 looks up f016, which is not f16.
  it.each([
    ['B22', 'Urbanist-Bold', 22],
    ['b18', 'Urbanist-Bold', 18],
    ['R18', 'Urbanist-Regular', 18],
    ['m12', 'Urbanist-Medium', 12],
    ['S16', 'Urbanist-SemiBold', 16],
    ['s35', 'Urbanist-SemiBold', 35],
    ['B66', 'Urbanist-Bold', 66],
    ['b60', 'Urbanist-Bold', 14],
    ['r11', 'Urbanist-Regular', 14],
    ['B15', 'Urbanist-Bold', 14],
    ['x18', 'Urbanist-Regular', 18],
    ['B', 'Urbanist-Bold', 14],
    ['B016', 'Urbanist-Bold', 14],
  ])('%s draws %s at %d', (type, family, size) => {
    const style = drawnStyle(<CText type={type}>Bonjour</CText>);
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBe(moderateScale(size));
  });

  // Both values skip the font lookup, yet the colour is still set because it is a separate style
  // entry.
  it.each([undefined, ''])('type %p leaves the toolkit font and size', (type) => {
    const style = drawnStyle(<CText type={type}>Bonjour</CText>);
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBe(colors.light.textColor);
  });
});

describe('CText colour', () => {
  it.each(['light', 'dark'] as const)('falls back to textColor of the %s palette', (palette) => {
    expect(drawnStyle(<CText color="">Bonjour</CText>, palette).color).toBe(
      colors[palette].textColor,
    );
  });

  it('takes color, and lets a colour in style win over it', () => {
    expect(drawnStyle(<CText color="#123456">Bonjour</CText>).color).toBe('#123456');
    // The false entry checks that a conditional style list is accepted as it is.
    expect(
      drawnStyle(
        <CText color="#123456" style={[{ color: '#ABCDEF' }, false]} align="center">
          Bonjour
        </CText>,
      ),
    ).toMatchObject({ color: '#ABCDEF', textAlign: 'center' });
  });

  it('redraws when the palette changes', async () => {
    // The props stay the same here, so the redraw has to come from the palette hook inside the
    // memoized component.
    const { store } = renderWithStore(<CText type="r14">Bonjour</CText>);
    await switchPalette(store, 'dark');
    expect(flat<TextStyle>(screen.getByText('Bonjour').props.style).color).toBe(
      colors.dark.textColor,
    );
  });
});
