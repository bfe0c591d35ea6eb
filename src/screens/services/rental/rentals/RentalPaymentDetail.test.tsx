/*
 * Checks the payment screen in a navigation stack with the rental API mocked, then the two field
 * formatters on their own. Screen cases queue an answer, render with a rental id and compare the
 * card's rows as plain "label: value" strings. Leaving and returning starts another load, which is
 * how the cases cover a refusal, a failure and a late answer after an earlier load. Alert.alert is
 * replaced by a spy, since a failed load shows itself there and not on the screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as rentalApi from '../../../../api/rentalApi';
import {
  deferred,
  flush,
  ParamsStandIn,
  renderServiceStack,
  resetCalls,
  TOKEN,
} from '../../serviceTestStack';
import { buildPayment } from '../rentalFixtures';
import { RentalPaymentDetail } from './RentalPaymentDetail';
import { driverLabel, formatDate } from './rentalPayment';

jest.mock('../../../../api/rentalApi');
const api = jest.mocked(rentalApi);
/**
 * A function, so every use gets an answer object of its own with a fresh payment.
 */
const paid = () => ({ status: 1, message: '', data: buildPayment() });

beforeEach(() => {
  resetCalls(rentalApi);
  // Records the calls and keeps the real alert from opening; the failure cases read their title
  // and text from it.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Typed unknown so that malformed ids can be passed in. The default 5 replaces undefined only:
 * null reaches the screen as null.
 */
function renderPayment(rental_id: unknown = 5) {
  return renderServiceStack(
    { RentalPaymentDetail, Elsewhere: ParamsStandIn },
    { RentalPaymentDetail: { rental_id } },
  );
}

/** The rows of the card as "label: value". */
function rows(): string[] {
  // Searching inside each row leaves out the dividers. The status value sits in a pill, but it is
  // still text within the row and is read like the others.
  return within(screen.getByTestId('payment-card'))
    .getAllByTestId('payment-row')
    .map((row) => {
      // /./ matches any text of at least one character, in the order shown: the first is the
      // label, the rest is the value.
      const [label, ...value] = within(row)
        .getAllByText(/./)
        .map((text) => String(text.props.children));
      return `${label}: ${value.join('')}`;
    });
}

/**
 * Leaves the screen and comes back, which sends a new request, so the next answer must already be
 * queued. The flush lets that answer reach the screen.
 */
async function refocus(ref: ReturnType<typeof renderPayment>['ref']) {
  await act(() => ref.navigate('Elsewhere'));
  await act(() => ref.goBack());
  await flush();
}

describe('rental payment detail', () => {
  it('shows the payment in six rows after a spinner', async () => {
    // Typed from the real function's result and kept open, so the spinner can be seen before the
    // payment arrives.
    const answer = deferred<Awaited<ReturnType<typeof rentalApi.getRentalPayment>>>();
    api.getRentalPayment.mockReturnValue(answer.promise);
    // The id is given as text and the call is expected with the number 5: the route value is
    // converted before it is sent.
    renderPayment('5');
    expect(screen.getByText('Paiement de la réservation')).toBeTruthy();
    expect(screen.getByTestId('payment-loading')).toBeTruthy();

    await act(async () => answer.resolve(paid()));
    expect(api.getRentalPayment).toHaveBeenCalledWith(TOKEN, 5);
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    expect(rows()).toEqual([
      'Montant: 45 000 XOF',
      'Statut: Approuvé',
      'Méthode: MTN Mobile Money',
      'Réf. FedaPay: 553201',
      'Initié le: 12 juin 2025, 16:10',
      'Payé le: 12 juin 2025, 16:12',
    ]);
  });

  // Each row changes just the fields it is about. A missing and a null currency both fall back to
  // XOF, and an unknown status or driver is written as it came, while an absent one becomes a
  // dash.
  it.each`
    why                                 | fields                                         | expected
    ${'an amount as text, no currency'} | ${{ amount: '45000.00', currency: undefined }} | ${'Montant: 45 000 XOF'}
    ${'a null currency'}                | ${{ amount: 1500, currency: null }}            | ${'Montant: 1 500 XOF'}
    ${'"transferred"'}                  | ${{ status: 'transferred' }}                   | ${'Statut: transferred'}
    ${'no status'}                      | ${{ status: undefined }}                       | ${'Statut: —'}
    ${'"declined"'}                     | ${{ status: 'declined' }}                      | ${'Statut: Refusé'}
    ${'another driver'}                 | ${{ driver: 'togocel' }}                       | ${'Méthode: togocel'}
    ${'no driver'}                      | ${{ driver: null }}                            | ${'Méthode: —'}
    ${'no reference'}                   | ${{ fedapay_id: null }}                        | ${'Réf. FedaPay: —'}
    ${'paid_at null'}                   | ${{ paid_at: null }}                           | ${'Payé le: —'}
  `('writes $why as "$expected"', async ({ fields, expected }) => {
    api.getRentalPayment.mockResolvedValue({ status: 1, message: '', data: buildPayment(fields) });
    renderPayment();
    await flush();
    expect(rows()).toContain(expected);
  });

  // The last row holds a complete payment but has status "1" as text. The screen compares strictly
  // with the number 1, so it counts as a refusal, and the empty message gives way to the default
  // one.
  it.each`
    why                    | answer                                                | message
    ${'0 with a message'}  | ${{ status: 0, message: 'Location introuvable' }}     | ${'Location introuvable'}
    ${'0 without message'} | ${{ status: 0, message: null }}                       | ${'Aucun paiement enregistré pour cette réservation'}
    ${'"1" as text'}       | ${{ status: '1', message: '', data: buildPayment() }} | ${'Aucun paiement enregistré pour cette réservation'}
  `('shows $why as its message', async ({ answer, message }) => {
    api.getRentalPayment.mockResolvedValue(answer);
    renderPayment();
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('payment-card')).toBeNull();
  });

  // Three loads in a row. The refusal hides the payment without discarding it; the next load
  // clears the message and then fails, so the payment from the first load is visible again beside
  // the alert.
  it('a refusal after a payment shows the message; a failure after it the payment and an alert', async () => {
    api.getRentalPayment.mockResolvedValueOnce(paid());
    const { ref } = renderPayment();
    await flush();
    expect(screen.getByTestId('payment-card')).toBeTruthy();

    api.getRentalPayment.mockResolvedValueOnce({ status: 0, message: 'Paiement indisponible' });
    await refocus(ref);
    expect(screen.getByText('Paiement indisponible')).toBeTruthy();
    expect(screen.queryByTestId('payment-card')).toBeNull();

    api.getRentalPayment.mockRejectedValueOnce(new Error('Network Error'));
    await refocus(ref);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      'Impossible de charger le paiement. Veuillez réessayer.',
    );
    expect(screen.queryByText('Paiement indisponible')).toBeNull();
    expect(screen.getByTestId('payment-card')).toBeTruthy();
  });

  // The second load finishes while the first is still open. When the first then resolves with a
  // payment, it must neither bring up the card nor remove the newer message.
  it('drops the answer of a load a newer one replaced', async () => {
    const first = deferred<Awaited<ReturnType<typeof rentalApi.getRentalPayment>>>();
    api.getRentalPayment.mockReturnValueOnce(first.promise);
    api.getRentalPayment.mockResolvedValueOnce({ status: 0, message: 'Plus récent' });
    const { ref } = renderPayment();
    await refocus(ref);
    await act(async () => first.resolve(paid()));
    expect(screen.getByText('Plus récent')).toBeTruthy();
    expect(screen.queryByTestId('payment-card')).toBeNull();
  });

  // None of these ids may lead to a request. "7/../1" begins with a digit yet is refused as a
  // whole, so a numeric prefix is not enough.
  it.each([0, 'abc', '7/../1', null])('sends nothing for the id %p and says so', async (id) => {
    renderPayment(id);
    await flush();
    expect(api.getRentalPayment).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      'Impossible de charger le paiement. Veuillez réessayer.',
    );
  });
});

