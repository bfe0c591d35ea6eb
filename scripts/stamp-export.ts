// After a web export: writes the origins it was built with beside it, read
// exactly as the app reads its settings.
import path from 'node:path';

import { API_ORIGIN, GEOCODING_ORIGIN } from '../src/app/settings';
import { writeExportOrigins } from './exportOrigins';

const dir = path.resolve(process.argv[2] ?? 'dist');
writeExportOrigins(dir, { apiOrigin: API_ORIGIN, geocodingOrigin: GEOCODING_ORIGIN });
console.log(`Web export built for the API at ${API_ORIGIN} (geocoding: ${GEOCODING_ORIGIN}).`);
