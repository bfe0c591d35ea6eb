/*
 * Runs the rental history inside a navigation stack with the rental API mocked, and checks the two
 * badge functions directly against a table of statuses. A screen case queues what
 * getRentalsByCustomer will answer, renders, flushes the pending promises and then looks for
 * cards, spinner, failure text or empty text. Later loads are set off by navigating to a second
 * screen and back, so their answer has to be queued before that trip. Together the cases fix one
 * rule: only a first load may show a spinner or a failure, and afterwards the list stays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as rentalApi from '../../../../api/rentalApi';
import { commonColor } from '../../../../theme/colors';
import {
  deferred,
  flush,
  ParamsStandIn,
  renderServiceStack,
  resetCalls,
  TOKEN,
} from '../../serviceTestStack';
import { RentalHistory } from './RentalHistory';
import { buildRental } from '../rentalFixtures';
import { cardBadge, detailBadge } from './rentalStatus';

// babel-jest lifts this call above the imports, so the screen receives the mocked functions as
// well.
jest.mock('../../../../api/rentalApi');
const api = jest.mocked(rentalApi);
// One case expects exactly two calls, so the count must not carry over from the case before.
beforeEach(() => resetCalls(rentalApi));

const renderHistory = () =>
  renderServiceStack({ RentalHistory, RentalDetails: ParamsStandIn, Elsewhere: ParamsStandIn });

describe('rental status', () => {
  // "accepted" is the one row where card and detail differ. "cancelled" has no entry in the status
  // table and gets its badge from the fallback for unlisted statuses, while empty and undefined
  // give null instead of that fallback.
  it.each`
    status         | card                                                          | detail
    ${'pending'}   | ${{ label: 'En cours de validation', background: '#FBC081' }} | ${{ label: 'En cours de validation', background: '#FBC081' }}
    ${'accepted'}  | ${{ label: 'En Location', background: '#FBC081' }}            | ${{ label: 'Accepter', background: commonColor.green }}
    ${'cancelled'} | ${{ label: 'Refuser', background: commonColor.redColor }}     | ${{ label: 'Refuser', background: commonColor.redColor }}
    ${''}          | ${null}                                                       | ${null}
    ${undefined}   | ${null}                                                       | ${null}
  `('"$status" on the card and in the detail', ({ status, card, detail }) => {
    expect([cardBadge(status), detailBadge(status)]).toEqual([card, detail]);
  });
});

describe('rental history', () => {
  it('lists the rentals in server order with period, price and badge; a card opens its detail', async () => {
    // The ids 9, 4 and 3 are all different, so the press further down can prove which card was
    // opened. Car name and period are not overridden here; the expected texts rely on the defaults
    // of buildRental.
    const first = buildRental({ id: 9, status: 'pending', total_price: 5000 });
    const refused = buildRental({
      id: 4,
      status: 'cancelled',
      rental_start_date: '2025-06-09',
      rental_end_date: '2025-06-10',
    });
    const unsettled = buildRental({ id: 3, status: '' });
    api.getRentalsByCustomer.mockResolvedValue({
      status: 1,
      message: '',
      data: [first, refused, unsettled],
    });
    renderHistory();
    await flush();

    expect(api.getRentalsByCustomer).toHaveBeenCalledWith(TOKEN);
    expect(screen.getByText('Mes réservations')).toBeTruthy();
    const cards = screen.getAllByTestId('rental-card');
    expect(cards).toHaveLength(3);
    // Each query is bound to its own card. Searched on the whole screen, a badge would be found
    // without showing which rental it belongs to.
    const [one, two, three] = cards.map((card) => within(card));
    expect(one!.getByText('Kia Picanto')).toBeTruthy();
    expect(one!.getByText('Du: 12-06-2025 - ')).toBeTruthy();
    expect(one!.getByText('Au: 14-06-2025 ')).toBeTruthy();
    expect(one!.getByText('Prix: 5000 CFA')).toBeTruthy();
    expect(one!.getByText('En cours de validation')).toBeTruthy();
    // A refused rental is never shown as out on rental; an empty status has no badge.
    expect(two!.getByText('Refuser')).toBeTruthy();
    expect(two!.queryByText('En Location')).toBeNull();
    // The pattern covers the three labels at once, so neither a known status nor the refusal
    // fallback may appear for an empty status.
    expect(three!.queryByText(/En Location|Refuser|En cours/)).toBeNull();

    // Presses the second card: id 4 in the params rules out that the first or the last rental was
    // passed.
    fireEvent.press(two!.getByRole('button', { name: 'Voir les details' }));
    expect(screen.getByText(/^Écran RentalDetails .*"id":4/)).toBeTruthy();
  });

  // The outcomes are functions, so each promise is made when the mock is called. A rejection built
  // with the table would exist before anything handles it.
  it.each`
    why             | outcome
    ${'no data'}    | ${() => Promise.resolve({ status: 0, message: 'Erreur' })}
    ${'not a list'} | ${() => Promise.resolve({ status: 1, message: '', data: { id: 1 } })}
    ${'a failure'}  | ${() => Promise.reject(new Error('Network Error'))}
  `('keeps the list shown on a new focus answered with $why', async ({ outcome }) => {
    api.getRentalsByCustomer.mockResolvedValueOnce({
      status: 1,
      message: '',
      data: [buildRental()],
    });
    const { ref } = renderHistory();
    await flush();
    // Queued after the first load has used up its own answer and before the screen regains focus,
    // because the return is what sends the second request.
    api.getRentalsByCustomer.mockImplementationOnce(outcome);

    await act(() => ref.navigate('Elsewhere'));
    await act(() => ref.goBack());
    await flush();

    // Proves that the second load took place; without it, the one card would also be found if
    // returning had loaded nothing.
    expect(api.getRentalsByCustomer).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('rental-card')).toHaveLength(1);
  });

  it.each`
    why            | outcome
    ${'a failure'} | ${() => Promise.reject(new Error('Network Error'))}
    ${'no data'}   | ${() => Promise.resolve({ status: 0, message: 'Erreur' })}
  `(
    'a first load that gets $why says so, and "Réessayer" brings the rentals',
    async ({ outcome }) => {
      // Two queued answers: the first render uses up the failing one, and the press on "Réessayer"
      // gets the list.
      api.getRentalsByCustomer
        .mockImplementationOnce(outcome)
        .mockResolvedValueOnce({ status: 1, message: '', data: [buildRental()] });
      renderHistory();
      await flush();
      expect(screen.getByText('Impossible de charger vos réservations.')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await flush();
      expect(screen.queryByText('Impossible de charger vos réservations.')).toBeNull();
      expect(screen.getAllByTestId('rental-card')).toHaveLength(1);
    },
  );

  it('shows the spinner until the first answer, and not on a later focus', async () => {
    // Left open so that the spinner can be observed before any answer; the test decides when it
    // resolves.
    const first = deferred<never>();
    api.getRentalsByCustomer.mockReturnValueOnce(first.promise);
    const { ref } = renderHistory();
    await flush();
    expect(screen.getByTestId('rentals-loading')).toBeTruthy();
    await act(async () =>
      first.resolve({ status: 1, message: '', data: [buildRental()] } as never),
    );
    expect(screen.queryByTestId('rentals-loading')).toBeNull();

    // This promise never settles, so the second load is still pending when the checks run. A
    // spinner tied to every load would be visible at that moment.
    api.getRentalsByCustomer.mockReturnValueOnce(new Promise(() => undefined));
    await act(() => ref.navigate('Elsewhere'));
    await act(() => ref.goBack());
    expect(screen.queryByTestId('rentals-loading')).toBeNull();
    expect(screen.getAllByTestId('rental-card')).toHaveLength(1);
  });

  // An empty array is still a list, so it counts as a successful load: neither failure text nor
  // retry, but the empty-list text.
  it('an empty answer is no failure', async () => {
    api.getRentalsByCustomer.mockResolvedValue({ status: 1, message: '', data: [] });
    renderHistory();
    await flush();
    expect(screen.queryByText('Impossible de charger vos réservations.')).toBeNull();
    expect(screen.queryAllByTestId('rental-card')).toHaveLength(0);
    expect(screen.getByText('Aucune réservation')).toBeTruthy();
  });
});
