// The one-colour icons that screens tint with a palette colour: service
// tiles, shipping options, tracking steps, check marks and rating stars.
import { circle, glyph, line, path, rect, starPoints } from './svg';

/**
 * Solid parts and cut-outs are painted in the same K, so colour does not tell them apart. What
 * counts is where a piece stands in the arrays given to `glyph`.
 */
const K = '#000000';

/**
 * With the default radius 3.6 and stroke 3 the tyre reaches 5.1 from the centre. The 6.2 arches
 * used with it therefore leave a gap of 1.1 around the wheel.
 */
function wheel(cx: number, cy: number, r = 3.6): string {
  return circle(cx, cy, r, 'none', ` stroke="${K}" stroke-width="3"`) + circle(cx, cy, 1.1, K);
}

const carBody =
  'M4 30 Q4 24.5 9.5 23.5 L14.5 22.5 L19 15 Q20.5 12.5 23.5 12.5 L32 12.5 Q34.8 12.5 36.3 15 L40.5 22 Q44 23 44 27 L44 31 Q44 33.5 41.5 33.5 L6.5 33.5 Q4 33.5 4 31 Z';
/**
 * The two windows and the wheel arches. The arch centres (13, 34) and (35, 34) are repeated for
 * the wheels in `car`, so they have to move together.
 */
const carHoles =
  path('M21.6 16 L18.6 21.5 L27 21.5 L27 15.5 L23.2 15.5 Q22.2 15.5 21.6 16 Z', K) +
  path('M29.5 15.5 L29.5 21.5 L38 21.5 L35 16.2 Q34.5 15.5 33.5 15.5 Z', K) +
  circle(13, 34, 6.2, K) +
  circle(35, 34, 6.2, K);

/**
 * The wheels lie where the arches were taken out, so they go in a second array and not beside the
 * holes.
 */
const car = glyph([path(carBody, K), carHoles], [wheel(13, 34) + wheel(35, 34)]);

/**
 * Box and cab are parted by layout alone: the box ends at 31 and the cab starts at 32.5.
 */
const truckBody =
  rect(3, 10, 28, 22, K, 2.5) +
  path('M32.5 16.5 L39.5 16.5 Q41 16.5 42 18 L45 23.5 L45 30.5 Q45 32 43.5 32 L32.5 32 Z', K);
const truckHoles =
  path('M34.5 19 L39 19 L41.8 23.8 L34.5 23.8 Z', K) +
  circle(11, 34, 6.2, K) +
  circle(37.5, 34, 6.2, K);
const camion = glyph([truckBody, truckHoles], [wheel(11, 34) + wheel(37.5, 34)]);

const wrench =
  `<g transform="rotate(45 24 24)">` + rect(21, 16, 6, 29, K, 3) + circle(24, 12, 8.5, K) + `</g>`;
/**
 * This needs the same rotation as `wrench` to line up with it. The slot is 5.6 wide and the circle
 * has radius 2.8, so the jaw gets a round bottom.
 */
const wrenchHoles =
  `<g transform="rotate(45 24 24)">` + rect(21.2, 1, 5.6, 9, K) + circle(24, 10.5, 2.8, K) + `</g>`;
const screwdriver =
  `<g transform="rotate(-45 24 24)">` +
  rect(20, 29, 8, 15, K, 3.5) +
  rect(22.6, 8, 2.8, 22, K, 1) +
  path('M22.6 8.5 L24 4 L25.4 8.5 Z', K) +
  `</g>`;
/**
 * A wider copy of the screwdriver's place: 10.8 against a handle of 8 leaves 1.4 on each side.
 */
const screwdriverGap = `<g transform="rotate(-45 24 24)">` + rect(18.6, 7, 10.8, 38, K, 4) + `</g>`;
/**
 * The gap stands with the wrench's holes in the first array, so it parts the wrench from the
 * screwdriver where they cross and leaves the screwdriver itself whole.
 */
const mecano = glyph([wrench, wrenchHoles + screwdriverGap], [screwdriver]);

const pharmacie = glyph([rect(17.5, 5, 13, 38, K, 3.5) + rect(5, 17.5, 38, 13, K, 3.5)]);

const btp = glyph([
  path('M8.5 32 Q8.5 14.5 24 13.5 Q39.5 14.5 39.5 32 Z', K) +
    rect(19.5, 10, 9, 6, K, 2) +
    rect(3.5, 31, 41, 6, K, 3),
  rect(20.6, 15, 1.8, 15, K) + rect(25.6, 15, 1.8, 15, K),
]);

// A zemidjan-style motorbike: seat, tank and fork over two wheels.
const motoFrame =
  rect(7, 19.5, 15, 4.6, K, 2.3) +
  path(
    'M5.5 28.5 Q6 24 11 24 L27.5 24 L33.2 30.5 L21.5 30.5 Q19.5 27.5 14.5 27.5 Q8.5 27.5 5.5 28.5 Z',
    K,
  ) +
  path('M24.5 24.5 Q25.5 19.5 30 19.5 L31.8 19.5 L34 27 Z', K) +
  line('M37.5 33.5 L32 15.5', K, 3.2) +
  line('M29 15 L35.5 15', K, 3);
/**
 * Radius 6.6 around a tyre that reaches 4.2 + 1.5 = 5.7. The courier glyph uses the same frame,
 * gaps and wheels, so an edit here changes both pictures.
 */
