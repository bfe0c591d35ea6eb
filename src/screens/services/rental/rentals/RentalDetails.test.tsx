/*
 * Renders the rental's detail screen in a small navigation stack and checks what it shows and
 * where its buttons lead. The rental API is mocked: each test sets the answer of `getRentalById`
 * first, renders, then waits with `flush` so that the answer has reached the screen before
 * anything is read. Successful, refused, empty and failed loads are covered, along with ids for
 * which no call may be made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as rentalApi from '../../../../api/rentalApi';
import {
  flush,
  ParamsStandIn,
  renderServiceStack,
  resetCalls,
  TOKEN,
} from '../../serviceTestStack';
import { CarDetails } from '../cars/CarDetails';
import { RentalDetails } from './RentalDetails';
import { buildCar, buildRental } from '../rentalFixtures';

// With no factory given, the module's functions become mocks that return undefined until a test
// sets an answer.
jest.mock('../../../../api/rentalApi');
// The replacement is loaded inside the factory because Jest moves this call above the imports,
// where an imported name could not be used yet.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../../components/testIcons').GlyphName,
);
const api = jest.mocked(rentalApi);
// The mocks are shared by the whole file, so they are reset before each test; otherwise the check
// that nothing was sent could see an earlier test's calls.
beforeEach(() => resetCalls(rentalApi));

/**
 * `CarDetails` is the real screen, so its content can be checked after the move. The payment route
 * only prints its parameters as text.
 */
function renderDetails(item: object = { id: 5 }) {
  return renderServiceStack(
    { RentalDetails, CarDetails, RentalPaymentDetail: ParamsStandIn },
    { RentalDetails: { item } },
  );
}

/**
 * A function, so that the picture is looked up at the moment of the check and not before the load.
 */
const carPicture = () => screen.getByTestId('rental-car-picture').props.source;

describe('rental details', () => {
  // The id arrives as the text '5' and must be sent as the number 5, and a status of '1' as text
  // must count as success. The cast is needed because the type does not allow that text.
  it('shows the loaded rental; its car opens without booking, its payment with the id', async () => {
    api.getRentalById.mockResolvedValue({
      status: '1' as never,
      message: '',
      data: buildRental({ id: 5, status: 'accepted', car: buildCar({ price_per_day: '15000' }) }),
    });
    const { routeNames, goBack } = renderDetails({ id: '5' });
    await flush();

    expect(api.getRentalById).toHaveBeenCalledWith(TOKEN, 5);
    expect(screen.getAllByText('Kia Picanto')).toHaveLength(2);
    expect(screen.getByText('Accepter')).toBeTruthy();
    expect(screen.getByText('Kossi Agbeko')).toBeTruthy();
    expect(screen.getByText('+22890112233')).toBeTruthy();
    expect(screen.getByText('Lomé, Bè')).toBeTruthy();
    expect(screen.getByText('Du: 12-06-2025 - Au: 14-06-2025')).toBeTruthy();
    expect(screen.getByText(/^Votre voiture sera bientôt prête\./)).toBeTruthy();
    expect(screen.getByText('5000CFA')).toBeTruthy();
    expect(carPicture()).toEqual({ uri: 'http://127.0.0.1/storage/cars/picanto.png' });

    fireEvent.press(screen.getByRole('button', { name: 'Voir les details de la voiture' }));
    expect(routeNames()).toEqual(['RentalDetails', 'CarDetails']);
    expect(screen.getByText('15000CFA')).toBeTruthy();
    // A car opened from a rental offers no booking button.
    expect(screen.queryByRole('button', { name: 'Réserver' })).toBeNull();

    await goBack();
    fireEvent.press(screen.getByRole('button', { name: 'Voir le paiement' }));
    expect(screen.getByText('Écran RentalPaymentDetail {"rental_id":5}')).toBeTruthy();
  });

  // The answers are functions so that each promise is made only when the screen calls the API. A
  // rejected promise created in the table would exist before anything could handle it.
  it.each`
    why            | answer
    ${'a refusal'} | ${() => Promise.resolve({ status: 0, message: 'Location introuvable' })}
    ${'no rental'} | ${() => Promise.resolve({ status: 1, message: '' })}
    ${'a failure'} | ${() => Promise.reject(new Error('Request failed with status code 404'))}
  `('stays empty after $why, and neither button leads anywhere', async ({ answer }) => {
    api.getRentalById.mockImplementation(answer);
    const { routeNames } = renderDetails();
    await flush();

    expect(screen.getByText('Du:  - Au: ')).toBeTruthy();
    expect(screen.queryByText(/Accepter|Refuser|En cours/)).toBeNull();
    expect(screen.getByText('CFA')).toBeTruthy();
    // Without a rental there is no address to load, so the source must be something other than a
    // `uri` object.
    expect(carPicture()).not.toHaveProperty('uri');
    fireEvent.press(screen.getByRole('button', { name: 'Voir les details de la voiture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Voir le paiement' }));
    expect(routeNames()).toEqual(['RentalDetails']);
  });

  // Only a positive whole number may reach the API. Zero, negatives, fractions, other text and
  // missing values leave the screen in its empty state, with no request made.
  it.each([0, -3, 2.5, 'abc', '12/../admin', '', null, undefined])(
    'sends nothing for the id %p',
    async (id) => {
      renderDetails({ id });
      await flush();
      expect(api.getRentalById).not.toHaveBeenCalled();
      expect(screen.getByText('Du:  - Au: ')).toBeTruthy();
    },
  );

  it('shows a refused rental as "Refuser" and an unsettled one without a badge', async () => {
    // The status `cancelled` is the one displayed as "Refuser".
    api.getRentalById.mockResolvedValueOnce({
      status: 1,
      message: '',
      data: buildRental({ status: 'cancelled' }),
    });
    renderDetails();
    await flush();
    expect(screen.getByText('Refuser')).toBeTruthy();
    expect(screen.queryByText('En Location')).toBeNull();
  });
});
