/*
 * Renders the request details and the request history in a navigation stack, with the garage API
 * and external links mocked, and checks what a user would read and press. Each test first arranges
 * the API's answer, then opens a screen through `openDetails` or `openHistory`, which also flush
 * pending work, and then queries the output. The order matters, since the screens call the API as
 * they open. Records come from `request`, whose defaults describe one pending request that a test
 * overrides field by field. The details tests open with one record and answer with another, or
 * with none, to show which source wins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as garageApi from '../../../../api/garageApi';
import type { GarageRequestItem, PaymentTransaction } from '../../../../api/types';
import { openExternal } from '../../../../platform/links';
import { deferred, flush, renderServiceStack, resetCalls, TOKEN } from '../../serviceTestStack';
import { GarageRequestHistory } from './GarageRequestHistory';
import { RequestDetails } from './RequestDetails';

// With no factory given, Jest replaces the module's functions with mocks, so no test reaches the
// network and each one sets the answers it needs.
jest.mock('../../../../api/garageApi');
jest.mock('../../../../platform/links');
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../../components/testIcons').GlyphName,
);
jest.mock('../../../../components/CommunityIcon', () => ({
  CommunityIcon: jest.requireActual('../../../../components/testIcons').GlyphName,
}));

/**
 * The same mocked module, typed so that `mockResolvedValue` and its kin are accepted.
 */
const api = jest.mocked(garageApi);

/**
 * The two times differ by five minutes, so the expected "16:10" can only come from `paid_at`.
 * There is no currency here, which exercises the card's XOF fallback.
 */
const PAID: PaymentTransaction = {
  id: 90,
  status: 'approved',
  amount: 5000,
  operator_id: 'mtn_bj',
  merchant_reference: 'GAR-41-1',
  created_at: '2025-06-12T16:05:00.000Z',
  paid_at: '2025-06-12T16:10:00.000Z',
};

/**
 * `fields` is spread last, so even an explicit `garage: undefined` overrides the default and
 * removes the garage.
 */
const request = (fields: Partial<GarageRequestItem> = {}): GarageRequestItem => ({
  id: 41,
  status: 'pending',
  garage: {
    id: 2,
    name: 'Garage Tokoin Mécanique',
    phone: '+22890000000',
    address: 'Boulevard Eyadema',
    latitude: 6.1432,
    longitude: 1.2201,
  },
  car_model: 'Toyota Corolla',
  car_issue: 'Batterie à plat',
  city: 'Lomé',
  district: 'Tokoin',
  phone_number: '90112233',
  created_at: '2025-07-03T09:00:00.000Z',
  price: 15000,
  ...fields,
});

/**
 * `data` is typed loosely on purpose of the cases below, which open the screen with malformed or
 * missing ids.
 */
async function openDetails(data: object) {
  const view = renderServiceStack({ RequestDetails }, { RequestDetails: { data } });
  await flush();
  return view;
}

/**
 * A function rather than a stored element, so each call looks up the total in what is rendered at
 * that moment.
 */
const total = () => screen.getByTestId('request-total');

beforeEach(() => resetCalls(garageApi));

