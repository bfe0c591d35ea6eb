import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiReply } from '../../../../api/apiClient';
import { tooLong } from '../../../../api/fieldFaultTestUtils';
import * as profileApi from '../../../../api/profileApi';
import * as rentalApi from '../../../../api/rentalApi';
import type { Car, RentalCreated } from '../../../../api/types';
import { CButton } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import { registerDatePickerFrench } from '../../../../platform/datePickerLocale';
import { login, updatedUser } from '../../../../store/authSlice';
import { REAL_TIMERS } from '../../../../utils/testClock';
import { renderInStack } from '../../../auth/shared/stepTestStack';
import type { PaymentHandoff } from '../../../payment/paymentHandoff';
import {
  deferred,
  flush,
  ParamsStandIn,
  renderServiceStack,
  resetCalls,
  TOKEN,
  USER,
} from '../../serviceTestStack';
import { CarOrder } from './CarOrder';
import { buildCar } from '../rentalFixtures';

// Automocked, so no booking leaves the test; each test sets the answers it needs.
jest.mock('../../../../api/rentalApi');
jest.mock('../../../../api/profileApi');
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../../components/testIcons').GlyphName,
);
// The app registers the pickers' French texts at start.
registerDatePickerFrench();

type Reply = ApiReply<RentalCreated>;
const api = jest.mocked(rentalApi);

/** Stands for the payment screen: shows the hand-off, and "Retour" goes back. */
function PaymentStandIn({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  // Prints type, id, amount, title and success route in one line, so a single text match checks
  // the whole hand-off.
  const { payable_id, amount, title, successRoute, payable_type } = route.params as PaymentHandoff;
  return (
    <>
      <CText>{`Paiement ${payable_type} ${String(payable_id)} ${String(amount)} ${title} ${successRoute}`}</CText>
      <CButton title="Retour" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Starts with the booking screen alone on the stack. At 5000 a day the totals are easy to follow:
 * 3 days make 15000.
 */
function renderOrder(car: Car = buildCar({ price_per_day: 5000 })) {
  return renderServiceStack(
    {
      CarOrder,
      CarList: ParamsStandIn,
      CarDetails: ParamsStandIn,
      FedaPayScreen: PaymentStandIn,
      RentalHistory: ParamsStandIn,
    },
    { CarOrder: { item: car } },
  );
}

/** Starts on the car list, through the details, as the customer comes. */
async function openFromList(
  view: ReturnType<typeof renderOrder>,
  car = buildCar({ price_per_day: 5000 }),
) {
  // Replaces the stack by the list and pushes the other two, giving CarList, CarDetails, CarOrder.
  // This mounts a new booking screen, so the form must be filled after this call, not before.
  await act(() => view.ref.reset({ index: 0, routes: [{ name: 'CarList' }] }));
  await act(() => view.ref.navigate('CarDetails', { item: car, target: 'CarList' }));
  await act(() => view.ref.navigate('CarOrder', { item: car }));
}

/**
 * Looked up anew at each use, so it never holds a button from an earlier render.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirmer la réservation' });
/**
 * Awaited, so that updates following an answer already available are drawn before the next check.
 */
const press = () => act(() => fireEvent.press(confirm()));

/**
 * The defaults make a valid form; all three texts are needed before the button opens.
 */
function fillForm(name = 'Kossi Agbeko', phone = '90112233', city = 'Lomé, Bè') {
  fireEvent.changeText(screen.getByLabelText('Nom et Prénoms'), name);
  fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), phone);
  fireEvent.changeText(screen.getByLabelText('Ville'), city);
}

/** Opens the picker and gives its calendar a size, which draws the month's days. */
function openPicker() {
  fireEvent.press(screen.getByRole('button', { name: /^Date de Location/ }));
  // No real layout happens under Jest, so the size is given by hand.
  const layout = {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    // There for handlers that call `persist` on the event.
    persist: () => undefined,
  };
  // Keeps to host nodes, whose type is a string. The components around them may carry the same
  // `onLayout` prop, and firing on those too would repeat the event.
  for (const view of screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )) {
    fireEvent(view, 'layout', layout);
  }
}

