import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { SearchComponent } from './SearchComponent';
import { SortAndFilter, type SortAndFilterRef } from './SortAndFilter';
import { flat, renderWithStore, type PaletteName } from './testUtils';

// The react-native build of react-redux is untransformed ESM under Jest; take its CommonJS build.
// expo-font cannot reach expo-asset under Jest; the glyph set is drawn as its glyph name.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('./testIcons').GlyphWithProps);
// The slider ships untranspiled: a stand-in that draws its two knobs.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MultiSlider(props: {
    values: number[];
    trackStyle: object;
    customMarkerLeft: React.ComponentType<{ currentValue: number }>;
    customMarkerRight: React.ComponentType<{ currentValue: number }>;
  }) {
    const { customMarkerLeft: Low, customMarkerRight: High } = props;
    return (
      <View testID="slider-track" style={props.trackStyle}>
        <Low currentValue={props.values[0]!} />
        <High currentValue={props.values[1]!} />
      </View>
    );
  };
});

// Moving a knob writes to the debug log, which is on under Jest.
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
afterAll(() => log.mockRestore());

const bg = (testID: string) =>
  flat<ViewStyle>(screen.getByTestId(testID).props.style).backgroundColor;

describe('SearchComponent', () => {
  it('reports every change of the search text', () => {
    const typed: string[] = [];
    renderWithStore(<SearchComponent search="" onSearchInput={(text) => typed.push(text)} />);
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'pneu');
    expect(typed).toEqual(['pneu']);
  });

  it.each(['light', 'dark'] as const)('draws its box on inputBg (%s palette)', (palette) => {
    renderWithStore(<SearchComponent search="" />, { palette });
    expect(flat<ViewStyle>(screen.getByTestId('input-box').props.style)).toMatchObject({
      backgroundColor: colors[palette].inputBg,
      borderColor: colors[palette].bColor,
    });
  });

  it('opens "Trier et filtrer" from the filter button; its buttons then change nothing', () => {
    renderWithStore(<SearchComponent search="moto" />);
    expect(screen.queryByText('Trier et filtrer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Trier et filtrer' }));

    expect(screen.getByRole('header', { name: 'Trier et filtrer' })).toBeTruthy();
    for (const heading of ['Catégorie', 'Plage de prix', 'Trier par', 'Évaluation']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    // Three chip rows, each starting with its "Tout" selected when it has one.
    const selected = () =>
      screen
        .getAllByRole('button', { selected: true })
        .map((chip) => chip.props.accessibilityLabel);
    expect(selected()).toEqual(['Tout', 'Tout']);
    fireEvent.press(screen.getByRole('button', { name: 'Les plus récents' }));
    expect(selected()).toEqual(['Tout', 'Les plus récents', 'Tout']);

    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(screen.getByDisplayValue('moto')).toBeTruthy();
    expect(selected()).toEqual(['Tout', 'Les plus récents', 'Tout']);
  });
});

describe('SortAndFilter', () => {
  function openSheet(props: Partial<Parameters<typeof SortAndFilter>[0]>, palette: PaletteName) {
    const sheetRef = createRef<SortAndFilterRef>();
    renderWithStore(<SortAndFilter SheetRef={sheetRef} {...props} />, { palette });
    expect(screen.queryByTestId('sheet')).toBeNull();
    act(() => sheetRef.current?.show());
  }

  it('calls onPressCancel for "Réinitialiser" and onPressLogOut for "Appliquer"', () => {
    const pressed: string[] = [];
    openSheet(
      { onPressCancel: () => pressed.push('reset'), onPressLogOut: () => pressed.push('apply') },
      'light',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(pressed).toEqual(['reset', 'apply']);
  });

  it.each([
    ['light', colors.light.grayScale3, colors.light.imageBg, colors.light.primary],
    ['dark', colors.dark.dark3, colors.dark.dark3, colors.dark.white],
  ] as const)('follows the %s palette', (palette, handle, track, resetText) => {
    openSheet({}, palette);
    expect(bg('sheet')).toBe(colors[palette].backgroundColor);
    expect(bg('sheet-handle')).toBe(handle);
    expect(bg('slider-track')).toBe(track);
    const reset = screen.getByRole('button', { name: 'Réinitialiser' });
    expect(flat<ViewStyle>(reset.props.style).backgroundColor).toBe(colors[palette].dark3);
    expect(flat<TextStyle>(screen.getByText('Réinitialiser').props.style).color).toBe(resetText);
  });

  it('starts the price knobs at 100 and 500 and lets a screen reader move them apart only', () => {
    openSheet({}, 'light');
    expect(screen.getByText('$100')).toBeTruthy();
    expect(screen.getByText('$500')).toBeTruthy();
    const step = (name: string, actionName: string, times = 1) => {
      const knob = screen.getByRole('adjustable', { name });
      for (let i = 0; i < times; i += 1) {
        fireEvent(knob, 'accessibilityAction', { nativeEvent: { actionName } });
      }
    };
    step('Prix minimum', 'increment');
    expect(screen.getByText('$110')).toBeTruthy();
    // The knobs keep at least 50 apart.
    step('Prix maximum', 'decrement', 40);
    expect(screen.getByText('$160')).toBeTruthy();
    step('Prix minimum', 'decrement', 20);
    expect(screen.getByText('$0')).toBeTruthy();
  });
});

describe('the sort-and-filter sheet in the web build', () => {
  // The web build fetches the sheet's code on the first press of the filter button.
  const { useSortAndFilterSheet } = jest.requireActual<typeof import('./useSortAndFilterSheet')>(
    './useSortAndFilterSheet.tsx',
  );

  function FilterButton() {
    const filter = useSortAndFilterSheet();
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="filtre" onPress={filter.open} />
        {filter.sheet}
      </>
    );
  }

  it('opens on the first press once its code has arrived, and on later presses at once', async () => {
    const first = renderWithStore(<FilterButton />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'filtre' }));
    expect(await screen.findByRole('header', { name: 'Trier et filtrer' })).toBeTruthy();
    first.unmount();

    renderWithStore(<FilterButton />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'filtre' }));
    expect(screen.getByRole('header', { name: 'Trier et filtrer' })).toBeTruthy();
  });
});
