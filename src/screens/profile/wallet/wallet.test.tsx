import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { apiClient } from '../../../api/apiClient';
import { imageAssets } from '../../../assets/imageAssets';
import { walletData } from '../../../data/wallet';
import { strings } from '../../../i18n/strings';
import { renderInStack, StandIn } from '../../auth/shared/stepTestStack';
import { Payment, TOP_UP_UNAVAILABLE_TEXT } from '../../shop/checkout/Payment';
import { EReceipt, TRANSACTION_ID } from './EReceipt';
import { TopUpEWallet } from './TopUpEWallet';
import { TransactionHistory } from './TransactionHistory';
import { WalletTab } from './WalletTab';

// The icon is swapped for a component that renders its glyph name, so a test can find
// "arrow-down-circle" by text. Jest hoists this call above the imports, which is why the factory
// requires its module itself instead of using an imported name.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);
jest.mock(
  '@expo/vector-icons/MaterialIcons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

/**
 * Takes over the adapter of the shared client, so a request made by a mounted screen is recorded
 * here and doesn't reach the network.
 */
const mock = new AxiosMockAdapter(apiClient);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const rows = () => screen.getAllByTestId('movement-row');
/**
 * The "!" silences the compiler only: an id that is not in the table gives undefined, and the test
 * then fails where a field is read.
 */
const entry = (id: number) => walletData.find((row) => row.id === id)!;

// Clears handlers and recorded requests so that one test's traffic can't count in the next. The
// alert is silenced but still records its calls.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('movement rows', () => {
  // Relies on the first two entries of the table: the first is a purchase with a picture and the
  // second a top-up with a glyph instead. Reordering the sample data breaks these lines.
  it('list every entry in table order, top-ups with their icon and mark', () => {
    renderInStack({ TransactionHistory, EReceipt: StandIn });
    expect(rows()).toHaveLength(walletData.length);
    const second = within(rows()[1]!);
    expect(second.getByText(strings.topUpWallet)).toBeTruthy();
    expect(second.getByText('wallet')).toBeTruthy();
    expect(second.getByText('arrow-down-circle')).toBeTruthy();
    const first = within(rows()[0]!);
    expect(first.getByTestId('entry-picture').props.source).toBe(imageAssets.shoes1);
    expect(first.getByText('arrow-up-circle')).toBeTruthy();
  });

  // The undefined picture of the top-up case means that no picture is expected on its receipt.
  it.each`
    case            | id   | picture             | product                | size
    ${'a purchase'} | ${4} | ${imageAssets.bag1} | ${'Leather Handbag'}   | ${'Taille = 38'}
    ${'a top-up'}   | ${2} | ${undefined}        | ${strings.topUpWallet} | ${'Taille = 38'}
  `('$case row opens its receipt', ({ id, picture, product, size }) => {
    const view = renderInStack({ TransactionHistory, EReceipt });
    // Holds only while ids run from 1 in table order: id 4 is pressed at index 3.
    fireEvent.press(rows()[id - 1]!);
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'EReceipt',
      params: { item: entry(id) },
    });
    const receipt = within(screen.getByTestId('e-receipt'));
    expect(receipt.getByText(product)).toBeTruthy();
    expect(receipt.getByText(size)).toBeTruthy();
    // For a top-up the query returns null, the optional chain turns that into undefined, and this
    // equals the expected picture. A purchase must match its own image.
    expect(receipt.queryByTestId('entry-picture')?.props.source).toBe(picture);
    // The price stands in two places on the receipt, so a single-match query would throw here.
    expect(receipt.getAllByText(entry(id).price)).toHaveLength(2);
    expect(receipt.getByText(entry(id).date)).toBeTruthy();
    // These texts are the same for both cases; they don't come from the entry.
    for (const fixed of ['Qty = 1', '- $100', TRANSACTION_ID, 'Payé', 'Commande']) {
      expect(receipt.getByText(fixed)).toBeTruthy();
    }
    expect(receipt.getByText('content-copy')).toBeTruthy();
  });

  it('the wallet opens the full history, and its rows the receipt', () => {
    const view = renderInStack({ WalletTab, TransactionHistory, EReceipt: StandIn });
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    press(`${strings.seeAll} : ${strings.transactionHistory}`);
    expect(view.routeNames()).toEqual(['WalletTab', 'TransactionHistory']);
    // Going back removes the history screen, so the rows found next are the wallet's own. Index 8
    // is then the entry with id 9.
    view.goBack();
    fireEvent.press(rows()[8]!);
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'EReceipt',
      params: { item: entry(9) },
    });
  });
});

describe('EReceipt', () => {
  it.each([
    ['light', imageAssets.barcodeImageLight],
    ['dark', imageAssets.barcodeImage],
  ] as const)('shows the %s barcode', (palette, barcode) => {
    // The receipt is the first route of this stack, so its entry has to come through the initial
    // params instead of a press on a row.
    renderInStack({ EReceipt }, { palette, initialParams: { EReceipt: { item: entry(1) } } });
    expect(screen.getByTestId('receipt-barcode').props.source).toBe(barcode);
  });

  it('opens its menu sheet, whose rows leave it open', () => {
    renderInStack({ EReceipt }, { initialParams: { EReceipt: { item: entry(4) } } });
    expect(screen.queryByTestId('e-receipt-menu')).toBeNull();
    press('Menu');
    // A function, so the sheet is looked up again for each press and no element from an earlier
    // render is reused.
    const sheet = () => within(screen.getByTestId('e-receipt-menu'));
    for (const row of [strings.shareEReceipt, strings.downloadEReceipt, strings.print]) {
      fireEvent.press(sheet().getByRole('button', { name: row }));
    }
    expect(screen.getByTestId('e-receipt-menu')).toBeTruthy();
  });
});

describe('TopUpEWallet', () => {
  const amount = () => screen.getByLabelText(strings.enterTheAmount);

  // The order of steps matters: "35" is typed first, so a chip that appended would give "35250"
  // instead of "250". The second chip shows that a chip's value is replaced in the same way.
  it('offers nine amounts, and a chip replaces what was typed', () => {
    renderInStack({ TopUpEWallet, Payment: StandIn });
    const chips = ['$10', '$20', '$50', '$100', '$200', '$250', '$500', '$750', '$1000'];
    for (const chip of chips) expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    fireEvent.changeText(amount(), '35');
    press('$250');
    expect(amount().props.value).toBe('250');
    press('$10');
    expect(amount().props.value).toBe('10');
  });

  // The real payment screen is mounted here, since the refusal comes from there and not from the
  // amount screen.
  it('goes on with an empty field to the payment method, which places nothing', async () => {
    const view = renderInStack({ TopUpEWallet, Payment, SetPin: StandIn });
    press(strings.continue);
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'Payment',
      params: { title: strings.topUpEWallet, desc: strings.paymentDesc2 },
    });
    expect(screen.getByText(strings.paymentDesc2)).toBeTruthy();
    // Each press is awaited so that the chosen method is in place before the confirm button is
    // pressed.
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'FedaPay' })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Confirmer le paiement' })));
    // Compares the first argument of every alert call with a one-item list, so a second alert
    // would fail the test as surely as a missing one.
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[0])).toEqual([
      TOP_UP_UNAVAILABLE_TEXT,
    ]);
    expect(mock.history.post).toHaveLength(0);
  });
});
