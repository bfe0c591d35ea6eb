// The state store and its persistence. The whole state is saved under "root";
// the session token is left out of the saved state and comes back from secret
// storage once the saved state is restored.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { setStateTokenReader } from '../api/apiClient';
import { isRecord } from '../api/listAnswers';
import { forgetPayables, payablesOwnerIs, restorePayables } from '../screens/payment/payables';
import { logError } from '../utils/log';
import { authReducer, AuthState, logout, sessionTokenRestored } from './authSlice';
import {
  addressReducer,
  CartState,
  cartReducer,
  orderReducer,
  profileReducer,
  themeReducer,
} from './reducers';
import { getStoredAccessToken, removeStoredItem } from './storage';
import { ACCESS_TOKEN, PERSIST_ROOT } from './storageKeys';

export const PERSIST_TIMEOUT_MS = 10000;

/** Waits before each new read of a token that secret storage failed to give. */
export const TOKEN_READ_RETRIES_MS = [250, 1000, 3000];

export const rootReducer = combineReducers({
  auth: authReducer,
  theme: themeReducer,
  profile: profileReducer,
  cart: cartReducer,
  address: addressReducer,
  order: orderReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// A saved customer that is not a record ("x", 5) is no saved customer: the
// session then loads its profile as after a reinstall.
const withoutToken = createTransform<AuthState, AuthState>(
  (inbound) => ({ ...inbound, token: null }),
  (outbound) => ({
    ...outbound,
    token: null,
    user: isRecord(outbound.user) ? outbound.user : null,
  }),
  { whitelist: ['auth'] },
);

// Whether the account's cart has loaded holds for this run only.
const withoutCartLoad = createTransform<CartState, CartState>(
  ({ serverLoad: _inbound, ...cart }) => cart,
  ({ serverLoad: _outbound, ...cart }) => cart,
  { whitelist: ['cart'] },
);

export function persistConfig(timeout = PERSIST_TIMEOUT_MS) {
  return {
    key: PERSIST_ROOT,
    // The saved state sits under exactly "root".
    keyPrefix: '',
    version: 1,
    storage: AsyncStorage,
    timeout,
    transforms: [withoutToken, withoutCartLoad],
  };
}

export interface CreateStoreOptions {
  /** Restore and save the state on the device (off in most tests). */
  persist?: boolean;
  persistTimeoutMs?: number;
  tokenReadRetriesMs?: number[];
  preloadedState?: Partial<RootState>;
}

/**
 * The stored session token, read again after a failure: a keystore that
 * fails (locked for a moment after boot) is not a missing token. Undefined
 * when every read failed.
 */
async function readRestoredToken(waitsMs: number[]): Promise<string | null | undefined> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await getStoredAccessToken();
    } catch (error) {
      if (attempt >= waitsMs.length) {
        logError('TOKEN RESTORE ERROR:', error);
        return undefined;
      }
      await new Promise((resolve) => setTimeout(resolve, waitsMs[attempt]));
    }
  }
}

const customerOf = (state: RootState): string | null => {
  const id = state.auth?.user?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
};

/** Whoever signs in next never pays what the last customer left unpaid. */
const payablesOfTheCustomer: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (logout.match(action)) forgetPayables();
  const result = next(action);
  payablesOwnerIs(customerOf(api.getState()));
  return result;
};

// Each store's restore, settled or not; a store that restores nothing has none.
const restores = new WeakMap<object, { settled: boolean; done: Promise<void> }>();

/** Resolves once the store's saved state and session token are back (or given up). */
export function whenRestored(store: object): Promise<void> {
  return restores.get(store)?.done ?? Promise.resolve();
}

/** True once `whenRestored` has resolved: the store's session is the one the start restored. */
export function restoreSettled(store: object): boolean {
  return restores.get(store)?.settled ?? true;
}

export function createAppStore(options: CreateStoreOptions = {}) {
  const {
    persist = true,
    persistTimeoutMs = PERSIST_TIMEOUT_MS,
    tokenReadRetriesMs = TOKEN_READ_RETRIES_MS,
    preloadedState,
  } = options;
  const reducer = persist
    ? (persistReducer(
        persistConfig(persistTimeoutMs),
        rootReducer as never,
      ) as unknown as typeof rootReducer)
    : rootReducer;

  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(payablesOfTheCustomer),
  });

  setStateTokenReader(() => store.getState().auth.token);

  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });

  const persistor = persist
    ? persistStore(store, null, () => {
        void readRestoredToken(tokenReadRetriesMs)
          .then(async (token) => {
            if (token !== undefined) {
              store.dispatch(sessionTokenRestored(token));
              // What the customer had under way before the app was ended, before any screen asks.
              await restorePayables(customerOf(store.getState()));
              return;
            }
            // Still unreadable: end the session whole, the stored token with it,
            // rather than keep a customer the requests cannot sign for.
            store.dispatch(logout());
            await removeStoredItem(ACCESS_TOKEN).catch((error: unknown) =>
              logError('TOKEN REMOVE ERROR:', error),
            );
          })
          .finally(markRestored);
      })
    : null;
  if (!persist) markRestored();
  else {
    const restore = { settled: false, done: restored };
    restores.set(store, restore);
    void restored.then(() => {
      restore.settled = true;
    });
  }

  return { store, persistor, restored };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
