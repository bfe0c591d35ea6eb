/** @jest-environment node */
// The CI size check against small exports made by hand: two start scripts
// with source maps that say which package each line comes from.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const WEB = '_expo/static/js/web';

/** A chunk of one line per source, each of that many hard-to-compress bytes. */
function chunk(dir: string, name: string, parts: [string, number][]) {
  const sources = parts.map(([source]) => source);
  // Random text keeps gzip from shrinking the line away: base64 carries 6 bits a character, so
  // 4000 characters still weigh about 3000 bytes compressed. The slice cuts the longer base64 text
  // back to the asked length.
  const lines = parts.map(([, bytes]) => randomBytes(bytes).toString('base64').slice(0, bytes));
  // One segment per line, at column 0, each from the next source.
  const mappings = sources.map((_, index) => (index === 0 ? 'AAAA' : 'ACAA')).join(';');
  // The newlines pair with the semicolons of the mappings, one line to one source. Source numbers
  // are deltas carried from line to line: AAAA decodes to 0,0,0,0 and ACAA to 0,1,0,0, so the
  // second line belongs to sources[1].
  writeFileSync(path.join(dir, WEB, name), lines.join('\n'));
  // With a map beside each start script the check reads this folder as it is, rather than running
  // an Expo export first.
  writeFileSync(
    path.join(dir, WEB, `${name}.map`),
    JSON.stringify({ version: 3, sources, names: [], mappings }),
  );
}

function exportWith(common: string) {
  const dir = mkdtempSync(path.join(tmpdir(), 'budget-test-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  // The check strips a dash and 16 or more hex digits before .js, so these two names become index
  // and __common in its messages.
  const entry = 'index-0123456789abcdef0123456789abcdef.js';
  const shared = '__common-fedcba9876543210fedcba9876543210.js';
  chunk(dir, entry, [
    ['/app/node_modules/react-dom/index.js', 4000],
    ['/app/src/app/App.tsx', 1500],
  ]);
  chunk(dir, shared, [[common, 1000]]);
  // Holds a heavy package, but index.html does not load it, so it must affect neither the total
  // nor the heavy list.
  chunk(dir, 'Later-00112233445566778899aabbccddeeff.js', [
    ['/app/node_modules/react-native-paper/x.js', 500],
  ]);
  // The smaller script comes first here, so a listing that starts with index shows sorting by size
  // rather than page order.
  writeFileSync(
    path.join(dir, 'index.html'),
    `<script src="/${WEB}/${shared}" defer></script><script src="/${WEB}/${entry}" defer></script>`,
  );
  return dir;
}

function check(dir: string, budgetKb: number) {
  const run = spawnSync(
    'node',
    [
      path.join(__dirname, 'check-start-budget.mjs'),
      '--dist',
      dir,
      '--budget-kb',
      String(budgetKb),
    ],
    { encoding: 'utf8' },
  );
  return { code: run.status, out: run.stdout + run.stderr };
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('start-up size budget', () => {
  // Built while the tests are being collected, since the it.each table below needs the folders
  // before a beforeAll would run.
  const plain = exportWith('/app/src/components/CText.tsx');
  const heavy = exportWith('/app/node_modules/react-native-paper/lib/Button.js');
  const wholeWeb = exportWith('/app/node_modules/react-native-web/dist/index.js');
  const glyphs = exportWith(
    '/app/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  );
  dirs.push(plain, heavy, wholeWeb, glyphs);

  it('passes within the budget, saying what is left; chunks loaded later do not count', () => {
    const { code, out } = check(plain, 100);
    expect(code).toBe(0);
    expect(out).toMatch(
      /^Start-up scripts: \d+\.\d KB gzip in 2 scripts; budget 100\.0 KB \(\d+\.\d KB left\)\./,
    );
  });

  it('fails over the budget, naming the biggest start scripts first with their packages', () => {
    // The start scripts hold 6500 random characters, roughly 4.8 KB gzip: over 3 KB, yet far
    // within the 100 KB used by the other tests.
    const { code, out } = check(plain, 3);
    expect(code).toBe(1);
    expect(out).toContain('over by');
    const listed = out.slice(out.indexOf('The biggest scripts loaded at start:'));
    expect(listed.indexOf('index-0123')).toBeLessThan(listed.indexOf('__common-fedc'));
    // A dot does not match a newline, so the script, react-dom (4000) and app: src/app (1500) must
    // stand on consecutive lines in that order.
    expect(listed).toMatch(/index-0123\S+\n.*react-dom\n.*app: src\/app\n/);
    expect(listed).not.toContain('Later-');
    expect(out).toContain('docs/start-up-weight.md');
  });

  it.each([
    ['a heavy library', heavy, 'react-native-paper (__common).'],
    ['the whole of react-native-web', wholeWeb, 'all of react-native-web (__common: a module'],
    [
      'the full community glyph map',
      glyphs,
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json (__common)',
    ],
  ])('fails within the budget when %s reaches a start script', (_, dist, named) => {
    const { code, out } = check(dist, 100);
    expect(code).toBe(1);
    expect(out).toContain(`Heavy libraries in the start scripts: ${named}`);
  });

  it('fails on an icon font over 40 KB, whichever folder it came from; a text font may be bigger', () => {
    const fonts = exportWith('/app/src/components/CText.tsx');
    dirs.push(fonts);
    const put = (file: string, kb: number) => {
      mkdirSync(path.dirname(path.join(fonts, 'assets', file)), { recursive: true });
      writeFileSync(path.join(fonts, 'assets', file), randomBytes(kb * 1024));
    };
    put('assets/web-fonts/Ionicons.0123.woff2', 39);
    // The Urbanist name exempts this file from the limit; its 60 KB would fail the check
    // otherwise.
    put('assets/web-fonts/Urbanist_400Regular.0123.woff2', 60);
    expect(check(fonts, 100).code).toBe(0);

    put('assets/web-fonts/Feather.0123.woff2', 41);
    put('node_modules/@expo/vector-icons/Fonts/MaterialIcons.0123.ttf', 50);
    const { code, out } = check(fonts, 100);
    expect(code).toBe(1);
    expect(out).toContain('Icon font over 40 KB: assets/assets/web-fonts/Feather.0123.woff2');
    expect(out).toContain(
      'Icon font over 40 KB: assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons',
    );
    expect(out).not.toContain('Urbanist');
  });
});
