// The large pictures: the welcome page, the three onboarding pages and the
// two unused scene keys. No words in them, so they suit any language.
import {
  box,
  car,
  cloud,
  coin,
  construction,
  garage,
  house,
  motoRider,
  palm,
  person,
  pharmacy,
  phone,
  pin,
  stall,
  truck,
} from './objects';
import { circle, ellipse, line, linearGradient, palette as p, path, place, rect, svg } from './svg';

/** Portrait street scene of Lomé with the services of the app in it. */
export function welcome(): string {
  // The body refers to these two ids as url(#sky) and url(#fade), so renaming one here leaves its
  // rectangle without a fill. With three stops the offsets are 0, 0.5 and 1. The last hex pair in
  // the fade is alpha: E6 is 230/255, about 90%, reached halfway down.
  const defs =
    linearGradient('sky', ['#FF9F43', '#FFC978', '#FFE6B8']) +
    linearGradient('fade', ['#18192000', '#181A20E6', '#181A20']);
  // Each row is x, top, width, height, and each top plus height gives 1020 (850 + 170, 760 + 260).
  // The ground band starts at 1010 and is painted later, so it hides the rounded feet of the
  // towers. Keep that sum when changing a height.
  const skyline = [
    [130, 850, 90, 170],
    [230, 800, 70, 220],
    [310, 880, 120, 140],
    [450, 760, 60, 260],
    [520, 830, 110, 190],
    [650, 870, 90, 150],
    [750, 790, 80, 230],
    [840, 860, 120, 160],
  ]
    .map(([x, y, w, h]) => rect(x as number, y as number, w as number, h as number, '#F4B56E', 4))
    .join('');
  // The dashes are 110 long with gaps of 80. The last one starts at 990 and would end at 1100, so
  // the 1080-wide view box cuts it and the road seems to run on.
  const dashes = [0, 1, 2, 3, 4, 5]
    .map((i) => rect(40 + i * 190, 1392, 110, 12, p.white, 6, ' opacity="0.8"'))
    .join('');
  // SVG paints in string order, so this sequence sets the depth: sky, sun, towers, ground, stalls
  // and people, then the road over whatever of them reaches below 1190. The vehicles come after
  // the road. The fade must stay last to darken them too: it starts clear at 1300 and is about 90%
  // opaque at 1610.
  const body =
    rect(0, 0, 1080, 1920, 'url(#sky)') +
    circle(560, 600, 250, p.white, ' opacity="0.25"') +
    circle(560, 600, 175, '#FFF3D1') +
    place(130, 300, 1.3, cloud()) +
    place(700, 210, 1.0, cloud()) +
    place(820, 470, 0.7, cloud(), false) +
    skyline +
    rect(0, 1010, 1080, 200, '#F2D3A2') +
    place(20, 740, 1.6, palm()) +
    place(900, 800, 1.4, palm(p.leaf, p.orangeDeep)) +
    place(92, 972, 1.15, stall()) +
    place(340, 937, 1.15, pharmacy()) +
    place(578, 980, 1.05, garage()) +
    place(812, 844, 1.0, construction()) +
    place(268, 1044, 0.82, person(p.blue, p.skin, p.orange)) +
    place(96, 1062, 0.74, person(p.green, p.skinLight, p.sun)) +
    rect(0, 1190, 1080, 34, p.grey) +
    rect(0, 1224, 1080, 340, '#3A3F4B') +
    dashes +
    place(600, 1208, 1.05, truck(p.orange, p.blue)) +
    place(110, 1296, 1.5, car(p.red, p.redDeep)) +
    place(640, 1380, 1.0, motoRider(p.green, p.sun), false) +
    rect(0, 1564, 1080, 356, p.night) +
    rect(0, 1300, 1080, 620, 'url(#fade)');
  return svg(1080, 1920, body, defs);
}

/** A pale disc behind each onboarding picture; the corners stay transparent. */
function stage(tone: string, inner: string): string {
  // The inner drawing is painted last, over the disc and the three dots, in the same 1000-unit
  // coordinates. The disc covers x 70 to 930 and y 90 to 950.
  return svg(
    1000,
    1000,
    circle(500, 520, 430, tone) +
      circle(150, 200, 26, tone) +
      circle(880, 170, 16, tone) +
      circle(870, 860, 22, tone) +
      inner,
  );
}

/**
 * The icon is drawn in the tile's own 56-unit space, with its origin at the tile's top left
 * corner. Nothing clips it, so an icon larger than 56 spills over the edge.
 */
function tile(x: number, y: number, tone: string, icon: string): string {
  return rect(x, y, 56, 56, tone, 14) + `<g transform="translate(${x} ${y})">${icon}</g>`;
}

