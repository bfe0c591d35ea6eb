// The size budget of the web build: the scripts index.html loads at start
// must stay under START_BUDGET_KB gzip, and none of them may hold a heavy
// library (those load with the screen or the sheet that needs them). Sizes
// are deterministic: this is a check, not a timing.
//   node scripts/check-start-budget.mjs [--dist dist] [--budget-kb 347] [--no-explain]
// It reads a web export (dist/ by default); to name the packages inside the
// chunks it makes a second export with source maps in a throwaway folder,
// unless the export has its maps or --no-explain is given.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  bytesByOwner,
  gzipSize,
  HEAVY,
  kb,
  START_BUDGET_KB,
  startScripts,
} from './bundleContents.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const dist = path.resolve(root, option('--dist') ?? 'dist');
const budget = Number(option('--budget-kb') ?? START_BUDGET_KB) * 1024;

const chunks = startScripts(dist)
  .map((file) => {
    const code = readFileSync(path.join(dist, file));
    return { file, raw: code.length, gzip: gzipSize(code) };
  })
  .sort((a, b) => b.gzip - a.gzip);
const total = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);

/** A folder with the same export and its source maps, or null. */
function mappedExport() {
  if (chunks.every(({ file }) => existsSync(path.join(dist, `${file}.map`)))) {
    return { dir: dist, done() {} };
  }
  if (args.includes('--no-explain')) return null;
  const scratch = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'budget-'));
  const dir = path.join(scratch, 'dist');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  return { dir, done: () => rmSync(scratch, { recursive: true, force: true }) };
}

/** Packages of each start chunk of the mapped export, by chunk kind ("index", "__common"). */
function contents(mapped) {
  const byKind = new Map();
  for (const file of startScripts(mapped.dir)) {
    byKind.set(kindOf(file), {
      owners: bytesByOwner(mapped.dir, file) ?? [],
      files: new Set((bytesByOwner(mapped.dir, file, { byFile: true }) ?? []).map((f) => f.owner)),
    });
  }
  return byKind;
}

// react-native-web's index, which holds every export: imported only for a
// name the per-export rewrite does not know.
const WHOLE_REACT_NATIVE_WEB = 'react-native-web/dist/index.js';

// Chunk names carry a content hash; the name before it is stable.
const kindOf = (file) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');

const over = total > budget;
console.log(
  `Start-up scripts: ${kb(total)} gzip in ${chunks.length} scripts; budget ${kb(budget)}` +
    (over ? `: over by ${kb(total - budget)}.` : ` (${kb(budget - total)} left).`),
);

const mapped = mappedExport();
let heavyFound = [];
try {
  const inside = mapped ? contents(mapped) : new Map();
  heavyFound = [...inside.entries()].flatMap(([kind, { owners, files }]) => [
    ...owners.filter(({ owner }) => HEAVY.includes(owner)).map(({ owner }) => `${owner} (${kind})`),
    ...HEAVY.filter((name) => files.has(name)).map((name) => `${name} (${kind})`),
    ...(files.has(WHOLE_REACT_NATIVE_WEB)
      ? [
          `all of react-native-web (${kind}: a module imports from 'react-native' a name the web` +
            ' does not have, such as PermissionsAndroid; put it behind src/platform)',
        ]
      : []),
  ]);

  if (over || heavyFound.length > 0) {
    console.log('\nThe biggest scripts loaded at start:');
    for (const chunk of chunks) {
      console.log(`  ${kb(chunk.gzip).padStart(9)} gzip  ${path.basename(chunk.file)}`);
      for (const { owner, gzip } of (inside.get(kindOf(chunk.file))?.owners ?? []).slice(0, 8)) {
        console.log(`  ${kb(gzip).padStart(20)}  ${owner}`);
      }
    }
    if (heavyFound.length > 0) {
      console.log(`\nHeavy libraries in the start scripts: ${heavyFound.join(', ')}.`);
    }
    console.log(
      '\nLoad screens and heavy libraries on first use: see docs/start-up-weight.md;' +
        ' `npm run chunks` shows what each chunk holds.',
    );
  }
} finally {
  mapped?.done();
}

// Icon fonts hold only the glyphs drawn (scripts/fonts.mjs): a whole set is 60 KB to 1.3 MB.
const ICON_FONT_KB = 40;
const iconFonts = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(ttf|otf|woff2?)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => /icon-fonts|vector-icons|web-fonts[\\/](?!Urbanist)/.test(file));
const bigFonts = existsSync(path.join(dist, 'assets'))
  ? iconFonts(path.join(dist, 'assets')).filter((file) => statSync(file).size > ICON_FONT_KB * 1024)
  : [];
for (const file of bigFonts) {
  console.log(
    `Icon font over ${ICON_FONT_KB} KB: ${path.relative(dist, file)} (${kb(statSync(file).size)}).`,
  );
}

if (over || heavyFound.length > 0 || bigFonts.length > 0) process.exitCode = 1;
