/*
 * Pins down what the shared HTTP client adds to a request, what it refuses to send, and how it
 * reports failures, with the network replaced by a mock adapter. Requests still pass through the
 * real hooks; the adapter's default reply records the final headers and address in `sent`, which
 * the tests then inspect. Tokens come from two places the tests control: the mocked keychain map
 * and the `stateToken` variable behind the registered reader. The setup before each test empties
 * these, and the groups on responses and failures then drop the default reply so that each test
 * arranges its own answer.
 */
import AxiosMockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { API_ACCESS_KEY } from '../app/settings';
import { ACCESS_TOKEN } from '../store/storageKeys';
import {
  addResponseHook,
  API_BASE_URL,
  apiClient,
  FailureTexts,
  IMAGE_BASE_URL,
  removeResponseHook,
  setStateTokenReader,
  storagePictureUrl,
} from './apiClient';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const mock = new AxiosMockAdapter(apiClient);

let stateToken: unknown = null;
setStateTokenReader(() => stateToken);

type Sent = { headers: Record<string, unknown>; url: string };
let sent: Sent[] = [];

// The reset also removes the reply handlers, so the recording default has to be registered again
// after it. Headers are copied because the config object belongs to the request.
beforeEach(() => {
  keychain.clear();
  stateToken = null;
  sent = [];
  mock.reset();
  mock.onAny().reply((config) => {
    sent.push({ headers: { ...config.headers }, url: apiClient.getUri(config) });
    return [200, { status: 1, message: '' }];
  });
});

describe('request hook', () => {
  // The stored column holds raw keychain text: JSON is parsed first, so '"null"' and 'null' both
  // count as no token, while text that is not JSON is used as it stands. A valid stored token wins
  // over the store's, and either one replaces the call's own header. With neither, the own header
  // survives if its token is valid, and 'Bearer null' is deleted.
  it.each`
    stored            | fromStore      | own                  | expected
    ${'"tok-stored"'} | ${null}        | ${undefined}         | ${'Bearer tok-stored'}
    ${'raw-not-json'} | ${null}        | ${undefined}         | ${'Bearer raw-not-json'}
    ${'"null"'}       | ${'tok-state'} | ${undefined}         | ${'Bearer tok-state'}
    ${'null'}         | ${'tok-state'} | ${undefined}         | ${'Bearer tok-state'}
    ${'""'}           | ${'tok-state'} | ${undefined}         | ${'Bearer tok-state'}
    ${null}           | ${'tok-state'} | ${undefined}         | ${'Bearer tok-state'}
    ${null}           | ${null}        | ${undefined}         | ${undefined}
    ${'"undefined"'}  | ${'undefined'} | ${undefined}         | ${undefined}
    ${null}           | ${''}          | ${undefined}         | ${undefined}
    ${'"tok-stored"'} | ${'tok-state'} | ${'Bearer tok-call'} | ${'Bearer tok-stored'}
    ${null}           | ${'tok-state'} | ${'Bearer tok-call'} | ${'Bearer tok-state'}
    ${null}           | ${null}        | ${'Bearer null'}     | ${undefined}
    ${null}           | ${null}        | ${'Bearer tok-call'} | ${'Bearer tok-call'}
  `(
    'stored $stored, store token $fromStore, call header $own → $expected',
    async ({ stored, fromStore, own, expected }) => {
      // A null in the table means that the key is absent, which differs from the stored text
      // 'null'.
      if (stored !== null) keychain.set(ACCESS_TOKEN, stored);
      stateToken = fromStore;
      await apiClient.get('/cart', own ? { headers: { Authorization: own } } : undefined);
      expect(sent[0]?.headers.Authorization).toBe(expected);
      expect(sent[0]?.headers['x-access-key']).toBe(API_ACCESS_KEY);
    },
  );

  it.each(['cars/car_list', '/cars/car_list'])(
    'joins %s to the base address with one slash',
    async (path) => {
      await apiClient.get(path);
      expect(sent[0]?.url).toBe(`${API_BASE_URL}/cars/car_list`);
    },
  );

  // The addresses cover the forms the pattern has to catch: an upper-case scheme, two slashes
  // without a scheme, leading white space, two backslashes (four in the source text) and a scheme
  // without slashes.
  it.each([
    'https://elsewhere.example/steal',
    'HTTP://127.0.0.1:9/customer/cart',
    '//elsewhere.example/steal',
    ' //elsewhere.example/steal',
    '\\\\elsewhere.example/steal',
    'javascript:alert(1)',
  ])('never sends the token or key to the absolute address %s', async (path) => {
    keychain.set(ACCESS_TOKEN, '"tok-stored"');
    await expect(apiClient.get(path)).rejects.toThrow('absolute URL refused');
    await expect(apiClient.post(path, { a: 1 })).rejects.toThrow('absolute URL refused');
    expect(sent).toHaveLength(0);
  });

  it('does not send the request when the stored token cannot be read', async () => {
    // Only the next read fails. The hook awaits that read before it sets any header, so the
    // rejection ends the request before the adapter is reached.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(apiClient.get('/cart')).rejects.toThrow('keychain locked');
    expect(sent).toHaveLength(0);
  });

  it('sends JSON by default and gives up after 30 s', () => {
    expect(apiClient.defaults.headers['Content-Type']).toBe('application/json');
    expect(apiClient.defaults.timeout).toBe(30000);
  });
});

