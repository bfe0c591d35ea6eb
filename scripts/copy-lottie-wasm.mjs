// Copies the web animation player's WASM into public/, which the web export
// serves from the site root, so the player never fetches it from a CDN.
// Run after upgrading @lottiefiles/dotlottie-web: node scripts/copy-lottie-wasm.mjs
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const source = join(
  dirname(require.resolve('@lottiefiles/dotlottie-web')),
  'dotlottie-player.wasm',
);
const target = join(root, 'public', 'dotlottie-player.wasm');

copyFileSync(source, target);
console.log(`copied ${source} to ${target}`);
