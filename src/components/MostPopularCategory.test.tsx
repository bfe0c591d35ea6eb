/*
 * Exercises the chip row in its two modes, then its colours. Without a selectedCategory prop the
 * row keeps its own list of selected names; with one, even null, it only reports presses. Most
 * checks go through the accessibility state, by listing the labels of the chips marked selected,
 * so they hold whatever the pills look like. The colour tests alone read styles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { MostPopularCategory } from './MostPopularCategory';
import { flat, renderWithStore } from './testUtils';

// The react-native build of react-redux is untransformed ESM under Jest; take its CommonJS build.

const selectedNames = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel);

/**
 * Finds exactly one button, and throws when several share the name; the test with duplicate names
 * has to pick from a list instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('uncontrolled chip row', () => {
  it('starts on "Tout" and toggles chips in and out of a multiple selection', () => {
    renderWithStore(<MostPopularCategory />);
    expect(screen.getAllByRole('button').map((c) => c.props.accessibilityLabel)).toEqual([
      'Tout',
      'Voitures',
      'Motos',
      'Pharmacies',
    ]);
    expect(selectedNames()).toEqual(['Tout']);
    press('Motos');
    // The names come in the row's order, not in the order of the presses.
    expect(selectedNames()).toEqual(['Tout', 'Motos']);
    press('Tout');
    // "Tout" is an ordinary chip once drawn: pressing it removes only itself, and choosing another
    // does not clear it.
    expect(selectedNames()).toEqual(['Motos']);
    press('Motos');
    expect(selectedNames()).toEqual([]);
  });

  it('starts with nothing selected when no chip is "Tout", and selects same names together', () => {
    // The initial selection still holds the name "Tout", but no chip here matches it, so none
    // shows as selected.
    renderWithStore(<MostPopularCategory chipsData={['5', '4', '5']} />);
    expect(selectedNames()).toEqual([]);
    fireEvent.press(screen.getAllByRole('button', { name: '5' })[0]!);
    // One press stores the name "5" once, and both chips of that name match it; "4" stays out.
    expect(selectedNames()).toEqual(['5', '5']);
  });

  it('compares names with their zero-width spaces', () => {
    // Looks the same as the second chip's name but carries two zero-width spaces. Stripping them
    // before comparing would select both chips.
    const lowToHigh = 'Prix \u200B\u200Bdu plus bas au plus élevé';
    renderWithStore(
      <MostPopularCategory chipsData={[lowToHigh, 'Prix du plus bas au plus élevé']} />,
    );
    fireEvent.press(screen.getByRole('button', { name: lowToHigh }));
    expect(selectedNames()).toEqual([lowToHigh]);
  });
});

describe('controlled chip row', () => {
  const chips = [
    { id: 1, name: 'Automobile' },
    { id: 2, name: 'Transport' },
  ];

  it('selects the chip whose id matches and reports presses without changing itself', () => {
    const pressed: unknown[] = [];
    renderWithStore(
      <MostPopularCategory
        chipsData={chips}
        selectedCategory={chips[0]}
        onCategoryPress={(chip) => pressed.push(chip)}
      />,
    );
    expect(selectedNames()).toEqual(['Automobile']);
    press('Transport');
    expect(pressed).toEqual([chips[1]]);
    // The prop still points at the first chip, so the press alone must not move the selection.
    expect(selectedNames()).toEqual(['Automobile']);
  });

  // What makes the row controlled is the presence of the prop, not its value. A plain string chip
  // is its own id, so "Tout" equals neither null nor 9 and loses its usual head start.
  it.each([
    ['null', null],
    ['an id that no chip has', { id: 9, name: 'Autre' }],
  ])('shows no chip selected for %s, even with a "Tout" chip', (_case, selectedCategory) => {
    const onCategoryPress = jest.fn();
    renderWithStore(
      <MostPopularCategory
        chipsData={['Tout', 'Motos']}
        selectedCategory={selectedCategory}
        onCategoryPress={onCategoryPress}
      />,
    );
    expect(selectedNames()).toEqual([]);
    press('Motos');
    expect(onCategoryPress).toHaveBeenCalledWith('Motos');
    expect(selectedNames()).toEqual([]);
  });
});

describe('chip colours', () => {
  // Each row gives the palette, the edge colour, which also fills a selected pill, and the text
  // colour of an unselected chip.
  it.each([
    ['light', colors.light.black, colors.light.black],
    ['dark', colors.dark.dark3, colors.dark.white],
  ] as const)('on the %s palette', (palette, edge, idleText) => {
    renderWithStore(<MostPopularCategory />, { palette });
    // The pill is drawn inside the chip's larger touch box.
    const chip = (name: string) =>
      within(screen.getByRole('button', { name })).getByTestId('chip-pill');
    const text = (name: string) => flat<TextStyle>(screen.getByText(name).props.style).color;

    expect(flat<ViewStyle>(chip('Tout').props.style)).toMatchObject({
      borderColor: edge,
      backgroundColor: edge,
    });
    // Selected text takes the palette's white in both cases; only the unselected text differs
    // between them.
    expect(text('Tout')).toBe(colors[palette].white);
    expect(flat<ViewStyle>(chip('Motos').props.style)).toMatchObject({
      borderColor: edge,
      backgroundColor: colors[palette].tranparent,
    });
    expect(text('Motos')).toBe(idleText);
  });
});
