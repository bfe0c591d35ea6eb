/** @jest-environment node */
// The client against a running sandbox: the real headers reach a real server.
import type { FastifyInstance } from 'fastify';
import * as SecureStore from 'expo-secure-store';

import { buildSandbox } from '../../sandbox/app';
import { KOSSI } from '../../sandbox/fixtures/users';
import { setAsyncStorageData } from '../store/storage';
import { ACCESS_TOKEN } from '../store/storageKeys';
import { ApiReply, apiClient, setStateTokenReader } from './apiClient';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
let sandbox: FastifyInstance;
let stateToken: string | null = null;

/**
 * Port 0 lets the system pick a free port, so the base address can be set only once listening has
 * finished. It is written to the shared client and stays there until the next start replaces it.
 */
async function start(options?: { accessKey?: string }) {
  sandbox = buildSandbox(options);
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const address = sandbox.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  apiClient.defaults.baseURL = `http://127.0.0.1:${address.port}/customer`;
}

// The reader looks at the variable on each call, so one registration serves every test and a test
// only has to assign stateToken.
beforeAll(() => setStateTokenReader(() => stateToken));
beforeEach(() => {
  keychain.clear();
  stateToken = null;
});
afterEach(() => sandbox.close());

/**
 * Any success counts as 200 and a failure without an answer as 0, so a lost connection cannot pass
 * for the expected 401 or 403.
 */
function statusOf(call: Promise<unknown>) {
  return call.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status ?? 0,
  );
}

describe('client and sandbox', () => {
  it('is refused without a session, and served with the stored one', async () => {
    await start();
    expect(await statusOf(apiClient.get('/cart', { params: { latitude: 0, longitude: 0 } }))).toBe(
      401,
    );

    await setAsyncStorageData(ACCESS_TOKEN, KOSSI.token);
    const { data } = await apiClient.get<ApiReply<{ cart: unknown[] }>>('cart', {
      params: { latitude: 0, longitude: 0 },
    });
    expect(data.status).toBe(1);
    expect(data.data?.cart.length).toBeGreaterThan(0);
  });

  it('falls back to the session token of the store', async () => {
    await start();
    // The keychain was cleared before the test, so the request hook finds no stored token and asks
    // the reader.
    stateToken = KOSSI.token;
    const { data } = await apiClient.get<ApiReply>('/notifications');
    expect(data.status).toBe(1);
  });

  it('is refused with an unknown token', async () => {
    await start();
    await setAsyncStorageData(ACCESS_TOKEN, 'not-a-session');
    expect(await statusOf(apiClient.get('/notifications'))).toBe(401);
  });

  it('is refused when the server expects another access key', async () => {
    await start({ accessKey: '000000' });
    // A known session is stored so that the 403 is about the access key and not about a missing
    // session.
    await setAsyncStorageData(ACCESS_TOKEN, KOSSI.token);
    expect(await statusOf(apiClient.post('/update_fcm_token', { fcm_token: 'push-1' }))).toBe(403);
  });
});