/** Services at hand: a phone showing the service tiles, the services around it. */
export function onBoarding1(): string {
  // Both bars are centred in the 56-unit tile: 23 + 10 + 23 across the thin side and 12 + 32 + 12
  // along the long one.
  const cross = rect(23, 12, 10, 32, p.white, 3) + rect(12, 23, 32, 10, p.white, 3);
  const screen =
    rect(14, 16, 102, 16, p.grey, 8) +
    rect(14, 44, 102, 46, p.sunPale, 10) +
    circle(96, 67, 14, p.orange) +
    tile(8, 104, p.red, place(6, 18, 0.22, car(p.white, p.grey))) +
    tile(66, 104, p.orange, place(4, 16, 0.18, truck(p.white, p.sky))) +
    tile(8, 168, p.green, cross) +
    tile(66, 168, p.blue, line('M16 40 L40 16 M36 12 L44 20', p.white, 7)) +
    rect(14, 232, 102, 6, p.grey, 3);
  return stage(
    p.sunPale,
    ellipse(500, 900, 260, 22, '#000000', ' opacity="0.08"') +
      place(360, 230, 1.9, phone(screen)) +
      place(80, 560, 1.25, car(p.red, p.redDeep)) +
      place(640, 200, 1.0, pharmacy()) +
      place(620, 700, 1.2, truck(p.orange, p.blue)) +
      place(130, 300, 1, pin(p.green)),
  );
}

/** Pay by mobile money: a phone confirming the payment, coins and a note. */
export function onBoarding2(): string {
  // Each shape is centred on x = 65, for example 20 + 90 / 2 and 18 + 94 / 2.
  const screen =
    circle(65, 70, 38, p.green) +
    line('M47 70 L60 83 L84 57', p.white, 9) +
    rect(20, 128, 90, 14, p.grey, 7) +
    rect(32, 152, 66, 10, p.grey, 5) +
    rect(18, 196, 94, 30, p.orange, 15);
  // The frame has no fill, so its stroke goes in through the extra argument. That text needs its
  // leading space, because rect appends it straight after the fill attribute. The tilt applied
  // below turns about (110, 60), the centre of this 220 by 120 note.
  const note =
    rect(0, 0, 220, 120, p.green, 12) +
    rect(12, 12, 196, 96, 'none', 8, ` stroke="${p.leaf}" stroke-width="4"`) +
    circle(110, 60, 30, p.leaf) +
    circle(110, 60, 16, p.green);
  // Each coin is a dark ellipse with a light one 6 units higher, which leaves a rim showing.
  // Negative y goes up, so the coins run from the bottom one at 0 to the top one at -48, and each
  // later coin covers part of the one beneath.
  const stack = [0, 1, 2, 3]
    .map((i) => ellipse(0, -i * 16, 46, 16, p.orangeDeep) + ellipse(0, -i * 16 - 6, 46, 16, p.sun))
    .join('');
  return stage(
    '#DFF3E8',
    ellipse(500, 905, 300, 22, '#000000', ' opacity="0.08"') +
      place(610, 560, 1.3, `<g transform="rotate(-14 110 60)">${note}</g>`) +
      place(330, 180, 2.1, phone(screen)) +
      place(250, 850, 1.3, stack) +
      place(760, 340, 1.1, coin()) +
      place(830, 470, 0.75, coin()) +
      place(700, 820, 1.0, coin()) +
      place(770, 790, 1.0, coin()) +
      line('M180 260 Q220 230 260 260 M160 220 Q220 170 280 220', p.green, 10),
  );
}

/** Track bookings: a map with a route, the vehicle on it and a checklist. */
export function onBoarding3(): string {
  // Dashes of 2 with round caps on a 10-wide stroke come out as dots about 12 long, with 16 clear
  // between them. The route runs from the blue ring at (80, 380) to (520, 90).
  const map =
    rect(0, 0, 620, 460, p.white, 28) +
    path('M0 300 Q160 260 300 330 T620 280 L620 380 Q460 400 300 420 T0 400 Z', '#DFF3E8') +
    path('M380 0 L470 0 L440 460 L350 460 Z', p.grey, ' opacity="0.8"') +
    path('M0 150 L620 110 L620 160 L0 200 Z', p.grey, ' opacity="0.8"') +
    line('M80 380 Q140 200 300 240 T520 90', p.blue, 10, ' stroke-dasharray="2 26"') +
    circle(80, 380, 18, p.blue) +
    circle(80, 380, 8, p.white);
  // The rows sit 62 apart, at y 88, 150 and 212. The first two are green with a tick, the third is
  // grey without one. The brackets round the tick's condition are needed: + binds tighter than ?:,
  // so without them the joined text would become the condition.
  const clip =
    rect(0, 20, 200, 260, p.orange, 18) +
    rect(16, 40, 168, 224, p.white, 10) +
    rect(60, 6, 80, 34, p.ink, 10) +
    [0, 1, 2]
      .map(
        (i) =>
          circle(48, 88 + i * 62, 16, i < 2 ? p.green : p.grey) +
          (i < 2
            ? line(`M40 ${88 + i * 62} L46 ${94 + i * 62} L57 ${81 + i * 62}`, p.white, 5)
            : '') +
          rect(76, 80 + i * 62, 88, 14, p.grey, 7),
      )
      .join('');
  // The map is placed at scale 1, so its route ends at 110 + 520, 250 + 90, which is (630, 340)
  // here. The pin and truck are placed separately and must be shifted along with the map.
  return stage(
    p.sky,
    ellipse(500, 900, 320, 22, '#000000', ' opacity="0.08"') +
      place(110, 250, 1.0, map) +
      place(584, 213, 1.15, pin(p.red)) +
      place(330, 420, 0.7, truck(p.orange, p.blue)) +
      place(620, 540, 1.05, clip),
  );
}

