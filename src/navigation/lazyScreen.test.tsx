/*
 * Checks the loading, loaded and failed views of a screen made by `lazyScreen`, with a download
 * that ends only when the test says so. `chunk` hands over a `load` function and a way to settle
 * its promise, so the state in between can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '../components/testUtils';
import { lazyScreen } from './lazyScreen';

// A chunk download the test answers by hand.
function chunk() {
  // Each call of `load` replaces this, so `settle()` acts on the latest download. It stays
  // undefined until a first draw has called `load`.
  let settle: { resolve(): void; reject(error: Error): void } | undefined;
  const load = () =>
    new Promise<typeof Shown>((resolve, reject) => {
      settle = { resolve: () => resolve(Shown), reject };
    });
  return { load, settle: () => settle! };
}

function Shown({ label }: { label: string }) {
  return <View testID={`shown-${label}`} />;
}

// A failed download goes to the debug log, which is on under Jest.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('a screen loaded on first use', () => {
  it('shows the loading view until its code arrives, then the screen; later it draws at once', async () => {
    const { load, settle } = chunk();
    const Screen = lazyScreen(load);
    const first = renderWithStore(<Screen label="a" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('shown-a')).toBeNull();

    await act(async () => settle().resolve());
    expect(screen.getByTestId('shown-a')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    first.unmount();

    // A new mount of the same `Screen` finds the code already there, so the check follows without
    // waiting.
    renderWithStore(<Screen label="b" />);
    expect(screen.getByTestId('shown-b')).toBeTruthy();
  });

  it('offers a retry when the download fails, and the retry fetches it again', async () => {
    const { load, settle } = chunk();
    const Screen = lazyScreen(load);
    renderWithStore(<Screen label="a" />);

    await act(async () => settle().reject(new Error('Loading chunk failed')));
    expect(
      screen.getByText('Chargement impossible. Vérifiez votre connexion et réessayez.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Passes only if the retry called `load` again: the first promise is already rejected, and
    // resolving it would change nothing.
    await act(async () => settle().resolve());
    expect(screen.getByTestId('shown-a')).toBeTruthy();
  });
});
