import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ApiReply } from '../../../../api/apiClient';
import * as garageApi from '../../../../api/garageApi';
import type { GarageItem, GarageRequestCreated } from '../../../../api/types';
import { CButton } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import { locationStandIn } from '../../../../platform/location';
import type { PaymentHandoff } from '../../../payment/paymentHandoff';
import {
  deferred,
  flush,
  ParamsStandIn,
  renderServiceStack,
  resetCalls,
  TOKEN,
} from '../../serviceTestStack';
import { GarageRequest } from './GarageRequest';

jest.mock('../../../../api/garageApi');
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../../components/testIcons').GlyphName,
);

type Reply = ApiReply<GarageRequestCreated>;
const api = jest.mocked(garageApi);
const GARAGE: GarageItem = { id: 2, name: 'Garage Tokoin Mécanique', status: 'active' };

/**
 * Prints the handed parameters as one line of text, so a test can check them all with a single
 * match. "Retour" goes back to the form, which stayed mounted underneath with its texts.
 */
function PaymentStandIn({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const { payable_type, payable_id, amount, title, successRoute } = route.params as PaymentHandoff;
  return (
    <>
      <CText>{`Paiement ${payable_type} ${String(payable_id)} ${String(amount)} ${title} ${successRoute}`}</CText>
      <CButton title="Retour" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * `cost` is `unknown` so that tests can send fees of the wrong type. The default of 5000 replaces
 * undefined alone; a null passed in reaches the form as null.
 */
async function open(cost: unknown = 5000) {
  api.getGarageSettings.mockResolvedValue({
    status: 1,
    message: '',
    data: { garage_assistance_cost: cost },
  } as never);
  const view = renderServiceStack(
    {
      Garage: ParamsStandIn,
      GarageRequest,
      FedaPayScreen: PaymentStandIn,
      GarageRequestHistory: ParamsStandIn,
    },
    { GarageRequest: { item: GARAGE } },
  );
  // Leaves the list as the single route and then puts the form on top, so a test that leaves the
  // form can check exactly what remains beneath it.
  await act(() => view.ref.reset({ index: 0, routes: [{ name: 'Garage' }] }));
  await act(async () => view.ref.navigate('GarageRequest', { item: GARAGE }));
  // Lets the settings answer arrive, so the button already has its final title when a test looks
  // for it.
  await flush();
  return view;
}

/**
 * The title depends on the fee, so the pattern accepts both "Payer …" and "Envoyer".
 */
const button = () => screen.getByRole('button', { name: /^(Payer|Envoyer)/ });
const press = () => act(() => fireEvent.press(button()));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The cast lets a test give just the parts of a reply it is about.
 */
const answered = (reply: object) => api.garageRequest.mockResolvedValue(reply as Reply);
/**
 * Drops the token, the first argument of each call, and keeps the forms in the order they were
 * sent.
 */
const sent = () => api.garageRequest.mock.calls.map(([, form]) => form);

beforeEach(() => {
  resetCalls(garageApi);
  locationStandIn.reset();
  // With the permission refused, tests get the fallback position unless they grant it themselves
  // and queue a fix.
  locationStandIn.setPermission(false);
});

describe('assistance fee', () => {
  // Zero, null, an empty text and a text that is no number all mean no fee, so the button just
  // sends. The text '5000' is read as a number, and the button and the banner then show the same
  // amount.
  it.each([
    [0, 'Envoyer', false],
    [null, 'Envoyer', false],
    ['', 'Envoyer', false],
    ['abc', 'Envoyer', false],
    ['5000', 'Payer 5 000 FCFA', true],
  ])('%p: the button reads "%s"', async (cost, title, banner) => {
    await open(cost);
    expect(button()).toHaveTextContent(title);
    expect(screen.queryByText("Frais d'assistance : 5 000 FCFA") !== null).toBe(banner);
    expect(api.getGarageSettings).toHaveBeenCalledTimes(1);
  });

  // Renders the stack itself, because `open` would replace the rejected settings call with a
  // successful answer.
  it('stays at 0 when the settings call fails', async () => {
    api.getGarageSettings.mockRejectedValue(new Error('réseau'));
    renderServiceStack({ GarageRequest }, { GarageRequest: { item: GARAGE } });
    await flush();
    expect(button()).toHaveTextContent('Envoyer');
  });
});

describe('the form sent', () => {
  // The spaces around ' Lomé ' and the final line break have to arrive untouched, so trimming in
  // the form would break this test.
  it('sends the five texts as typed and the fallback position', async () => {
    answered({ status: 1, data: { amount: 0 } });
    await open();
    type('Ville', ' Lomé ');
    type('Quartier', 'Tokoin ');
    type('N° Téléphone', '90 11 22 33');
    type('Marque et modèle de la voiture', 'Toyota Corolla');
    type('Description de la panne', 'Batterie à plat\n');
    await press();
    expect(api.garageRequest).toHaveBeenCalledWith(TOKEN, {
      garage_id: 2,
      phoneNumber: '90 11 22 33',
      carModel: 'Toyota Corolla',
      city: ' Lomé ',
      district: 'Tokoin ',
      carIssue: 'Batterie à plat\n',
      latitude: 1.4588444,
      longitude: 6.547788,
    });
  });

  // The fields were left alone here, and an untouched city is sent as '' rather than left out.
  it("sends the phone's position when it gives one", async () => {
    locationStandIn.setPermission(true);
    locationStandIn.queueFix({ latitude: 6.1375, longitude: 1.2123 });
    answered({ status: 1, data: {} });
    await open();
    await press();
    expect(sent()[0]).toMatchObject({ latitude: 6.1375, longitude: 1.2123, city: '' });
  });
});

describe('answers', () => {
  // An id of 0 does not count as one, so `request_id` 12 takes its place. An amount in the answer
  // wins over the fee, even as text: '3000' is paid although the fee is 5000. The fee steps in
  // when the answer has no amount.
  it.each([
    ['status 1 with an id', { status: 1, data: { id: 7, amount: 5000 } }, 'Paiement garage 7 5000'],
    [
      'status "1" with an id',
      { status: '1', data: { id: 7, amount: '3000' } },
      'Paiement garage 7 3000',
    ],
    [
      'id 0 with request_id 12',
      { status: 1, data: { id: 0, request_id: 12, amount: 5000 } },
      'Paiement garage 12 5000',
    ],
    ['an id without amount: the fee', { status: 1, data: { id: 7 } }, 'Paiement garage 7 5000'],
  ])('%s hands the request over', async (_name, reply, shown) => {
    answered(reply);
    await open();
    await press();
    expect(
      screen.getByText(`${shown} Paiement Assistance Garage GarageRequestHistory`),
    ).toBeTruthy();
  });

  // An amount of 0 is not the same as a missing one: it means nothing to pay, although the fee is
  // 5000. Without an id there is no request to attach a payment to, so an amount of 5000 does not
  // open the payment either.
  it.each([
    ['an explicit amount 0', { status: 1, data: { id: 7, amount: 0 } }],
    ['no id', { status: 1, data: { amount: 5000 } }],
  ])('%s: the success dialog, no payment', async (_name, reply) => {
    answered(reply);
    const view = await open();
    await press();
    expect(screen.getByText("Demande d'assistance envoyer avec succès")).toBeTruthy();
    expect(view.routeNames()).not.toContain('FedaPayScreen');
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Historique des Demande' })),
    );
    expect(view.ref.getCurrentRoute()?.name).toBe('GarageRequestHistory');
  });

  it('a refusal offers "Ressayer", which keeps the form', async () => {
    answered({ status: 0, message: 'Le garage est complet' });
    await open();
    type('Ville', 'Lomé');
    await press();
    expect(screen.getByText('Le garage est complet')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Ressayer' })));
    expect(screen.queryByText('Le garage est complet')).toBeNull();
    expect(screen.getByLabelText('Ville')).toHaveProp('value', 'Lomé');
  });

  // The type 'unavailable' takes away the retry and turns a tap outside the dialog into a way out.
  // The exact match on `['Garage']` proves that the form was removed, not that a second list was
  // put on top of it.
  it('an unavailable refusal has no button; a tap beside goes back to the list there was', async () => {
    answered({ status: 0, message: 'Fermé', type: 'unavailable' });
    const view = await open();
    await press();
    expect(screen.queryByRole('button', { name: 'Ressayer' })).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('dialog-outside')));
    expect(view.routeNames()).toEqual(['Garage']);
  });

  it('a failed request shows nothing and keeps the form', async () => {
    api.garageRequest.mockRejectedValue(new Error('Failed to send garage request'));
    const view = await open();
    type('Ville', 'Lomé');
    await press();
    expect(view.ref.getCurrentRoute()?.name).toBe('GarageRequest');
    expect(screen.queryByText("Demande d'assistance envoyer avec succès")).toBeNull();
    expect(screen.getByLabelText('Ville')).toHaveProp('value', 'Lomé');
    // The button showing its price again proves that the form is ready for another press and not
    // still waiting.
    expect(button()).toHaveTextContent('Payer 5 000 FCFA');
  });
});

describe('one press, one request', () => {
  it('files one request for presses made while it waits', async () => {
    // A promise left open keeps the first request waiting during both presses. With an answer
    // ready at once, the second press could come after the first had finished and would prove
    // nothing.
    const answer = deferred<Reply>();
    api.garageRequest.mockReturnValue(answer.promise);
    await open();
    await press();
    await press();
    await act(async () =>
      answer.resolve({ status: 1, message: '', data: { id: 7, amount: 5000 } }),
    );
    expect(api.garageRequest).toHaveBeenCalledTimes(1);
  });

  // After "Retour" with the same texts, the form goes back to request 7 and its amount of 4000,
  // not the fee of 5000, and the API still counts one call. A changed city makes it another
  // request, so a second form is sent and request 8 is paid.
  it('pays the same request at its own amount after "Retour", and files a new one for a changed text', async () => {
    answered({ status: 1, data: { id: 7, amount: 4000 } });
    await open();
    type('Ville', 'Lomé');
    await press();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    await press();
    expect(api.garageRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^Paiement garage 7 4000/)).toBeTruthy();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    // Has to come before the next press, which would otherwise be answered with request 7 again.
    answered({ status: 1, data: { id: 8, amount: 5000 } });
    type('Ville', 'Lomé, Bè');
    await press();
    expect(sent().map((form) => form.city)).toEqual(['Lomé', 'Lomé, Bè']);
    expect(screen.getByText(/^Paiement garage 8 5000/)).toBeTruthy();
  });
});

describe('description field', () => {
  it('scrolls the form to its end 300 ms after it takes the focus, and not once the form has gone', async () => {
    // Spying on the prototype catches the call whichever ScrollView instance the form holds, and
    // the empty implementation keeps the real scroll from running.
    const scrolled = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => undefined);
    const view = await open();
    // Switched on after `open`, so the screen loads on real timers and the delay alone runs on the
    // fake clock.
    jest.useFakeTimers();
    try {
      fireEvent(screen.getByLabelText('Description de la panne'), 'focus');
      // Stops one millisecond short, then adds the last one: 299 must not scroll and 300 must,
      // which pins the delay exactly.
      act(() => jest.advanceTimersByTime(299));
      expect(scrolled).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrolled).toHaveBeenCalledWith({ animated: true });

      // Starts a second delay and removes the form before it ends. The count staying at 1 shows
      // that the pending scroll was dropped.
      fireEvent(screen.getByLabelText('Description de la panne'), 'focus');
      view.unmount();
      act(() => jest.advanceTimersByTime(300));
      expect(scrolled).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock or the patched
      // ScrollView behind for later tests.
      jest.useRealTimers();
      scrolled.mockRestore();
    }
  });
});
