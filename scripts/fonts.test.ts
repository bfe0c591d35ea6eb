/** @jest-environment node */
// The bundled fonts against the glyph names the code draws.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Compares the glyphs held by the icon fonts with the icon names found in source code. The tests
 * do not import the ES module themselves: each hands a piece of code to a child Node process and
 * checks the JSON it prints. The first two call the module with no arguments, while the last
 * builds a small folder of its own and points the scan at it.
 */
const root = path.resolve(__dirname, '..');

/** Runs `expression` (over the module's exports, as `fonts`) in Node, where the module lives. */
function evaluate<T>(expression: string): T {
  // The expression is pasted in as source text and awaited, so it may give a promise or a plain
  // value, and any argument must be spelled as a literal.
  const script = `import * as fonts from './scripts/fonts.mjs';
    process.stdout.write(JSON.stringify(await ${expression}));`;
  // The relative import resolves against `cwd`, and a non-zero exit throws here, which fails the
  // test.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}

type Used = Record<string, Record<string, number>>;

describe('icon fonts', () => {
  it('each icon font, for the phone and the browser, holds every glyph drawn and no other', () => {
    // Listed with what each lacks: run `npm run fonts` when this fails.
    const stale = evaluate<{ file: string; missing: string[]; extra: number }[]>(
      'fonts.staleFonts().then((all) => all.map(({ file, missing, extra }) => ({ file, missing, extra })))',
    );
    expect(stale).toEqual([]);
  });

  it('finds names that reach an icon through tables of data and conditions', () => {
    const used = evaluate<Used>('fonts.usedGlyphs()');
    expect(Object.keys(used.Ionicons!)).toEqual(
      expect.arrayContaining(['home-outline', 'star-half', 'eye-off', 'radio-button-on']),
    );
    expect(Object.keys(used.Feather!).sort()).toEqual(['mic', 'send']);
    expect(Object.keys(used.MaterialCommunityIcons!)).toEqual(
      expect.arrayContaining(['car-wrench', 'whatsapp']),
    );
  });

  it('reads a set only in the files that draw it, and never in tests', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'icons-'));
    try {
      const files = {
        'Chat.tsx': `import Feather from '@expo/vector-icons/Feather';
          export const Send = ({ empty }) => <Feather name={empty ? "mic" : 'phone'} />;`,
        'words.ts': `export const label = 'send';`,
        'Chat.test.tsx': `import Feather from '@expo/vector-icons/Feather'; it('x', () => 'github');`,
      };
      for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
      const used = evaluate<Used>(`fonts.usedGlyphs(${JSON.stringify(dir)})`);
      // Nothing is sorted here, so order counts too. `send` is absent because words.ts does not
      // import Feather, and `github` because it stands in a test file.
      expect(Object.keys(used.Feather!)).toEqual(['mic', 'phone']);
      expect(Object.keys(used.Ionicons!)).toEqual(expect.arrayContaining(['send']));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
