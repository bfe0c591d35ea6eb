// Flat, colourful pieces that the larger pictures are put together from.
// Each draws in its own coordinates (noted above it); `place` positions it.
import { circle, ellipse, line, palette as p, path, rect } from './svg';

/**
 * The hub sizes follow the tyre: r = 17 gives inner discs of 7.65 and 2.55. The largest is painted
 * first, or it would hide the others.
 */
function wheel(cx: number, cy: number, r: number): string {
  return (
    circle(cx, cy, r, p.ink) + circle(cx, cy, r * 0.45, p.greyMid) + circle(cx, cy, r * 0.15, p.ink)
  );
}

/** Side view of a small car, 200 × 95, facing right. */
export function car(body: string = p.red, shade: string = p.redDeep): string {
  // The cabin reaches down to y 42 and the body, painted after it, starts at 38, which hides the
  // seam and the foot of the windows. The wheels come last and end at 78 + 17 = 95, the height of
  // the drawing. The tail light stays dark red whatever the body colour.
  return (
    ellipse(100, 92, 96, 5, '#000000', ' opacity="0.12"') +
    path('M40 42 L62 12 Q66 6 74 6 L128 6 Q137 6 142 12 L168 42 Z', body) +
    path('M52 40 L68 17 Q70 14 74 14 L98 14 L98 40 Z', p.sky) +
    path('M106 14 L128 14 Q132 14 134 17 L154 40 L106 40 Z', p.sky) +
    rect(0, 38, 200, 40, body, 16) +
    rect(0, 62, 200, 16, shade, 8) +
    rect(100, 44, 16, 4, shade, 2) +
    rect(184, 46, 14, 9, p.sun, 4) +
    rect(2, 46, 10, 9, p.redDeep, 4) +
    wheel(50, 78, 17) +
    wheel(152, 78, 17)
  );
}

/** Side view of a moving truck, 270 × 125, facing right. */
export function truck(box: string = p.orange, cab: string = p.blue): string {
  // Inside this function `box` is a colour and hides the `box` drawing exported below. The lower
  // band is black at 10 % opacity, so it darkens any box colour and needs no shade parameter.
  return (
    ellipse(135, 121, 132, 5, '#000000', ' opacity="0.12"') +
    rect(0, 8, 178, 92, box, 10) +
    rect(0, 84, 178, 16, '#000000', 0, ' opacity="0.1"') +
    rect(18, 26, 60, 40, p.white, 6, ' opacity="0.35"') +
    path('M184 34 L232 34 Q242 34 247 43 L268 74 L268 100 L184 100 Z', cab) +
    path('M194 44 L228 44 Q233 44 236 49 L250 72 L194 72 Z', p.sky) +
    rect(256, 80, 12, 9, p.sun, 4) +
    wheel(46, 102, 19) +
    wheel(132, 102, 19) +
    wheel(228, 102, 19)
  );
}

/** A motorbike with its rider, 170 × 150, facing right. */
export function motoRider(bike: string = p.green, shirt: string = p.sun): string {
  // Painted from back to front: wheels, bike, leg, shirt, arm, hand, then seat and head. The seat
  // comes after the shirt so that it covers the shirt's lower edge (82 to 94 against 90), and the
  // helmet comes after the head.
  return (
    ellipse(85, 146, 80, 4, '#000000', ' opacity="0.12"') +
    circle(32, 120, 24, p.ink) +
    circle(32, 120, 10, p.greyMid) +
    circle(140, 120, 24, p.ink) +
    circle(140, 120, 10, p.greyMid) +
    path('M14 104 Q18 88 40 88 L98 88 L122 112 L68 112 Q62 100 44 100 Q26 100 14 104 Z', bike) +
    path('M92 90 Q96 70 114 70 L122 70 L132 104 Z', bike) +
    line('M140 120 L122 64', p.ink, 8) +
    line('M112 60 L132 60', p.ink, 7) +
    line('M66 88 L98 92 L102 112', p.ink, 13) +
    path('M52 90 L64 52 Q68 42 80 42 L88 42 Q100 42 98 54 L88 90 Z', shirt) +
    line('M90 54 L116 62', shirt, 12) +
    circle(117, 62, 6, p.skin) +
    rect(40, 82, 50, 12, p.ink, 6) +
    circle(84, 26, 17, p.skin) +
    path('M64 26 Q64 4 84 4 Q105 4 105 26 L105 29 L64 29 Z', p.red) +
    rect(80, 26, 30, 5, p.redDeep, 2.5)
  );
}

