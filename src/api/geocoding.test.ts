/*
 * Replaces the global `fetch` with a mock, then checks how `reverseGeocode` turns bodies, network
 * errors and silence into its three outcomes, and which request it sends. The number formatting
 * used in that request is tested separately at the end, without the mock.
 */
import { GEOCODING_ORIGIN, MAPS_API_KEY } from '../app/settings';
import { GEOCODE_TIMEOUT_MS, plainDecimal, reverseGeocode } from './geocoding';

type FetchArgs = [url: string, init?: RequestInit];

/**
 * Carries just enough of a `Response`: `reverseGeocode` reads the body through `text()` and parses
 * it itself, so there is no `json()` here.
 */
function answer(body: string, status = 200) {
  return { status, ok: status < 300, text: async () => body } as unknown as Response;
}

const fetchMock = jest.fn<Promise<Response>, FetchArgs>();

// The reset drops earlier calls and answers; the tests that read `mock.calls[0]` depend on it.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('reverseGeocode', () => {
  it.each([
    [
      'a place',
      answer(JSON.stringify({ results: [{ formatted_address: 'Tokoin, Lomé, Togo' }, {}] })),
      { kind: 'place', address: 'Tokoin, Lomé, Togo' },
    ],
    [
      'an empty results list',
      answer('{"results":[],"status":"ZERO_RESULTS"}'),
      { kind: 'unknown' },
    ],
    ['no results list', answer('{"status":"REQUEST_DENIED"}'), { kind: 'unknown' }],
    ['JSON null', answer('null'), { kind: 'unknown' }],
    [
      'HTTP 500 with a JSON body, read like any answer',
      answer('{"results":[{"formatted_address":"Bè, Lomé, Togo"}]}', 500),
      { kind: 'place', address: 'Bè, Lomé, Togo' },
    ],
    ['a text body', answer('Internal Server Error', 500), { kind: 'failed' }],
  ])('reads %s', async (_case, response, outcome) => {
    fetchMock.mockResolvedValue(response);
    await expect(reverseGeocode(6.136629, 1.21583)).resolves.toEqual(outcome);
  });

  it('turns no network into a failure', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(reverseGeocode(6.1, 1.2)).resolves.toEqual({ kind: 'failed' });
  });

  // The mocked request settles only when its signal aborts, so the outcome can come from nothing
  // but the timer. At 14,999 ms the signal must still be open; one millisecond later the abort
  // rejects the fetch and gives `failed`.
  it('gives up after 15 s', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
          ),
      );
      // Not awaited yet: the promise stays pending until the fake clock moves, so awaiting here
      // would hang.
      const outcome = reverseGeocode(6.1, 1.2);
      await jest.advanceTimersByTimeAsync(GEOCODE_TIMEOUT_MS - 1);
      expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual({ kind: 'failed' });
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('asks the maps service for latlng and key only, without API headers', async () => {
    fetchMock.mockResolvedValue(answer('{"results":[]}'));
    await reverseGeocode(6.136629, 1.21583);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(
      `${GEOCODING_ORIGIN}/maps/api/geocode/json?latlng=6.136629,1.21583&key=${MAPS_API_KEY}`,
    );
    expect(init?.method).toBe('GET');
    expect(init?.headers).toBeUndefined();
  });
});

describe('plainDecimal', () => {
  // For -2.5e-8 the digits are "25" and the point lands at 1 - 8 = -7, so seven zeros go before
  // them. For 1e21 the point lands at 22, so 21 zeros follow the "1".
  it.each([
    [6.136629, '6.136629'],
    [-0.1, '-0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
    [0, '0'],
  ])('writes %p as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    // Reading the text back must give the same number, so no precision is lost.
    expect(Number(plainDecimal(value))).toBe(value);
  });
});
