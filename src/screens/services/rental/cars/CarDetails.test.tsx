import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Car } from '../../../../api/types';
import { ParamsStandIn, renderServiceStack } from '../../serviceTestStack';
import { CarDetails } from './CarDetails';
import { buildCar } from '../rentalFixtures';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../../components/testIcons').GlyphName,
);

/**
 * `target` names the screen the customer came from; the default is the one that brings the booking
 * button.
 */
function renderDetails(car: Car, target = 'CarList') {
  return renderServiceStack(
    { CarDetails, CarOrder: ParamsStandIn },
    { CarDetails: { item: car, target } },
  );
}

/**
 * Reads the tile's raw children, so an empty or missing text would show up exactly as passed.
 */
const sheet = (key: string) => screen.getByTestId(`sheet-${key}`).props.children;

describe('car details', () => {
  it('shows the car, its cleaned description and sheet, and books it from the list', async () => {
    const car = buildCar({
      description: '<p>Mariages &amp; cérémonies</p>',
      price_per_day: '30000',
    });
    renderDetails(car);
    await act(async () => undefined);

    // The name stands twice, in the header and above the badge.
    expect(screen.getAllByText('Kia Picanto')).toHaveLength(2);
    // The paragraph tags go, while the entity stays as it was written.
    expect(screen.getByText('Mariages &amp; cérémonies')).toBeTruthy();
    expect([sheet('seats'), sheet('engine'), sheet('clim'), sheet('fuel')]).toEqual([
      '4 Places',
      'Manuelle',
      'Non',
      '5L',
    ]);
    expect(screen.getByText('Prix total')).toBeTruthy();
    expect(screen.getByText('30000CFA')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: "J'aime" }));
    expect(screen.getByText('heart')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Réserver' }));
    expect(screen.getByText(/^Écran CarOrder \{"item":\{"id":4,/)).toBeTruthy();
  });

  // Number and string zero must read alike, and an absent value must not pass for 0.
  it.each`
    clim         | shown
    ${0}         | ${'Oui'}
    ${'0'}       | ${'Oui'}
    ${1}         | ${'Non'}
    ${undefined} | ${'Non'}
  `('clim $clim reads "$shown"', ({ clim, shown }) => {
    renderDetails(buildCar({ clim }));
    expect(sheet('clim')).toBe(shown);
  });

  it.each`
    availability | shown
    ${0}         | ${'Disponible'}
    ${'0'}       | ${'Disponible'}
    ${1}         | ${'En Location'}
    ${undefined} | ${'En Location'}
  `('availability $availability reads "$shown"', ({ availability, shown }) => {
    renderDetails(buildCar({ availability }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The heading stays even when there is no text below it.
  it('offers no booking when opened from a rental; a car without description shows none', () => {
    renderDetails(buildCar({ description: undefined }), 'RentalDetails');
    expect(screen.queryByRole('button', { name: 'Réserver' })).toBeNull();
    expect(screen.getByText('15000CFA')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
  });
});
