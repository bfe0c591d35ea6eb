import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { apiClient } from '../../../api/apiClient';
import { ADD_TO_CART } from '../../../store/actionTypes';
import { clearCartRowPending, markCartRowPending } from '../../../store/cartPending';
import type { AddressItem, CartItem } from '../../../store/types';
import { settle } from '../../auth/shared/authTestUtils';
import { renderInStack, StandIn } from '../../auth/shared/stepTestStack';
import { CheckOut, PROMO_DROPPED_TEXT } from './CheckOut';
import { MORE_LABEL } from '../cart/CartProductComponent';
import { ChooseShipping } from './ChooseShipping';
import { PROMO_CHECK_LABEL } from './RenderFlashListFooter';
import { HOME, OFFICE } from '../address/addressTestData';

/**
 * Two pieces at 18500 make 37000; with the rice at 21000 the default cart comes to 58000, the sum
 * most totals below start from. One price is a grouped text and the other a number, so both forms
 * are read.
 */
const PAGNE: CartItem = {
  id: 55,
  product_id: 12,
  name: 'Pagne wax',
  price: '18 500 FCFA',
  quantity: 2,
};
const RIZ: CartItem = { id: 71, product_id: 20, name: 'Riz 25 kg', price: 21000, quantity: 1 };

let server: AxiosMockAdapter;
let alerts: string[];

beforeEach(() => {
  server = new AxiosMockAdapter(apiClient);
  server.onGet('/address').reply(200, { status: 1, message: '', data: [OFFICE, HOME] });
  alerts = [];
  // Alerts are recorded by their first argument instead of being shown, and the tests compare the
  // list to see which messages the customer got and how often.
  jest.spyOn(Alert, 'alert').mockImplementation((message) => {
    alerts.push(message);
  });
});
afterEach(() => {
  // Gives apiClient its own adapter back, so the next test's mock does not wrap this one.
  server.restore();
  jest.restoreAllMocks();
});

/** The check-out over the cart, with the screens it opens. */
async function openCheckOut(rows: CartItem[] = [PAGNE, RIZ], params: object = { cartData: [] }) {
  // The stack starts with the cart under the check-out, which gives goBack a screen to return to.
  const view = renderInStack(
    { Cart: StandIn, CheckOut, Address: StandIn, ChooseShipping, Payment: StandIn },
    { initialState: { routes: [{ name: 'Cart' }, { name: 'CheckOut', params }] } },
  );
  // The rows go through the store's own action after the first render, so the screen must follow a
  // cart that fills while it is open.
  await act(async () => {
    for (const row of rows) view.store.dispatch({ type: ADD_TO_CART, payload: row });
  });
  await settle();
  return view;
}

/**
 * Reads the text of a summary line as one string; it throws when the line is missing, so tests for
 * an absent line use queryByTestId.
 */
const summary = (label: string) => screen.getByTestId(`summary-${label}`).props.children;
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const continueButton = () => screen.getByRole('button', { name: 'Continuer vers le paiement' });

/**
 * Expects the check-out in front with no option held yet, since the opening button is found by its
 * empty label. It ends back on the check-out.
 */
async function chooseShipping(title: string) {
  await press('Choisir le type de livraison');
  await press(title);
  await press('Appliquer');
}

/** Types a code and presses the check button without waiting for the answer. */
async function checkCode(code: string) {
  await fireEvent.changeText(screen.getByLabelText('Entrer le code promo'), code);
  void fireEvent.press(screen.getByRole('button', { name: PROMO_CHECK_LABEL }));
  await settle();
}

/**
 * Answers every later check the same way, whatever code or sum is sent.
 */
function answerPromo(reply: object, code = 200) {
  server.onPost('/promo_code/validate').reply(code, reply);
}

/**
 * A fixed discount, unlike the percentage used in one test below.
 */
const ACCEPTED = { status: 1, message: '', data: { discount: 3700, promo_code_id: 1 } };

