import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Alert } from 'react-native';

import * as paymentApi from '../../api/paymentApi';
import { CText } from '../../components/CText';
import { flat, renderWithStore, type PaletteName } from '../../components/testUtils';
import type { RootStackParamList } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { FedaPayScreen } from './FedaPayScreen';
import type { PaymentHandoff } from './paymentHandoff';

jest.mock('../../api/paymentApi');
// expo-font cannot reach expo-asset under Jest; the glyph set is drawn as its glyph name.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual('react-native');
  return function Ionicons(props: { name: string }) {
    return <Text {...props}>{props.name}</Text>;
  };
});

const api = jest.mocked(paymentApi);
const Stack = createNativeStackNavigator<RootStackParamList>();

const operators = [
  { id: 'moov_tg', label: 'Flooz (Moov Africa)' },
  { id: 'togocel', label: 'T-Money (Togocom)' },
];
const rental: PaymentHandoff = {
  payable_type: 'rental',
  payable_id: 31,
  amount: '1 500 FCFA',
  successRoute: 'RentalHistory',
};

/** Stands for the tabs: shows which nested route it was opened with. */
function TabsStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'TabBar'>) {
  return <CText>{`Onglets ${JSON.stringify(route.params ?? null)}`}</CText>;
}

function renderPayment(handoff: PaymentHandoff, palette: PaletteName = 'light') {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FedaPayScreen" component={FedaPayScreen} initialParams={handoff} />
        <Stack.Screen name="TabBar" component={TabsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { palette },
  );
}

const statusReply = (status: string) => ({ status: 1, message: '', data: { status } });
const started = { status: 1, message: '', data: { transaction_id: 'tx-77' } };
const flush = () => act(async () => undefined);
const background = (name: string) =>
  flat<ViewStyle>(screen.getByRole('button', { name }).props.style).backgroundColor;
const textColour = (text: string) => flat<TextStyle>(screen.getByText(text).props.style).color;

async function pay(number: string) {
  fireEvent.changeText(screen.getByLabelText('Numéro Mobile Money'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Payer' }));
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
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
    renderPayment(rental, name);
    expect(screen.getByText('Chargement des opérateurs...')).toBeTruthy();
    await flush();

    // Form: the amount through the money parser, the first operator chosen.
    expect(screen.getByText('Paiement Mobile Money')).toBeTruthy();
    expect(screen.getByText('1 500 FCFA')).toBeTruthy();
    expect(textColour('1 500 FCFA')).toBe(palette.primary);
    expect(background('Flooz (Moov Africa)')).toBe(palette.primary);
    expect(textColour('Flooz (Moov Africa)')).toBe(palette.textRevertColor);
    expect(background('T-Money (Togocom)')).toBe(palette.dark3);
    expect(textColour('T-Money (Togocom)')).toBe(palette.textColor);
    expect(background('Payer')).toBe(palette.disabledColor);
    fireEvent.press(screen.getByRole('button', { name: 'T-Money (Togocom)' }));
    fireEvent.changeText(screen.getByLabelText('Numéro Mobile Money'), '   ');
    expect(screen.getByRole('button', { name: 'Payer' }).props.accessibilityState.disabled).toBe(
      true,
    );

    // Wait: the number as typed, sent trimmed.
    await pay(' 97000000 ');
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
        'Un push USSD a été envoyé au  97000000  (T-Money (Togocom)).\n' +
          'Validez-le pour confirmer le paiement de 1 500 FCFA.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Vérification en cours... (0/40)')).toBeTruthy();
    expect(background('Annuler')).toBe(palette.grayScale5);
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('Vérification en cours... (1/40)')).toBeTruthy();

    // Result: approved, "Terminer" opens the success route in the home tab.
    api.getPaymentStatus.mockResolvedValue(statusReply('approved'));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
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
    api.getPaymentStatus.mockResolvedValue(statusReply(status));
    renderPayment(rental);
    await flush();
    await pay('97000000');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // With nowhere to go back to, the way back leads to the tabs.
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(screen.getByText(landing)).toBeTruthy();
  });

  it('keeps the form filled in when the start is refused', async () => {
    api.initiatePayment.mockResolvedValue({ status: 1, message: '', data: {} });
    renderPayment({ ...rental, title: 'Paiement Location' });
    await flush();
    await pay('97000000');
    expect(Alert.alert).toHaveBeenCalledWith('Erreur', "Impossible d'initier le paiement.");
    expect(screen.getByText('Paiement Location')).toBeTruthy();
    expect(screen.getByLabelText('Numéro Mobile Money').props.value).toBe('97000000');
    expect(screen.getByRole('button', { name: 'Payer' }).props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('alerts and leaves when the operators cannot be loaded', async () => {
    api.getPaymentOperators.mockRejectedValue(new Error('Network Error'));
    renderPayment(rental);
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Impossible de charger les opérateurs.');
    expect(screen.getByText('Onglets null')).toBeTruthy();
  });

  it('shows "Paiement annulé" after "Annuler" when the last check is still pending', async () => {
    renderPayment(rental);
    await flush();
    await pay('97000000');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await flush();
    expect(screen.getByText('Paiement annulé')).toBeTruthy();
    expect(api.getPaymentStatus).toHaveBeenCalledTimes(1);
  });
});
