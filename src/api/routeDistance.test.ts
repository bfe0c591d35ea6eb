/*
 * Runs routeDistanceKm against a fake fetch, so no request leaves the machine. Each test first
 * decides what the fake returns, with `leg` building a directions body and `answer` wrapping it as
 * a response. The cases then follow one call through its address, the conversion to kilometres,
 * unusable answers and the timeout.
 */
import { MAPS_API_KEY } from '../app/settings';
import { ROUTE_TIMEOUT_MS, routeDistanceKm } from './routeDistance';

type FetchArgs = [url: string, init?: RequestInit];

function answer(body: string, status = 200) {
  return { status, ok: status < 300, text: async () => body } as unknown as Response;
}

const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
const FROM = { lat: 6.1375, lng: 1.2125 };
/**
 * String(1e-7) gives "1e-7"; the address expected below has 0.0000001, so this point covers the
 * plain decimal form.
 */
const TO = { lat: 1e-7, lng: -1.5 };

beforeEach(() => {
  // Clears recorded calls as well as behaviour, so `calls[0]` belongs to the current test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const leg = (value: unknown) => JSON.stringify({ routes: [{ legs: [{ distance: { value } }] }] });

describe('routeDistanceKm', () => {
  it('asks the directions of the two points by car, with the maps key alone', async () => {
    fetchMock.mockResolvedValue(answer(leg(12345)));
    // 12345 metres divided by 1000.
    await expect(routeDistanceKm(FROM, TO)).resolves.toBe(12.345);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(
      `http://127.0.0.1:8787/maps/api/directions/json?origin=6.1375,1.2125&destination=0.0000001,-1.5&mode=driving&key=${MAPS_API_KEY}`,
    );
    // An added `headers` entry, such as a session token, would fail this match.
    expect(init).toEqual({ method: 'GET', signal: expect.anything() });
  });

  // All rows answer with status 200, so the body alone causes the rejection. The last one fails in
  // JSON.parse, the others when the distance is looked up.
  it.each([
    ['a refusal', '{"routes":[],"status":"REQUEST_DENIED"}'],
    ['no result', '{"routes":[],"status":"ZERO_RESULTS"}'],
    ['a leg without distance', '{"routes":[{"legs":[{}]}]}'],
    ['a distance as text', leg('12 km')],
    ['JSON null', 'null'],
    ['a text body', 'Internal Server Error'],
  ])('rejects %s, logging no address', async (_case, body) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchMock.mockResolvedValue(answer(body));
    await expect(routeDistanceKm(FROM, TO)).rejects.toThrow('route distance failed');
    expect(JSON.stringify(log.mock.calls)).not.toContain(MAPS_API_KEY);
    log.mockRestore();
  });

  it('rejects without network, and after 15 s', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(routeDistanceKm(FROM, TO)).rejects.toThrow();
    jest.useFakeTimers();
    try {
      // This fetch settles only on abort, so nothing but the timeout can end the call.
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
          ),
      );
      const distance = routeDistanceKm(FROM, TO);
      const settled = jest.fn();
      // Attached before time moves, so the rejection is already handled when it comes.
      distance.catch(settled);
      // At 14,999 ms the call is still pending; one more millisecond reaches the limit.
      await jest.advanceTimersByTimeAsync(ROUTE_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(distance).rejects.toThrow();
    } finally {
      jest.useRealTimers();
    }
  });
});
