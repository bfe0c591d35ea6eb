// Draws the sandbox's fixture pictures as small PNGs with node's zlib alone,
// so the repository holds no third-party images. Run: npx tsx scripts/make-sandbox-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];
type Painter = (x: number, y: number) => Rgb;

const SIZE = 96;
const OUT_DIR = path.resolve(__dirname, '..', 'sandbox', 'storage');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function encodePng(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: truecolour RGB
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    raw[at++] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;
}

/** A head-and-shoulders silhouette on a coloured ground. */
function avatar(ground: Rgb, figure: Rgb): Painter {
  return (x, y) =>
    inCircle(x, y, 48, 38, 18) || (y > 62 && inCircle(x, y, 48, 100, 38)) ? figure : ground;
}

/** Diagonal bands, like a wax print. */
function waxPrint(colours: readonly Rgb[]): Painter {
  return (x, y) => {
    const band = Math.floor((x + y) / 12) % colours.length;
    return inCircle(x % 24, y % 24, 12, 12, 5) ? [250, 204, 21] : (colours[band] as Rgb);
  };
}

/** A rice sack: a pale rectangle with a red stripe on white. */
function sack(): Painter {
  return (x, y) => {
    if (x < 22 || x > 74 || y < 14 || y > 86) return [255, 255, 255];
    if (y > 44 && y < 54) return [185, 28, 28];
    return [236, 226, 198];
  };
}

const PICTURES: Readonly<Record<string, Painter>> = {
  'profiles/kossi.png': avatar([14, 116, 144], [224, 242, 254]),
  'profiles/afi.png': avatar([190, 24, 93], [252, 231, 243]),
  'products/pagne-wax.png': waxPrint([
    [194, 65, 12],
    [21, 128, 61],
    [30, 64, 175],
  ]),
  'products/riz.png': sack(),
};

if (require.main === module) {
  for (const [name, paint] of Object.entries(PICTURES)) {
    const file = path.join(OUT_DIR, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, encodePng(SIZE, SIZE, paint));
    console.log(`wrote sandbox/storage/${name}`);
  }
}
