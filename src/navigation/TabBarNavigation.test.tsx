import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore, type PaletteName } from '../components/testUtils';
import { colors } from '../theme/colors';
import { TabCell } from './TabBarNavigation';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = jest.requireActual('react-native');
  return function Icon({ testID }: { testID?: string }) {
    return <View testID={testID} />;
  };
});

describe('tab cell', () => {
  it.each`
    tab             | focused  | palette    | icon               | label         | colour
    ${'HomeTab'}    | ${true}  | ${'dark'}  | ${'Home_Dark'}     | ${'Accueil'}  | ${colors.dark.textColor}
    ${'HomeTab'}    | ${true}  | ${'light'} | ${'Home_Light'}    | ${'Accueil'}  | ${colors.light.textColor}
    ${'CartTab'}    | ${false} | ${'dark'}  | ${'CartInActive'}  | ${'Panier'}   | ${colors.dark.grayScale5}
    ${'OrderTab'}   | ${false} | ${'light'} | ${'OrderInActive'} | ${'Commande'} | ${colors.light.grayScale5}
    ${'ProfileTab'} | ${true}  | ${'dark'}  | ${'Profile_Dark'}  | ${'Profil'}   | ${colors.dark.textColor}
  `(
    '$tab focused $focused on $palette: $icon, "$label"',
    ({ tab, focused, palette, icon, label, colour }) => {
      renderWithStore(<TabCell tab={tab} focused={focused} />, {
        palette: palette as PaletteName,
      });
      expect(screen.getByTestId(`tab-icon-${icon}`)).toBeTruthy();
      const style = StyleSheet.flatten(screen.getByText(label).props.style);
      expect(style.color).toBe(colour);
      // The bar's labels are a plain 10, not scaled.
      expect(style.fontSize).toBe(10);
    },
  );
});
