import { act, fireEvent, screen } from '@testing-library/react-native';

import * as devisApi from '../../../api/devisApi';
import {
  deferred,
  flush,
  ParamsStandIn,
  PaymentStandIn,
  renderServiceStack,
  resetCalls,
  TOKEN,
} from '../serviceTestStack';
import { TypePayDevis } from './TypePayDevis';

// No factory is given, so the API functions become mocks with no answer of their own: a test has
// to set one before the screen calls.
jest.mock('../../../api/devisApi');
jest.mock('../../../components/CommunityIcon', () => ({
  CommunityIcon: jest.requireActual('../../../components/testIcons').GlyphName,
}));
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const api = jest.mocked(devisApi);

/**
 * The answer holds for later reads too, until the next call replaces it. The cast lets through the
 * malformed shapes that the cases need.
 */
const status = (answer: object) => api.getDevisAccessStatus.mockResolvedValue(answer as never);

async function open() {
  const view = renderServiceStack({
    TypePayDevis,
    FedaPayScreen: PaymentStandIn,
    DevisRequest: ParamsStandIn,
  });
  await flush();
  return view;
}

/**
 * A query gives null instead of throwing, so the same helper proves both that the button is there
 * and that it is gone.
 */
const payButton = () => screen.queryByRole('button', { name: 'Payer et déposer ma demande' });
const press = () => act(() => fireEvent.press(payButton()!));

// An outer beforeEach runs before those of the inner blocks, so the status set for the payment
// cases comes after this reset.
beforeEach(() => resetCalls(devisApi));

describe('access status', () => {
  // Both answer shapes are covered, the fields under `data` or at the top level, and has_access
  // counts as 1 as well as true. A null in the last column means that the end line must be absent
  // while the access still shows as active.
  it.each([
    [
      'under data',
      { status: 1, data: { has_access: true, valid_until: '2030-12-31T23:59:59.000Z' } },
      '31 décembre 2030',
    ],
    ['at the top level', { status: 1, has_access: 1, valid_until: '2025-03-05' }, '05 mars 2025'],
    [
      'at the top level beside a null data',
      { status: 1, data: null, has_access: true, valid_until: '2025-03-05 10:00:00' },
      '05 mars 2025',
    ],
    ['without a date', { status: 1, data: { has_access: true } }, null],
    [
      'with a date that reads as none',
      { status: 1, data: { has_access: true, valid_until: '05 mars' } },
      null,
    ],
  ])('an access %s: "Accès actif" and its end', async (_name, answer, until) => {
    status(answer);
    const view = await open();
    expect(api.getDevisAccessStatus).toHaveBeenCalledWith(TOKEN);
    expect(screen.getByText('Accès actif')).toBeTruthy();
    if (until === null) expect(screen.queryByTestId('access-until')).toBeNull();
    else expect(screen.getByTestId('access-until')).toHaveTextContent(`Valide jusqu'au ${until}`);
    // Formatting an unreadable date would print this text, as "05 mars" could if it got past the
    // date check.
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(payButton()).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Déposer ma demande' })));
    expect(view.ref.getCurrentRoute()?.name).toBe('DevisRequest');
  });

  // The price comes from the answer: 2500 is grouped as "2 500", the text "1500" stays ungrouped,
  // and an answer with no amount still shows 2 000.
  it.each([
    ['no has_access, no amount', { status: 1, data: {} }, '2 000 FCFA'],
    [
      'has_access false and a price',
      { status: 1, data: { has_access: false, amount: 2500 } },
      '2 500 FCFA',
    ],
    ['a price as text', { status: 1, has_access: null, amount: '1500' }, '1500 FCFA'],
  ])('%s: the paywall', async (_name, answer, price) => {
    status(answer);
    await open();
    // The whole text must match, so "12 500 FCFA" would not pass for "2 500 FCFA".
    expect(screen.getByTestId('access-price')).toHaveTextContent(price, { exact: true });
    expect(screen.getByText(/nécessite un accès valable 30 jours/)).toBeTruthy();
    expect(payButton()).toBeTruthy();
  });

  it('says a failed read, sells nothing, and reads again on "Réessayer" and on focus', async () => {
    // Only the first read fails; the next answer is set before "Réessayer" is pressed.
    api.getDevisAccessStatus.mockRejectedValueOnce(new Error('réseau'));
    const view = await open();
    expect(screen.getByText('Impossible de vérifier votre accès.')).toBeTruthy();
    expect(screen.queryByTestId('access-price')).toBeNull();
    expect(payButton()).toBeNull();

    status({ status: 1, data: { has_access: false } });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    await flush();
    expect(payButton()).toBeTruthy();

    // Back from the wizard after an approved payment: the server now says so.
    status({ status: 1, data: { has_access: true } });
    await act(async () => view.ref.navigate('DevisRequest'));
    await view.goBack();
    await flush();
    // Three reads: the failed one on opening, the retry, and the one on coming back into focus.
    expect(api.getDevisAccessStatus).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Accès actif')).toBeTruthy();
  });
});

