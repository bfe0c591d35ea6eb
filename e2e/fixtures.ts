// Shared set-up of every browser test: a fresh sandbox, no traffic beyond
// loopback, and a failure for any uncaught error in the page.
import { test as base, expect, type Page } from '@playwright/test';

import appSettings from '../src/app/settings.json';
import { ACCESS_TOKEN, ON_BOARDING } from '../src/store/storageKeys';
import { AFI, KOSSI, UNNAMED, YAO, type FixtureUser } from '../sandbox/fixtures/users';

export const SANDBOX_ORIGIN = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
export const ACCESS_KEY = process.env.SANDBOX_ACCESS_KEY ?? appSettings.apiAccessKey;
export const USERS = { kossi: KOSSI, afi: AFI, unnamed: UNNAMED, yao: YAO } as const;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopback(url: URL): boolean {
  return LOOPBACK.has(url.hostname);
}

async function sandboxPost(path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${SANDBOX_ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`sandbox ${path} answered ${response.status}`);
  return response;
}

export interface Sandbox {
  origin: string;
  reset(): Promise<void>;
  /** The fixed session token of the fixture user with this mobile number. */
  tokenFor(mobile: string): Promise<string>;
  /** The next POST to this customer path (e.g. "/customer/cars/order_car") is handled, its answer dropped. */
  dropAnswer(path: string): Promise<void>;
}

const sandbox: Sandbox = {
  origin: SANDBOX_ORIGIN,
  async reset() {
    await sandboxPost('/__sandbox/reset');
  },
  async tokenFor(mobile) {
    const answer = (await (await sandboxPost('/__sandbox/session', { mobile })).json()) as {
      token: string;
    };
    return answer.token;
  },
  async dropAnswer(path) {
    await sandboxPost('/__sandbox/drop-answer', { path });
  },
};

let seedings = 0;

/**
 * Makes the page start as if it had been used before: the given items are in
 * its storage before any script of the app runs. Values are stored as JSON text.
 * They are written once per tab, so a reload sees what the app itself stored.
 */
export async function storeItems(page: Page, items: Record<string, unknown>): Promise<void> {
  const encoded = Object.fromEntries(
    Object.entries(items).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  seedings += 1;
  await page.addInitScript(
    ({ entries, flag }) => {
      // A step back out of the app lands on about:blank, whose storage is closed.
      if (!window.location.protocol.startsWith('http')) return;
      if (window.sessionStorage.getItem(flag) !== null) return;
      window.sessionStorage.setItem(flag, '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { entries: encoded, flag: `e2e-seeded-${seedings}` },
  );
}

export const test = base.extend<{ sandbox: Sandbox; pageErrors: Error[] }>({
  sandbox: [
    // Playwright reads the fixtures a function needs from its first parameter.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      await sandbox.reset();
      await provide(sandbox);
    },
    { auto: true },
  ],

  context: async ({ context }, provide) => {
    // The machine is offline; anything outside loopback must fail fast.
    await context.route(
      (url) => url.protocol.startsWith('http') && !isLoopback(url),
      (route) => route.abort('internetdisconnected'),
    );
    await context.routeWebSocket(
      (url) => !isLoopback(url),
      (socket) => socket.close(),
    );
    await provide(context);
  },

  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(
        errors.map((error) => error.message),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The saved store state of a signed-in customer, as the app writes it under "root". */
export function savedSession(user: FixtureUser): Record<string, string> {
  const { token: _token, picture: _picture, ...fields } = user;
  const auth = { isAuthenticated: true, user: fields, token: null, unreadCount: 0 };
  return {
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
}

export interface SignedInStart {
  /** The session token to store; the fixture user's own token by default. */
  token?: string;
  /** False stores the token alone, as after a reinstall: the app loads the customer itself. */
  customerSaved?: boolean;
}

/**
 * Starts the app as after an earlier sign-in, past the onboarding: the token in
 * storage and the saved state holding the customer (the saved state never holds
 * the token). Gives back the token stored.
 */
export async function startSignedIn(
  page: Page,
  user: FixtureUser,
  { token, customerSaved = true }: SignedInStart = {},
): Promise<string> {
  const stored = token ?? (await sandbox.tokenFor(user.mobile));
  await storeItems(page, {
    [ACCESS_TOKEN]: stored,
    [ON_BOARDING]: true,
    ...(customerSaved && { root: savedSession(user) }),
  });
  return stored;
}
