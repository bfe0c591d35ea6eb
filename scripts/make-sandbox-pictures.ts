// Draws the sandbox's fixture pictures as small PNGs with node's zlib alone,
// so the repository holds no third-party images. Run: npx tsx scripts/make-sandbox-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Paints small pictures pixel by pixel and writes them as PNG files. Each picture is a painter, a
 * function from a pixel's position to its colour, made by a factory that takes the colours. The
 * encoder calls the painter once per pixel, row by row, then wraps the bytes in PNG chunks with
 * their checksums. The table near the end ties output paths to painters, and the loop after it
 * writes them only when the script is run directly.
 */
type Rgb = readonly [number, number, number];
/**
 * Gets whole coordinates counted from 0 at the top left, with y growing downwards. Channels must
 * be 0 to 255, since a Buffer keeps only the low byte.
 */
type Painter = (x: number, y: number) => Rgb;

/**
 * The painters' coordinates are written for this 96-pixel square and do not scale with it.
 */
const SIZE = 96;
const OUT_DIR = path.resolve(__dirname, '..', 'sandbox', 'storage');

/**
 * The CRC-32 remainder of every byte value, worked out once. Entry 128 shifts down to 1 in seven
 * steps, and the eighth turns it into 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number; the shift by zero makes it unsigned again.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  // Without the unsigned shift, a checksum with its top bit set would be negative and
  // `writeUInt32BE` would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. IHDR thus states 13
 * but takes 4 + 4 + 13 + 4 = 25 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function encodePng(width: number, height: number, paint: Painter): Buffer {
  // The last three bytes (compression, filter method, interlace) stay 0 from `alloc`, the standard
  // choice with no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: truecolour RGB
  // Each row has one filter byte before its pixels: at 96x96 that is (96 * 3 + 1) * 96 = 27744
  // bytes.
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
  // The fixed PNG signature comes first and IEND last. IDAT needs a zlib stream, which
  // `deflateSync` gives and a raw deflate would not.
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
  // The shoulders are the top of a circle centred below the canvas. The head ends at row 56 and
  // the shoulders start at row 63, so a strip of ground shows as the neck gap.
  return (x, y) =>
    inCircle(x, y, 48, 38, 18) || (y > 62 && inCircle(x, y, 48, 100, 38)) ? figure : ground;
}

/** Diagonal bands, like a wax print. */
function waxPrint(colours: readonly Rgb[]): Painter {
  return (x, y) => {
    // Pixel (30, 10) gives floor(40 / 12) = 3, and 3 % 3 = 0 picks the first of three colours. The
    // list must not be empty.
    const band = Math.floor((x + y) / 12) % colours.length;
    // The remainders repeat one yellow dot in every 24-pixel tile, 16 on the whole picture.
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

const WHITE: Rgb = [255, 255, 255];
const TYRE: Rgb = [31, 41, 55];

/**
 * Both edges count as inside, so a box from 30 to 66 is 37 pixels wide.
 */
function inBox(x: number, y: number, left: number, top: number, right: number, bottom: number) {
  return x >= left && x <= right && y >= top && y <= bottom;
}

/** A side view of a car: body, cabin with windows, two wheels, on a pale road. */
function car(body: Rgb): Painter {
  // The first match wins, so shapes are tested from front to back: wheels, windows, body, then
  // background.
  return (x, y) => {
    if (inCircle(x, y, 28, 64, 9) || inCircle(x, y, 70, 64, 9)) {
      return inCircle(x, y, 28, 64, 4) || inCircle(x, y, 70, 64, 4) ? [209, 213, 219] : TYRE;
    }
    // Column 48 is left out of the glass and falls through to the body colour, which draws the
    // pillar between two windows.
    if (inBox(x, y, 34, 30, 62, 42) && x !== 48) return [186, 230, 253];
    if (inBox(x, y, 30, 26, 66, 44) || inBox(x, y, 10, 42, 88, 62)) return body;
    return y > 72 ? [229, 231, 235] : WHITE;
  };
}

/** A truck: cargo box, cab with a window, three wheels. */
function truck(box: Rgb, cab: Rgb): Painter {
  return (x, y) => {
    for (const cx of [22, 44, 76]) {
      if (inCircle(x, y, cx, 70, 8)) return inCircle(x, y, cx, 70, 3) ? [209, 213, 219] : TYRE;
    }
    // The window lies inside the cab's box, so it must be tested before it.
    if (inBox(x, y, 70, 38, 82, 48)) return [186, 230, 253];
    if (inBox(x, y, 6, 20, 62, 66)) return box;
    if (inBox(x, y, 64, 32, 90, 66)) return cab;
    return y > 78 ? [229, 231, 235] : WHITE;
  };
}

/** A workshop front: roof, shutter stripes and a wrench-coloured sign. */
function garage(wall: Rgb, sign: Rgb): Painter {
  return (x, y) => {
    // The roof widens by two pixels a side per row: row 7 covers columns 47 to 49, row 29 covers 3
    // to 93. Up to row 6 the limit is not positive, so nothing is drawn.
    if (y < 30 && Math.abs(x - 48) < (y - 6) * 2) return [127, 29, 29];
    if (inBox(x, y, 30, 34, 66, 42)) return sign;
    if (inBox(x, y, 22, 48, 74, 88)) return y % 6 < 3 ? [156, 163, 175] : [107, 114, 128];
    if (inBox(x, y, 12, 30, 84, 90)) return wall;
    return WHITE;
  };
}

/** A plain rounded package in one colour with a band, for shop items. */
function packaged(colour: Rgb, band: Rgb): Painter {
  return (x, y) => {
    if (!inBox(x, y, 20, 16, 76, 84)) return WHITE;
    return y > 44 && y < 58 ? band : colour;
  };
}

/** A phone: dark frame, lit screen. */
function phone(): Painter {
  return (x, y) => {
    if (!inBox(x, y, 30, 8, 66, 88)) return WHITE;
    if (inBox(x, y, 34, 16, 62, 78)) return [56, 189, 248];
    return inCircle(x, y, 48, 83, 2) ? [75, 85, 99] : TYRE;
  };
}

/** A standing fan: round grille on a stem. */
function fan(): Painter {
  return (x, y) => {
    if (inCircle(x, y, 48, 34, 26)) {
      return inCircle(x, y, 48, 34, 5) || (x + y) % 9 === 0 ? [75, 85, 99] : [224, 242, 254];
    }
    if (inBox(x, y, 45, 60, 51, 82) || inBox(x, y, 30, 82, 66, 88)) return [75, 85, 99];
    return WHITE;
  };
}

/** A solar lamp: yellow panel over a white bulb. */
function solarLamp(): Painter {
  return (x, y) => {
    if (inBox(x, y, 24, 12, 72, 34))
      return x % 8 === 0 || y % 8 === 0 ? [30, 64, 175] : [37, 99, 235];
    // The bulb overlaps the lower end of the neck and is tested first, so it hides that part.
    if (inCircle(x, y, 48, 62, 18)) return [254, 240, 138];
    if (inBox(x, y, 44, 34, 52, 46)) return [107, 114, 128];
    return WHITE;
  };
}

/** A jar: lid and body. */
function jar(body: Rgb): Painter {
  return (x, y) => {
    if (inBox(x, y, 30, 14, 66, 26)) return [120, 53, 15];
    if (inBox(x, y, 24, 26, 72, 86)) return body;
    return WHITE;
  };
}

const PICTURES: Readonly<Record<string, Painter>> = {
  'profiles/kossi.png': avatar([14, 116, 144], [224, 242, 254]),
  'profiles/afi.png': avatar([190, 24, 93], [252, 231, 243]),
  'profiles/yao.png': avatar([21, 128, 61], [220, 252, 231]),
  'products/pagne-wax.png': waxPrint([
    [194, 65, 12],
    [21, 128, 61],
    [30, 64, 175],
  ]),
  'products/riz.png': sack(),
  'products/gari.png': packaged([245, 245, 220], [22, 163, 74]),
  'products/smartphone.png': phone(),
  'products/ventilateur.png': fan(),
  'products/lampe-solaire.png': solarLamp(),
  'products/karite.png': jar([254, 243, 199]),
  'products/savon-noir.png': packaged([41, 37, 36], [202, 138, 4]),
  'cars/corolla.png': car([220, 38, 38]),
  'cars/tucson.png': car([30, 64, 175]),
  'cars/rav4.png': car([107, 114, 128]),
  'cars/picanto.png': car([234, 179, 8]),
  'cars/prado.png': car([17, 24, 39]),
  'trucks/isuzu.png': truck([241, 245, 249], [37, 99, 235]),
  'trucks/canter.png': truck([22, 101, 52], [250, 250, 250]),
  'garages/auto-plus.png': garage([254, 215, 170], [234, 88, 12]),
  'garages/tokoin.png': garage([219, 234, 254], [29, 78, 216]),
  'garages/adidogome.png': garage([229, 231, 235], [75, 85, 99]),
  'garages/hedzranawoe.png': garage([220, 252, 231], [21, 128, 61]),
};

// Importing `encodePng` from elsewhere therefore writes no files.
if (require.main === module) {
  for (const [name, paint] of Object.entries(PICTURES)) {
    const file = path.join(OUT_DIR, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, encodePng(SIZE, SIZE, paint));
    console.log(`wrote sandbox/storage/${name}`);
  }
}
