// Start-up benchmark of the web build (a measurement, not a test): entry
// bundle size, raw and gzip, and the median time to the first drawn screen in
// headless Chromium on a phone viewport with the CPU slowed down four times.
//   npm run bench [-- --runs 7 --no-build]
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const port = Number(process.env.BENCH_PORT ?? 8099);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

function entryScripts() {
  // The scripts index.html loads at start; chunks loaded on first use are left out.
  const html = readFileSync(path.join(root, 'dist', 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('no entry script in dist/index.html');
  return sources.map((src) => path.join(root, 'dist', src.replace(/^\//, '')));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function waitForServer(url) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

if (!args.includes('--no-build')) {
  execFileSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
}

const scripts = entryScripts().map((file) => readFileSync(file));
const raw = scripts.reduce((sum, code) => sum + code.length, 0);
const gzip = scripts.reduce((sum, code) => sum + gzipSync(code).length, 0);
console.log(
  `entry bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} scripts loaded at start)`,
);

const server = spawn('node', [path.join(root, 'scripts', 'serve-web.mjs')], {
  env: { ...process.env, WEB_PORT: String(port) },
  stdio: 'ignore',
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});

try {
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url);
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    // A fresh context each time: no cache, no stored items, a first start.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(
      (target) => !['127.0.0.1', 'localhost'].includes(target.hostname),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(url);
    await page.locator('[data-testid="welcome"], [data-testid="splash"]').first().waitFor();
    times.push(Date.now() - started);
    await context.close();
  }
  console.log(
    `first drawn screen: median ${median(times)} ms over ${runs} runs (${times.join(', ')} ms), 4x CPU slow-down, 390x844`,
  );
} finally {
  await browser.close();
  server.kill();
}
