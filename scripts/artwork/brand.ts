// The vimo mark and wordmark, the dialog badges, the car pictures, the card
// and barcode pictures and the small full-colour icons.
import { car } from './objects';
import { categoryBadge, productDrawings } from './products';
import { circle, ellipse, line, linearGradient, palette as p, path, place, rect, svg } from './svg';

/** The wordmark "vimo" drawn as strokes, about 150 × 56, baseline at 50. */
export function wordmark(colour: string): string {
  // The "m" is one path of three strokes: a stem, then two arches that each start at y 30 on the
  // stem before them. The "o" is a stroked ring, so it reaches 5 units beyond its radius of 15.
  return (
    line('M6 18 L20 50 L34 18', colour, 10) +
    line('M50 22 L50 50', colour, 10) +
    circle(50, 6, 6, colour) +
    line(
      'M66 50 L66 24 M66 30 Q66 18 79 18 Q91 18 91 30 L91 50 M91 30 Q91 18 104 18 Q116 18 116 30 L116 50',
      colour,
      10,
    ) +
    circle(140, 34, 15, 'none', ` stroke="${colour}" stroke-width="10"`)
  );
}

/** The mark: a map pin holding a "v", 80 × 110. */
export function mark(pinColour: string, vColour: string): string {
  // The outline runs from the tip at (40, 110) up to an arc of radius 40, whose top touches y 0.
  // The same path text is repeated in `locationIcon` below and in `pin` of objects.ts, so a change
  // here does not reach those two.
  return (
    path('M40 110 Q0 62 0 40 A40 40 0 0 1 80 40 Q80 62 40 110 Z', pinColour) +
    line('M23 28 L40 58 L57 28', vColour, 11)
  );
}

/**
 * The mark is 80 × 1.5 = 120 wide, so x 196 centres it on 256. A new scale needs a new x.
 */
const logo = svg(
  512,
  512,
  rect(0, 0, 512, 512, p.cream, 112) +
    place(196, 70, 1.5, mark(p.orange, p.white)) +
    place(131, 300, 1.6, wordmark(p.ink)),
);

// Round in the profile header, so everything sits inside the circle.
const vimoLogo = svg(
  256,
  256,
  circle(128, 128, 128, 'url(#brand)') +
    place(98, 40, 0.75, mark(p.white, p.orange)) +
    place(74, 142, 0.72, wordmark(p.white)),
  linearGradient('brand', [p.sun, p.orange, p.orangeDeep]),
);

/**
 * `sign` is given in the 256 square around (128, 128) and painted last. It has to stay within the
 * solid 96 disc; the outer 28 units are the pale halo.
 */
function badge(colour: string, sign: string): string {
  return svg(
    256,
    256,
    circle(128, 128, 124, colour, ' opacity="0.2"') + circle(128, 128, 96, colour) + sign,
  );
}

const success = badge('#4CAF50', line('M84 130 L114 160 L172 100', p.white, 22));
const error = badge(p.red, line('M92 92 L164 164 M164 92 L92 164', p.white, 22));

/**
 * At scale 3.6 the 200-wide car becomes 720, leaving 40 on each side of the 800 canvas. The wide
 * ellipse adds to the small shadow that the car already brings along.
 */
const carDefault = svg(
  800,
  450,
  ellipse(400, 410, 360, 22, '#000000', ' opacity="0.08"') +
    place(40, 70, 3.6, car(p.blue, p.blueDeep)),
);

/**
 * Nothing clips `drawing` to the disc, so a piece drawn towards a corner of the 96 square would
 * stick out of the circle.
 */
function specIcon(ground: string, drawing: string): string {
  return svg(96, 96, circle(48, 48, 48, ground) + drawing);
}

const engine = specIcon(
  '#FFE9CF',
  rect(22, 36, 44, 30, p.orange, 5) +
    rect(30, 26, 28, 10, p.orangeDeep, 3) +
    rect(38, 20, 12, 6, p.ink, 2) +
    rect(12, 44, 10, 14, p.ink, 3) +
    rect(66, 40, 12, 6, p.ink, 3) +
    rect(72, 40, 6, 22, p.ink, 3) +
    rect(30, 66, 28, 8, p.ink, 3) +
    circle(44, 51, 7, p.sunPale),
);

