// The web build's scripts: which load at start, their budget, and what a chunk
// holds by package (read from its source map). Shared by the size budget, the
// chunk report and the bench.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Budget of the scripts index.html loads at start, all together: KB of 1024 bytes, gzip -9. */
export const START_BUDGET_KB = 347;

/** Packages (or single files of one) that only some screens use; none may be in a start script. */
export const HEAVY = [
  'react-native-paper',
  'react-native-paper-dates',
  '@ptomasroos/react-native-multi-slider',
  '@lottiefiles/dotlottie-react',
  'lottie-react-native',
  // The phone's HTML renderer; the browser draws the product description itself.
  'react-native-render-html',
  // The web draws SVG itself (src/components/icons/svg.tsx).
  'react-native-svg',
  // The full community icon set's glyph map (49 KB gzip): CommunityIcon names the few in use.
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
];

export const WEB_JS = path.join('_expo', 'static', 'js', 'web');

export const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The chunks index.html loads at start, in order, as paths inside `dist`. */
export function startScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="\/?([^"?]+\.js)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`${dist}/index.html loads no script`);
  return sources;
}

/** Every chunk of the export (start and on-demand), as paths inside `dist`. */
export function allScripts(dist) {
  return readdirSync(path.join(dist, WEB_JS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(WEB_JS, name));
}

/** "react-native-paper", "@scope/name", or "app: src/components" for our own code. */
export function ownerOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return `app: ${parts.slice(src, src + 2).join('/')}`;
  return `app: ${parts.at(-1)}`;
}

/** A source's path from its package or from the app's root. */
function shortPath(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at + 'node_modules/'.length);
  const src = source.lastIndexOf('/src/');
  return src >= 0 ? source.slice(src + 1) : source;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * What `file` (inside `dist`) holds by owner, biggest first, from `file.map`:
 * [{ owner, raw, gzip }], gzip being the owner's code compressed on its own
 * (an estimate: the chunk compresses a little better as a whole). With
 * `byFile`, owners are source files rather than packages. Null when the
 * export has no source maps.
 */
export function bytesByOwner(dist, file, { byFile = false } = {}) {
  const mapFile = path.join(dist, `${file}.map`);
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(path.join(dist, file), 'utf8').split('\n');
  const owners = map.sources.map((source) => (byFile ? shortPath(source) : ownerOf(source)));
  const pieces = new Map();
  const add = (owner, text) => {
    if (!pieces.has(owner)) pieces.set(owner, []);
    pieces.get(owner).push(text);
  };
  let source = 0;
  map.mappings.split(';').forEach((segments, row) => {
    const line = lines[row] ?? '';
    let start = 0;
    let column = 0;
    let owner = null;
    for (const text of segments.split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0];
      if (owner !== null) add(owner, line.slice(start, column));
      if (fields.length > 1) {
        source += fields[1];
        owner = owners[source];
      } else {
        owner = '(unmapped)';
      }
      start = column;
    }
    if (owner !== null) add(owner, line.slice(start));
  });
  return [...pieces.entries()]
    .map(([owner, texts]) => {
      const code = Buffer.from(texts.join(''));
      return { owner, raw: code.length, gzip: gzipSize(code) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
