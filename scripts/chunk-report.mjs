// What each web chunk holds, by package: `npm run chunks` builds a web export
// with source maps in a throwaway folder and prints, for every chunk, its size
// and its biggest owners; `-- --dist DIR` reads an export made with
// `--source-maps` instead, `-- --all` lists chunks loaded on first use too,
// `-- --files` counts by source file rather than by package, `-- --top N`
// shows N owners per chunk (12).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { allScripts, bytesByOwner, gzipSize, kb, startScripts } from './bundleContents.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const top = Number(option('--top') ?? 12);

let dist = option('--dist');
let scratch = null;
if (!dist) {
  scratch = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'chunks-'));
  dist = path.join(scratch, 'dist');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps', '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
}

try {
  const start = new Set(startScripts(dist));
  const files = args.includes('--all') ? allScripts(dist) : [...start];
  const rows = files
    .map((file) => {
      const code = readFileSync(path.join(dist, file));
      return { file, raw: code.length, gzip: gzipSize(code) };
    })
    .sort((a, b) => b.raw - a.raw);
  for (const { file, raw, gzip } of rows) {
    const tag = start.has(file) ? 'at start' : 'on first use';
    console.log(`\n${path.basename(file)} (${tag}): ${kb(raw)} raw, ${kb(gzip)} gzip`);
    const owners = bytesByOwner(dist, file, { byFile: args.includes('--files') });
    if (!owners) {
      console.log('  no source map: export with --source-maps');
      continue;
    }
    console.log(`  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}  owner`);
    for (const { owner, raw: ownRaw, gzip: ownGzip } of owners.slice(0, top)) {
      console.log(`  ${kb(ownRaw).padStart(10)}  ${kb(ownGzip).padStart(10)}  ${owner}`);
    }
    if (owners.length > top) console.log(`  ... ${owners.length - top} more`);
  }
} finally {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
}