describe('CheckOut sums', () => {
  // Prices and quantities are cut to whole numbers before they are multiplied: 1500.75 twice gives
  // 3000, not 3001, and 1500 times 2.5 gives 3000, not 3750. "N/A" counts as 0, so the second
  // row's 37000 is all that remains. The ".00" must not turn 1500 into 150000.
  it.each<[string, CartItem[], string]>([
    ['a price with decimals', [{ id: 1, price: '1500.00 FCFA', quantity: 2 }], '3000 FCFA'],
    ['a grouped price', [{ id: 1, price: '6 500 000 FCFA', quantity: 1 }], '6500000 FCFA'],
    ['"N/A" beside a priced row', [{ id: 1, price: 'N/A', quantity: 3 }, PAGNE], '37000 FCFA'],
    ['a numeric price with a fraction', [{ id: 1, price: 1500.75, quantity: 2 }], '3000 FCFA'],
    ['a fractional quantity', [{ id: 1, price: 1500, quantity: 2.5 }], '3000 FCFA'],
  ])('reads %s through the cart price rule', async (_case, rows, amount) => {
    await openCheckOut(rows);
    expect(summary('Montant')).toBe(amount);
    // No option has been chosen yet, and the line then shows a fee of zero instead of
    // disappearing.
    expect(summary('Livraison')).toBe('0 FCFA');
    expect(summary('Total')).toBe(amount);
    expect(screen.queryByTestId('summary-Promo')).toBeNull();
  });

  it('adds the fee of the option handed back, in plain digits', async () => {
    await openCheckOut();
    await chooseShipping('Voiture');
    expect(screen.getByText('2500FCFA')).toBeTruthy();
    expect(summary('Livraison')).toBe('2500 FCFA');
    // 58000 for the cart plus 2500 for the delivery.
    expect(summary('Total')).toBe('60500 FCFA');
  });
});

describe('CheckOut addresses', () => {
  it('holds the default entry, and asks for the list at each focus', async () => {
    const view = await openCheckOut();
    // This entry comes second in the server's answer, so it is the default mark and not the
    // position that decides.
    expect(screen.getByText("Rue de l'Hôpital, Tokoin, Lomé, Togo")).toBeTruthy();
    expect(server.history.get).toHaveLength(1);
    // The card says what it shows: the name, the default mark, the address and the phone.
    await press("Kossi Agbeko, Par défaut, Rue de l'Hôpital, Tokoin, Lomé, Togo, +22890112233");
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'Address',
      params: { fromCheckout: true },
    });
    await view.goBack();
    await settle();
    // Coming back to the check-out is a new focus and asks a second time, so changes made among
    // the addresses are picked up.
    expect(server.history.get).toHaveLength(2);
  });

  it('keeps an address handed back when the shipping option comes back after it', async () => {
    const view = await openCheckOut();
    // Plays the return from the address screen by setting params on the check-out's route, which
    // is at index 1 above the cart.
    await act(() =>
      view.ref.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { cartData: [], selectedAddress: OFFICE } },
        source: view.ref.getRootState()!.routes[1]!.key,
      }),
    );
    await chooseShipping('Moto');
    expect(screen.getByText('Boulevard du 13 Janvier, Lomé, Togo')).toBeTruthy();
    // A return without a mark keeps the option held.
    await press('Moto');
    // The press before this one was on the check-out's own shipping row, which now bears the name
    // of the held option. Nothing is marked on the reopened choice when it is applied.
    await press('Appliquer');
    expect(summary('Livraison')).toBe('1000 FCFA');
  });

  it('drops a held address the list no longer has', async () => {
    server.onGet('/address').reply(200, { status: 1, message: '', data: [] });
    // The address arrives in the params, yet the server's list is empty; the list has the last
    // word.
    await openCheckOut(undefined, { cartData: [], selectedAddress: OFFICE });
    expect(screen.getByRole('button', { name: 'Ajouter une adresse de livraison' })).toBeTruthy();
    // With an option chosen and rows in the cart, the missing address is what still blocks the
    // button.
    await chooseShipping('Cargo');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
  });
});

