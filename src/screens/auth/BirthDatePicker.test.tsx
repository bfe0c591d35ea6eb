/*
 * Presses a day in the real picker, saves, and compares the confirmed date as text. With the clock
 * held at 5 March 2024, later days are out of range and the opening date stays chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { registerDatePickerFrench } from '../../platform/datePickerLocale';
import { REAL_TIMERS } from '../../utils/testClock';
import { BirthDatePicker } from './BirthDatePicker';
import { utcDateText } from './utcDateText';

registerDatePickerFrench();

afterEach(() => jest.useRealTimers());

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
      // The clock is set before rendering because the picker reads today's date as it renders.
      jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z'), doNotFake: REAL_TIMERS });
      const onConfirm = jest.fn();
      render(
        <PaperProvider>
          <BirthDatePicker openedOn={new Date()} onConfirm={onConfirm} onDismiss={jest.fn()} />
        </PaperProvider>,
      );
      // The calendar draws its months once it knows its size.
      for (const sized of screen.UNSAFE_root.findAll((node) => Boolean(node.props.onLayout))) {
        // The test renderer measures nothing, so the layout events are sent by hand.
        fireEvent(sized, 'layout', { nativeEvent: { layout: { width: 360, height: 420 } } });
      }
      fireEvent.press(await screen.findByTestId(`react-native-paper-dates-day-${pressed}`));
      await act(async () => {
        fireEvent.press(screen.getByText('Enregistrer'));
      });
      // Pressing 2024-2-4 gives 04/03/2024, while 2024-2-6 is refused and leaves 05/03/2024.
      expect(utcDateText(onConfirm.mock.calls[0][0])).toBe(confirmed);
    },
  );
});