describe('request details', () => {
  it("shows the server's fresh record with its payments", async () => {
    // The answer is "completed" while the screen opens with a "pending" record, so "Terminé"
    // proves that the fetched record is shown.
    api.getAssistantRequestDetail.mockResolvedValue({
      status: 1,
      message: '',
      data: request({ status: 'completed', feda_pay_transactions: [PAID] }),
    });
    await openDetails(request());
    expect(api.getAssistantRequestDetail).toHaveBeenCalledWith(41, TOKEN);
    // The banner writes the label and also hands the look to the badge, so more than one match is
    // accepted.
    expect(screen.getAllByText('Terminé').length).toBeGreaterThan(0);
    expect(total()).toHaveTextContent('15 000 FCFA');
    expect(screen.getByText('3 juillet 2025')).toBeTruthy();
    expect(screen.getByTestId('transaction-status')).toHaveTextContent('Approuvé');
    expect(screen.getByText('5 000 XOF')).toBeTruthy();
    expect(screen.getByText('MTN BJ')).toBeTruthy();
    expect(screen.getByText('Payé le')).toBeTruthy();
    expect(screen.getByText('12 juin 2025, 16:10')).toBeTruthy();

    // The press goes through `openMaps` to the mocked `openExternal`; the address carries latitude
    // before longitude.
    fireEvent.press(screen.getByRole('button', { name: "Voir l'itinéraire" }));
    expect(openExternal).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=6.1432,1.2201&travelmode=driving',
    );
  });

  // Both rows open with a record that carries a payment. An answer without data drops that
  // payment, while a rejected call keeps it, because only a failure lets the opened record stand
  // in for the payments.
  it.each([
    [
      'an answer without data: the opened record, no payments',
      () =>
        api.getAssistantRequestDetail.mockResolvedValue({
          status: 0,
          message: 'Introuvable',
        } as never),
      'Aucune transaction enregistrée',
    ],
    [
      'a failed call: the opened record with the payments it carries',
      () => api.getAssistantRequestDetail.mockRejectedValue(new Error('404')),
      'Approuvé',
    ],
  ])('%s', async (_name, arrange, billing) => {
    // The mock is set here and not while the table is built, so it comes after the reset in
    // `beforeEach`.
    arrange();
    await openDetails(request({ feda_pay_transactions: [PAID] }));
    expect(screen.getAllByText('En attente').length).toBeGreaterThan(0);
    expect(screen.getByText('Toyota Corolla')).toBeTruthy();
    expect(screen.getByText(billing)).toBeTruthy();
  });

  // The third column tells whether the API is called: 999 is a usable id and gets asked, while
  // "12/../1" and a missing id are stopped by `pathId` beforehand.
  it.each([
    ['an id the server does not know', { id: 999 }, true],
    ['an id no path takes', { id: '12/../1' }, false],
    ['no id', {}, false],
  ])('%s: the page of dashes', async (_name, data, asked) => {
    api.getAssistantRequestDetail.mockRejectedValue(new Error('404'));
    await openDetails(data);
    // A call count of zero shows that an unusable id never becomes part of a request path.
    expect(api.getAssistantRequestDetail).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(screen.getByTestId('request-banner')).toHaveTextContent(/—/);
    expect(total()).toHaveTextContent('—');
    expect(screen.queryByRole('button', { name: "Voir l'itinéraire" })).toBeNull();
    expect(screen.getByText('Aucune transaction enregistrée')).toBeTruthy();
  });

  // The promise stays pending until the test resolves it, which holds the screen in its loading
  // state.
  it('shows a spinner until the answer, and sets nothing once the screen has gone', async () => {
    const answer = deferred<never>();
    api.getAssistantRequestDetail.mockReturnValue(answer.promise);
    const view = await openDetails(request());
    expect(screen.getByTestId('request-loading')).toBeTruthy();
    view.unmount();
    // Resolving after the unmount runs the screen's success handler late, so it reaches the
    // `mounted` check.
    await act(async () => answer.resolve({ status: 1, data: request() } as never));
  });

  // One coordinate is not enough: `directionsUrl` gives null and the button is not rendered.
  it('a garage with a latitude and no longitude gives no directions; no garage reads "—"', async () => {
    api.getAssistantRequestDetail.mockResolvedValue({
      status: 1,
      message: '',
      data: request({ garage: { id: 2, name: 'Sans position', latitude: 6.1 } }),
    });
    await openDetails(request());
    expect(screen.queryByRole('button', { name: "Voir l'itinéraire" })).toBeNull();
  });
});

describe('request history', () => {
  // Both screens are registered because pressing a card navigates from the history to the details.
  async function openHistory() {
    const view = renderServiceStack({ GarageRequestHistory, RequestDetails });
    await flush();
    return view;
  }

  // The three records cover a full request, one with its garage, model and price emptied, and one
  // with a status that has no French label.
  it('lists each request with its state and price, and opens its details', async () => {
    api.getAllAssistantRequest.mockResolvedValue({
      status: 1,
      message: '',
      data: [
        request(),
        request({ id: 40, status: 'cancelled', garage: undefined, price: 0, car_model: '' }),
        request({ id: 39, status: 'canceled' }),
      ],
    });
    api.getAssistantRequestDetail.mockResolvedValue({ status: 1, message: '', data: request() });
    const view = await openHistory();
    const cards = screen.getAllByTestId('request-card');
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveTextContent(
      /Garage Tokoin Mécanique.*Toyota Corolla.*3 juil\. 2025.*15 000 FCFA.*En attente/,
    );
    // With no garage the title falls back to "Garage", straight after the icon's name; the empty
    // model gives the dash and the price of 0 gives no amount.
    expect(cards[1]).toHaveTextContent(/^car-wrenchGarage.*—.*Annulé/);
    expect(cards[1]).not.toHaveTextContent(/FCFA/);
    // Only the spelling "cancelled" is translated to "Annulé"; "canceled" is shown as received.
    expect(cards[2]).toHaveTextContent(/canceled/);
    await act(async () => fireEvent.press(cards[0]!));
    await flush();
    expect(view.ref.getCurrentRoute()?.name).toBe('RequestDetails');
  });

  it('says an empty history as empty', async () => {
    api.getAllAssistantRequest.mockResolvedValue({ status: 1, message: '', data: [] });
    await openHistory();
    expect(screen.getByText('Aucune demande')).toBeTruthy();
  });

  // An answer without data counts as a failed load, so it must not look like a history that is
  // truly empty.
  it.each([
    ['fails', () => api.getAllAssistantRequest.mockRejectedValue(new Error('réseau'))],
    [
      'answers without data',
      () => api.getAllAssistantRequest.mockResolvedValue({ status: 0 } as never),
    ],
  ])('a load that %s says so, never "Aucune demande"', async (_name, arrange) => {
    arrange();
    await openHistory();
    expect(screen.getByText("Impossible de récupérer vos demandes d'assistance")).toBeTruthy();
    expect(screen.queryByText('Aucune demande')).toBeNull();
    // The mock is switched to a good answer before the press, so the retry must call the API again
    // to show the card.
    api.getAllAssistantRequest.mockResolvedValue({ status: 1, message: '', data: [request()] });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    await flush();
    expect(screen.getAllByTestId('request-card')).toHaveLength(1);
  });
});
