import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as pharmacyApi from '../../../api/pharmacyApi';
import { CButton } from '../../../components/CButton';
import { CText } from '../../../components/CText';
import type { PaymentHandoff } from '../../payment/paymentHandoff';
import { deferred, flush, renderServiceStack, resetCalls, TOKEN } from '../serviceTestStack';
import { TypePayPharma } from './TypePayPharma';

jest.mock('../../../api/pharmacyApi');
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const api = jest.mocked(pharmacyApi);

/**
 * Prints the handoff fields on one line, so a single text query checks their values and order. Its
 * button goes back to the payment page, which the reuse test needs for a second press.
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

async function open(params?: object) {
  const view = renderServiceStack(
    { TypePayPharma, FedaPayScreen: PaymentStandIn },
    { TypePayPharma: params },
  );
  await flush();
  return view;
}

/**
 * getByRole throws when the button is absent, so this helper also fails if the spinner still
 * stands in its place.
 */
const press = () =>
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Payer maintenant' })));

beforeEach(() => resetCalls(pharmacyApi));

describe('access payment', () => {
  // A missing and a null amount both give the default of 500. Text is parsed before it is grouped,
  // so '2500' reads "2 500".
  it.each([
    ['no amount', undefined, '500 FCFA'],
    ['a null amount', { amount: null }, '500 FCFA'],
    ['an amount', { amount: 1500 }, '1 500 FCFA'],
    ['an amount as text', { amount: '2500' }, '2 500 FCFA'],
  ])('%s: the price box reads %s', async (_name, params, shown) => {
    await open(params);
    expect(screen.getByTestId('access-price')).toHaveTextContent(shown);
  });

  // The page opens at 750, which is used when the payable has no amount; a payable that names 600
  // wins over it.
  it.each([
    ['the price shown when the payable names none', { payable_id: 31 }, 'Paiement pharmacy 31 750'],
    ["the payable's own amount", { payable_id: 31, amount: 600 }, 'Paiement pharmacy 31 600'],
  ])('hands over at %s', async (_name, data, shown) => {
    api.initiatePharmacyPayment.mockResolvedValue({ status: 1, message: '', data } as never);
    await open({ amount: 750 });
    await press();
    await flush();
    expect(api.initiatePharmacyPayment).toHaveBeenCalledWith(TOKEN);
    expect(screen.getByText(`${shown} Accès pharmacies de garde PharmacyList`)).toBeTruthy();
  });

  // In the first case the id sits beside `data` and not in it, so it does not count as a payable.
  // A refusal and a rejected call must both end in the same text.
  it.each([
    [
      'a payable without data',
      () => api.initiatePharmacyPayment.mockResolvedValue({ status: 1, payable_id: 31 } as never),
    ],
    [
      'no payable id',
      () => api.initiatePharmacyPayment.mockResolvedValue({ status: 1, data: {} } as never),
    ],
    ['a rejected call', () => api.initiatePharmacyPayment.mockRejectedValue(new Error('réseau'))],
  ])('%s: the red text, and the button back', async (_name, arrange) => {
    arrange();
    await open();
    await press();
    await flush();
    expect(screen.getByText("Impossible d'initier le paiement. Veuillez réessayer.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Payer maintenant' })).toBeTruthy();
  });

  it('asks once for presses made while it waits, and pays the same payable after "Retour"', async () => {
    // A promise the test resolves by hand holds the screen in its waiting state, long enough to
    // see the spinner in place of the button.
    const answer = deferred<never>();
    api.initiatePharmacyPayment.mockReturnValue(answer.promise);
    await open();
    await press();
    expect(screen.getByTestId('access-paying')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Payer maintenant' })).toBeNull();
    await act(async () =>
      answer.resolve({ status: 1, data: { payable_id: 31, amount: 600 } } as never),
    );
    expect(screen.getByText(/^Paiement pharmacy 31 600/)).toBeTruthy();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    await press();
    // Still one call after the second press: the payable from the first is used again, so the
    // customer does not get a second one for the same access.
    expect(api.initiatePharmacyPayment).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^Paiement pharmacy 31 600/)).toBeTruthy();
  });
});
