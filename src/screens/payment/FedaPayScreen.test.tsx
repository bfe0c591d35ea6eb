import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import * as paymentApi from '../../api/paymentApi';
import { CText } from '../../components/CText';
import { flat, renderWithStore, type PaletteName } from '../../components/testUtils';
import type { RootStackParamList } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { contrastRatio } from '../../theme/contrast';
import { FedaPayScreen } from './FedaPayScreen';
import { NO_LONGER_PAYABLE_LINE } from './paymentMachine';
import type { PaymentHandoff } from './paymentHandoff';
import { heldRequest, holdCreation } from './payables';

// With no factory, Jest replaces the module's functions by mocks that return undefined, so each
// one the screen awaits needs an answer from beforeEach or from the test.
jest.mock('../../api/paymentApi');
// The browser's stand-in, as the web build shows alerts.
jest.mock('../../platform/systemAlert', () => jest.requireActual('../../platform/systemAlert.ts'));
// expo-font cannot reach expo-asset under Jest; the glyph set is drawn as its glyph name.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../components/testIcons').GlyphWithProps,
);

const api = jest.mocked(paymentApi);
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Order matters here: the first entry is the one chosen by default, so tests that tap no chip pay
 * with "Flooz (Moov Africa)".
 */
const operators = [
  { id: 'moov_tg', label: 'Flooz (Moov Africa)' },
  { id: 'togocel', label: 'T-Money (Togocom)' },
];
/**
 * The amount is display text, as a handoff may carry it, while the order further down passes the
 * plain number 59000; both have to come out grouped as French money. The id 31 is also the one
 * keptRental holds.
 */
const rental: PaymentHandoff = {
  payable_type: 'rental',
  payable_id: 31,
  amount: '1 500 FCFA',
  successRoute: 'RentalHistory',
};

/** Stands for the tabs: shows which nested route it was opened with. */
function TabsStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'TabBar'>) {
  // Route params are undefined when the tabs are opened without a target, so a plain way back
  // reads "Onglets null" and a success route reads as its nested JSON.
  return <CText>{`Onglets ${JSON.stringify(route.params ?? null)}`}</CText>;
}

/**
 * Without routeKey the navigator makes up a new key, so each render counts as a new showing. With
 * one, two renders can pass for the same showing.
 */
function renderPayment(handoff: PaymentHandoff, palette: PaletteName = 'light', routeKey?: string) {
  // A fixed route key stands for one showing brought back by the browser's history.
  const initialState =
    routeKey === undefined
      ? undefined
      : { routes: [{ name: 'FedaPayScreen' as const, key: routeKey, params: handoff }] };
  return renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FedaPayScreen" component={FedaPayScreen} initialParams={handoff} />
        <Stack.Screen name="TabBar" component={TabsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { palette },
  );
}

/**
 * The outer status 1 belongs to the reply's envelope; the payment's own state is the inner
 * data.status, the only part that varies here.
 */
const statusReply = (status: string) => ({ status: 1, message: '', data: { status } });
const started = { status: 1, message: '', data: { transaction_id: 'tx-77' } };
/**
 * An empty async act lets promises that are already resolved run their callbacks and React apply
 * the updates. It moves no timer, so it never causes a status check by itself.
 */
const flush = () => act(async () => undefined);
/**
 * One call is worth one polling step: the counter goes from (0/40) to (1/40). The async act also
 * lets the mocked reply to that check be handled before the test goes on.
 */
const nextTick = () =>
  act(async () => {
    jest.advanceTimersByTime(3000);
  });
const styleOf = <T,>(element: { props: { style?: unknown } }) => flat<T>(element.props.style as T);
/**
 * The chip's colour sits on the pill inside the button, while an ordinary button carries its
 * colour itself; hence background below reads the button directly.
 */
const pill = (name: string) =>
  styleOf<ViewStyle>(within(screen.getByRole('button', { name })).getByTestId('chip-pill'));
const background = (name: string) =>
  styleOf<ViewStyle>(screen.getByRole('button', { name })).backgroundColor;
const textColour = (text: string) => styleOf<TextStyle>(screen.getByText(text)).color;
const spinnerColour = () => screen.getByTestId('payment-spinner').props.color as string;
const browserAlert = jest.fn();

/**
 * The form must already be on screen, so callers flush the operator load first. When the start is
 * accepted, this ends on the waiting view with no check made yet.
 */
