/*
 * Presses the buttons of the sign-up choice by their accessible names inside a small stack, then
 * reads the route names back to see where each led. The last case renders the screen with a store
 * alone, where there is no navigation context.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/testUtils';
import { Connect } from './Connect';
import { renderInStack, StandIn } from '../shared/stepTestStack';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('sign-up choice', () => {
  it.each`
    button                              | route
    ${'Se connecter avec mot de passe'} | ${'Login'}
    ${'Inscription'}                    | ${'Register'}
  `('"$button" opens $route', ({ button, route }) => {
    // Connect comes first among the keys, so the stack opens on it and a press adds the chosen
    // route above it.
    const { routeNames } = renderInStack({ Connect, Login: StandIn, Register: StandIn });
    expect(screen.getByText('Laissez-vous entrer')).toBeTruthy();

    press(button);
    expect(routeNames()).toEqual(['Connect', route]);
  });

  it('leaves the social buttons without effect', () => {
    const { routeNames } = renderInStack({ Connect, Login: StandIn, Register: StandIn });
    ['Continuer avec Facebook', 'Continuer avec Google'].forEach(press);
    expect(routeNames()).toEqual(['Connect']);
  });

  // The text still being found after both presses shows that neither threw nor replaced the
  // screen.
  it('draws and takes presses outside any navigator, as no navigator registers it', () => {
    renderWithStore(<Connect />);
    press('Se connecter avec mot de passe');
    press('Inscription');
    expect(screen.getByText('Laissez-vous entrer')).toBeTruthy();
  });
});
