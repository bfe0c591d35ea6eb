// The fonts the app bundles. The icon fonts hold only the glyphs the app
// draws: the glyph names are read from the app's code (string literals that
// name a glyph of a set, in the files that may draw that set), and the
// published fonts are cut down to them with HarfBuzz's subsetter
// (subset-font). The phone takes them as TrueType; the browser takes them,
// and the Urbanist text fonts, as WOFF2 (a third smaller than a gzipped
// TrueType), the text fonts split in two (below). Metro bundles these files in place of the published ones
// (metro.config.js).
//   npm run fonts              writes assets/icon-fonts/*.ttf and assets/web-fonts/*.woff2
//   npm run fonts -- --check   exits 1 when a font lacks a drawn glyph or holds others
// A font is rewritten only when it is not current, so the committed files stay put.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const json = (file) => JSON.parse(readFileSync(file, 'utf8'));

export const OUT_DIR = path.join(root, 'assets', 'icon-fonts');
export const WEB_DIR = path.join(root, 'assets', 'web-fonts');
const URBANIST = path.join(root, 'node_modules/@expo-google-fonts/urbanist');
/** The text fonts, by the file name the app requires. */
const TEXT_FONTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((weight) => ({
  font: `Urbanist_${weight}`,
  source: path.join(URBANIST, weight, `Urbanist_${weight}.ttf`),
}));
// The browser takes each text font in two files: the Latin letters French
// writes with, and the rest (Vietnamese letters, arrows, figures), fetched
// only by a page that draws one of those (src/platform/fontFaces.ts).
const LATIN = json(path.join(root, 'src/theme/textFontRanges.json')).latin.map((range) => {
  const [from, to = from] = range.replace('U+', '').split('-');
  return [parseInt(from, 16), parseInt(to, 16)];
});
const isLatin = (code) => LATIN.some(([from, to]) => code >= from && code <= to);

/** The community set names its few glyphs with their codes in CommunityIcon.tsx. */
function communityGlyphs() {
  const source = readFileSync(path.join(root, 'src/components/CommunityIcon.tsx'), 'utf8');
  const table = source.slice(source.indexOf('COMMUNITY_GLYPHS'), source.indexOf('} as const'));
  return Object.fromEntries(
    [...table.matchAll(/'?([a-z0-9-]+)'?:\s*(\d+)/g)].map(([, name, code]) => [name, Number(code)]),
  );
}

/**
 * Each set the app draws: which files may name its glyphs, and its glyph map.
 * Ionicons' names travel through tables of data typed by other names, so
 * every file counts; the two sets drawn by one screen each count in the files
 * that name the set; the community set holds the glyphs CommunityIcon lists.
 */
export const ICON_SETS = [
  { font: 'Ionicons', mark: /(?:)/ },
  { font: 'Feather', mark: /\bFeather\b/ },
  { font: 'MaterialIcons', mark: /\bMaterialIcons\b/ },
  { font: 'MaterialCommunityIcons', every: true },
].map((set) => ({
  ...set,
  glyphMap:
    set.font === 'MaterialCommunityIcons'
      ? communityGlyphs()
      : json(path.join(VENDOR, 'glyphmaps', `${set.font}.json`)),
}));

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Glyph names of each set in the app's code, with their codes: every string
 * literal, in the files that count for the set, that names one of its glyphs.
 * A few words that are not drawn (a glyph named "text") cost a few bytes.
 */
export function usedGlyphs(dir = path.join(root, 'src')) {
  const sources = sourceFiles(dir).map((file) => readFileSync(file, 'utf8'));
  return Object.fromEntries(
    ICON_SETS.map(({ font, mark, every, glyphMap }) => {
      const names = new Set(every ? Object.keys(glyphMap) : []);
      for (const source of every ? [] : sources.filter((text) => mark.test(text))) {
        for (const [, name] of source.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
          if (Object.hasOwn(glyphMap, name)) names.add(name);
        }
      }
      const glyphs = Object.fromEntries([...names].sort().map((name) => [name, glyphMap[name]]));
      return [font, glyphs];
    }),
  );
}