/**
 * The hose starts at x 56, the right edge of the tank (22 + 34). The drop closes with an arc of
 * radius 7 across a gap of 14, which makes its base a half circle.
 */
const fuel = specIcon(
  '#DFF3E8',
  rect(22, 22, 34, 54, p.green, 6) +
    rect(28, 30, 22, 14, p.white, 3) +
    rect(18, 72, 42, 8, p.greenDeep, 4) +
    line('M56 34 L66 40 L66 62 Q66 68 72 66 L74 40 L68 30', p.ink, 4) +
    path('M39 52 Q46 60 46 64 A7 7 0 0 1 32 64 Q32 60 39 52 Z', p.sun),
);

/**
 * The backrest runs down to y 62 while the cushion, painted after it, starts at 58, so no seam
 * shows between them.
 */
const seats = specIcon(
  p.sky,
  rect(36, 16, 20, 12, p.blueDeep, 6) +
    path('M30 30 Q30 26 34 26 L56 26 Q60 26 60 30 L62 62 L32 62 Z', p.blue) +
    rect(24, 58, 48, 14, p.blueDeep, 7) +
    rect(30, 72, 6, 10, p.ink, 2) +
    rect(60, 72, 6, 10, p.ink, 2),
);

/**
 * Each line crosses the centre and has a tip at both ends, so three turns of 60 degrees give six
 * arms; a turn of 180 would only repeat the first. The white hub is painted last to cover the
 * crossing.
 */
const clim = specIcon(
  '#D8F3F0',
  [0, 60, 120]
    .map(
      (a) =>
        `<g transform="rotate(${a} 48 48)">` +
        line('M48 18 L48 78 M40 24 L48 32 L56 24 M40 72 L48 64 L56 72', p.teal, 5) +
        `</g>`,
    )
    .join('') + circle(48, 48, 7, p.white),
);

/**
 * `id` both names the gradient and fills the card through `url(#id)`, so the two cannot drift
 * apart. The dots stand in four groups of four: group 3, dot 3 is at 70 + 450 + 78 = 598. The last
 * group is fully opaque, the others slightly faded.
 */
function cardFace(id: string, stops: readonly string[], extra: string): string {
  const dots = [0, 1, 2, 3]
    .map((g) =>
      [0, 1, 2, 3]
        .map((d) => circle(70 + g * 150 + d * 26, 300, 8, p.white, g < 3 ? ' opacity="0.85"' : ''))
        .join(''),
    )
    .join('');
  return svg(
    720,
    450,
    rect(0, 0, 720, 450, `url(#${id})`, 36) +
      circle(640, 40, 200, p.white, ' opacity="0.08"') +
      circle(700, 430, 160, p.white, ' opacity="0.08"') +
      rect(70, 130, 80, 60, p.sun, 12) +
      line('M70 160 L150 160 M110 130 L110 190', p.orangeDeep, 3) +
      line('M196 140 Q210 160 196 180 M214 128 Q236 160 214 192', p.white, 6) +
      dots +
      rect(70, 362, 200, 18, p.white, 9, ' opacity="0.7"') +
      rect(500, 362, 80, 18, p.white, 9, ' opacity="0.7"') +
      extra,
    linearGradient(id, stops, false),
  );
}

/**
 * The discs are 46 apart with radius 36, so they overlap by 26, and the slight transparency lets
 * the red show through the yellow.
 */
const creditCard = cardFace(
  'card',
  [p.violet, p.blue],
  circle(590, 110, 36, p.red, ' opacity="0.9"') + circle(636, 110, 36, p.sun, ' opacity="0.9"'),
);
const walletCard = cardFace(
  'wallet',
  [p.orangeDeep, p.red],
  rect(560, 80, 90, 60, p.white, 12, ' opacity="0.3"') + circle(620, 110, 12, p.white),
);