/** A person using the app at home; kept for the unused connect key. */
export function connectScreen(): string {
  const screen =
    rect(14, 20, 102, 60, p.sunPale, 10) +
    rect(14, 96, 102, 14, p.grey, 7) +
    rect(14, 196, 102, 30, p.orange, 15);
  return stage(
    '#FFE9DC',
    place(170, 420, 1.8, house()) +
      place(560, 560, 2.0, person(p.violet, p.skin, p.sun)) +
      place(720, 300, 1.1, phone(screen)),
  );
}

/** A plain city map with a pin; kept for the unused map key. */
export function mapPicture(): string {
  const blocks: string[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 6; col += 1) {
      // Blocks of 120 at a pitch of 150 leave 30-unit streets, where the grey background shows
      // through. The last block ends at 890 by 590. Blocks turn green where row + col is 0, 4 or
      // 8, which is 6 of the 24.
      blocks.push(
        rect(
          20 + col * 150,
          20 + row * 150,
          120,
          120,
          (row + col) % 4 === 0 ? '#DFF3E8' : p.mist,
          14,
        ),
      );
    }
  }
  return svg(
    920,
    620,
    rect(0, 0, 920, 620, p.grey) +
      blocks.join('') +
      line('M0 460 Q300 380 460 300 T920 140', p.sun, 26) +
      line('M160 620 L330 0', p.white, 18) +
      place(420, 160, 1.3, pin(p.red)),
  );
}

/** The empty-state picture: an open, empty box with a clipboard. */
export function emptyState(dark: boolean): string {
  const ground = dark ? p.slate : p.grey;
  // The picture has no background of its own, so these colours have to stand out on the screen
  // behind it in either theme.
  const board = dark ? p.dusk : p.white;
  const lines = dark ? p.slate : p.grey;
  const clip =
    rect(0, 16, 150, 190, p.orange, 14) +
    rect(12, 32, 126, 162, board, 8) +
    rect(45, 4, 60, 26, dark ? p.greyMid : p.ink, 8) +
    [0, 1, 2].map((i) => rect(30, 62 + i * 40, 90, 12, lines, 6)).join('');
  // The clipboard comes before the box, so the box covers its lower end and it seems to stand
  // behind. The front flap follows the front face to fold over it. The side flaps mirror each
  // other about x = 200 (66 and 334, 90 and 310), so change them in pairs.
  return svg(
    400,
    400,
    ellipse(200, 360, 170, 20, ground) +
      place(70, 60, 0.95, `<g transform="rotate(-10 75 110)">${clip}</g>`) +
      path('M140 196 L260 196 L272 150 L128 150 Z', p.sand) +
      path('M120 222 L280 222 L260 196 L140 196 Z', '#C9A56E') +
      rect(120, 220, 160, 130, p.sandDeep, 6) +
      path('M120 222 L140 196 L90 176 L66 204 Z', p.sand) +
      path('M280 222 L260 196 L310 176 L334 204 Z', p.sand) +
      path('M120 220 L280 220 L292 248 L108 248 Z', p.sand) +
      rect(186, 264, 28, 52, p.orange, 4, ' opacity="0.7"') +
      place(300, 60, 0.4, box()) +
      circle(80, 300, 8, p.sun) +
      circle(340, 160, 6, p.blue),
  );
}

/** The placeholder avatar, drawn to fill a circle. */
export function avatar(dark: boolean): string {
  const ground = dark ? p.slate : p.grey;
  const figure = dark ? p.greyDark : p.greyMid;
  // The ground fills the whole square, so any rounding is left to whatever shows the picture. The
  // head ends at y 174 and the shoulders start at 196, which leaves a gap of 22 between them.
  return svg(
    300,
    300,
    rect(0, 0, 300, 300, ground) +
      circle(150, 118, 56, figure) +
      path('M40 300 Q40 196 150 196 Q260 196 260 300 Z', figure),
  );
}
