/*
 * Renders the header with and without a navigator around it and checks its colours, its back
 * action and its title. The arrow icon is mocked to draw its own name as text, which is how the
 * tests find it.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { CHeader } from './CHeader';
import { flat, renderWithStore } from './testUtils';

// The react-native build of react-redux is untransformed ESM under Jest; take its CommonJS build.
// expo-font cannot reach expo-asset under Jest; the glyph set is drawn as its glyph name.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('./testIcons').GlyphWithProps);

/**
 * The type is taken from the provider itself, so it follows the library's own definition.
 */
type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function inNavigator(ui: React.ReactElement, goBack: () => void) {
  // `goBack` is enough here, since the header skips `setOptions` when the navigation object lacks
  // it.
  const navigation = { goBack } as unknown as Navigation;
  return <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>;
}

describe('CHeader', () => {
  it.each(['light', 'dark'] as const)(
    'draws the back arrow and a one-line B22 title in textColor (%s palette)',
    (palette) => {
      // The red is passed in to show that it has no effect: the title below is expected in the
      // palette's `textColor`.
      renderWithStore(<CHeader title="Mes commandes" color="#FF0000" />, { palette });
      const arrow = screen.getByText('arrow-back-outline');
      expect(arrow.props).toMatchObject({
        size: moderateScale(26),
        color: colors[palette].textColor,
      });
      const title = screen.getByRole('header', { name: 'Mes commandes' });
      expect(title.props.numberOfLines).toBe(1);
      expect(flat<TextStyle>(title.props.style)).toMatchObject({
        fontFamily: 'Urbanist-Bold',
        fontSize: moderateScale(22),
        color: colors[palette].textColor,
      });
    },
  );

  it('goes back one screen, or calls onPressBack instead', () => {
    const goBack = jest.fn();
    renderWithStore(inNavigator(<CHeader title="Panier" />, goBack));
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    screen.unmount();

    const onPressBack = jest.fn();
    renderWithStore(inNavigator(<CHeader title="Panier" onPressBack={onPressBack} />, goBack));
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // The same `goBack` mock serves both halves, so a count still at 1 shows that `onPressBack`
    // replaced it and did not run in addition.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with isHideBack drops the arrow, pads the right by pr10 and keeps the right element', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    renderWithStore(<CHeader title="Profil" type="b24" isHideBack rightIcon={<Text>menu</Text>} />);
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(screen.getByText('menu')).toBeTruthy();
    const style = flat<ViewStyle>(screen.getByTestId('header-row').props.style);
    expect(style.paddingHorizontal).toBe(moderateScale(20));
    // In React Native the padding of a single side wins over `paddingHorizontal`, so the right
    // side gets 10 while the left keeps 20.
    expect(style.paddingRight).toBe(moderateScale(10));
  });

  // An empty title counts as a missing one, or a screen reader would stop on a heading with
  // nothing to read.
  it.each([undefined, ''])('draws no heading for the title %p', (title) => {
    renderWithStore(<CHeader title={title} isHideBack />);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});