describe('access payment', () => {
  // This 2000 is the amount handed over when the payable brings none: payable 32 goes out at 2000,
  // while payable 31 goes out at its own 2200.
  beforeEach(() => status({ status: 1, data: { has_access: false, amount: 2000 } }));

  it.each([
    ['a payable under data', { status: 1, data: { payable_id: 31, amount: 2200 } }, '31 2200'],
    ['a payable at the top level', { status: 1, payable_id: '32' }, '32 2000'],
    ['a payable beside a null data', { status: 1, data: null, payable_id: 33 }, '33 2000'],
  ])('hands over %s', async (_name, answer, shown) => {
    api.initiateDevisAccess.mockResolvedValue(answer as never);
    await open();
    await press();
    await flush();
    expect(api.initiateDevisAccess).toHaveBeenCalledWith(TOKEN);
    expect(
      screen.getByText(`Paiement devis_access ${shown} Accès dépôt de devis BTP DevisRequest`),
    ).toBeTruthy();
  });

  // Each row arranges its mock through a function run inside the test. Set while the table is
  // built, the mocks would overwrite one another before the first test starts.
  it.each([
    [
      'no payable_id',
      () => api.initiateDevisAccess.mockResolvedValue({ status: 1, data: {} } as never),
    ],
    [
      'an empty payable_id',
      () => api.initiateDevisAccess.mockResolvedValue({ status: 1, payable_id: '' } as never),
    ],
    [
      'a payable_id 0',
      () =>
        api.initiateDevisAccess.mockResolvedValue({ status: 1, data: { payable_id: 0 } } as never),
    ],
    ['a rejected call', () => api.initiateDevisAccess.mockRejectedValue(new Error('réseau'))],
  ])('%s: the red text and the button again, no payment screen', async (_name, arrange) => {
    arrange();
    const view = await open();
    await press();
    await flush();
    expect(screen.getByText("Impossible d'initier le paiement. Veuillez réessayer.")).toBeTruthy();
    expect(payButton()).toBeTruthy();
    expect(view.ref.getCurrentRoute()?.name).toBe('TypePayDevis');
  });

  it('asks once for presses made while it waits, and pays the same payable after "Retour"', async () => {
    // The answer is held back so that the waiting state can be looked at before it resolves.
    const answer = deferred<never>();
    api.initiateDevisAccess.mockReturnValue(answer.promise);
    await open();
    await press();
    expect(screen.getByTestId('access-paying')).toBeTruthy();
    // The spinner takes the button's place, so there is nothing to press a second time.
    expect(payButton()).toBeNull();
    await act(async () => answer.resolve({ status: 1, data: { payable_id: 31 } } as never));
    expect(screen.getByText(/^Paiement devis_access 31 2000/)).toBeTruthy();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    await flush();
    await press();
    // The second press leads to payable 31 again without asking the server for a new one.
    expect(api.initiateDevisAccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^Paiement devis_access 31 2000/)).toBeTruthy();
  });
});
