import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiReply } from '../../../../api/apiClient';
import * as movingApi from '../../../../api/movingApi';
import type { MovingDeposit } from '../../../../api/types';
import { CButton } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import type { PaymentHandoff } from '../../../payment/paymentHandoff';
import { forgetPayables } from '../../../payment/payables';
import { paymentSuccessOf } from '../../../payment/paymentSuccess';
import {
  deferred,
  flush,
  ParamsStandIn,
  renderServiceStack,
  resetCalls,
  TOKEN,
} from '../../serviceTestStack';
import { MovingPayment } from './MovingPayment';

jest.mock('../../../../api/movingApi');
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../../components/testIcons').GlyphName,
);
const api = jest.mocked(movingApi);

/** Stands for the payment screen: shows the hand-off, and "Retour" goes back. */
function PaymentStandIn({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  // The hand-off arrives as route params and is printed as one line, so a single text check covers
  // the type, id, amount, title and success route together. "Approuver" looks up the success
  // callback for that same hand-off and calls it as a finished payment would; if none is found,
  // nothing happens and the stack stays as it was.
  const { payable_type, payable_id, amount, title, successRoute } = route.params as PaymentHandoff;
  return (
    <>
      <CText>{`Paiement ${payable_type} ${String(payable_id)} ${String(amount)} ${title} ${successRoute}`}</CText>
      <CButton title="Retour" onPress={() => navigation.goBack()} />
      <CButton
        title="Approuver"
        onPress={() => paymentSuccessOf(route.params as PaymentHandoff)?.('tx-1')}
      />
    </>
  );
}

/**
 * The estimate of 63000 differs from the deposits the tests answer with, so a screen that showed
 * the estimate in place of the deposit would fail the amount checks.
 */
const renderDeposit = () =>
  renderServiceStack(
    {
      MovingPayment,
      FedaPayScreen: PaymentStandIn,
      MovingVehicleDetail: ParamsStandIn,
      MovingReservation: ParamsStandIn,
    },
    {
      MovingPayment: {
        reservation: { id: 5, statut: 'pending' },
        estimate: { prix_total_estime: 63000 },
      },
    },
  );
/**
 * The cast lets a test answer with an empty or odd deposit that the declared type would not
 * accept.
 */
const deposit = (data: unknown, extra: object = {}): ApiReply<MovingDeposit> =>
  ({ status: 1, message: '', data, ...extra }) as ApiReply<MovingDeposit>;
/**
 * Uses a query that gives null when nothing matches, so the same helper serves to press the button
 * and to prove that it is absent. The pattern leaves the amount open.
 */
const payButton = () => screen.queryByRole('button', { name: /^Payer / });

beforeEach(() => {
  resetCalls(movingApi);
  // The tests all pay reservation 5, so what one of them registered for payment is cleared before
  // the next begins.
  forgetPayables();
  // Spying again on an already spied method returns the same spy, so mockReset is needed to drop
  // calls recorded by an earlier test. The empty implementation then keeps a real alert from
  // opening.
  jest
    .spyOn(Alert, 'alert')
    .mockReset()
    .mockImplementation(() => undefined);
});

describe('the deposit', () => {
  // The amount may come as decimal text, a number or digits in text. The decimals of '50000.00'
  // disappear, and the button must carry the same text as the amount above it.
  it.each`
    amount        | text
    ${'50000.00'} | ${'50 000 FCFA'}
    ${35000}      | ${'35 000 FCFA'}
    ${'1500'}     | ${'1 500 FCFA'}
  `('asks it once for the reservation and shows $amount as "$text"', async ({ amount, text }) => {
    // Holding the answer back keeps the screen in its loading state long enough to check it before
    // the amount arrives.
    const answer = deferred<ApiReply<MovingDeposit>>();
    api.initiateMovingPayment_q.mockReturnValue(answer.promise);
    renderDeposit();
    expect(screen.getByTestId('deposit-loading')).toBeTruthy();
    await act(async () => answer.resolve(deposit({ amount_to_pay: amount })));
    expect(api.initiateMovingPayment_q).toHaveBeenCalledWith({ reservation_id: 5 }, TOKEN);
    expect(screen.getByText('Confirmez votre réservation')).toBeTruthy();
    expect(screen.getByText('Caution à régler :')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(payButton()).toHaveTextContent(`Payer ${text}`);
  });

  // Zero, zero as decimal text and a missing amount are equally unusable and share one message,
  // while a refusal shows the server's own text. In none of these cases may a pay button appear.
  it.each`
    case           | answer                                                                                               | text
    ${'0'}         | ${() => Promise.resolve(deposit({ amount_to_pay: 0 }))}                                              | ${'Montant de la caution indisponible. Veuillez réessayer.'}
    ${'"0.00"'}    | ${() => Promise.resolve(deposit({ amount_to_pay: '0.00' }))}                                         | ${'Montant de la caution indisponible. Veuillez réessayer.'}
    ${'no amount'} | ${() => Promise.resolve(deposit({}))}                                                                | ${'Montant de la caution indisponible. Veuillez réessayer.'}
    ${'a refusal'} | ${() => Promise.resolve({ status: 0, message: 'La caution de cette réservation est déjà réglée.' })} | ${'La caution de cette réservation est déjà réglée.'}
  `('offers no payment for $case', async ({ answer, text }) => {
    api.initiateMovingPayment_q.mockImplementation(answer);
    renderDeposit();
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(payButton()).toBeNull();
  });

  it('says a failed request, and "Réessayer" asks again', async () => {
    // The first request fails and the second succeeds, so the amount can only come from the press
    // on "Réessayer".
    api.initiateMovingPayment_q
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(deposit({ amount_to_pay: 50000 }));
    renderDeposit();
    await flush();
    expect(
      screen.getByText('Impossible de récupérer le montant. Veuillez réessayer.'),
    ).toBeTruthy();
    expect(payButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await flush();
    expect(payButton()).toHaveTextContent('Payer 50 000 FCFA');
  });
});

describe('the payment', () => {
  it('hands the reservation over; back from it, the same amount pays it again', async () => {
    // The server's text '50000.00' must reach the payment screen as 50000, already read and not as
    // received.
    api.initiateMovingPayment_q.mockResolvedValue(deposit({ amount_to_pay: '50000.00' }));
    renderDeposit();
    await flush();
    await act(async () => fireEvent.press(payButton()!));
    expect(
      screen.getByText('Paiement moving 5 50000 Paiement Déménagement MovingHistory'),
    ).toBeTruthy();
    // Going back returns to the deposit screen still in the stack, with its amount kept. The
    // second press must hand over the same values without another request, which the call count
    // below confirms.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    expect(payButton()).toHaveTextContent('Payer 50 000 FCFA');
    await act(async () => fireEvent.press(payButton()!));
    expect(
      screen.getByText('Paiement moving 5 50000 Paiement Déménagement MovingHistory'),
    ).toBeTruthy();
    // The deposit was asked once only.
    expect(api.initiateMovingPayment_q).toHaveBeenCalledTimes(1);
  });

  it('once approved, the deposit and the form that made it leave the stack', async () => {
    api.initiateMovingPayment_q.mockResolvedValue(deposit({ amount_to_pay: 50000 }));
    const view = renderDeposit();
    await flush();
    // The params are read before the reset, because the rebuilt deposit route needs them to know
    // its reservation.
    const params = view.ref.getCurrentRoute()?.params;
    await act(async () =>
      view.ref.reset({
        index: 2,
        routes: [
          { name: 'MovingVehicleDetail' },
          { name: 'MovingReservation' },
          { name: 'MovingPayment', params },
        ],
      }),
    );
    await flush();
    await act(async () => fireEvent.press(payButton()!));
    await flush();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Approuver' })));
    // The payment screen stays on top and the vehicle stays below it. With the form and the
    // deposit gone, going back cannot reach a reservation that is already paid.
    expect(view.routeNames()).toEqual(['MovingVehicleDetail', 'FedaPayScreen']);
  });

  it('one press, one payment screen', async () => {
    api.initiateMovingPayment_q.mockResolvedValue(deposit({ amount_to_pay: 50000 }));
    const view = renderDeposit();
    await flush();
    const button = payButton()!;
    // Both presses happen inside one act, on a button found beforehand, so the second comes before
    // the screen has rendered again. Disabling the button through state alone would be too late to
    // stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(view.routeNames()).toEqual(['MovingPayment', 'FedaPayScreen']);
  });

  it('sets nothing once the screen has gone', async () => {
    const answer = deferred<ApiReply<MovingDeposit>>();
    api.initiateMovingPayment_q.mockReturnValue(answer.promise);
    const view = renderDeposit();
    // The screen is removed while its request is still pending, and the answer comes afterwards;
    // it must not raise an alert for a screen that is gone.
    view.unmount();
    await act(async () => answer.resolve(deposit({ amount_to_pay: 50000 })));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
