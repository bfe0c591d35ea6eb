// The web export says which servers it was built for (export-settings.json,
// written beside it by `npm run export:web`), so the browser tests can refuse
// an export that talks to another sandbox than the one they start.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const EXPORT_SETTINGS = 'export-settings.json';

export interface ExportOrigins {
  apiOrigin: string;
  geocodingOrigin: string;
}

export function writeExportOrigins(dir: string, origins: ExportOrigins): void {
  writeFileSync(path.join(dir, EXPORT_SETTINGS), `${JSON.stringify(origins, null, 2)}\n`);
}

function readExportOrigins(dir: string): Partial<ExportOrigins> | null {
  const file = path.join(dir, EXPORT_SETTINGS);
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Partial<ExportOrigins>;
  } catch {
    return null;
  }
}

/** Why the export in `dir` cannot be tested against the sandbox at `sandboxOrigin`; null when it can. */
export function exportMismatch(dir: string, sandboxOrigin: string): string | null {
  const rebuild =
    `build it for that sandbox: EXPO_PUBLIC_API_ORIGIN=${sandboxOrigin} ` +
    `EXPO_PUBLIC_GEOCODING_ORIGIN=${sandboxOrigin} npm run export:web`;
  if (!existsSync(path.join(dir, 'index.html'))) {
    return `No web export in ${dir}: ${rebuild}`;
  }
  const built = readExportOrigins(dir);
  if (built === null) {
    return `The web export in ${dir} does not say which sandbox it was built for (no ${EXPORT_SETTINGS}): ${rebuild}`;
  }
  const wrong = (['apiOrigin', 'geocodingOrigin'] as const).filter(
    (key) => built[key] !== sandboxOrigin,
  );
  if (wrong.length === 0) return null;
  const names = { apiOrigin: 'API origin', geocodingOrigin: 'geocoding origin' };
  const found = wrong.map((key) => `${names[key]} ${String(built[key])}`).join(', ');
  return `The web export in ${dir} was built for ${found}, but the browser tests start the sandbox at ${sandboxOrigin}: ${rebuild}`;
}