describe('CheckOut promo code', () => {
  it('sends nothing for an empty code', async () => {
    await openCheckOut();
    await checkCode('');
    expect(server.history.post).toHaveLength(0);
  });

  it('applies an accepted code', async () => {
    answerPromo(ACCEPTED);
    await openCheckOut();
    await checkCode('VIMO10');
    // The sum sent is that of the cart rows, as a plain number.
    expect(JSON.parse(server.history.post[0]!.data)).toEqual({
      promo_code: 'VIMO10',
      total: 58000,
    });
    expect(alerts).toEqual(['Code promo appliqué avec succès !']);
    expect(summary('Promo')).toBe('- 3700 FCFA');
    // 58000 less 3700, with no delivery fee yet.
    expect(summary('Total')).toBe('54300 FCFA');
  });

  const sentTotals = () => server.history.post.map((r) => JSON.parse(r.data).total as number);

  it('a percentage code is checked again for a new quantity, and its new discount shown', async () => {
    // Ten per cent of whatever sum it is checked for.
    server.onPost('/promo_code/validate').reply((request) => {
      const { total } = JSON.parse(request.data) as { total: number };
      return [200, { status: 1, message: '', data: { discount: total / 10, promo_code_id: 4 } }];
    });
    const view = await openCheckOut();
    await chooseShipping('Moto');
    await checkCode('VIMO10');
    // Ten per cent of 58000: the 1000 for the delivery is not part of the sum the code is checked
    // for.
    expect(summary('Promo')).toBe('- 5800 FCFA');

    // Index 1 is the rice row, so one more piece adds 21000.
    await fireEvent.press(screen.getAllByRole('button', { name: MORE_LABEL })[1]!);
    await settle();
    expect(sentTotals()).toEqual([58000, 79000]);
    expect(summary('Montant')).toBe('79000 FCFA');
    expect(summary('Promo')).toBe('- 7900 FCFA');
    // 79000 for the cart plus 1000 for the delivery less 7900.
    expect(summary('Total')).toBe('72100 FCFA');
    // Only the customer's own check is announced.
    expect(alerts).toEqual(['Code promo appliqué avec succès !']);
    await press('Continuer vers le paiement');
    expect(view.ref.getCurrentRoute()?.params).toMatchObject({ amount: 72100, promocode_id: 4 });
  });

  it('a code that no longer applies to the new amount is dropped, with a line saying so', async () => {
    // The first request gets the acceptance once; the check that follows the new quantity falls to
    // the refusal.
    server
      .onPost('/promo_code/validate')
      .replyOnce(200, ACCEPTED)
      .onPost('/promo_code/validate')
      .reply(200, { status: 0, message: 'Montant minimum non atteint.' });
    await openCheckOut();
    await checkCode('LOME2000');
    await fireEvent.press(screen.getAllByRole('button', { name: MORE_LABEL })[1]!);
    await settle();
    expect(screen.queryByTestId('summary-Promo')).toBeNull();
    expect(summary('Total')).toBe('79000 FCFA');
    expect(screen.getByTestId('promo-note')).toHaveTextContent(
      `${PROMO_DROPPED_TEXT} Montant minimum non atteint.`,
    );
    // The refusal of a check the customer did not ask for appears as a note under the field, not
    // as an alert.
    expect(alerts).toEqual(['Code promo appliqué avec succès !']);
  });

  it('when the amount changes twice, the answer for the newest amount wins', async () => {
    // Holds one way to answer per sum, so the test can release the answers in an order of its
    // choosing. The first check, for 58000, is answered at once.
    const answers = new Map<number, (discount: number) => void>();
    server.onPost('/promo_code/validate').reply((request) => {
      const { total } = JSON.parse(request.data) as { total: number };
      if (total === 58000) return [200, ACCEPTED];
      return new Promise((resolve) =>
        answers.set(total, (discount) =>
          resolve([200, { status: 1, message: '', data: { discount, promo_code_id: 1 } }]),
        ),
      );
    });
    await openCheckOut();
    await checkCode('VIMO10');
    const more = () => fireEvent.press(screen.getAllByRole('button', { name: MORE_LABEL })[1]!);
    await more();
    await settle();
    await more();
    await settle();
    expect(sentTotals()).toEqual([58000, 79000, 100000]);
    // The continue button waits for the newest check.
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    // The newer answer is released first and the older one after it. Were the late answer for
    // 79000 accepted, the discount would fall back to 7900.
    await act(async () => answers.get(100000)!(10000));
    await act(async () => answers.get(79000)!(7900));
    await settle();
    expect(summary('Promo')).toBe('- 10000 FCFA');
    expect(summary('Total')).toBe('90000 FCFA');
  });

  it('an answer for a code no longer in the field is dropped', async () => {
    let answer: () => void = () => undefined;
    server
      .onPost('/promo_code/validate')
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, ACCEPTED]))));
    await openCheckOut();
    await checkCode('LOME2000');
    // The code changes while its check is still open. The answer that follows must neither apply a
    // discount nor raise an alert.
    await fireEvent.changeText(screen.getByLabelText('Entrer le code promo'), 'NOEL2024');
    await act(async () => answer());
    await settle();
    expect(screen.queryByTestId('summary-Promo')).toBeNull();
    expect(summary('Total')).toBe('58000 FCFA');
    expect(alerts).toEqual([]);
  });

  it('another code typed in the field takes the discount of the one checked away', async () => {
    answerPromo(ACCEPTED);
    await openCheckOut();
    await checkCode('LOME2000');
    expect(summary('Promo')).toBe('- 3700 FCFA');
    await fireEvent.changeText(screen.getByLabelText('Entrer le code promo'), 'NOEL2024');
    // Typing alone removes the line; the new code has not been checked.
    expect(screen.queryByTestId('summary-Promo')).toBeNull();
  });

  // The server's own message is shown when there is one, also when it comes with an HTTP error,
  // and the fixed text stands in when it is absent.
  it.each([
    [
      'a refusal',
      200,
      { status: 0, message: "Ce code promo n'existe pas." },
      "Ce code promo n'existe pas.",
    ],
    ['a refusal without message', 200, { status: 0 }, 'Code promo invalide'],
    ['an error with a body', 500, { status: 0, message: 'Erreur du serveur' }, 'Erreur du serveur'],
  ])('takes the discount back after %s', async (_case, code, reply, text) => {
    answerPromo(ACCEPTED);
    await openCheckOut();
    await checkCode('VIMO10');
    // A later handler for the same path replaces the earlier one, so the second code meets the
    // refusal.
    answerPromo(reply, code);
    await checkCode('FAUX');
    expect(alerts.at(-1)).toBe(text);
    expect(screen.queryByTestId('summary-Promo')).toBeNull();
    expect(summary('Total')).toBe('58000 FCFA');
  });

  it("checks the code from the keyboard's submit key too", async () => {
    answerPromo(ACCEPTED);
    await openCheckOut();
    const field = screen.getByLabelText('Entrer le code promo');
    await fireEvent.changeText(field, 'VIMO10');
    // Sends the event of the keyboard's key to the field itself; no button is pressed here.
    void fireEvent(field, 'submitEditing');
    await settle();
    expect(JSON.parse(server.history.post[0]!.data)).toMatchObject({ promo_code: 'VIMO10' });
    expect(summary('Promo')).toBe('- 3700 FCFA');
  });

  it('runs one check at a time and shows nothing once the screen has gone', async () => {
    let answer: () => void = () => undefined;
    server
      .onPost('/promo_code/validate')
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, ACCEPTED]))));
    const view = await openCheckOut();
    await checkCode('VIMO10');
    expect(screen.getByTestId('promo-spinner')).toBeTruthy();
    // A second press while the first answer is still held back must not send another request.
    void fireEvent.press(screen.getByRole('button', { name: PROMO_CHECK_LABEL }));
    await settle();
    expect(server.history.post).toHaveLength(1);
    await view.goBack();
    // The answer arrives after the screen has left the stack, and the success alert must not
    // appear over the cart.
    await act(async () => answer());
    await settle();
    expect(alerts).toEqual([]);
  });
});