describe('payment fields', () => {
  // "moov_tg" resembles a listed code but has no entry, so it reads as itself: codes are matched
  // whole, not by their prefix.
  it.each`
    driver         | label
    ${'mtn_bj'}    | ${'MTN Mobile Money'}
    ${'moov_bj'}   | ${'Moov Money'}
    ${'celtis_bj'} | ${'Celtis Cash'}
    ${'moov_tg'}   | ${'moov_tg'}
    ${undefined}   | ${'—'}
  `('driver $driver reads $label', ({ driver, label }) => {
    expect(driverLabel(driver)).toBe(label);
  });

  // dayjs writes local time, so the value ending in Z reads 16:10 only where the tests run at UTC
  // offset 0. The one without a zone is parsed as local and reads 08:03 anywhere. The last two
  // rows give a dash for different reasons: nothing to parse, and an invalid date.
  it.each`
    value                         | shown
    ${'2025-06-12T16:10:00.000Z'} | ${'12 juin 2025, 16:10'}
    ${'2025-01-05 08:03:00'}      | ${'5 janvier 2025, 08:03'}
    ${''}                         | ${'—'}
    ${'pas une date'}             | ${'—'}
  `('$value reads $shown', ({ value, shown }) => {
    expect(formatDate(value)).toBe(shown);
  });
});
