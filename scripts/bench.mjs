// Start-up benchmark of the web build (a measurement, not a test), side by
// side with two reference apps built in the same run by the shared perf tools
// (../shared/perf): a blank Expo app and a skeleton with the same navigation,
// store and HTTP client. One alternating run in headless Chromium (390x844,
// 4x CPU slow-down, cache off) times the first drawn text of each; the sizes
// are the scripts index.html loads at start. In the same run: the Android
// bundle of each app (Hermes bytecode, with the modules it holds), the modules
// the phone evaluates until its first screen (src/app/startModules.test.tsx),
// and "tap to drawn" of vimo's heavy first opens at 4x CPU on Fast 3G
// (scripts/tapToDrawn.ts, against a sandbox the bench starts).
//   npm run bench [-- --runs 7 --no-build]
// PERF_DIR points at the perf tools (../shared/perf), REF at where the
// reference apps are built ($TMPDIR/vimo-perf-ref); SANDBOX_PORT (8787) and
// WEB_PORT (8081) are where the bench serves vimo for the taps. Not part of CI.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { gzipSize, kb, START_BUDGET_KB } from './bundleContents.mjs';

// The targets: start scripts within the budget and 1.35 times the
// skeleton's gzip, first screen within 1.2 times the skeleton's, the sort
// sheet's first open within 40 KB and 700 ms, a cold home tab within 500 KB.
const FIRST_SCREEN_TARGET = 1.2;
const START_GZIP_TARGET = 1.35;
const SORT_SHEET_TARGET = { kb: 40, ms: 700 };
const COLD_HOME_TARGET_KB = 500;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const perf = path.resolve(process.env.PERF_DIR ?? path.join(root, '..', 'shared', 'perf'));
const ref = process.env.REF ?? path.join(process.env.TMPDIR ?? tmpdir(), 'vimo-perf-ref');

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
const build = !args.includes('--no-build');

if (process.env.CI) throw new Error('npm run bench is a measurement, not a check: not run in CI');
if (!existsSync(path.join(perf, 'measure.mjs'))) {
  throw new Error(`no perf tools in ${perf}: set PERF_DIR`);
}
if (build) {
  execFileSync('npm', ['run', 'export:web'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_ORIGIN: sandboxOrigin,
      EXPO_PUBLIC_GEOCODING_ORIGIN: sandboxOrigin,
    },
  });
}
const env = { ...process.env, REF: ref, RUNS: String(runs) };
execFileSync('bash', [path.join(perf, 'ref-build.sh')], { env, stdio: ['ignore', 2, 2] });

/** The Android export of an app, into REF/android/NAME: its bytecode bundle and how many modules it holds. */
function androidBundle(name, appDir) {
  const out = path.join(ref, 'android', name);
  if (build || !existsSync(out)) {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps'],
      { cwd: appDir, stdio: ['ignore', 2, 2], env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
    );
  }
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir);
  const bundle = path.join(
    dir,
    files.find((file) => file.endsWith('.hbc')),
  );
  const map = JSON.parse(
    readFileSync(
      path.join(
        dir,
        files.find((file) => file.endsWith('.map')),
      ),
      'utf8',
    ),
  );
  return {
    raw: statSync(bundle).size,
    gzip: gzipSize(readFileSync(bundle)),
    modules: map.sources.length,
  };
}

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

const appDirs = {
  blank: path.join(ref, 'blank'),
  skeleton: path.join(ref, 'skeleton'),
  vimo: root,
};
for (const app of apps) app.android = androidBundle(app.name, appDirs[app.name]);

// The modules vimo's phone build evaluates until its first screen, counted by its start test.
const startReport = path.join(ref, 'start-modules.json');
execFileSync('npx', ['jest', 'src/app/startModules', '--maxWorkers=1'], {
  cwd: root,
  stdio: ['ignore', 2, 2],
  env: { ...process.env, TZ: 'Africa/Lome', START_MODULES_REPORT: startReport },
});
const startModules = JSON.parse(readFileSync(startReport, 'utf8'));

const taps = await tapToDrawn();

