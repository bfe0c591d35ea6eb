import { fireEvent, screen, within } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { flat, type PaletteName } from '../../../components/testUtils';
import { renderChips } from '../../../data/interests';
import { colors } from '../../../theme/colors';
import { SelectInterest } from './SelectInterest';
import { renderInStack, StandIn } from '../shared/stepTestStack';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const chip = (label: string) => screen.getByRole('button', { name: label });
const pill = (label: string) => within(chip(label)).getByTestId('chip-pill');
/**
 * Reads the chosen chips in renderChips order, not in press order: pressing Mode, Sport, Beauté
 * gives Mode, Beauté, Sport.
 */
const chosenLabels = () =>
  renderChips.filter((label) => chip(label).props.accessibilityState?.selected);

const renderInterests = (palette?: PaletteName) =>
  renderInStack({ SelectInterest, Gender: StandIn }, { palette });

describe('interest step', () => {
  it('shows one chip per interest label and lets any number be chosen and unchosen', () => {
    renderInterests();
    expect(screen.getByText("Sélectionnez l'intérêt")).toBeTruthy();
    renderChips.forEach((label) => expect(chip(label)).toBeTruthy());

    ['Mode', 'Sport', 'Beauté'].forEach((label) => fireEvent.press(chip(label)));
    expect(chosenLabels()).toEqual(['Mode', 'Beauté', 'Sport']);

    fireEvent.press(chip('Sport'));
    expect(chosenLabels()).toEqual(['Mode', 'Beauté']);
  });

  it.each(['Passer', 'Continuer'])('"%s" opens the gender step and drops the choice', (button) => {
    const { routeNames, goBack } = renderInterests();
    fireEvent.press(chip('Mode'));

    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(routeNames()).toEqual(['SelectInterest', 'Gender']);

    // The stack keeps the first step mounted under the second, so the empty choice comes from the
    // step clearing its own state and not from a remount.
    goBack();
    expect(chosenLabels()).toEqual([]);
  });

  it.each`
    palette    | ink                     | onInk
    ${'light'} | ${colors.light.primary} | ${colors.light.white}
    ${'dark'}  | ${colors.dark.white}    | ${colors.dark.primary}
  `(
    'draws chosen chips filled and the others outlined on the $palette palette',
    ({ palette, ink, onInk }) => {
      renderInterests(palette);
      fireEvent.press(chip('Mode'));

      expect(flat<ViewStyle>(pill('Mode').props.style).backgroundColor).toBe(ink);
      expect(flat<TextStyle>(screen.getByText('Mode').props.style).color).toBe(onInk);
      // Both rows compare with the light palette's value, so the dark row holds only while the two
      // palettes share it.
      expect(flat<ViewStyle>(pill('Sport').props.style)).toMatchObject({
        borderColor: ink,
        backgroundColor: colors.light.tranparent,
      });
      expect(flat<TextStyle>(screen.getByText('Sport').props.style).color).toBe(ink);
    },
  );
});