describe('CheckOut continue', () => {
  // Each case takes away one of the three things needed, an address, a row or a shipping option,
  // and leaves the other two in place.
  it.each<[string, CartItem[], AddressItem[], boolean]>([
    ['no address', [PAGNE], [], true],
    ['an empty cart', [], [HOME], true],
    ['no shipping option', [PAGNE], [HOME], false],
  ])('is disabled with %s', async (_case, rows, list, ship) => {
    server.onGet('/address').reply(200, { status: 1, message: '', data: list });
    const view = await openCheckOut(rows);
    if (ship) await chooseShipping('Moto');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    await press('Continuer vers le paiement');
    expect(view.ref.getCurrentRoute()?.name).toBe('CheckOut');
  });

  it("is busy while a row's change is under way, and opens the payment choice once it ends", async () => {
    const view = await openCheckOut();
    await chooseShipping('Moto');
    // The pending mark is set outside the components, so act is needed for the button to show it
    // before the assertion.
    act(() => {
      markCartRowPending(55);
    });
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await press('Continuer vers le paiement');
    expect(view.ref.getCurrentRoute()?.name).toBe('CheckOut');
    act(() => clearCartRowPending(55));
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    await press('Continuer vers le paiement');
    expect(view.ref.getCurrentRoute()?.name).toBe('Payment');
  });

  it('opens the payment choice with the eight values', async () => {
    answerPromo(ACCEPTED);
    const view = await openCheckOut();
    await chooseShipping('Voiture');
    await checkCode('VIMO10');
    await press('Continuer vers le paiement');
    const route = view.ref.getCurrentRoute();
    expect(route?.name).toBe('Payment');
    // toEqual covers the whole object, so an added or lost value fails here. The amount is 58000 +
    // 2500 - 3700 = 56800, while cartTotal stays the sum before fee and discount.
    expect(route?.params).toEqual({
      title: 'Méthodes de paiement',
      desc: 'Sélectionnez la méthode de paiement que vous souhaitez utiliser.',
      isWallet: true,
      amount: 56800,
      cartTotal: 58000,
      shippingFee: 2500,
      address: HOME,
      promocode_id: 1,
    });
  });
});
