// The app's one store, created when the app loads. Restoring the saved state
// starts at once; no screen waits for it.
import { createAppStore } from './store';

const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;

/** Resolves once the saved state is restored, or its time-out has passed. */
export const stateRestored = created.restored;
