// Renders the app's pictures from the drawings in scripts/artwork into
// src/assets/images. Run after changing a drawing: npx tsx scripts/build-images.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { artwork } from './artwork';

const OUT_DIR = path.resolve(__dirname, '..', 'src', 'assets', 'images');

mkdirSync(OUT_DIR, { recursive: true });

let bytes = 0;
for (const [name, { svg, width }] of Object.entries(artwork)) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(path.join(OUT_DIR, `${name}.png`), png);
  bytes += png.length;
}

// A picture in the folder that no drawing makes would go stale unnoticed.
const strays = readdirSync(OUT_DIR).filter(
  (file) => file.endsWith('.png') && !(file.slice(0, -4) in artwork),
);
console.log(`${Object.keys(artwork).length} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
if (strays.length > 0) {
  console.warn(`Not drawn by any artwork: ${strays.join(', ')}`);
  process.exitCode = 1;
}
