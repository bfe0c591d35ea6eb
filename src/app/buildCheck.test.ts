/*
 * Runs originsAccepted over two tables, one varying the API origin and one the maps origin. The
 * origin not under test stays a valid https address, so a refusal can only come from the one being
 * varied. Development builds and the web preview pass with any address listed, while phone release
 * builds need both origins to match the https pattern.
 */
import { originsAccepted } from './buildCheck';

const MAPS = 'https://maps.googleapis.com';

describe('API origin a build may start on', () => {
  it.each`
    dev      | os           | apiOrigin                     | accepted
    ${true}  | ${'android'} | ${'http://127.0.0.1:8787'}    | ${true}
    ${true}  | ${'ios'}     | ${'http://192.168.1.20:8787'} | ${true}
    ${true}  | ${'web'}     | ${'http://127.0.0.1:8787'}    | ${true}
    ${false} | ${'web'}     | ${'http://127.0.0.1:8787'}    | ${true}
    ${false} | ${'android'} | ${'http://127.0.0.1:8787'}    | ${false}
    ${false} | ${'ios'}     | ${'http://api.vimo.tg'}       | ${false}
    ${false} | ${'android'} | ${'https://api.vimo.tg'}      | ${true}
    ${false} | ${'ios'}     | ${'https://api.vimo.tg:8443'} | ${true}
    ${true}  | ${'android'} | ${'https://api.vimo.tg'}      | ${true}
    ${false} | ${'web'}     | ${'https://api.vimo.tg'}      | ${true}
    ${false} | ${'android'} | ${'https://'}                 | ${false}
    ${false} | ${'android'} | ${'ftp://api.vimo.tg'}        | ${false}
    ${false} | ${'android'} | ${'https://a@evil.tg'}        | ${false}
  `('dev $dev, $os, $apiOrigin: accepted $accepted', ({ dev, os, apiOrigin, accepted }) => {
    expect(originsAccepted({ dev, os, apiOrigin, geocodingOrigin: MAPS })).toBe(accepted);
  });
});

describe('maps origin a build may start on, beside an https API', () => {
  it.each`
    dev      | os           | geocodingOrigin            | accepted
    ${false} | ${'android'} | ${MAPS}                    | ${true}
    ${false} | ${'android'} | ${'http://127.0.0.1:8787'} | ${false}
    ${false} | ${'ios'}     | ${'http://maps.vimo.tg'}   | ${false}
    ${false} | ${'ios'}     | ${''}                      | ${false}
    ${true}  | ${'android'} | ${'http://127.0.0.1:8787'} | ${true}
    ${false} | ${'web'}     | ${'http://127.0.0.1:8787'} | ${true}
  `(
    'dev $dev, $os, $geocodingOrigin: accepted $accepted',
    ({ dev, os, geocodingOrigin, accepted }) => {
      // Passes the pattern by itself, so the empty maps origin alone turns the result false.
      const apiOrigin = 'https://api.vimo.tg';
      expect(originsAccepted({ dev, os, apiOrigin, geocodingOrigin })).toBe(accepted);
    },
  );
});
