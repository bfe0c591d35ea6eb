/*
 * Drives the birth-date hook through the real calendar with the clock set to a fixed day. A small
 * component opens the picker, the test presses a day and confirms, and the text handed to the
 * callback is compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithStore } from '../../../components/testUtils';
import { registerDatePickerFrench } from '../../../platform/datePickerLocale';
import { REAL_TIMERS } from '../../../utils/testClock';
import { useBirthDatePicker } from './useBirthDatePicker';

registerDatePickerFrench();

// Runs after a failed case too, so the fixed clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * A hook needs a component to run in; this one draws the picker next to the button that opens it.
 */
function BirthDateField({ onPicked }: { onPicked: (dateText: string) => void }) {
  const picker = useBirthDatePicker(onPicked);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="date" onPress={picker.open} />
      {picker.picker}
    </>
  );
}

describe('birth-date picker', () => {
  // Days are named year-month-day with the month counted from 0.
  it.each`
    pressed        | confirmed
    ${'2024-2-4'}  | ${'04/03/2024'}
    ${'2024-2-5'}  | ${'05/03/2024'}
    ${'2024-2-6'}  | ${'05/03/2024'}
    ${'2024-2-31'} | ${'05/03/2024'}
  `(
    'on 5 March 2024 a press on $pressed confirms $confirmed: no day after today',
    async ({ pressed, confirmed }) => {
      // The picker takes "now" as both its starting day and its last valid day, so the clock must
      // be set before the button is pressed.
      jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z'), doNotFake: REAL_TIMERS });
      const onPicked = jest.fn();
      renderWithStore(<BirthDateField onPicked={onPicked} />);
      fireEvent.press(screen.getByRole('button', { name: 'date' }));
      // The calendar draws its months once it knows its size.
      for (const sized of screen.UNSAFE_root.findAll((node) => Boolean(node.props.onLayout))) {
        fireEvent(sized, 'layout', { nativeEvent: { layout: { width: 360, height: 420 } } });
      }
      fireEvent.press(await screen.findByTestId(`react-native-paper-dates-day-${pressed}`));
      await act(async () => {
        fireEvent.press(screen.getByText('Enregistrer'));
      });
      // Pressing the 6th or the 31st leaves the 5th selected, so confirming hands back
      // "05/03/2024", exactly once.
      expect(onPicked.mock.calls).toEqual([[confirmed]]);
      expect(screen.queryByText('Enregistrer')).toBeNull();
    },
  );
});
