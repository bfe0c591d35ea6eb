// Offer banners (about 2.2 : 1), each in a light and a dark version. An offer
// reads from the percent badge and the service drawn beside it.
import { box, car, garage, motoRider, pharmacy, truck } from './objects';
import { circle, line, palette as p, place, rect, svg } from './svg';

const W = 880;
const H = 400;

/**
 * `badge` has no dark twin: the same disc colour is used on both backgrounds.
 */
type Ground = { light: string; lightRing: string; dark: string; darkRing: string; badge: string };

/**
 * Offsets are fixed, so the sign has one size: each ring reaches about 57 units from the centre
 * (26 × √2 + 15 + half the 11 stroke), which leaves a rim inside the 84 disc it is drawn on.
 */
function percent(cx: number, cy: number, colour: string): string {
  return (
    circle(cx - 26, cy - 26, 15, 'none', ` stroke="${colour}" stroke-width="11"`) +
    circle(cx + 26, cy + 26, 15, 'none', ` stroke="${colour}" stroke-width="11"`) +
    line(`M${cx + 34} ${cy - 42} L${cx - 34} ${cy + 42}`, colour, 12)
  );
}

function banner(ground: Ground, dark: boolean, art: string): string {
  const bg = dark ? ground.dark : ground.light;
  const ring = dark ? ground.darkRing : ground.lightRing;
  // Four columns by three rows: i = 7 gives column 3 and row 1, so (138, 326). The last column
  // ends at x 143, just left of the bars that start at 150.
  const dots = Array.from({ length: 12 }, (_, i) =>
    circle(60 + (i % 4) * 26, 300 + Math.floor(i / 4) * 26, 5, ring),
  ).join('');
  // Paint order matters: the rings lie under the halo and badge, and `art` comes last so that it
  // covers the big ring.
  return svg(
    W,
    H,
    rect(0, 0, W, H, bg) +
      circle(650, 210, 250, ring) +
      circle(120, 40, 70, ring) +
      dots +
      circle(210, 180, 104, ground.badge, ' opacity="0.25"') +
      circle(210, 180, 84, ground.badge) +
      percent(210, 180, p.white) +
      rect(150, 300, 120, 18, dark ? p.slate : p.white, 9) +
      rect(170, 334, 80, 14, dark ? p.slate : p.white, 7) +
      art,
  );
}

/**
 * Each capsule is drawn around its pivot (x, y), so the group reaches into negative coordinates
 * and needs a margin where it is placed. The square 16-wide patch covers the rounded left corners
 * of the coloured half, giving a straight seam in the middle.
 */
function pills(): string {
  const capsule = (x: number, y: number, a: number, c: string) =>
    `<g transform="rotate(${a} ${x} ${y})">` +
    rect(x - 40, y - 16, 80, 32, p.white, 16) +
    rect(x, y - 16, 40, 32, c, 16) +
    rect(x, y - 16, 16, 32, c) +
    `</g>`;
  return (
    capsule(0, 0, -30, p.red) +
    capsule(70, 40, 20, p.blue) +
    circle(20, 80, 18, p.white) +
    rect(8, 77, 24, 6, p.greyMid, 3)
  );
}

/**
 * `satisfies` checks each entry against Ground but keeps the exact keys, so a misspelt ground name
 * fails to compile.
 */
const grounds = {
  car: {
    light: '#FFE9CF',
    lightRing: '#FFDDB3',
    dark: p.ink,
    darkRing: '#2B2F3A',
    badge: p.orange,
  },
  truck: {
    light: p.sky,
    lightRing: '#C9DEFB',
    dark: '#1B2233',
    darkRing: '#253048',
    badge: p.blue,
  },
  garage: {
    light: '#DFF3E8',
    lightRing: '#C8EAD7',
    dark: '#17241F',
    darkRing: '#21352C',
    badge: p.green,
  },
  pharmacy: {
    light: '#FFE4EA',
    lightRing: '#FFD0DB',
    dark: '#2A1C22',
    darkRing: '#3A2730',
    badge: p.red,
  },
  moto: {
    light: p.sunPale,
    lightRing: '#FFDA7A',
    dark: p.ink,
    darkRing: '#2B2F3A',
    badge: p.orangeDeep,
  },
} satisfies Record<string, Ground>;

/**
 * Built once when the module loads. Light and dark banners share the same string, so the art
 * cannot depend on the mode. Drawing width times scale has to fit W: the car is 200 × 2.2 = 440,
 * from 400 to 840 of 880.
 */
const art = {
  car: place(400, 170, 2.2, car(p.red, p.redDeep)),
  truck: place(430, 180, 1.5, truck(p.orange, p.blue)) + place(760, 80, 0.8, box()),
  garage: place(480, 110, 1.2, garage()) + place(410, 290, 0.8, car(p.sun, p.orangeDeep)),
  pharmacy: place(520, 100, 1.2, pharmacy()) + place(440, 280, 1, pills()),
  moto: place(470, 60, 1.9, motoRider(p.green, p.blue)),
};

/** Banner pictures by file name. */
export const bannerArt: Record<string, string> = {
  swiperImageLight1: banner(grounds.car, false, art.car),
  swiperImageDark1: banner(grounds.car, true, art.car),
  swiperImageLight2: banner(grounds.truck, false, art.truck),
  swiperImageDark2: banner(grounds.truck, true, art.truck),
  swiperImageLight3: banner(grounds.garage, false, art.garage),
  swiperImageDark3: banner(grounds.garage, true, art.garage),
  swiperImageLight4: banner(grounds.pharmacy, false, art.pharmacy),
  swiperImageDark4: banner(grounds.pharmacy, true, art.pharmacy),
  swiperImageLightMoto: banner(grounds.moto, false, art.moto),
};
