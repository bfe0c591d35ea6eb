/*
 * Checks the two ways on from the fingerprint screen and the colour of its picture. Each test
 * starts from a ready-made stack with the PIN screen below, so the route list shows whether a
 * press replaced the stack or left it alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { PaletteName } from '../../../components/testUtils';
import { colors } from '../../../theme/colors';
import { SetSecure } from './SetSecure';
import { renderInStack, StandIn } from '../shared/stepTestStack';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphWithProps,
);

/**
 * With `SetPin` underneath, a reset and a push give different route lists.
 */
const fromPin = { routes: [{ name: 'SetPin' }, { name: 'SetSecure' }] };

function renderFingerprint(palette: PaletteName = 'light') {
  return renderInStack(
    { SetPin: StandIn, SetSecure, TabBar: StandIn },
    { initialState: fromPin, palette },
  );
}

describe('fingerprint screen', () => {
  it('"Continuer" leaves the tabs alone in its stack', () => {
    const { routeNames } = renderFingerprint();
    expect(screen.getByText('Configurer votre empreinte digitale')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

    // A plain navigate would have left `SetPin`, `SetSecure` and `TabBar` here.
    expect(routeNames()).toEqual(['TabBar']);
    expect(screen.getByText('Écran TabBar')).toBeTruthy();
  });

  it('"Passer" shows the default success dialog without buttons; a tap beside closes it', () => {
    const { routeNames } = renderFingerprint();
    fireEvent.press(screen.getByRole('button', { name: 'Passer' }));

    expect(screen.getByText('Félicitations !')).toBeTruthy();
    expect(screen.getByText(/Votre compte est prêt à être utilisé/)).toBeTruthy();
    // The search is limited to the dialog card because the screen behind has buttons of its own.
    expect(within(screen.getByTestId('dialog-card')).queryAllByRole('button')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('dialog-outside'));
    expect(screen.queryByText('Félicitations !')).toBeNull();
    expect(routeNames()).toEqual(['SetPin', 'SetSecure']);
  });

  it.each`
    palette    | colour
    ${'light'} | ${colors.light.primary}
    ${'dark'}  | ${colors.dark.white}
  `('draws the fingerprint for the $palette palette', ({ palette, colour }) => {
    renderFingerprint(palette);
    expect(screen.getByText('finger-print').props.color).toBe(colour);
  });
});
