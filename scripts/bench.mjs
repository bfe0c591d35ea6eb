// Start-up benchmark of the web build (a measurement, not a test), side by
// side with two reference apps built in the same run by the shared perf tools
// (../shared/perf): a blank Expo app and a skeleton with the same navigation,
// store and HTTP client. One alternating run in headless Chromium (390x844,
// 4x CPU slow-down, cache off) times the first drawn text of each; the sizes
// are the scripts index.html loads at start.
//   npm run bench [-- --runs 7 --no-build]
// PERF_DIR points at the perf tools (../shared/perf), REF at where the
// reference apps are built ($TMPDIR/vimo-perf-ref).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { kb, START_BUDGET_KB } from './bundleContents.mjs';

// The targets: start scripts within the budget, first screen within 1.3
// times the skeleton's.
const FIRST_SCREEN_TARGET = 1.3;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const perf = path.resolve(process.env.PERF_DIR ?? path.join(root, '..', 'shared', 'perf'));
const ref = process.env.REF ?? path.join(process.env.TMPDIR ?? tmpdir(), 'vimo-perf-ref');

if (!existsSync(path.join(perf, 'measure.mjs'))) {
  throw new Error(`no perf tools in ${perf}: set PERF_DIR`);
}
if (!args.includes('--no-build')) {
  execFileSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
}
const env = { ...process.env, REF: ref, RUNS: String(runs) };
execFileSync('bash', [path.join(perf, 'ref-build.sh')], { env, stdio: ['ignore', 2, 2] });

const apps = [
  { name: 'blank', dist: path.join(ref, 'blank', 'dist') },
  { name: 'skeleton', dist: path.join(ref, 'skeleton', 'dist') },
  { name: 'vimo', dist: path.join(root, 'dist') },
];
const measured = spawnSync(
  'node',
  [path.join(perf, 'measure.mjs'), ...apps.map((app) => app.dist)],
  { env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
);
if (measured.status !== 0) {
  process.stdout.write(measured.stdout ?? '');
  throw new Error('measure.mjs failed');
}
const lines = measured.stdout
  .split('\n')
  .filter((line) => line.startsWith('{'))
  .map((line) => JSON.parse(line));
apps.forEach((app, index) => Object.assign(app, lines[index], { name: app.name }));

const ms = (stats) => (stats ? `${Math.round(stats.median)} ms` : 'n/a');
console.log(`\nStart-up, web build, ${runs} alternating loads each (${new Date().toISOString()})`);
console.log(
  `${'app'.padEnd(9)} ${'start scripts raw'.padStart(18)} ${'gzip'.padStart(10)} ` +
    `${'first screen'.padStart(13)} ${'FCP'.padStart(9)}`,
);
for (const app of apps) {
  console.log(
    `${app.name.padEnd(9)} ${kb(app.initialJs.raw).padStart(18)} ${kb(app.initialJs.gzip).padStart(10)} ` +
      `${ms(app.firstScreenMs).padStart(13)} ${ms(app.fcpMs).padStart(9)}`,
  );
}

const ratio = (a, b) => (a && b ? a / b : NaN);
const [blank, skeleton, vimo] = apps;
for (const base of [skeleton, blank]) {
  console.log(
    `vimo vs ${base.name}: gzip ${ratio(vimo.initialJs.gzip, base.initialJs.gzip).toFixed(2)}x, ` +
      `first screen ${ratio(vimo.firstScreenMs?.median, base.firstScreenMs?.median).toFixed(2)}x, ` +
      `FCP ${ratio(vimo.fcpMs?.median, base.fcpMs?.median).toFixed(2)}x`,
  );
}

const firstScreen = ratio(vimo.firstScreenMs?.median, skeleton.firstScreenMs?.median);
const sizeOk = vimo.initialJs.gzip <= START_BUDGET_KB * 1024;
const timeOk = firstScreen <= FIRST_SCREEN_TARGET;
console.log(
  `targets: start scripts <= ${START_BUDGET_KB} KB gzip ${sizeOk ? 'met' : 'MISSED'}; ` +
    `first screen <= ${FIRST_SCREEN_TARGET}x the skeleton's ${timeOk ? 'met' : 'MISSED'}`,
);
if (vimo.blockedRequests > 0) {
  console.log(`note: vimo asked for ${vimo.blockedRequests} outside addresses (aborted)`);
}
