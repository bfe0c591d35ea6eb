import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ApiReply } from '../../../../api/apiClient';
import * as rentalApi from '../../../../api/rentalApi';
import type { Car } from '../../../../api/types';
import {
  deferred,
  flush,
  ParamsStandIn,
  renderServiceStack,
  resetCalls,
  TOKEN,
} from '../../serviceTestStack';
import { CarList } from './CarList';
import { buildCar } from '../rentalFixtures';

// Automocked: a call answers undefined until a test sets its reply.
jest.mock('../../../../api/rentalApi');
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../../components/testIcons').GlyphName,
);
const api = jest.mocked(rentalApi);
beforeEach(() => resetCalls(rentalApi));

type Reply = ApiReply<Car[]>;
const EMPTY_TEXT = 'Pas de voiture disponible pour le moment';
/**
 * Three cars, an odd number, so that the grid's last row is left half full.
 */
const three = [
  buildCar({ id: 1, brand: 'Toyota', model: 'Corolla' }),
  buildCar({ id: 2, brand: 'Hyundai', model: 'Tucson' }),
  buildCar({ id: 4, brand: 'Kia', model: 'Picanto' }),
];
/**
 * Takes `unknown` and casts, which lets a test send data that is no list at all.
 */
const listed = (data: unknown): Reply => ({ status: 1, message: '', data: data as Car[] });

const renderList = () =>
  renderServiceStack({ CarList, CarDetails: ParamsStandIn, RentalHistory: ParamsStandIn });

/** Rows of the two-column grid, each the names of its cards. */
function gridRows(): string[][] {
  // Read from the list itself, so the rows below follow the real column count.
  const columns = screen.UNSAFE_getByType(FlatList).props.numColumns as number;
  // A card says its name first, then its price, year and state.
  const cells = screen
    .getAllByTestId('product-card')
    .map((card) => (card.props.accessibilityLabel as string).replace(/, .*/, ''));
  // With 3 cards and 2 columns, ceil(3 / 2) gives 2 rows: slice(0, 2) holds two names and slice(2,
  // 4) the one left.
  return Array.from({ length: Math.ceil(cells.length / columns) }, (_, row) =>
    cells.slice(row * columns, row * columns + columns),
  );
}

/**
 * Puts another screen on top and removes it again. The car list stays mounted beneath, so its
 * state survives and only a new focus, hence a new load, takes place.
 */
async function refocus(ref: ReturnType<typeof renderList>['ref']) {
  await act(() => ref.navigate('RentalHistory'));
  await act(() => ref.goBack());
}

describe('car list', () => {
  it('shows a spinner, then the cars two to a row; a card opens its details', async () => {
    // Held open so that the spinner can be seen before the cars come.
    const answer = deferred<Reply>();
    api.carList.mockReturnValue(answer.promise);
    renderList();
    expect(screen.getByText('Location de voiture')).toBeTruthy();
    expect(screen.getByTestId('cars-loading').props.color).toBe('#424242');

    await act(async () => answer.resolve(listed(three)));
    expect(api.carList).toHaveBeenCalledWith(TOKEN);
    expect(screen.queryByTestId('cars-loading')).toBeNull();
    expect(gridRows()).toEqual([['Toyota Corolla', 'Hyundai Tucson'], ['Kia Picanto']]);

    fireEvent.press(screen.getByRole('button', { name: 'Kia Picanto' }));
    expect(
      screen.getByText(/^Écran CarDetails \{"item":\{"id":4,.*"target":"CarList"\}$/),
    ).toBeTruthy();
  });

  // An object in place of the list is data too, so it must end in the empty text and not crash the
  // grid.
  it.each`
    why                | data
    ${'an empty list'} | ${[]}
    ${'not a list'}    | ${{ cars: 3 }}
  `('says there is no car for $why', async ({ data }) => {
    api.carList.mockResolvedValue(listed(data));
    renderList();
    await flush();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('car-grid')).toBeNull();
  });

  // Each outcome is a function, so the rejected promise comes into being only when the screen
  // calls for it and never lies around unhandled.
  it.each`
    why            | outcome
    ${'no data'}   | ${() => Promise.resolve({ status: 0, message: 'Erreur' })}
    ${'a failure'} | ${() => Promise.reject(new Error('Network Error'))}
  `('keeps the cars shown when a new focus gets $why', async ({ outcome }) => {
    api.carList.mockResolvedValueOnce(listed(three));
    const { ref } = renderList();
    await flush();
    api.carList.mockImplementationOnce(outcome);
    await refocus(ref);
    await flush();
    // Proves the second load took place; without it the cars might be there simply because nothing
    // was asked.
    expect(api.carList).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('cars-loading')).toBeNull();
    expect(screen.getAllByTestId('product-card')).toHaveLength(3);
  });

  it.each`
    why            | outcome
    ${'a failure'} | ${() => Promise.reject(new Error('Network Error'))}
    ${'no data'}   | ${() => Promise.resolve({ status: 0, message: 'Erreur' })}
  `('a first load that gets $why says so, and "Réessayer" brings the cars', async ({ outcome }) => {
    // The first call takes the bad outcome, the retry the list.
    api.carList.mockImplementationOnce(outcome).mockResolvedValueOnce(listed(three));
    renderList();
    await flush();
    expect(screen.queryByTestId('cars-loading')).toBeNull();
    expect(screen.getByText('Impossible de charger les voitures.')).toBeTruthy();
    // A failed load must not claim that there are no cars.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // The spinner takes the failure text's place as soon as the retry starts.
    expect(screen.getByTestId('cars-loading')).toBeTruthy();
    await flush();
    expect(screen.queryByText('Impossible de charger les voitures.')).toBeNull();
    expect(gridRows()).toEqual([['Toyota Corolla', 'Hyundai Tucson'], ['Kia Picanto']]);
  });

  it('drops the answer of a load a newer one replaced', async () => {
    const stale = deferred<Reply>();
    // The first load hangs while the second, started by the new focus, brings one car.
    api.carList.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(listed([three[2]]));
    const { ref } = renderList();
    await refocus(ref);
    await flush();
    // The old answer arrives last and is empty: were it applied, the grid would give way to the
    // empty text.
    await act(async () => stale.resolve(listed([])));
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(gridRows()).toEqual([['Kia Picanto']]);
  });

  it('"Mes Réservations" opens the rental history', () => {
    // Never settles, so the link is pressed while the list is still loading.
    api.carList.mockReturnValue(new Promise(() => undefined));
    renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Mes Réservations' }));
    expect(screen.getByText('Écran RentalHistory null')).toBeTruthy();
  });
});
