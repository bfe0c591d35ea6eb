/*
 * Checks the gender step through its accessibility state: which tile is reported as selected after
 * each tap, and that both buttons lead to the birthday step with the choice cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Gender } from './Gender';
import { renderInStack, StandIn } from '../shared/stepTestStack';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const tile = (label: string) => screen.getByRole('button', { name: label });
/**
 * Returns the labels of all selected tiles, so two marks at once would show up as a longer list.
 */
const marked = () =>
  ['Homme', 'Femme'].filter((label) => tile(label).props.accessibilityState?.selected);

describe('gender step', () => {
  it('marks at most one tile: a tap on the other moves the mark', () => {
    renderInStack({ Gender, Birthday: StandIn });
    expect(screen.getByText('Parlez-nous de vous')).toBeTruthy();
    expect(marked()).toEqual([]);

    fireEvent.press(tile('Homme'));
    expect(marked()).toEqual(['Homme']);
    fireEvent.press(tile('Femme'));
    expect(marked()).toEqual(['Femme']);
    // A second tap on the marked tile must leave it marked: the tiles work like radio buttons, not
    // switches.
    fireEvent.press(tile('Femme'));
    expect(marked()).toEqual(['Femme']);
  });

  it.each(['Passer', 'Continuer'])(
    '"%s" opens the birthday step and drops the choice',
    (button) => {
      const { routeNames, goBack } = renderInStack({ Gender, Birthday: StandIn });
      fireEvent.press(tile('Femme'));

      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(routeNames()).toEqual(['Gender', 'Birthday']);

      // The choice has to be gone when the same step is shown again.
      goBack();
      expect(marked()).toEqual([]);
    },
  );
});