describe('response hook', () => {
  let lines: string[];
  let spy: jest.SpyInstance;

  beforeEach(() => {
    lines = [];
    // Parts are joined with a space as the console would print them, so 'Status:' and 500 become
    // the line 'Status: 500'.
    spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
    keychain.set(ACCESS_TOKEN, '"tok-very-secret"');
    // The outer setup has already run and registered its default reply; dropping it leaves each
    // test here to arrange its own.
    mock.reset();
  });
  afterEach(() => spy.mockRestore());

  it('logs a failed answer without any secret and hands the failure on', async () => {
    mock.onPost('/login').reply(
      500,
      { status: 0, message: 'Erreur', access_token: 'tok-leak' },
      {
        'x-request-id': 'r1',
      },
    );
    const failure = apiClient.post('/login', { mobile: '+22890112233', password: 'S3cret!pw' });
    await expect(failure).rejects.toMatchObject({ response: { status: 500 } });

    expect(lines).toEqual(
      expect.arrayContaining([
        '!!! API ERROR DEBUG !!!',
        'URL: /login',
        'Status: 500',
        expect.stringMatching(/^Data: \{\n {2}"status": 0/),
        expect.stringMatching(/^Headers: /),
      ]),
    );
    const all = lines.join('\n');
    // The list covers the stored token, a token in the answer, the password in the request body
    // and the access key; 'Bearer' would betray a logged Authorization header.
    for (const secret of ['tok-very-secret', 'tok-leak', 'S3cret!pw', API_ACCESS_KEY, 'Bearer']) {
      expect(all).not.toContain(secret);
    }
  });

  it.each([
    ['no connection', () => mock.onGet('/cart').networkError(), 'Network Error'],
    ['a time-out', () => mock.onGet('/cart').timeout(), 'timeout'],
  ])('logs %s as a failure without an answer', async (_name, arrange, message) => {
    // The reply is arranged inside the test, because one registered while the table was built
    // would be lost in the reset. The expected words are axios's own: the line is logged before
    // the message is replaced by the French text.
    arrange();
    await expect(apiClient.get('/cart')).rejects.toThrow();
    expect(
      lines.some((line) => line.startsWith('API Error Message:') && line.includes(message)),
    ).toBe(true);
  });

  // The response hook judges only whether the body is an object, so a status of 0 inside it is
  // left to the caller.
  it('logs nothing for a refusal that comes with HTTP 200', async () => {
    mock.onGet('/cart').reply(200, { status: 0, message: 'Refusé' });
    const { data } = await apiClient.get('/cart');
    expect(data).toEqual({ status: 0, message: 'Refusé' });
    expect(lines.filter((line) => line.includes('API'))).toEqual([]);
  });

  it('lets other hooks see failures until they are removed', async () => {
    const seen: number[] = [];
    // Response hooks run in the order they were added, so this one comes after the client's own.
    // It must return a rejection, or the failed call would resolve.
    const handle = addResponseHook(null, (error) => {
      seen.push(error.response?.status ?? 0);
      return Promise.reject(error);
    });
    mock.onGet('/cart').reply(401, { status: 0, message: 'Non authentifié' });
    await expect(apiClient.get('/cart')).rejects.toBeDefined();
    removeResponseHook(handle);
    await expect(apiClient.get('/cart')).rejects.toBeDefined();
    expect(seen).toEqual([401]);
  });
});

describe('unreadable answers and failure texts', () => {
  beforeEach(() => mock.reset());

  // None of these is an object once axios has tried to parse it: the page, the empty text and the
  // cut-off JSON stay text, the quoted text becomes a string and 42 a number.
  it.each`
    body
    ${'<html><body>Portail Wi-Fi</body></html>'}
    ${''}
    ${'{"status": 1, "data": ['}
    ${'"a bare text"'}
    ${'42'}
  `('rejects the 2xx body $body as a failure that later hooks see', async ({ body }) => {
    const seen: string[] = [];
    const handle = addResponseHook(null, (error) => {
      seen.push(error.message);
      return Promise.reject(error);
    });
    mock.onGet('/rentals/5/payment').reply(200, body, { 'content-type': 'text/html' });
    await expect(apiClient.get('/rentals/5/payment')).rejects.toThrow(FailureTexts.unreadable);
    removeResponseHook(handle);
    // The hook already sees the French text, since the failure is logged and reworded before it is
    // passed along the chain.
    expect(seen).toEqual([FailureTexts.unreadable]);
  });

  it.each([
    ['an object', { status: 1, data: { id: 5 } }],
    ['a bare list', [{ id: 'moov_tg' }]],
  ])('passes %s unchanged', async (_name, body) => {
    mock.onGet('/payments/operators').reply(200, body);
    await expect(apiClient.get('/payments/operators')).resolves.toMatchObject({ data: body });
  });

  // An HTTP status decides first: 500 and above blames the server, so 404 falls to the refusal
  // text. Without an answer the error code decides, and an aborted request shares its code, and so
  // its text, with a time-out.
  it.each([
    ['no connection', () => mock.onGet('/cart').networkError(), FailureTexts.offline],
    ['a time-out', () => mock.onGet('/cart').timeout(), FailureTexts.timeout],
    ['an aborted request', () => mock.onGet('/cart').abortRequest(), FailureTexts.timeout],
    ['HTTP 500', () => mock.onGet('/cart').reply(500, '<h1>Oops</h1>'), FailureTexts.server],
    ['HTTP 404', () => mock.onGet('/cart').reply(404, { status: 0 }), FailureTexts.refused],
  ])('gives %s a French text and keeps the answer', async (_name, arrange, text) => {
    arrange();
    const failure = await apiClient.get('/cart').catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: text });
  });

  it('keeps the body of a refused answer for the caller', async () => {
    mock.onPost('/promo_code/validate').reply(422, { status: 0, message: 'Code trop long' });
    await expect(apiClient.post('/promo_code/validate', {})).rejects.toMatchObject({
      response: { status: 422, data: { message: 'Code trop long' } },
    });
  });
});

describe('storagePictureUrl', () => {
  // Segments are decoded before the dot segments are dropped, which is why '%2E%2E/customer/cart'
  // loses its first part just as '../customer/cart' does. A leading slash only yields an empty
  // segment, which is dropped too. A path with no segment left gives undefined.
  it.each`
    path                      | expected
    ${'orders/1.png'}         | ${`${IMAGE_BASE_URL}/storage/orders/1.png`}
    ${'/orders/1.png'}        | ${`${IMAGE_BASE_URL}/storage/orders/1.png`}
    ${'photo de moi.jpg'}     | ${`${IMAGE_BASE_URL}/storage/photo%20de%20moi.jpg`}
    ${'../customer/cart'}     | ${`${IMAGE_BASE_URL}/storage/customer/cart`}
    ${'%2E%2E/customer/cart'} | ${`${IMAGE_BASE_URL}/storage/customer/cart`}
    ${''}                     | ${undefined}
    ${null}                   | ${undefined}
  `('$path → $expected', ({ path, expected }) => {
    expect(storagePictureUrl(path)).toBe(expected);
  });
});