/** A pharmacy front with its green cross sign, 200 × 220. */
export function pharmacy(): string {
  // The second green strip has square corners and ends at y 74 like the first, so it hides that
  // one's rounded lower corners. Both bars of the cross are centred on (100, 30), the centre of
  // the sign; move them with the circles.
  return (
    rect(0, 40, 200, 180, p.white, 8) +
    rect(0, 40, 200, 34, p.green, 8) +
    rect(0, 60, 200, 14, p.greenDeep) +
    rect(18, 96, 64, 60, p.sky, 6) +
    rect(118, 96, 64, 124, p.skyDeep, 6) +
    rect(146, 150, 8, 20, p.white, 4) +
    rect(18, 172, 64, 8, p.grey, 4) +
    circle(100, 30, 30, p.white) +
    circle(100, 30, 26, p.green) +
    rect(93, 12, 14, 36, p.white, 3) +
    rect(82, 23, 36, 14, p.white, 3)
  );
}

/** A garage with a raised door and a wrench sign, 220 × 200. */
export function garage(): string {
  // The grey panel covers the top 40 units of the dark opening, which reads as a raised door. The
  // wrench's jaw is a patch in the colour of the sign disc, so a new disc colour has to be given
  // to the patch as well.
  return (
    path('M0 60 L110 0 L220 60 Z', p.blueDeep) +
    rect(10, 56, 200, 144, p.blue, 4) +
    rect(40, 96, 140, 104, p.ink, 6) +
    rect(40, 96, 140, 40, p.greyMid, 6) +
    [106, 116, 126].map((y) => rect(40, y, 140, 3, p.greyDark)).join('') +
    circle(110, 44, 18, p.sun) +
    `<g transform="rotate(45 110 44)">` +
    rect(106.5, 36, 7, 22, p.ink, 3.5) +
    circle(110, 34, 7, p.ink) +
    rect(107.5, 26, 5, 6, p.sun) +
    `</g>`
  );
}

/** A building going up under a crane, 230 × 330. */
export function construction(): string {
  const windows: string[] = [];
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      // Row 0, column 2 lands at (100, 140) and is the one lit window. The last row ends at 140 +
      // 144 + 22 = 306, above the foot of the wall at 330.
      windows.push(
        rect(24 + col * 38, 140 + row * 36, 24, 22, row === 0 && col === 2 ? p.sun : p.sky, 3),
      );
    }
  }
  // The scaffold board starts at x -6, so the drawing needs a small margin on its left when
  // placed. Crane mast and building both end at y 330, which keeps them on one ground line.
  return (
    rect(150, 20, 10, 310, p.sun) +
    [40, 80, 120, 160, 200, 240, 280]
      .map((y) => line(`M150 ${y} L160 ${y + 30}`, p.orangeDeep, 3))
      .join('') +
    rect(40, 14, 190, 10, p.sun) +
    rect(40, 24, 30, 16, p.ink, 2) +
    line('M200 24 L200 70', p.ink, 2) +
    rect(188, 70, 24, 16, p.orange, 2) +
    rect(0, 120, 140, 210, p.sandDeep, 4) +
    rect(0, 120, 140, 12, p.orangeDeep, 2) +
    windows.join('') +
    rect(-6, 100, 152, 8, p.orangeDeep, 2) +
    line('M0 108 L0 122 M140 108 L140 122', p.orangeDeep, 4)
  );
}

/** A coconut palm, 140 × 260, trunk foot at (70, 260). */
export function palm(leaf: string = p.green, trunk: string = p.orangeDeep): string {
  // The leaf is drawn pointing right from the crown at (70, 40) and turned around that point, so
  // each angle keeps it attached to the trunk.
  const frond = (angle: number, c: string) =>
    `<g transform="rotate(${angle} 70 40)">` +
    path('M70 40 Q100 10 140 30 Q104 28 70 48 Z', c) +
    `</g>`;
  // The mirrored frond maps x to 140 - x, which leaves the crown at x 70 in place. `leaf` does not
  // recolour the two fronds in fixed dark green. The coconuts come last to cover the joints.
  return (
    path('M64 260 Q58 150 66 42 L76 42 Q70 150 78 260 Z', trunk) +
    frond(0, leaf) +
    frond(40, p.greenDeep) +
    frond(150, leaf) +
    frond(200, p.greenDeep) +
    frond(250, leaf) +
    `<g transform="translate(140 0) scale(-1 1)">${frond(20, leaf)}</g>` +
    circle(64, 46, 7, p.skin) +
    circle(76, 48, 7, p.skin)
  );
}

/** A standing person, 60 × 160, feet at y 160. */
export function person(shirt: string, skin: string = p.skin, wrap: string | null = null): string {
  // Without `wrap` the head gets dark hair; an empty string counts as no wrap too. The legs start
  // at y 104 behind a shirt that ends at 110, so no gap shows.
  return (
    rect(16, 104, 11, 56, p.ink, 5) +
    rect(33, 104, 11, 56, p.ink, 5) +
    path('M6 110 L6 62 Q6 44 30 44 Q54 44 54 62 L54 110 Z', shirt) +
    circle(30, 26, 16, skin) +
    (wrap
      ? path('M13 24 Q12 2 30 4 Q48 2 47 24 Q40 14 30 16 Q20 14 13 24 Z', wrap)
      : path('M15 22 Q16 8 30 8 Q44 8 45 22 Q38 14 30 15 Q22 14 15 22 Z', p.ink))
  );
}

