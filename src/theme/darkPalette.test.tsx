// What the screens draw in near-black `primary` or other fixed colours stays
// readable on both palettes: 3:1 for icons and spinners, 4.5:1 for small text.
import { screen } from '@testing-library/react-native';

import * as rentalApi from '../api/rentalApi';
import { switchPalette } from '../components/testUtils';
import { OrderStatusCode } from '../data/orderStatus';
import { settle } from '../screens/auth/shared/authTestUtils';
import { renderInStack, StandIn } from '../screens/auth/shared/stepTestStack';
import { renderServiceStack } from '../screens/services/serviceTestStack';
import { CarList } from '../screens/services/rental/cars/CarList';
import { RentalPaymentDetail } from '../screens/services/rental/rentals/RentalPaymentDetail';
import { AddAddress } from '../screens/shop/address/AddAddress';
import { colors } from './colors';
import { contrastRatio, inkOn } from './contrast';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../components/testIcons').GlyphWithProps,
);
jest.mock('../api/rentalApi');

type PaletteName = keyof typeof colors;
/** Renders a screen on a palette and gives the colour it draws and the ground under it. */
type Drawn = (palette: PaletteName) => Promise<{ colour: string; ground: string }>;

/**
 * Starts with AddAddress on top of Address, so the form is the screen in view. The palette is
 * given at render here, whereas the spinner helpers switch it afterwards.
 */
const mapIcon: Drawn = async (palette) => {
  renderInStack(
    { Address: StandIn, AddAddress },
    { initialState: { routes: [{ name: 'Address' }, { name: 'AddAddress' }] }, palette },
  );
  await settle();
  return { colour: screen.getByText('map-outline').props.color, ground: colors[palette].inputBg };
};

const rentalSpinner: Drawn = async (palette) => {
  // A promise that never settles holds the screen in its loading state, so the spinner is still
  // there when its colour is read.
  jest.mocked(rentalApi.getRentalPayment).mockReturnValue(new Promise(() => undefined));
  const view = renderServiceStack(
    { RentalPaymentDetail },
    { RentalPaymentDetail: { rental_id: 5 } },
  );
  // The switch has to finish before the colour is read, or the dark case would measure the palette
  // the screen started with.
  await switchPalette(view.store, palette);
  return {
    colour: screen.getByTestId('payment-loading').props.color,
    ground: colors[palette].backgroundColor,
  };
};

const carsSpinner: Drawn = async (palette) => {
  // Kept pending for the same reason as the rental payment: an answer would replace the spinner.
  jest.mocked(rentalApi.carList).mockReturnValue(new Promise(() => undefined));
  const view = renderServiceStack({ CarList });
  await switchPalette(view.store, palette);
  return {
    colour: screen.getByTestId('cars-loading').props.color,
    ground: colors[palette].backgroundColor,
  };
};

describe('drawn on both palettes', () => {
  it.each<[string, PaletteName, Drawn]>([
    ["the address form's map icon", 'light', mapIcon],
    ["the address form's map icon", 'dark', mapIcon],
    ["the rental payment's spinner", 'light', rentalSpinner],
    ["the rental payment's spinner", 'dark', rentalSpinner],
    ["the car list's spinner", 'light', carsSpinner],
    ["the car list's spinner", 'dark', carsSpinner],
  ])('%s stands out on the %s ground', async (_what, palette, drawn) => {
    const { colour, ground } = await drawn(palette);
    // Near-black primary left on the dark ground would give 1.08 here and fail.
    expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(3);
  });

  // No palette is involved, as inkOn picks white or #212121 from the chip colour alone. The check
  // can still fail: on a ground whose luminance lies roughly between 0.18 and 0.24, neither ink
  // reaches 4.5:1, so a new status colour must stay out of that band.
  it.each(Object.values(OrderStatusCode).map((status) => [status.label, status.color]))(
    'the order chip "%s" reads on its colour %s',
    (_label, colour) => {
      expect(contrastRatio(inkOn(colour), colour)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
