/*
 * Covers the birth date from its text form to the step that shows it. The first group checks that
 * utcDateText uses the UTC day whatever offset the input has. The second drives the real picker
 * inside a small test stack, with the current date pinned, and checks what the field shows after
 * confirming, closing and reopening, and that leaving the step clears it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { flat } from '../../../components/testUtils';
import { colors } from '../../../theme/colors';
import { Birthday } from './Birthday';
import { renderInStack, StandIn } from '../shared/stepTestStack';
import { utcDateText } from '../profile/utcDateText';
import { REAL_TIMERS } from '../../../utils/testClock';
import { registerDatePickerFrench } from '../../../platform/datePickerLocale';

// The app registers the pickers' French texts at start.
registerDatePickerFrench();

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const field = () => screen.getByTestId('birth-date');
/**
 * The colour is what tells a placeholder from a chosen date, so the tests read it from the
 * flattened style.
 */
const fieldColour = () => flat<TextStyle>(field().props.style).color;
const renderBirthday = () => renderInStack({ Birthday, SetUpProfile: StandIn });

// Runs after a failed test as well, so a pinned date cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('birth date text', () => {
  // 23:30 at -02:00 is 01:30 UTC on the next day, hence 06/03; 00:30 at +01:00 is 23:30 UTC on the
  // day before, hence 05/03.
  it.each`
    moment                         | text
    ${'2024-03-05T10:00:00Z'}      | ${'05/03/2024'}
    ${'2024-03-05T23:30:00-02:00'} | ${'06/03/2024'}
    ${'2024-03-06T00:30:00+01:00'} | ${'05/03/2024'}
    ${'1999-12-31T23:59:59.999Z'}  | ${'31/12/1999'}
  `('writes $moment as its UTC date $text', ({ moment, text }) => {
    expect(utcDateText(new Date(moment))).toBe(text);
  });
});

describe('birthday step', () => {
  it('shows the placeholder, then the date confirmed in the picker, opened on today each time; closing keeps it', async () => {
    // Only the clock is pinned; the picker's own timers run as usual.
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z'), doNotFake: REAL_TIMERS });
    renderBirthday();
    expect(screen.getByText('Quelle est votre date de naissance ?')).toBeTruthy();
    expect(field()).toHaveTextContent('Sélectionner la date');
    expect(fieldColour()).toBe(colors.light.placeHolderColor);

    fireEvent.press(screen.getByRole('button', { name: 'Sélectionner la date' }));
    expect(screen.getByText('Sélectionner une date')).toBeTruthy();
    // The async act lets the updates that follow the press finish before the field is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
    });

    expect(field()).toHaveTextContent('05/03/2024');
    expect(fieldColour()).toBe(colors.light.textColor);
    expect(screen.queryByText('Sélectionner une date')).toBeNull();

    // Closing the picker keeps the date held.
    jest.setSystemTime(new Date('2024-04-20T10:00:00Z'));
    // The field's accessible name follows its value, so the button is now found by the date
    // instead of the placeholder.
    fireEvent.press(screen.getByRole('button', { name: '05/03/2024' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    });
    expect(screen.queryByText('Sélectionner une date')).toBeNull();
    expect(field()).toHaveTextContent('05/03/2024');

    // It opens on the current date again, not on the date held.
    fireEvent.press(screen.getByRole('button', { name: '05/03/2024' }));
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
    });
    // Confirming without choosing a day gives the pinned current date, which shows that the picker
    // did not start from 05/03/2024.
    expect(field()).toHaveTextContent('20/04/2024');
  });

  it.each(['Passer', 'Continuer'])(
    '"%s" opens the profile form and drops the date',
    async (button) => {
      const { routeNames, goBack } = renderBirthday();
      fireEvent.press(screen.getByRole('button', { name: 'Sélectionner la date' }));
      await act(async () => {
        fireEvent.press(screen.getByText('Enregistrer'));
      });

      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(routeNames()).toEqual(['Birthday', 'SetUpProfile']);

      // Going back is what proves the date was cleared, since the step is shown again from the
      // stack.
      goBack();
      expect(field()).toHaveTextContent('Sélectionner la date');
    },
  );
});