/** A market stall with a striped awning and fruit, 220 × 190. */
export function stall(awning: string = p.red, other: string = p.white): string {
  const stripes = [0, 1, 2, 3, 4]
    .map((i) => rect(10 + i * 40, 0, 40, 40, i % 2 === 0 ? awning : other))
    .join('');
  // Each half-hidden circle has half a stripe's width as radius and sits under its stripe's
  // middle, so neighbours meet. The parity test has to match the one for `stripes`, or the colours
  // would be out of step.
  const scallops = [0, 1, 2, 3, 4]
    .map((i) => circle(30 + i * 40, 40, 20, i % 2 === 0 ? awning : other))
    .join('');
  // The fruit is painted before the counter, whose top is at y 124: an orange ends at 112 + 13 =
  // 125 and so seems to rest on it.
  const fruit = [
    circle(44, 112, 13, p.orange),
    circle(68, 112, 13, p.orange),
    circle(56, 96, 13, p.orange),
    circle(124, 110, 14, p.green),
    circle(152, 110, 14, p.leaf),
    circle(138, 94, 14, p.green),
    circle(180, 112, 11, p.sun),
  ].join('');
  return (
    rect(20, 40, 8, 150, p.ink, 2) +
    rect(192, 40, 8, 150, p.ink, 2) +
    stripes +
    scallops +
    fruit +
    rect(14, 124, 192, 66, p.sandDeep, 6) +
    rect(14, 124, 192, 12, p.orangeDeep, 4)
  );
}

/** A phone held upright, 150 × 280, screen left for `screen`. */
export function phone(screen: string, frame: string = p.ink): string {
  // `screen` is drawn from its own (0, 0) in a space of 130 × 244 and is not clipped, so larger
  // content would run over the frame.
  return (
    rect(0, 0, 150, 280, frame, 22) +
    rect(10, 18, 130, 244, p.white, 12) +
    rect(55, 6, 40, 6, p.slate, 3) +
    `<g transform="translate(10 18)">${screen}</g>`
  );
}

/** A gold coin with a star stamp, radius 40 around (0, 0). */
export function coin(): string {
  // The origin is the centre here, not the top left corner, so `place` gets the coin's middle. The
  // darker disc 4 units lower shows as the rim.
  return (
    circle(0, 4, 40, p.orangeDeep) +
    circle(0, 0, 40, p.sun) +
    circle(0, 0, 30, 'none', ` stroke="${p.orange}" stroke-width="5"`) +
    path('M0 -14 L4 -4 L14 -4 L6 3 L9 13 L0 7 L-9 13 L-6 3 L-14 -4 L-4 -4 Z', p.orange)
  );
}

/** A map pin, 80 × 110, tip at (40, 110). */
export function pin(fill: string = p.red): string {
  // To put the tip on a point, take 40 and 110 times the scale away from it: at scale 0.5 that is
  // 20 and 55.
  return (
    path('M40 110 Q0 62 0 40 A40 40 0 0 1 80 40 Q80 62 40 110 Z', fill) +
    circle(40, 40, 16, p.white)
  );
}

/** A cardboard box, 120 × 100, seen from the front. */
export function box(): string {
  // The lid is painted over the body's top edge, and the tape over both, so it runs on from lid to
  // front.
  return (
    rect(0, 20, 120, 80, p.sandDeep, 6) +
    path('M0 26 L12 0 L108 0 L120 26 Z', p.sand) +
    rect(50, 0, 20, 50, p.orange, 2) +
    rect(10, 76, 40, 8, p.orangeDeep, 4, ' opacity="0.5"')
  );
}

/** A fluffy cloud, 160 × 60. */
export function cloud(fill: string = p.white): string {
  // The parts overlap in one colour to merge into a single shape; a translucent fill would show
  // the overlaps.
  return rect(0, 30, 160, 30, fill, 15) + circle(55, 30, 28, fill) + circle(100, 26, 24, fill);
}

/** A low West-African house with a tin roof, 180 × 150. */
export function house(wall: string = p.sand, roof: string = p.redDeep): string {
  // The roof overhangs to x -10 and 190, wider than the wall, so leave room on both sides. The
  // wall starts 2 units above the roof's lower edge to close the seam.
  return (
    path('M-10 50 L90 0 L190 50 Z', roof) +
    rect(0, 48, 180, 102, wall, 4) +
    rect(24, 72, 40, 34, p.sky, 4) +
    rect(110, 80, 44, 70, p.orangeDeep, 4) +
    circle(146, 116, 3.5, p.sun)
  );
}
