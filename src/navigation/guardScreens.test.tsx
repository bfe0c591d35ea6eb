/*
 * Draws guarded screens in real navigation stacks to check that one throwing screen shows a notice
 * while the rest keeps working. `Start` opens `Fragile`, whose drawing throws as long as the
 * shared `breaks` flag is set, so a test flips that flag to let a retry succeed. Console output is
 * captured in `lines`, where the logged error is looked for. The last test registers a screen
 * through `whenOpened` and records when, and how often, its component is asked for.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CButton } from '../components/CButton';
import { CText } from '../components/CText';
import { renderWithStore } from '../components/testUtils';
import { renderInStack } from '../screens/auth/shared/stepTestStack';
import { guardScreen, guardScreens } from './guardScreens';
import { routeScreen, whenOpened } from './whenOpened';

let breaks = true;

/** Draws a rental the way a bad row would reach it: as null. */
function Fragile({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // The cast hides the null from the type checker, so reading `rental.id` below throws a real
  // TypeError during drawing. With `breaks` false the same line draws "Réservation 5".
  const rental = (breaks ? null : { id: 5 }) as { id: number };
  return (
    <>
      <CText>{`Réservation ${rental.id}`}</CText>
      <CButton title="Plus loin" onPress={() => navigation.navigate('Fragile')} />
    </>
  );
}

function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <CButton title="Ouvrir" onPress={() => navigation.navigate('Fragile')} />;
}

let errors: jest.SpyInstance;
let lines: string[];
beforeEach(() => {
  // Tests leave the flag false, so each one must start from the throwing state again.
  breaks = true;
  lines = [];
  // React reports a caught error on the console; the boundary has it logged already.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Joins the arguments of one call into one string, so a test can match the start of a logged
  // line whatever follows it.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the notice, logs the error, and "Réessayer" draws it again', async () => {
    renderInStack({ Fragile: guardScreen(Fragile) });
    expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();
    // The raw error text must stay out of what the user sees.
    expect(screen.queryByText(/TypeError|Cannot read/)).toBeNull();
    expect(lines.some((line) => line.startsWith('SCREEN DRAW ERROR:'))).toBe(true);
    // Nowhere to go back to from the first screen.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();

    // The flag has to change before the press: the retry draws `Fragile` again at once, and would
    // throw again otherwise.
    breaks = false;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('Réservation 5')).toBeTruthy();
    expect(errors).toHaveBeenCalled();
  });

  it('"Retour" leaves it for the screen before, which still works', async () => {
    const { ref } = renderInStack({ Start: guardScreen(Start), Fragile: guardScreen(Fragile) });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' })));
    expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    expect(ref.getCurrentRoute()?.name).toBe('Start');
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toBeTruthy();
  });
});

describe('a screen taken when its route first opens (the phone)', () => {
  it('is taken then, once, and draws inside its boundary', async () => {
    const taken: string[] = [];
    const table = guardScreens({
      Start,
      Fragile: whenOpened(() => {
        // Adds an entry on every call, so the array shows both when the component was taken and
        // how many times.
        taken.push('Fragile');
        return Fragile;
      }),
    });
    const Stack = createNativeStackNavigator<ParamListBase>();
    const ref = createNavigationContainerRef<ParamListBase>();
    await renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" {...routeScreen(table.Start)} />
          <Stack.Screen name="Fragile" {...routeScreen(table.Fragile)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A screen wrapped in `whenOpened` reaches the navigator as `getComponent` alone, and guarding
    // the table must keep it so. Registering and drawing `Start` has not called it yet.
    expect(routeScreen(table.Fragile)).toEqual({ getComponent: expect.any(Function) });
    expect(taken).toEqual([]);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' })));
    expect(taken).toEqual(['Fragile']);
    expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();
    breaks = false;
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(screen.getByText('Réservation 5')).toBeTruthy();

    // Going back and opening the route a second time must reuse the component already taken:
    // `taken` still holds one entry. `breaks` is still false here, so the screen draws without a
    // retry.
    await act(() => ref.goBack());
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' })));
    expect(screen.getByText('Réservation 5')).toBeTruthy();
    expect(taken).toEqual(['Fragile']);
  });
});
