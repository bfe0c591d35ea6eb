import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { CButton } from '../../../components/CButton';
import type { AuthStackParamList } from '../../../navigation/types';
import { SetPin, WALLET_UNAVAILABLE_TEXT } from './SetPin';
import { renderInStack, StandIn } from '../shared/stepTestStack';

// Jest lifts this call above the imports, so the factory loads its replacement through
// `requireActual` instead of using an imported name.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

/** Stands for the order payment choice: its wallet road opens the PIN screen with a title. */
function PaymentChoice({ navigation }: NativeStackScreenProps<AuthStackParamList>) {
  // The non-empty `title` alone puts `SetPin` in payment mode; the screen does not read the other
  // params.
  return (
    <CButton
      title="Confirmer le paiement"
      onPress={() =>
        navigation.navigate('SetPin', {
          title: 'Entrez votre code PIN',
          isWallet: true,
          amount: 12500,
          promocode_id: null,
        })
      }
    />
  );
}

/**
 * The event hands the text straight to the field's handler, with no keyboard in between, so
 * letters and extra digits reach `pinDigits`.
 */
const typePin = (text: string) => fireEvent.changeText(screen.getByTestId('pin-input'), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

/**
 * Hands back the render result, so a test can still read `routeNames` or `store` after the press
 * has pushed `SetPin`.
 */
function openPaymentMode() {
  const rendered = renderInStack({ Payment: PaymentChoice, SetPin });
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer le paiement' }));
  return rendered;
}

describe('PIN screen, plain mode', () => {
  // An empty, a short and a full PIN all lead on, because the continue handler does not look at
  // the length.
  it.each(['', '12', '1234'])('opens the fingerprint screen with %p typed', (pin) => {
    const { routeNames } = renderInStack({ SetPin, SetSecure: StandIn });
    expect(screen.getByText('Créer un nouveau code PIN')).toBeTruthy();
    expect(
      screen.getByText('Ajoutez un code PIN pour sécuriser davantage votre compte.'),
    ).toBeTruthy();

    typePin(pin);
    pressContinue();

    expect(screen.getByText('Écran SetSecure')).toBeTruthy();
    // `SetPin` stays beneath the new screen: the step is a push, not a replacement.
    expect(routeNames()).toEqual(['SetPin', 'SetSecure']);
  });

  it('stays put, without a navigation error, where no navigator around it has the fingerprint screen', () => {
    // As in the profile stack while the tabs live in the root stack.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With `SetPin` as the sole route, `routeNames` lacks `SetSecure` and `canGoBack()` is false,
    // so the continue handler takes neither branch.
    const { routeNames } = renderInStack({ SetPin });
    typePin('1234');
    pressContinue();

    expect(routeNames()).toEqual(['SetPin']);
    expect(screen.getByText('Créer un nouveau code PIN')).toBeTruthy();
    // In development React Navigation reports a navigate action that no navigator handles through
    // `console.error`, so a silent spy shows that none was sent.
    expect(errors).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('keeps four digits at most and shows none of them', () => {
    renderInStack({ SetPin });
    // `pinDigits` first drops the non-digits, giving `123456`, then cuts to `1234`. Cutting first
    // would have left `12`.
    typePin('1a2 3456');

    expect(screen.getByTestId('pin-input').props.value).toBe('1234');
    expect(screen.getAllByText('●')).toHaveLength(4);
    // Text queries look at drawn text, not at the input's `value` prop, which does hold the
    // digits.
    expect(screen.queryByText(/[0-9]/)).toBeNull();
  });
});

describe('PIN screen, payment mode', () => {
  it.each(['', '1234'])(
    'with %p typed, says the wallet cannot pay yet and claims no order',
    (pin) => {
      openPaymentMode();
      expect(screen.getByText('Entrez votre code PIN')).toBeTruthy();
      expect(screen.getByText('Entrez votre code PIN pour confirmer le paiement')).toBeTruthy();

      typePin(pin);
      pressContinue();

      expect(screen.getByText(WALLET_UNAVAILABLE_TEXT)).toBeTruthy();
      // `queryByText` gives null for a missing text where `getByText` would throw, so absence can
      // be asserted.
      expect(screen.queryByText('Commande réussie !')).toBeNull();
      expect(screen.queryByText('Voir le reçu électronique')).toBeNull();
      expect(screen.queryByText('Voir la commande')).toBeNull();
    },
  );

  it("returns to the payment choice from the dialog's button", () => {
    const { routeNames } = openPaymentMode();
    pressContinue();
    // The button closes the dialog and also goes back, which takes `SetPin` off the stack; the
    // outside tap in the next test does the first half alone.
    fireEvent.press(screen.getByRole('button', { name: 'Retour au paiement' }));

    expect(routeNames()).toEqual(['Payment']);
    expect(screen.getByRole('button', { name: 'Confirmer le paiement' })).toBeTruthy();
  });

  it('leaves the customer on the PIN screen after a tap beside the dialog', () => {
    const { routeNames } = openPaymentMode();
    pressContinue();
    fireEvent.press(screen.getByTestId('dialog-outside'));

    expect(screen.queryByText(WALLET_UNAVAILABLE_TEXT)).toBeNull();
    expect(routeNames()).toEqual(['Payment', 'SetPin']);
  });
});

describe('the typed PIN', () => {
  it.each([
    ['plain', () => renderInStack({ SetPin, SetSecure: StandIn })],
    ['payment', openPaymentMode],
  ])('is neither logged nor kept anywhere in %s mode', async (_mode, open) => {
    // The digits must not turn up by chance in what is searched; the payment amount 12500, for
    // one, does not contain them.
    const pin = '4826';
    // The spies go in before `open()`, so output from mounting and navigating is searched too.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { store } = open();

    typePin(pin);
    pressContinue();

    for (const spy of logged) {
      // The calls are read before `mockRestore`, which also clears them.
      expect(JSON.stringify(spy.mock.calls)).not.toContain(pin);
      spy.mockRestore();
    }
    expect(JSON.stringify(store.getState())).not.toContain(pin);
    // `multiGet` returns pairs, so a PIN used inside a key would be found as well as one in a
    // value.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(pin);
    const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
    // `JSON.stringify` turns a Map into `{}` whatever it holds; spreading it into entries makes
    // the search real.
    expect(JSON.stringify([...keychain])).not.toContain(pin);
  });
});