/**
 * Days of July 2025; without `to` the range is saved with its start alone.
 */
async function pickRange(from: number, to?: number) {
  openPicker();
  // Months count from 0 in these ids, so 2025-6-3 is 3 July.
  fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-2025-6-${from}`));
  if (to !== undefined)
    fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-2025-6-${to}`));
  // Async, so that what saving sets off is finished before the dates are read.
  await act(async () => {
    fireEvent.press(screen.getByText('Enregistrer'));
  });
}

/**
 * Skips the token, the first argument, and gives one body per call in the order sent.
 */
const sentBodies = () => api.orderCar.mock.calls.map(([, body]) => body);
/**
 * A standing answer: it serves each call for which no "once" reply is queued.
 */
const answered = (reply: Reply) => api.orderCar.mockResolvedValue(reply);

beforeEach(() => {
  resetCalls(rentalApi);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Only the clock is pinned: 1 July 2025, afternoon.
  jest.useFakeTimers({ now: new Date(2025, 6, 1, 15, 30), doNotFake: REAL_TIMERS });
});
// Gives the real clock back, so the pinned day doesn't reach beyond this test.
afterEach(() => jest.useRealTimers());

describe('booking form', () => {
  it('shows the car and today twice; the button waits for the three texts, blanks counting', async () => {
    renderOrder(buildCar({ clim: 1 }));
    expect(screen.getByText('Place = 4  |  Clim = Non ')).toBeTruthy();
    expect(screen.getByText('15 000 FCFA / jour')).toBeTruthy();
    expect(screen.getByText('Disponible')).toBeTruthy();
    expect(screen.getByTestId('rental-start')).toHaveTextContent('01/07/2025');
    expect(screen.getByTestId('rental-end')).toHaveTextContent('01/07/2025');

    expect(confirm()).toBeDisabled();
    // A single blank is text enough for the button, an empty string is not.
    fillForm(' ', ' ', ' ');
    expect(confirm()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Ville'), '');
    expect(confirm()).toBeDisabled();
  });

  // The form is complete here, so the price alone keeps the button shut.
  it('cannot book a car priced 0', () => {
    renderOrder(buildCar({ price_per_day: 0 }));
    fillForm();
    expect(confirm()).toBeDisabled();
  });

  it('books today alone when no date is chosen, and hands the payment over', async () => {
    answered({ status: 1, message: '', data: { id: 8, rental_id: 8 } });
    // The price comes as a string and must leave as a number: one day at '30000' gives
    // `total_price` 30000.
    renderOrder(buildCar({ price_per_day: '30000' }));
    fillForm();
    await press();

    expect(api.orderCar).toHaveBeenCalledWith(TOKEN, {
      car_id: 4,
      customer_id: USER.id,
      customer_city: 'Lomé, Bè',
      customer_name: 'Kossi Agbeko',
      customer_phone: '90112233',
      rental_start_date: '2025-07-01',
      rental_end_date: '2025-07-01',
      total_price: 30000,
      status: 'pending',
    });
    expect(
      screen.getByText('Paiement rental 8 30000 Paiement Location RentalHistory'),
    ).toBeTruthy();
  });

  it('books the range chosen in the picker; a range without an end is one day; no past day', async () => {
    // Only `rental_id` is given this time, so the payment must take its id from there.
    answered({ status: 1, message: '', data: { rental_id: 12 } });
    const view = renderOrder();
    fillForm();

    openPicker();
    expect(screen.getByText('Du')).toBeTruthy();
    expect(screen.getByText('Au')).toBeTruthy();
    expect(screen.getByTestId('react-native-paper-dates-day-2025-6-1')).toBeEnabled();
    // 30 June, the day before the pinned date, can't be chosen, while today can.
    expect(screen.getByTestId('react-native-paper-dates-day-2025-5-30')).toBeDisabled();
    // Closing without saving changes nothing.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    });
    expect(screen.getByTestId('rental-end')).toHaveTextContent('01/07/2025');

    // Both ends count: 3, 4 and 5 July are three days, 3 x 5000 = 15000.
    await pickRange(3, 5);
    expect(screen.getByTestId('rental-start')).toHaveTextContent('03/07/2025');
    expect(screen.getByTestId('rental-end')).toHaveTextContent('05/07/2025');
    await press();
    expect(sentBodies()[0]).toMatchObject({
      rental_start_date: '2025-07-03',
      rental_end_date: '2025-07-05',
      total_price: 15000,
    });
    expect(
      screen.getByText('Paiement rental 12 15000 Paiement Location RentalHistory'),
    ).toBeTruthy();

    // The booking screen stayed mounted under the payment, so its texts are still there and only
    // the dates change.
    await view.goBack();
    await pickRange(9);
    expect(screen.getByTestId('rental-start')).toHaveTextContent('09/07/2025');
    expect(screen.getByTestId('rental-end')).toHaveTextContent('09/07/2025');
    await press();
    // The end falls back to the start, 9 July, which makes one day and 5000.
    expect(sentBodies()[1]).toMatchObject({
      rental_start_date: '2025-07-09',
      rental_end_date: '2025-07-09',
      total_price: 5000,
    });
  });
});

describe('booking answers', () => {
  // Without an id there is nothing to pay for, so the dialog takes the place of the payment
  // screen.
  it('accepted without an id: the success dialog, whose button opens the history', async () => {
    answered({ status: 1, message: 'Réservation enregistrée' });
    const view = renderOrder();
    await openFromList(view);
    fillForm();
    await press();

    expect(screen.getByText('Réservation de la Kia Picanto effectuée avec succès')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Historique des reservaions' }));
    expect(view.routeNames()).toEqual(['CarList', 'CarDetails', 'CarOrder', 'RentalHistory']);
  });

  it('accepted without an id: a tap beside the dialog goes back to the list', async () => {
    // An id of 0 counts as no id.
    answered({ status: 1, message: '', data: { id: 0 } });
    const view = renderOrder();
    await openFromList(view);
    fillForm();
    await press();
    // Leaving this way drops both the details and the form from the stack.
    fireEvent.press(screen.getByTestId('dialog-outside'));
    expect(view.routeNames()).toEqual(['CarList']);
  });

  // The second row sends its status as the string '0', which must count as a refusal like the
  // number. Its type 'unavailable' takes the "Voir la commande" button away.
  it.each`
    why                | reply                                                                              | button
    ${'a refusal'}     | ${{ status: 0, message: 'Veuillez renseigner : la ville' }}                        | ${true}
    ${'"unavailable"'} | ${{ status: '0', message: "La Toyota n'est pas disponible", type: 'unavailable' }} | ${false}
  `(
    '$why: the error dialog with the message; both ways out lead to the list',
    async ({ reply, button }) => {
      answered(reply);
      const view = renderOrder();
      await openFromList(view);
      fillForm();
      await press();

      expect(screen.getByText(reply.message)).toBeTruthy();
      const seeOrder = screen.queryByRole('button', { name: 'Voir la commande' });
      expect(seeOrder !== null).toBe(button);
      // Uses the button where there is one and a tap outside otherwise, so both rows end with the
      // same check.
      fireEvent.press(seeOrder ?? screen.getByTestId('dialog-outside'));
      expect(view.routeNames()).toEqual(['CarList']);
    },
  );

  // The answer carries an id, yet a status that is neither 1 nor 0 must lead neither to the
  // payment nor to a dialog.
  it('status 2 stops the spinner and does nothing else', async () => {
    answered({ status: 2, message: 'Autre', data: { id: 8 } });
    const view = renderOrder();
    fillForm();
    await press();
    expect(view.routeNames()).toEqual(['CarOrder']);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.queryByText('Autre')).toBeNull();
  });

  // Two kinds of rejection: no connection gives a general text, a refused field names the field
  // and its limit.
  it.each([
    [
      'no answer',
      new Error('Network Error'),
      "La réservation n'a pas pu être envoyée. Vérifiez votre connexion et réessayez.",
    ],
    ['a refused field', tooLong('customer_name', 100), 'Le nom dépasse 100 caractères'],
  ])(
    'a rejected call (%s) says so, keeps the form, and the button works again',
    async (_n, error, text) => {
      // The queued rejection goes to the first press; the standing answer set next serves the
      // second.
      api.orderCar.mockRejectedValueOnce(error);
      answered({ status: 1, message: '', data: { id: 8 } });
      renderOrder();
      fillForm();
      await press();
      expect(Alert.alert).toHaveBeenCalledWith('Erreur', text);
      expect(screen.getByLabelText('Ville').props.value).toBe('Lomé, Bè');
      // A lost answer may have booked it: the rentals are looked at first, none is there.
      api.getRentalsByCustomer.mockResolvedValueOnce({ status: 1, message: '', data: [] });
      await press();
      expect(api.orderCar).toHaveBeenCalledTimes(2);
      expect(screen.getByText(/^Paiement rental 8 /)).toBeTruthy();
    },
  );

  // After a lost answer the screen can't know whether the booking arrived, so the next press looks
  // through the customer's rentals. Only a match in car and days that is still unpaid is taken up,
  // here as rental 31; the other rows each change one field and must book anew as rental 8.
  it.each([
    ['the same car and days, unpaid', {}, 'Paiement rental 31 '],
    ['another car', { car_id: 99 }, 'Paiement rental 8 '],
    ['other days', { rental_end_date: '2025-07-09' }, 'Paiement rental 8 '],
    ['its payment approved', { payment_status: 'paid' }, 'Paiement rental 8 '],
  ])('after a lost answer, a listed rental with %s', async (_case, change, shown) => {
    api.orderCar.mockRejectedValueOnce(new Error('Network Error'));
    answered({ status: 1, message: '', data: { id: 8 } });
    renderOrder();
    fillForm();
    await press();
    // What the first press really sent, so the listed rental matches it in each field unless
    // `change` overrides one.
    const sent = api.orderCar.mock.calls[0]![1];
    const listed = {
      ...sent,
      id: 31,
      payment_status: 'unpaid',
      created_at: new Date().toISOString(),
    };
    api.getRentalsByCustomer.mockResolvedValueOnce({
      status: 1,
      message: '',
      data: [{ ...listed, ...change }],
    });
    await press();
    expect(screen.getByText(new RegExp(`^${shown}`))).toBeTruthy();
    // One call means the listed rental was reused, two that a new booking was sent.
    expect(api.orderCar).toHaveBeenCalledTimes(shown === 'Paiement rental 31 ' ? 1 : 2);
  });
});

describe('one rental per booking', () => {
  it('a second press while the booking runs sends nothing more', async () => {
    const answer = deferred<Reply>();
    api.orderCar.mockReturnValue(answer.promise);
    renderOrder();
    fillForm();
    // The answer is still held back, so the next press falls in the middle of the booking.
    await press();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await press();
    await act(async () => answer.resolve({ status: 1, message: '', data: { id: 8 } }));
    expect(api.orderCar).toHaveBeenCalledTimes(1);
  });

  // An unchanged form is taken to mean the same booking: the second press goes straight to payment
  // 8 with no new call. New dates make it a different one.
  it('after "Retour" the unchanged form pays the same rental; a changed date books a new one', async () => {
    api.orderCar
      .mockResolvedValueOnce({ status: 1, message: '', data: { id: 8 } })
      .mockResolvedValueOnce({ status: 1, message: '', data: { id: 9 } });
    renderOrder();
    fillForm();
    await press();
    expect(screen.getByText(/^Paiement rental 8 5000 /)).toBeTruthy();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    await press();
    expect(screen.getByText(/^Paiement rental 8 5000 /)).toBeTruthy();
    expect(api.orderCar).toHaveBeenCalledTimes(1);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    // From 2 to 4 July is three days, hence 15000 for rental 9.
    await pickRange(2, 4);
    await press();
    expect(api.orderCar).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/^Paiement rental 9 15000 /)).toBeTruthy();
  });
});