/** Serves dist/ beside a sandbox of its own and times the taps; both stop after. */
async function tapToDrawn() {
  const started = [
    spawn('node', ['--import', 'tsx', 'sandbox/main.ts'], {
      cwd: root,
      env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
      stdio: 'ignore',
    }),
    spawn('node', ['scripts/serve-web.mjs'], {
      cwd: root,
      env: { ...process.env, WEB_PORT: String(webPort) },
      stdio: 'ignore',
    }),
  ];
  try {
    await until(`${sandboxOrigin}/__sandbox/health`);
    await until(`http://127.0.0.1:${webPort}/`);
    const timed = spawnSync('node', ['--import', 'tsx', 'scripts/tapToDrawn.ts'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        RUNS: String(Math.max(3, Math.min(runs, 7))),
        SANDBOX_ORIGIN: sandboxOrigin,
        WEB_ORIGIN: `http://127.0.0.1:${webPort}`,
      },
    });
    return timed.stdout
      .split('\n')
      .filter((line) => line.startsWith('{'))
      .map((line) => JSON.parse(line));
  } finally {
    for (const child of started) child.kill();
  }
}

async function until(url) {
  for (let tries = 0; tries < 100; tries++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer`);
}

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

console.log('\nAndroid bundle (Hermes bytecode, expo export --platform android)');
console.log(
  `${'app'.padEnd(9)} ${'raw'.padStart(10)} ${'gzip'.padStart(10)} ${'modules'.padStart(8)}  evaluated at start`,
);
for (const app of apps) {
  const evaluated =
    app.name === 'vimo'
      ? `${startModules.welcome} to the welcome page, ${startModules.home} to a stored session's home tab (Jest)`
      : 'all (no module is required later)';
  console.log(
    `${app.name.padEnd(9)} ${kb(app.android.raw).padStart(10)} ${kb(app.android.gzip).padStart(10)} ` +
      `${String(app.android.modules).padStart(8)}  ${evaluated}`,
  );
}
console.log(
  `vimo vs skeleton: Android bundle ${ratio(vimo.android.raw, skeleton.android.raw).toFixed(2)}x, ` +
    `vs blank ${ratio(vimo.android.raw, blank.android.raw).toFixed(2)}x`,
);

console.log('\nTap to drawn, vimo web build, 4x CPU, Fast 3G (1.6 Mbit/s, 150 ms), no cache');
const opens = taps.filter((tap) => tap.medianMs !== undefined);
for (const tap of opens) {
  console.log(
    `${tap.name.padEnd(15)} median ${String(tap.medianMs).padStart(5)} ms ` +
      `(min ${tap.minMs}, max ${tap.maxMs}, ${tap.samples.length} of ${tap.runs} opens), ` +
      `${tap.medianBytes === null ? 'n/a' : kb(tap.medianBytes)} downloaded`,
  );
}

// Bytes as sent (gzip where the server compresses), headers included.
const cold = taps.find((tap) => tap.name === 'cold home tab')?.bytes;
if (cold) {
  const part = (name) => kb(cold[name] ?? 0);
  console.log(
    `\nCold browser (empty cache) until the signed-in home tab is drawn: ${kb(cold.total)} in ` +
      `${cold.requests} requests (scripts ${part('script')}, fonts ${part('font')}, ` +
      `pictures ${part('image')}, the page and the API ${part('other')})`,
  );
}

const firstScreen = ratio(vimo.firstScreenMs?.median, skeleton.firstScreenMs?.median);
const startGzip = ratio(vimo.initialJs.gzip, skeleton.initialJs.gzip);
const sheet = opens.find((tap) => tap.name === 'sort sheet');
const met = (ok) => (ok ? 'met' : 'MISSED');
console.log(
  `targets: start scripts <= ${START_BUDGET_KB} KB gzip ${met(vimo.initialJs.gzip <= START_BUDGET_KB * 1024)}` +
    ` and <= ${START_GZIP_TARGET}x the skeleton's ${met(startGzip <= START_GZIP_TARGET)}; ` +
    `first screen <= ${FIRST_SCREEN_TARGET}x the skeleton's ${met(firstScreen <= FIRST_SCREEN_TARGET)}; ` +
    `sort sheet <= ${SORT_SHEET_TARGET.kb} KB and ${SORT_SHEET_TARGET.ms} ms ` +
    `${met(sheet && sheet.medianBytes <= SORT_SHEET_TARGET.kb * 1024 && sheet.medianMs <= SORT_SHEET_TARGET.ms)}; ` +
    `cold home tab <= ${COLD_HOME_TARGET_KB} KB ${met(cold && cold.total <= COLD_HOME_TARGET_KB * 1024)}`,
);
if (vimo.blockedRequests > 0) {
  console.log(`note: vimo asked for ${vimo.blockedRequests} outside addresses (aborted)`);
}
