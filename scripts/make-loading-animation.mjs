// Writes the loading dialog's animation, src/assets/animations/loading.json:
// three dots that bounce one after the other, as a Lottie (bodymovin 5) file.
// Run: node scripts/make-loading-animation.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/animations/loading.json');

const FPS = 60;
const FRAMES = 60; // one loop a second
const SIZE = 200;
const DOT = 28;
const GAP = 52;
const RISE = 36;
const DELAY = 10; // frames between two dots

// The dialog sits on a dark backdrop, so the dots are white and grey tones of the palette.
const dotColours = ['#FFFFFF', '#E0E0E0', '#FFFFFF'];

const rgba = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const still = (k) => ({ a: 0, k });
// An ease-in-out curve between two keyframes.
const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };

function bounce(x, y, start) {
  // Rest, rise, fall, rest; every keyframe stays inside one loop.
  return {
    a: 1,
    k: [
      { t: 0, s: [x, y, 0], ...ease },
      { t: start, s: [x, y, 0], ...ease },
      { t: start + 12, s: [x, y - RISE, 0], ...ease },
      { t: start + 24, s: [x, y, 0], ...ease },
      { t: FRAMES, s: [x, y, 0] },
    ],
  };
}

function fade(start) {
  return {
    a: 1,
    k: [
      { t: 0, s: [55], ...ease },
      { t: start, s: [55], ...ease },
      { t: start + 12, s: [100], ...ease },
      { t: start + 24, s: [55], ...ease },
      { t: FRAMES, s: [55] },
    ],
  };
}

function dotLayer(index) {
  const x = SIZE / 2 + (index - 1) * GAP;
  const y = SIZE / 2 + RISE / 2;
  const start = index * DELAY;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: fade(start),
      r: still(0),
      p: bounce(x, y, start),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([DOT, DOT]) },
          { ty: 'fl', nm: 'fill', c: still(rgba(dotColours[index])), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'loading',
  ddd: 0,
  assets: [],
  layers: [0, 1, 2].map(dotLayer),
};

writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${out}`);