it('does nothing once the screen has gone', async () => {
  const answer = deferred<Reply>();
  api.orderCar.mockReturnValue(answer.promise);
  const view = renderOrder();
  await openFromList(view);
  fillForm();
  await press();
  // Leaves while the booking is under way; the answer then comes for a screen no longer mounted.
  await view.goBack();
  await act(async () => answer.resolve({ status: 1, message: '', data: { id: 8 } }));
  await flush();
  // The id in the late answer would otherwise have opened the payment over the details.
  expect(view.routeNames()).toEqual(['CarList', 'CarDetails']);
});

describe('a session whose customer the store does not hold', () => {
  const profile = jest.mocked(profileApi);

  function renderWithoutCustomer() {
    return renderInStack(
      { CarOrder, FedaPayScreen: PaymentStandIn },
      {
        initialParams: { CarOrder: { item: buildCar({ price_per_day: 5000 }) } },
        // The order counts: `login` sets token and user together, and only then is the user
        // emptied, leaving the token in place. The cast is needed because the action's type takes
        // no null.
        prepare: (store) => {
          store.dispatch(login({ user: USER, token: TOKEN }));
          store.dispatch(updatedUser({ user: null as never }));
        },
      },
    );
  }

  beforeEach(() => resetCalls(profileApi));

  it("loads the customer's profile first, keeps it, and books for that customer", async () => {
    profile.getUserDetails.mockResolvedValue({
      status: 1,
      message: '',
      user: { id: 7, name: 'Kossi Agbeko' },
    });
    answered({ status: 1, message: '', data: { id: 8 } });
    const view = renderWithoutCustomer();
    fillForm();
    await act(async () => {
      fireEvent.press(confirm());
    });
    await flush();
    expect(profile.getUserDetails).toHaveBeenCalledWith(TOKEN);
    // The id 7 comes from the loaded profile, as the store had no customer when the button was
    // pressed.
    expect(sentBodies()).toEqual([expect.objectContaining({ customer_id: 7 })]);
    // Kept in the store, so the customer is known from here on.
    expect(view.store.getState().auth.user).toMatchObject({ id: 7 });
    expect(screen.getByText(/^Paiement rental 8 /)).toBeTruthy();
  });

  // The answers are functions because the table is built before `beforeEach` runs; each is set up
  // inside its own test.
  it.each<[string, () => void]>([
    ['refused', () => profile.getUserDetails.mockResolvedValue({ status: 0, message: 'Non' })],
    [
      'answered without a user',
      () => profile.getUserDetails.mockResolvedValue({ status: 1, message: '' }),
    ],
    ['failed', () => profile.getUserDetails.mockRejectedValue(new Error('Network Error'))],
  ])('says so and sends nothing when the profile load is %s', async (_name, answer) => {
    answer();
    renderWithoutCustomer();
    fillForm();
    await act(async () => {
      fireEvent.press(confirm());
    });
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      "Votre profil n'a pas pu être chargé. Veuillez réessayer.",
    );
    // A booking without a customer must not go out, and the button stays usable for another try.
    expect(api.orderCar).not.toHaveBeenCalled();
    expect(confirm()).toBeEnabled();
  });
});
