/*
 * Renders the card form on top of a Profile route and drives it as a user would, reading back
 * field values, visible messages and the stack's route names. The date picker is replaced by a
 * function that pushes its props into the shared `pickers` array on each draw, so a test acts on
 * the picker by calling the callbacks of the last entry. That array is emptied before each test.
 * Tests that need a fixed "now" switch to fake timers, and real ones are restored afterwards.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { DatePickerProps } from '../../../components/DatePicker';
import { strings } from '../../../i18n/strings';
import { REAL_TIMERS } from '../../../utils/testClock';
import { renderInStack, StandIn } from '../../auth/shared/stepTestStack';
import { AddNewCard, EXPIRY_PICKER_LABEL } from './AddNewCard';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

// The picker stands in as the props it was drawn with; the library's own
// picking is the birth-date picker's test and the browser test's.
const pickers: DatePickerProps[] = [];
jest.mock('../../../components/DatePicker', () => ({
  // `pickers` is touched only when the form draws the picker, not while this factory runs. One
  // opening can push several entries, one for each draw.
  DatePicker: (props: DatePickerProps) => {
    pickers.push(props);
    return null;
  },
}));

const NAME_TEXT = 'Utilisez uniquement des lettres, des chiffres et des espaces';
const NUMBER_TEXT = 'Le numéro de carte doit comporter 16 chiffres';
const CVV_TEXT = 'Le CVV doit comporter 3 chiffres';

const field = (label: string) => screen.getByLabelText(label);
/**
 * Gives one entry for each visible occurrence, over the whole screen. An empty array therefore
 * means that none of the four texts is shown under any field, and a one-item array that the other
 * fields stay silent.
 */
const messages = () =>
  [NAME_TEXT, NUMBER_TEXT, CVV_TEXT, strings.thisFieldIsMandatory].flatMap((text) =>
    screen.queryAllByText(text).map(() => text),
  );

/**
 * Profile lies beneath the form so that going back has a route to land on.
 */
function open() {
  return renderInStack(
    { Profile: StandIn, AddNewCard },
    {
      initialState: { routes: [{ name: 'Profile' }, { name: 'AddNewCard' }] },
    },
  );
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  pickers.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('AddNewCard', () => {
  it('shows no message before a change, and "Ajouter" only goes back', () => {
    const view = open();
    // The messages start as empty text and a check runs only on a change, so the mandatory-field
    // message is absent although all fields are empty.
    expect(messages()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: strings.add }));
    expect(view.routeNames()).toEqual(['Profile']);
  });

  it.each`
    label                 | text                  | message
    ${strings.cardName}   | ${''}                 | ${strings.thisFieldIsMandatory}
    ${strings.cardName}   | ${'Jean-Paul'}        | ${NAME_TEXT}
    ${strings.cardName}   | ${'Jean Dupont'}      | ${undefined}
    ${strings.cardNumber} | ${''}                 | ${strings.thisFieldIsMandatory}
    ${strings.cardNumber} | ${'4111 1111 1111'}   | ${NUMBER_TEXT}
    ${strings.cardNumber} | ${'4111111111111111'} | ${undefined}
    ${strings.cvv}        | ${''}                 | ${strings.thisFieldIsMandatory}
    ${strings.cvv}        | ${'12'}               | ${CVV_TEXT}
    ${strings.cvv}        | ${'123'}              | ${undefined}
  `('$label "$text" shows $message', ({ label, text, message }) => {
    open();
    // Another text goes in first, so the second change has to replace both the value and the
    // message. Without it, a row such as "Jean Dupont" would pass even if an old message were
    // never cleared.
    fireEvent.changeText(field(label), 'x!');
    fireEvent.changeText(field(label), text);
    expect(field(label).props.value).toBe(text);
    expect(messages()).toEqual(message ? [message] : []);
  });

  it.each`
    label                 | typed                  | kept
    ${strings.cardName}   | ${'ABCDEFGHIJKLMNOPQ'} | ${'ABCDEFGHIJKLMNOP'}
    ${strings.cardNumber} | ${'41111111111111112'} | ${'4111111111111111'}
    ${strings.cvv}        | ${'1234'}              | ${'123'}
  `('$label refuses a character past its length', async ({ label, typed, kept }) => {
    jest.useFakeTimers();
    open();
    // `userEvent` waits between key presses. Under fake timers those waits end only if it can
    // advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Typing key by key respects the field's maximum length: of the 17 letters A to Q, the last is
    // refused and 16 remain.
    await user.type(field(label), typed);
    expect(field(label).props.value).toBe(kept);
    expect(messages()).toEqual([]);
  });

  it('cannot be typed into the expiry, whose picker opens on today from today', () => {
    // The clock is set to 10:00 rather than midnight, so the checks below can tell the moment of
    // the press from the mere start of the day.
    jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z'), doNotFake: REAL_TIMERS });
    open();
    expect(field(strings.expiryDate).props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: EXPIRY_PICKER_LABEL }));
    const picker = pickers.at(-1)!;
    expect(picker).toMatchObject({ mode: 'single' });
    // The mode test narrows the props type so that `date` can be read. With another mode the
    // expression would be `false` and the comparison would fail.
    expect(picker.mode === 'single' && picker.date?.toISOString()).toBe('2026-03-05T10:00:00.000Z');
    expect(picker.validRange?.startDate?.toISOString()).toBe('2026-03-05T10:00:00.000Z');
  });

  // Jest runs on Lomé's time (UTC), where the picker's local midnight is the UTC day.
  it.each`
    picked                           | written
    ${new Date(2027, 7, 15)}         | ${'08/2027'}
    ${new Date('2027-08-31T23:59Z')} | ${'08/2027'}
    ${new Date('2027-01-01T00:00Z')} | ${'01/2027'}
  `('a picked $picked writes $written; cancelling writes nothing', async ({ picked, written }) => {
    jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z'), doNotFake: REAL_TIMERS });
    open();
    const openPicker = () =>
      fireEvent.press(screen.getByRole('button', { name: EXPIRY_PICKER_LABEL }));
    openPicker();
    // For `new Date(2027, 7, 15)` the month index 7 is August, and the form writes 7 + 1 padded to
    // two digits: "08/2027".
    await act(async () => pickers.at(-1)!.onConfirm({ date: picked } as never));
    expect(field(strings.expiryDate).props.value).toBe(written);
    openPicker();
    // Dismissing follows a successful pick here, so the check below shows that the earlier text
    // survives, not just that an empty field stays empty.
    act(() => pickers.at(-1)!.onDismiss());
    expect(field(strings.expiryDate).props.value).toBe(written);
    // Closed: a later change draws no picker.
    pickers.length = 0;
    // The CVV's state lives in the form component, so this change redraws the whole form; a picker
    // still open would push its props again.
    fireEvent.changeText(field(strings.cvv), '1');
    expect(pickers).toEqual([]);
  });
});
