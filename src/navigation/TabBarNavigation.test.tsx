/*
 * Checks the look of the tab bar at two levels: a single cell for its icon, label and colour, and
 * the whole bar for its height. The height test adds up what one tab draws and compares it with
 * the space left inside the bar's padding.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flat, renderWithStore, type PaletteName } from '../components/testUtils';
import { colors } from '../theme/colors';
import { TabBarNavigation, TabCell } from './TabBarNavigation';

// The icon is replaced by a plain view as high as the requested `size`, which lets the height test
// read the icon's height from its style.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = jest.requireActual('react-native');
  return function Icon({ testID, size }: { testID?: string; size: number }) {
    return <View testID={testID} style={{ height: size }} />;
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
      // The cell takes its focus as a prop, so it can be drawn without a navigator around it.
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

/** The style of the nearest element around `node` that sets `key`. */
function styleAbove(node: ReactTestInstance, key: keyof ViewStyle): ViewStyle {
  // The search begins at the parent, so a value on `node` itself is not found. A key set to 0
  // counts as set, since only `undefined` is passed over.
  for (let at = node.parent; at; at = at.parent) {
    const style = flat<ViewStyle>(at.props.style);
    if (style[key] !== undefined) return style;
  }
  // Failing here names the missing key; a returned empty style would turn the later sums into NaN.
  throw new Error(`nothing around sets ${key}`);
}

describe('tab bar on phones with a bottom inset', () => {
  // The inset is added to the bar's height and taken off again as bottom padding. If the height
  // ignored it, 34 would eat into the cells while 0 would still pass, so several values are tried.
  it.each([0, 24, 34])('draws whole icons and labels above a bottom inset of %i', async (inset) => {
    renderWithStore(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: inset },
        }}
      >
        <NavigationContainer>
          <TabBarNavigation />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The button gets its name from the accessibility label, since the library's own visible label
    // is switched off.
    const tab = await screen.findByRole('button', { name: 'Accueil' });
    const barStyle = styleAbove(tab, 'height');
    // Only the height inside the padding can hold cells. A padding the style does not set counts
    // as 0.
    const room =
      (barStyle.height as number) -
      ((barStyle.paddingBottom as number) ?? 0) -
      ((barStyle.paddingTop as number) ?? 0);

    // What one tab draws: the library's top padding, then the cell's own
    // padding, the icon, the label's margin and its line.
    const item = flat<ViewStyle>(tab.props.style);
    // The light variant is expected because Home is the focused tab and no palette is passed, so
    // this relies on the default palette being light.
    const icon = screen.getByTestId('tab-icon-Home_Light');
    const cell = styleAbove(icon, 'paddingTop');
    // The search stays within the tab, as the home screen might show the same word elsewhere.
    const label = flat<TextStyle>(within(tab).getAllByText('Accueil')[0]!.props.style);
    // The label's line is taken as 1.2 times its font size: a size of 10 needs 12. The bottom
    // padding is left out, so this is the least height at which nothing drawn is cut off.
    const needed =
      ((item.paddingTop ?? item.padding) as number) +
      (cell.paddingTop as number) +
      (flat<ViewStyle>(icon.props.style).height as number) +
      (label.marginTop as number) +
      (label.fontSize as number) * 1.2;
    expect(room).toBeGreaterThanOrEqual(needed);
  });
});