/** The code points a TrueType font maps (its cmap's format 4 and 12 subtables). */
export function fontCodePoints(buffer) {
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = view.getUint16(4);
  let cmap;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (buffer.toString('latin1', record, record + 4) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap === undefined) throw new Error('no cmap table');
  const codes = new Set();
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 4) {
      const segments = view.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = view.getUint16(ends + s * 2);
        for (let c = view.getUint16(starts + s * 2); c <= end && c !== 0xffff; c++) codes.add(c);
      }
    } else if (format === 12) {
      for (let g = 0; g < view.getUint32(at + 12); g++) {
        const group = at + 16 + g * 12;
        for (let c = view.getUint32(group); c <= view.getUint32(group + 4); c++) codes.add(c);
      }
    }
  }
  return codes;
}

const codesOf = async (file) =>
  file.endsWith('.woff2')
    ? fontCodePoints(Buffer.from(await fontverter.convert(readFileSync(file), 'truetype')))
    : fontCodePoints(readFileSync(file));

/** What each bundled font should map: the drawn glyphs of an icon set, a part of a text font. */
function wantedFonts(used) {
  return [
    ...Object.entries(used).flatMap(([font, glyphs]) => {
      const source = path.join(VENDOR, 'Fonts', `${font}.ttf`);
      const cut = { font, source, glyphs, codes: new Set(Object.values(glyphs)) };
      return [
        { ...cut, file: path.join(OUT_DIR, `${font}.ttf`) },
        { ...cut, file: path.join(WEB_DIR, `${font}.woff2`) },
      ];
    }),
    ...TEXT_FONTS.flatMap(({ font, source }) => {
      const codes = [...fontCodePoints(readFileSync(source))];
      return [
        [`${font}.woff2`, codes.filter(isLatin)],
        [`${font}-more.woff2`, codes.filter((code) => !isLatin(code))],
      ].map(([file, part]) => ({
        font,
        source,
        glyphs: null,
        codes: new Set(part),
        file: path.join(WEB_DIR, file),
      }));
    }),
  ];
}

/** The bundled fonts that are not current, with the drawn glyphs each lacks. */
export async function staleFonts(used = usedGlyphs()) {
  const stale = [];
  for (const wanted of wantedFonts(used)) {
    const held = existsSync(wanted.file) ? await codesOf(wanted.file) : new Set();
    const missing = wanted.glyphs
      ? Object.keys(wanted.glyphs).filter((name) => !held.has(wanted.glyphs[name]))
      : [...wanted.codes].filter((code) => !held.has(code)).map((code) => `U+${code.toString(16)}`);
    const extra = [...held].filter((code) => !wanted.codes.has(code)).length;
    if (missing.length || extra) {
      stale.push({ file: path.relative(root, wanted.file), missing, extra, wanted });
    }
  }
  return stale;
}

async function write() {
  for (const { file, wanted } of await staleFonts()) {
    const source = readFileSync(wanted.source);
    const format = file.endsWith('.woff2') ? 'woff2' : 'truetype';
    const made = await subsetFont(source, String.fromCodePoint(...wanted.codes), {
      targetFormat: format,
    });
    writeFileSync(path.join(root, file), made);
    console.log(`${file}: ${wanted.codes.size} glyphs, ${(made.length / 1024).toFixed(1)} KB`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const stale = await staleFonts();
    for (const { file, missing, extra } of stale) {
      console.error(
        `${file} is not current: ${missing.length ? `lacks ${missing.join(', ')}` : ''}` +
          `${missing.length && extra ? '; ' : ''}${extra ? `holds ${extra} glyphs no code draws` : ''}.`,
      );
    }
    if (stale.length) {
      console.error('Run `npm run fonts` and commit assets/icon-fonts and assets/web-fonts.');
      process.exitCode = 1;
    }
  } else {
    await write();
  }
}