/** Bars of a made-up code; the same every build. */
function barcode(colour: string): string {
  // The fixed start value makes the bars repeatable. First round: the seed becomes 1282168116, the
  // width is 4, a bar is drawn at x 20, and x moves on by 4 + 4 + 3 to 31.
  let seed = 7;
  let x = 20;
  let bars = '';
  while (x < 940) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const width = 4 + (seed % 4) * 4;
    if (Math.floor(seed / 7) % 3 !== 0) bars += rect(x, 10, width, 200, colour);
    // x moves on even when the bar was skipped, which leaves a wider gap. The step is at least 8,
    // so the loop ends; a bar starts below 940 and is at most 16 wide, so it stays inside the 960
    // canvas.
    x += width + 4 + (Math.floor(seed / 13) % 3) * 3;
  }
  return svg(960, 220, bars);
}

/**
 * The same 96 disc as `specIcon`, with the same need to keep the drawing inside the circle.
 */
function smallIcon(ground: string, drawing: string): string {
  return svg(96, 96, circle(48, 48, 48, ground) + drawing);
}

const creditCardIcon = smallIcon(
  '#EDE1FF',
  rect(16, 28, 64, 42, p.violet, 8) +
    rect(16, 38, 64, 8, p.ink) +
    rect(24, 54, 18, 6, p.white, 3) +
    circle(66, 58, 5, p.sun),
);
/**
 * The tag's hole and percent sign are painted white, not cut out, so the ground does not show
 * through them.
 */
const discountIcon = smallIcon(
  '#FFE9CF',
  path('M18 48 L44 22 L74 22 L74 52 L48 78 Z', p.orange) +
    circle(62, 34, 5, p.white) +
    line('M40 56 L56 40', p.white, 4) +
    circle(40, 44, 3.5, p.white) +
    circle(54, 58, 3.5, p.white),
);
const locationIcon = smallIcon(
  '#FFE4EA',
  place(
    28,
    16,
    0.5,
    path('M40 110 Q0 62 0 40 A40 40 0 0 1 80 40 Q80 62 40 110 Z', p.red) +
      circle(40, 40, 16, p.white),
  ),
);
const profileIcon = smallIcon(
  p.sky,
  circle(48, 38, 14, p.blue) + path('M22 76 Q22 56 48 56 Q74 56 74 76 Z', p.blue),
);
/**
 * The clasp ends at x 80, flush with the right edge of the body (16 + 64).
 */
const walletIcon = smallIcon(
  '#DFF3E8',
  rect(16, 30, 64, 44, p.green, 9) +
    path('M22 30 L62 18 L66 30 Z', p.greenDeep) +
    rect(54, 44, 26, 16, p.greenDeep, 6) +
    circle(63, 52, 4, p.sun),
);

/** Everything of this module by file name. */
export const brandArt: Record<string, string> = {
  logo,
  vimo_logo: vimoLogo,
  success,
  error,
  car_default: carDefault,
  engine,
  fuel,
  seats,
  clim2: clim,
  creditCard,
  walletCard,
  barcodeImage: barcode(p.white),
  barcodeImageLight: barcode('#212121'),
  CreditCardIcon: creditCardIcon,
  DiscountIcon: discountIcon,
  LocationIcon: locationIcon,
  ProfileIcon: profileIcon,
  WalletIcon: walletIcon,
  CategoryClothes: categoryBadge(productDrawings.clothes, p.sky),
  CategoryElectronics: categoryBadge(productDrawings.electronics, p.grey),
  CategoryJewelry: categoryBadge(productDrawings.jewelry, '#EDE1FF'),
  CategoryShoes: categoryBadge(productDrawings.shoes, '#FFE4EA'),
  CategoryWatch: categoryBadge(productDrawings.watch, '#DFF3E8'),
  CategoryToys: categoryBadge(productDrawings.toys, p.sunPale),
  CategoryKitchen: categoryBadge(productDrawings.kitchen, '#FFE9CF'),
  CategoryBag: categoryBadge(productDrawings.bag, p.sand),
};