async function pay(number: string) {
  fireEvent.changeText(screen.getByLabelText('Numéro Mobile Money'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Payer' }));
  await flush();
}

beforeEach(() => {
  // Clearing drops recorded calls, which the call counts below depend on. Fake timers have to be
  // in place before a test renders, or the polling would be set on the real clock.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The web alert ends up in window.alert as one string, title and message parted by a blank line,
  // which is why the expectations start with "Erreur\n\n".
  window.alert = browserAlert;
  // Forty failed checks write forty debug lines; none is under test here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These defaults describe a payment that starts well and then stays pending. A test that needs
  // another answer replaces it afterwards, before the step that makes the request.
  api.getPaymentOperators.mockResolvedValue({ status: 1, message: '', data: operators });
  api.initiatePayment.mockResolvedValue(started);
  api.getPaymentStatus.mockResolvedValue(statusReply('pending'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FedaPayScreen', () => {
  it.each(['light', 'dark'] as const)('walks form, wait and result (%s palette)', async (name) => {
    const palette = colors[name];
    // The screen's ground goes along as third argument because a measured colour may be
    // see-through: the amount box is the accent with alpha 18 in hex, about 9%. The least ratio is
    // 3 for spinners and 4.5 for text.
    const readable = (colour: unknown, ground: unknown, least: number) =>
      expect(
        contrastRatio(String(colour), String(ground), palette.backgroundColor),
      ).toBeGreaterThanOrEqual(least);
    renderPayment(rental, name);
    // Nothing has been flushed yet, so the operator promise is still unhandled and the loading
    // view can be seen.
    expect(screen.getByText('Chargement des opérateurs...')).toBeTruthy();
    readable(spinnerColour(), palette.backgroundColor, 3);
    await flush();

    // Form: the amount through the money parser, the first operator chosen.
    expect(screen.getByText('Paiement Mobile Money')).toBeTruthy();
    expect(screen.getByText('1 500 FCFA')).toBeTruthy();
    readable(
      textColour('1 500 FCFA'),
      styleOf<ViewStyle>(screen.getByTestId('amount-box')).backgroundColor,
      4.5,
    );
    readable(textColour('Flooz (Moov Africa)'), pill('Flooz (Moov Africa)').backgroundColor, 4.5);
    readable(textColour('T-Money (Togocom)'), pill('T-Money (Togocom)').backgroundColor, 4.5);
    // dark3 is the ground of a chip that is not chosen. Comparing with it shows the first operator
    // chosen at the start, and the choice moving once T-Money is tapped.
    expect(pill('T-Money (Togocom)').backgroundColor).toBe(palette.dark3);
    expect(pill('Flooz (Moov Africa)').backgroundColor).not.toBe(palette.dark3);
    expect(background('Payer')).toBe(palette.disabledColor);
    fireEvent.press(screen.getByRole('button', { name: 'T-Money (Togocom)' }));
    expect(pill('T-Money (Togocom)').backgroundColor).not.toBe(palette.dark3);
    // Spaces are dropped on input, so this leaves the number empty and "Payer" disabled even
    // though an operator is chosen.
    fireEvent.changeText(screen.getByLabelText('Numéro Mobile Money'), '   ');
    expect(screen.getByRole('button', { name: 'Payer' }).props.accessibilityState.disabled).toBe(
      true,
    );

    // The press shows the white spinner on a ground it can be seen on.
    let answerStart!: (answer: typeof started) => void;
    // The start is left unanswered so that the submitting state lasts long enough to be examined;
    // the flush inside pay cannot settle it. Calling answerStart later lets the flow go on to the
    // wait.
    api.initiatePayment.mockReturnValue(new Promise((resolve) => (answerStart = resolve)));
    // The space, the hyphen and the letter are stripped: 97, 00, 00 and 00 remain, which gives the
    // 97000000 expected in the request.
    await pay('97 00-00a00');
    expect(screen.getByTestId('button-spinner').props.color).toBe('#FFFFFF');
    readable('#FFFFFF', background('Payer'), 3);
    await act(async () => answerStart(started));

    // Wait: digits only reach the server.
    expect(api.initiatePayment).toHaveBeenCalledWith({
      payable_type: 'rental',
      payable_id: 31,
      mode: 'direct',
      phone: '97000000',
      operator_id: 'togocel',
    });
    expect(screen.getByText('Confirmez le paiement sur votre téléphone')).toBeTruthy();
    expect(
      screen.getByText(
        'Un push USSD a été envoyé au 97000000 (T-Money (Togocom)).\n' +
          'Validez-le pour confirmer le paiement de 1 500 FCFA.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Vérification en cours... (0/40)')).toBeTruthy();
    readable(spinnerColour(), palette.backgroundColor, 3);
    expect(background('Annuler')).toBe(palette.grayScale5);
    // While waiting, the header hides its arrow, so "Annuler" is the one button out of this view.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    await nextTick();
    expect(screen.getByText('Vérification en cours... (1/40)')).toBeTruthy();

    // Result: approved, "Terminer" opens the success route in the home tab.
    api.getPaymentStatus.mockResolvedValue(statusReply('approved'));
    // The reply was switched to approved after the first check, so it is this second one that
    // settles the payment and ends the wait.
    await nextTick();
    expect(screen.getByText('✅')).toBeTruthy();
    expect(screen.getByText('Paiement approuvé')).toBeTruthy();
    expect(screen.getByText('Votre paiement de 1 500 FCFA a été confirmé.')).toBeTruthy();
    expect(textColour('Paiement approuvé')).toBe(palette.textColor);
    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    await flush();
    expect(
      screen.getByText(
        'Onglets {"screen":"HomeTab","params":{"screen":"RentalHistory","params":{}}}',
      ),
    ).toBeTruthy();
  });

  // The rows cover both sides of the success test. "transferred" counts as success like "approved"
  // and follows the success route; the other two lead back although the handoff has a success
  // route. "refunded" appears as the bare status word because that is what the screen prints when
  // a status has no result title.
  it.each([
    ['declined', '❌', 'Paiement refusé', 'Retour', 'Onglets null'],
    ['refunded', '❌', 'refunded', 'Retour', 'Onglets null'],
    [
      'transferred',
      '✅',
      'Transféré',
      'Terminer',
      'Onglets {"screen":"HomeTab","params":{"screen":"RentalHistory","params":{}}}',
    ],
  ])('shows %s as %s %s with "%s"', async (status, mark, title, button, landing) => {
    // Set before paying, so the very first check already gets the final status and one nextTick is
    // enough.
    api.getPaymentStatus.mockResolvedValue(statusReply(status));
    renderPayment(rental);
    await flush();
    await pay('97000000');
    await nextTick();
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // With nowhere to go back to, the way back leads to the tabs.
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(screen.getByText(landing)).toBeTruthy();
  });

  // A refusal arrives as a normal reply with status 0, not as a rejected promise. Its message is
  // shown as it stands, and "Payer" must be enabled again so that the customer can correct the
  // number and retry.
  it('shows a refused start in the titled alert and keeps the form filled in', async () => {
    api.initiatePayment.mockResolvedValue({
      status: 0,
      message: "Ce numéro n'est pas un compte Mobile Money actif.",
    });
    renderPayment({ ...rental, title: 'Paiement Location' });
    await flush();
    await pay('97000009');
    expect(browserAlert).toHaveBeenCalledWith(
      "Erreur\n\nCe numéro n'est pas un compte Mobile Money actif.",
    );
    expect(screen.getByText('Paiement Location')).toBeTruthy();
    expect(screen.getByLabelText('Numéro Mobile Money').props.value).toBe('97000009');
    expect(screen.getByRole('button', { name: 'Payer' }).props.accessibilityState.disabled).toBe(
      false,
    );
  });

  // Without operators there is nothing to pay with, so the screen leaves by itself after the
  // alert, with no press from the customer.
  it('shows the failed operator load in the titled alert and leaves', async () => {
    api.getPaymentOperators.mockRejectedValue(new Error('Network Error'));
    renderPayment(rental);
    await flush();
    expect(browserAlert).toHaveBeenCalledWith('Erreur\n\nImpossible de charger les opérateurs.');
    expect(screen.getByText('Onglets null')).toBeTruthy();
  });

  // Cancelling asks the server once more before giving up. No timer step has passed here, so the
  // single call counted is that last check.
  it('shows "Paiement annulé" after "Annuler" when the last check is still pending', async () => {
    renderPayment(rental);
    await flush();
    await pay('97000000');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await flush();
    expect(screen.getByText('Paiement annulé')).toBeTruthy();
    expect(api.getPaymentStatus).toHaveBeenCalledTimes(1);
  });

  it.each(['light', 'dark'] as const)(
    'ends on "Paiement non confirmé" when no check gets through, then checks again (%s palette)',
    async (name) => {
      api.getPaymentStatus.mockRejectedValue(new Error('Network Error'));
      renderPayment(rental, name);
      await flush();
      await pay('97000000');
      // The message must not show before a check has failed; it appears only after the first tick
      // below.
      expect(screen.queryByText('Connexion perdue, nouvelle tentative…')).toBeNull();
      await nextTick();
      expect(screen.getByText('Connexion perdue, nouvelle tentative…')).toBeTruthy();
      expect(
        contrastRatio(
          String(textColour('Connexion perdue, nouvelle tentative…')),
          colors[name].backgroundColor,
        ),
      ).toBeGreaterThanOrEqual(4.5);
      // The tick above was number 1, so these 39 bring the count to the limit of 40. The flush
      // after them lets the closing check, made once the limit is reached, fail as well.
      for (let tick = 2; tick <= 40; tick += 1) await nextTick();
      await flush();

      expect(screen.queryByText('Paiement expiré')).toBeNull();
      expect(screen.getByText('Paiement non confirmé')).toBeTruthy();
      expect(
        screen.getByText(
          "Nous n'avons pas pu vérifier ce paiement. Consultez l'historique avant de payer à nouveau.",
        ),
      ).toBeTruthy();
      // 40 checks and the last one.
      expect(api.getPaymentStatus).toHaveBeenCalledTimes(41);

      // Still no answer: the view stays.
      fireEvent.press(screen.getByRole('button', { name: 'Vérifier à nouveau' }));
      // A failed re-check must not turn into an expired or refused payment, since the server has
      // still said nothing about it.
      await flush();
      expect(screen.getByText('Paiement non confirmé')).toBeTruthy();

      api.getPaymentStatus.mockResolvedValue(statusReply('approved'));
      fireEvent.press(screen.getByRole('button', { name: 'Vérifier à nouveau' }));
      await flush();
      // The 41 calls so far plus one for each of the two presses on "Vérifier à nouveau".
      expect(api.getPaymentStatus).toHaveBeenCalledTimes(43);
      expect(screen.getByText('Paiement approuvé')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Terminer' })).toBeTruthy();
    },
  );

  // The counterpart of cancelling with a pending answer: here the last check fails, so the screen
  // cannot claim "Paiement annulé" and says that the payment is unconfirmed.
  it('goes back from "Paiement non confirmé" with "Retour"', async () => {
    api.getPaymentStatus.mockRejectedValue(new Error('Network Error'));
    renderPayment(rental);
    await flush();
    await pay('97000000');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await flush();
    expect(screen.getByText('Paiement non confirmé')).toBeTruthy();
    // The header's arrow and the button both say "Retour"; the button is the last one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
    await flush();
    expect(screen.getByText('Onglets null')).toBeTruthy();
  });
});

describe('FedaPayScreen, a payment already started for the payable', () => {
  // A different payable from the rental, with no title and no success route.
  const order: PaymentHandoff = { payable_type: 'order', payable_id: 19, amount: 59000 };

  /** Starts a payment on "97000004" and leaves the screen while it waits. */
  async function startAndLeave() {
    // Unmounting stops the screen but not the memory of the started payment, which lives outside
    // the component; the next render of the same order picks it up.
    const first = renderPayment(order);
    await flush();
    await pay('97000004');
    expect(screen.getByText('Confirmez le paiement sur votre téléphone')).toBeTruthy();
    first.unmount();
  }

  it('checks it first and, still pending, says so; a new payment only on "Nouveau paiement"', async () => {
    await startAndLeave();
    // mockClear removes the calls made by startAndLeave but keeps the replies, so the counts below
    // concern the second showing alone.
    api.initiatePayment.mockClear();
    api.getPaymentStatus.mockClear();

    renderPayment(order);
    expect(screen.getByText('Vérification du paiement en cours...')).toBeTruthy();
    await flush();
    // tx-77 is the id the start returned in the first showing, so the screen is asking about that
    // payment and has not begun another.
    expect(api.getPaymentStatus).toHaveBeenCalledWith('tx-77');
    expect(screen.getByText('Paiement en attente')).toBeTruthy();
    // The number and operator come from the first showing, as the new one has an empty field.
    // Nobody tapped a chip there, hence the first operator.
    expect(
      screen.getByText(
        'Un paiement de 59 000 FCFA attend encore votre validation sur le 97000004 (Flooz (Moov Africa)).\n' +
          'Validez-le sur votre téléphone, puis vérifiez à nouveau.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Payer' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Vérifier à nouveau' }));
    await flush();
    expect(api.getPaymentStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Paiement en attente')).toBeTruthy();
    expect(api.initiatePayment).not.toHaveBeenCalled();

    // Here the server has answered that the payment is pending and the view says so, so the form
    // opens directly, with no confirmation dialog and no request until "Payer".
    fireEvent.press(screen.getByRole('button', { name: 'Nouveau paiement' }));
    await pay('97000000');
    expect(api.initiatePayment).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirmez le paiement sur votre téléphone')).toBeTruthy();
  });

  it('ends as approved when the server approved it meanwhile, and forgets it', async () => {
    await startAndLeave();
    api.getPaymentStatus.mockResolvedValue(statusReply('approved'));
    const again = renderPayment(order);
    await flush();
    expect(screen.getByText('Paiement approuvé')).toBeTruthy();
    again.unmount();

    // The status mock still answers approved, so a payment that was still remembered would show
    // its result again. Seeing the form proves it was forgotten.
    renderPayment(order);
    await flush();
    expect(screen.getByRole('button', { name: 'Payer' })).toBeTruthy();
  });

  // A payment that ended in refusal blocks nothing, so the returning customer gets the form and
  // not the old result.
  it('opens the form when the server ended it otherwise', async () => {
    await startAndLeave();
    api.getPaymentStatus.mockResolvedValue(statusReply('declined'));
    renderPayment(order);
    await flush();
    expect(screen.getByRole('button', { name: 'Payer' })).toBeTruthy();
  });

  it('unconfirmed, starts a new payment only once the customer confirms the risk', async () => {
    await startAndLeave();
    api.initiatePayment.mockClear();
    api.getPaymentStatus.mockRejectedValue(new Error('Network Error'));
    renderPayment(order);
    await flush();
    expect(screen.getByText('Paiement non confirmé')).toBeTruthy();

    // The web dialog goes through window.confirm. The first answer is no and must leave the view
    // as it was; the mock is switched to yes further down.
    const confirm = jest.fn(() => false);
    window.confirm = confirm;
    fireEvent.press(screen.getByRole('button', { name: 'Nouveau paiement' }));
    await flush();
    expect(confirm).toHaveBeenCalledWith(expect.stringContaining('vous paieriez alors deux fois'));
    expect(screen.getByText('Paiement non confirmé')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Payer' })).toBeNull();

    confirm.mockReturnValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Nouveau paiement' }));
    await flush();
    // Accepting the risk only opens the form. The new payment starts when the customer fills it in
    // and pays.
    expect(api.initiatePayment).not.toHaveBeenCalled();
    await pay('97000000');
    expect(api.initiatePayment).toHaveBeenCalledTimes(1);
  });

  it('opens the form, and checks it no more, when the server does not know it', async () => {
    await startAndLeave();
    // The rejection carries a response with status 404, so the server was reached and does not
    // know the payment. The network errors elsewhere have no response and leave the payment
    // unconfirmed instead of forgotten.
    api.getPaymentStatus.mockRejectedValue({ message: 'Not Found', response: { status: 404 } });
    const again = renderPayment(order);
    await flush();
    expect(screen.getByRole('button', { name: 'Payer' })).toBeTruthy();
    again.unmount();

    // Cleared so that the next assertion speaks of the third showing only: with the payment
    // forgotten, there is nothing left to check.
    api.getPaymentStatus.mockClear();
    renderPayment(order);
    await flush();
    expect(api.getPaymentStatus).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Payer' })).toBeTruthy();
  });

  // Both renders use one route key. The first showing records it and unmounting does not remove
  // it, so the second is recognised and leaves.
  it('is never drawn as a fresh form when the browser brings a showing back', async () => {
    const first = renderPayment(order, 'light', 'payment-route-1');
    await flush();
    expect(screen.getByRole('button', { name: 'Payer' })).toBeTruthy();
    first.unmount();

    renderPayment(order, 'light', 'payment-route-1');
    await flush();
    expect(screen.queryByRole('button', { name: 'Payer' })).toBeNull();
    expect(screen.getByText('Onglets null')).toBeTruthy();
    // One call for two showings: the second leaves without loading the operators.
    expect(api.getPaymentOperators).toHaveBeenCalledTimes(1);
  });
});

describe('FedaPayScreen, a payable the server will no longer pay', () => {
  const rentalRequest = { car: 3, days: 2 };
  // Compares by JSON text, so it is sensitive to key order; that is enough here because both sides
  // are the same rentalRequest object.
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

  /** The payable of a booking, kept as a road keeps it. */
  async function keptRental() {
    // The held payable gets id 31, the payable_id of the rental handoff, which ties the payment on
    // screen to this entry. The flush lets the creation promise settle before the screen looks at
    // it.
    holdCreation('rental', rentalRequest, Promise.resolve({ id: 31 }));
    await flush();
  }

  it('already paid: ends as paid, and the payable is forgotten', async () => {
    await keptRental();
    // The reply has status 0 like any refusal, but its message says the payment was already made,
    // so the screen ends as paid instead of raising an alert.
    api.initiatePayment.mockResolvedValue({
      status: 0,
      message: 'Ce paiement a déjà été effectué.',
    });
    renderPayment(rental);
    await flush();
    await pay('97000000');
    expect(screen.getByText('Paiement approuvé')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terminer' })).toBeTruthy();
    // undefined means nothing is held for this request any more, so booking again would not reuse
    // a payable that is already paid.
    expect(heldRequest('rental', rentalRequest, same)).toBeUndefined();
  });

  // Two refusals that no other number or operator could cure. The payable itself is finished, so
  // staying on the form would lead nowhere.
  it.each([
    [
      'cancelled',
      { status: 0, message: 'Cette location a été annulée.' },
      'Cette location a été annulée.',
    ],
    [
      'unknown',
      { status: 0, message: 'Élément à payer introuvable.' },
      'Élément à payer introuvable.',
    ],
  ])('%s: says a new one will be made, leaves, and forgets it', async (_case, answer, message) => {
    await keptRental();
    api.initiatePayment.mockResolvedValue(answer as never);
    renderPayment(rental);
    await flush();
    await pay('97000000');
    // The alert joins the server's own message and the fixed line about a new payable, parted by a
    // single line break.
    expect(browserAlert).toHaveBeenCalledWith(`Erreur\n\n${message}\n${NO_LONGER_PAYABLE_LINE}`);
    expect(screen.getByText('Onglets null')).toBeTruthy();
    expect(heldRequest('rental', rentalRequest, same)).toBeUndefined();
  });

  // The opposite case: the refusal concerns the phone number, so the rental can still be paid and
  // the entry must survive for the next try.
  it('keeps the payable when the start is refused for the number', async () => {
    await keptRental();
    api.initiatePayment.mockResolvedValue({ status: 0, message: "Ce numéro n'est pas actif." });
    renderPayment(rental);
    await flush();
    await pay('97000009');
    expect(screen.getByRole('button', { name: 'Payer' })).toBeTruthy();
    expect(heldRequest('rental', rentalRequest, same)?.payable).toEqual({ id: 31 });
  });
});

describe('FedaPayScreen form', () => {
  // Both answers resolve, so neither goes through the rejected-request path tested earlier. The
  // second is a page of HTML where an object is expected, and "as never" gets it past the mock's
  // type.
  it.each([
    ['answered empty', { status: 1, message: '', data: [] }],
    ['unreadable', '<html><body>Portail captif</body></html>'],
  ])('leaves with the alert when the operator list is %s', async (_name, answer) => {
    api.getPaymentOperators.mockResolvedValue(answer as never);
    renderPayment(rental);
    await flush();
    expect(browserAlert).toHaveBeenCalledWith('Erreur\n\nImpossible de charger les opérateurs.');
    expect(screen.getByText('Onglets null')).toBeTruthy();
  });

  it('pays on Enter in the number field, as "Payer" would, and not without a number', async () => {
    renderPayment(rental);
    await flush();
    const field = screen.getByLabelText('Numéro Mobile Money');
    // The field calls the same handler as the button but is not disabled with it, so the empty
    // number has to be turned down further on, in the payment flow.
    fireEvent(field, 'submitEditing');
    await flush();
    expect(api.initiatePayment).not.toHaveBeenCalled();
    fireEvent.changeText(field, '97000000');
    fireEvent(field, 'submitEditing');
    await flush();
    // Exactly one start for two Enter presses: the first had no number and sent nothing.
    expect(api.initiatePayment).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirmez le paiement sur votre téléphone')).toBeTruthy();
  });
});