const motoWheelGaps = circle(10.5, 34, 6.6, K) + circle(37.5, 34, 6.6, K);
const motoWheels = wheel(10.5, 34, 4.2) + wheel(37.5, 34, 4.2);
const moto = glyph([motoFrame, motoWheelGaps], [motoWheels]);

/**
 * No cut-outs are needed: the pillow and blanket end at y 25.5 and the frame starts at 27, which
 * leaves the dividing slit.
 */
const hotel = glyph([
  rect(4, 11, 4.5, 29, K, 2) +
    rect(4, 27, 40, 8, K, 2) +
    rect(39.5, 27, 4.5, 13, K, 2) +
    rect(11, 20.5, 9, 5, K, 2.5) +
    rect(21.5, 19.5, 22.5, 6, K, 2.5),
]);

const shipping = glyph(
  [
    rect(13, 11, 20, 20, K, 2) +
      path('M34 16.5 L40 16.5 Q41.3 16.5 42.2 17.8 L45 22.8 L45 29.5 Q45 31 43.5 31 L34 31 Z', K) +
      line('M3.5 16 L9 16', K, 2.8) +
      line('M5.5 22 L9.5 22', K, 2.8) +
      line('M3.5 28 L9 28', K, 2.8),
    path('M35.8 19 L39.4 19 L41.8 23.3 L35.8 23.3 Z', K) +
      circle(19, 33, 5.8, K) +
      circle(38, 33, 5.8, K),
  ],
  [wheel(19, 33, 3.3) + wheel(38, 33, 3.3)],
);

/**
 * Five scallops of radius 3.8 stand 7.6 apart, so they just touch and span the awning from 5 to
 * 43.
 */
const seller = glyph([
  rect(5, 7, 38, 6, K, 2) +
    [8.8, 16.4, 24, 31.6, 39.2].map((x) => circle(x, 14, 3.8, K)).join('') +
    rect(8, 20, 32, 22, K, 2),
  rect(13, 27, 9, 15, K, 1) + rect(26, 26, 9.5, 8, K, 1.5) + rect(5, 17.8, 38, 2.2, K),
]);

// The courier rides the same motorbike with a parcel box behind the seat.
const courier = glyph(
  [motoFrame, motoWheelGaps + rect(2, 6.5, 19, 15, K, 2)],
  [rect(3.5, 8, 16, 12, K, 1.5), rect(10.2, 8, 2.6, 4.5, K)],
  [motoWheels],
);

/**
 * The circle of radius 11 clears a ring around the 8.5 disc. The tick belongs to the disc's own
 * array, apart from the parcel.
 */
const delivered = glyph(
  [
    rect(4, 13, 28, 28, K, 2.5) + path('M7 6 L29 6 L33 12 L3 12 Z', K),
    rect(15.5, 13, 5, 8, K) + circle(35, 34, 11, K),
  ],
  [circle(35, 34, 8.5, K), line('M30.8 34.2 L33.8 37.2 L39.4 31', K, 2.8)],
);

const checkActive = glyph([circle(24, 24, 20, K), line('M14.5 24.5 L21 31 L34 17.5', K, 4.6)]);
/**
 * Radius 18 plus half the stroke of 4 gives an outer edge of 20, the same as `checkActive`, so the
 * mark keeps its size when the state changes.
 */
const checkUnActive = glyph([circle(24, 24, 18, 'none', ` stroke="${K}" stroke-width="4"`)]);

/**
 * The stroke with round joins widens the star by 1.75 and softens its points. The radii differ a
 * little from those of `starUnFill`, so adjust both stars together.
 */
const starFill = glyph([
  path(
    starPoints(24, 25.5, 20, 8.6),
    K,
    ` stroke="${K}" stroke-width="3.5" stroke-linejoin="round"`,
  ),
]);
const starUnFill = glyph([
  path(
    starPoints(24, 25.5, 19, 8.2),
    'none',
    ` stroke="${K}" stroke-width="3.4" stroke-linejoin="round"`,
  ),
]);

const parcel = glyph([
  path('M24 4 L42 13 L42 35 L24 44 L6 35 L6 13 Z', K),
  line('M6.8 13.4 L24 22 L41.2 13.4 M24 22 L24 43', K, 2.2) +
    path('M13.5 9.2 L31.5 18.2 L31.5 24.5 L35 22.8 L35 16.5 L17 7.5 Z', K),
]);

/**
 * As in the other vehicles, the arch centres at y 33.5 have to match the wheels in the second
 * array.
 */
const van = glyph(
  [
    path(
      'M3 14 Q3 10 7 10 L31 10 Q34 10 36 12.5 L43.5 22 Q45 24 45 26.5 L45 30 Q45 32 43 32 L3 32 Z',
      K,
    ),
    path('M31 14 L34.5 14 L40.3 22 L31 22 Z', K) +
      rect(6, 14, 21, 8, K, 1.5) +
      circle(13, 33.5, 6.2, K) +
      circle(36, 33.5, 6.2, K),
  ],
  [wheel(13, 33.5) + wheel(36, 33.5)],
);

/** Tinted pictures by file name. */
export const glyphArt: Record<string, string> = {
  CategoryCars: car,
  CategoryCamion: camion,
  CategoryMecano: mecano,
  CategoryPharmacie: pharmacie,
  CategoryBtp: btp,
  CategoryMoto: moto,
  CategoryHotel: hotel,
  shipping,
  shipping1: parcel,
  shipping2: van,
  seller,
  courier,
  delivered,
  checkActive,
  checkUnActive,
  starFill,
  starUnFill,
};
