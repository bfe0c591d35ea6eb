// Renders kit components inside a store, on the light palette or the dark one.
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { Provider } from 'react-redux';

import { changeThemeAction } from '../store/actions';
import { createAppStore, type AppStore } from '../store/store';
import { colors } from '../theme/colors';

export type PaletteName = 'light' | 'dark';

export function renderWithStore(
  ui: ReactElement,
  {
    palette = 'light',
    prepare,
    ...options
  }: {
    palette?: PaletteName;
    /** Runs on the new store before the first draw (a sign-in, for instance). */
    prepare?: (store: AppStore) => void;
  } & RenderOptions = {},
) {
  const { store } = createAppStore({ persist: false });
  if (palette === 'dark') void store.dispatch(changeThemeAction(colors.dark));
  prepare?.(store);
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const result = render(wrap(ui), options);
  return { ...result, store, rerender: (element: ReactElement) => result.rerender(wrap(element)) };
}

export function flat<T>(style: StyleProp<T>): T {
  return (StyleSheet.flatten(style) ?? {}) as T;
}

/** Switches the palette of a rendered tree, as the dark-mode switch does. */
export async function switchPalette(store: AppStore, palette: PaletteName): Promise<void> {
  await act(() => store.dispatch(changeThemeAction(colors[palette])));
}
