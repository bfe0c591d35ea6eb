/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportMismatch, writeExportOrigins } from './exportOrigins';

const SANDBOX = 'http://127.0.0.1:8797';
const DEFAULT = 'http://127.0.0.1:8787';
let dir: string;

// Each test gets its own folder with an index.html but no settings file, so an export that does
// not name its servers is the starting state.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  writeFileSync(path.join(dir, 'index.html'), '<html></html>');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('an export tested against the sandbox the tests start', () => {
  // The names column lists what the message must contain; null stands for a match, where
  // exportMismatch returns null too. One differing origin is enough to refuse the export.
  it.each`
    apiOrigin  | geocodingOrigin | names
    ${SANDBOX} | ${SANDBOX}      | ${null}
    ${DEFAULT} | ${DEFAULT}      | ${['API origin http://127.0.0.1:8787', 'geocoding origin http://127.0.0.1:8787']}
    ${SANDBOX} | ${DEFAULT}      | ${['geocoding origin http://127.0.0.1:8787']}
    ${DEFAULT} | ${SANDBOX}      | ${['API origin http://127.0.0.1:8787']}
  `('built for $apiOrigin and $geocodingOrigin', ({ apiOrigin, geocodingOrigin, names }) => {
    writeExportOrigins(dir, { apiOrigin, geocodingOrigin });
    const problem = exportMismatch(dir, SANDBOX);
    if (names === null) {
      expect(problem).toBeNull();
      return;
    }
    for (const name of names) expect(problem).toContain(name);
    expect(problem).toContain(`sandbox at ${SANDBOX}`);
    expect(problem).toContain(`EXPO_PUBLIC_API_ORIGIN=${SANDBOX}`);
  });

  it('refuses an export that does not say, and a missing one', () => {
    // This test writes no settings file, so reading the origins gives null.
    expect(exportMismatch(dir, SANDBOX)).toMatch(/does not say which sandbox/);
    // The page is looked for before the settings, so removing it changes the answer from an
    // unknown sandbox to a missing export.
    rmSync(path.join(dir, 'index.html'));
    expect(exportMismatch(dir, SANDBOX)).toMatch(/^No web export/);
  });
});
