// Sample product pictures: one simple drawing per family, varied by colour
// and shape, each on the same soft square ground.
import { circle, ellipse, line, palette as p, path, rect, starPoints, svg } from './svg';

/**
 * The drawings take these apart by position, so the order matters: swapping two colours would
 * still compile.
 */
type Tone = readonly [main: string, shade: string, accent: string];

/**
 * `satisfies` makes the entries three-part tuples. As plain arrays of strings they would not be
 * accepted where a Tone is asked for.
 */
const tones = {
  tan: ['#C98B52', '#A66D3B', p.sun],
  red: [p.red, p.redDeep, p.sunPale],
  blue: [p.blue, p.blueDeep, p.white],
  green: [p.green, p.greenDeep, p.sunPale],
  ink: [p.slate, p.ink, p.orange],
  orange: [p.orange, p.orangeDeep, p.white],
  violet: ['#8A3FFC', '#6A1FD8', p.sunPale],
  teal: [p.teal, '#178579', p.white],
  pink: ['#F58BB0', '#D96690', p.white],
} satisfies Record<string, Tone>;

/**
 * The shadow is centred on y 330, so a drawing looks grounded when it ends close above that: the
 * handbag ends at 326, the sneaker at 314.
 */
function product(drawing: string): string {
  return svg(
    400,
    400,
    rect(0, 0, 400, 400, p.mist) +
      circle(200, 196, 150, p.white) +
      ellipse(200, 330, 120, 14, '#000000', ' opacity="0.08"') +
      drawing,
  );
}

/**
 * The flap's curve is at y 235 in the middle, and the clasp from 222 to 248 is centred on it.
 * Reshaping the flap means moving the clasp.
 */
function handbag([main, shade, accent]: Tone): string {
  return (
    line('M140 170 Q140 90 200 90 Q260 90 260 170', shade, 16) +
    path('M100 170 L300 170 L318 310 Q320 326 304 326 L96 326 Q80 326 82 310 Z', main) +
    path('M100 170 L300 170 L296 220 Q200 250 104 220 Z', shade) +
    rect(188, 222, 24, 26, accent, 6)
  );
}

/**
 * The strap ends at y 110 lie behind the body, which starts at 100 and is painted after it.
 */
function backpack([main, shade, accent]: Tone): string {
  return (
    line('M160 110 Q160 70 200 70 Q240 70 240 110', shade, 14) +
    rect(110, 100, 180, 230, main, 50) +
    rect(140, 220, 120, 90, shade, 20) +
    rect(140, 236, 120, 8, accent, 4) +
    rect(120, 150, 160, 14, shade, 7)
  );
}

/**
 * The print is slightly transparent, so the bag colour tints it.
 */
function tote([main, shade, accent]: Tone): string {
  return (
    line('M150 150 L160 90 L240 90 L250 150', shade, 12) +
    path('M110 150 L290 150 L300 326 L100 326 Z', main) +
    rect(150, 210, 100, 60, accent, 12, ' opacity="0.85"') +
    circle(200, 240, 16, shade)
  );
}

/**
 * The upper reaches y 290 and the sole, painted last, starts at 284, which hides the lower edges
 * of upper, toe and heel. Laces and sole keep their colours in each tone.
 */
function sneaker([main, shade, accent]: Tone): string {
  return (
    path(
      'M80 290 L80 200 Q80 176 104 176 L140 180 Q170 184 190 150 Q200 136 214 144 L250 176 Q300 210 326 236 Q340 252 338 290 Z',
      main,
    ) +
    path('M290 222 Q336 244 338 290 L276 290 Q276 248 290 222 Z', shade) +
    path('M80 200 Q80 176 104 176 L118 178 L112 250 L80 250 Z', shade) +
    line('M120 254 Q200 254 262 214', accent, 10) +
    line('M206 160 L222 146 M224 176 L240 162 M242 192 L258 178', p.white, 7) +
    rect(70, 284, 276, 30, p.white, 12) +
    rect(70, 302, 276, 12, p.greyMid, 6)
  );
}

/**
 * The three laces cross the front edge of the shaft at x 214 and rise 6 units to the right: the
 * first runs from (196, 140) to (226, 134).
 */
function boot([main, shade, accent]: Tone): string {
  return (
    path(
      'M110 290 L110 110 Q110 96 124 96 L200 96 Q214 96 214 110 L214 200 Q300 206 324 246 Q334 266 332 290 Z',
      main,
    ) +
    rect(106, 96, 112, 26, shade, 10) +
    path('M214 200 Q300 206 324 246 Q334 266 332 290 L270 290 Q268 226 214 214 Z', shade) +
    [140, 170, 200].map((y) => line(`M196 ${y} L226 ${y - 6}`, accent, 6)).join('') +
    rect(100, 284, 244, 30, p.ink, 12)
  );
}

function watch([main, shade, accent]: Tone, square: boolean): string {
  // Both faces are centred on (200, 200) with a rim of 12, so the same marks and hands fit either
  // shape.
  const face = square
    ? rect(130, 130, 140, 140, p.ink, 30) + rect(142, 142, 116, 116, p.white, 22)
    : circle(200, 200, 76, p.ink) + circle(200, 200, 64, p.white);
  // One mark at twelve o'clock is turned around the centre for the other three. It reaches 56 from
  // the centre, just inside the square face, whose half width is 58.
  const marks = [0, 90, 180, 270]
    .map((a) => `<g transform="rotate(${a} 200 200)">${rect(197, 144, 6, 14, p.ink, 3)}</g>`)
    .join('');
  // The straps run in under the face, so the face has to come after them. The shade bands end at y
  // 124 and start again at 276, exactly the edges of the round face. A white accent would vanish
  // on the white dial, so the hub turns orange then, as with the blue and pink tones.
  return (
    rect(160, 50, 80, 110, main, 18) +
    rect(160, 240, 80, 110, main, 18) +
    rect(160, 110, 80, 14, shade) +
    rect(160, 276, 80, 14, shade) +
    rect(270, 188, 14, 24, shade, 5) +
    face +
    marks +
    line('M200 200 L200 160 M200 200 L228 214', p.ink, 7) +
    circle(200, 200, 8, accent === p.white ? p.orange : accent)
  );
}

function camera([main, shade, accent]: Tone, compact: boolean): string {
  // The other glass parts follow this radius: 66 gives a ring of 78, an inner disc of 36.3 and a
  // highlight of about 10.6. The ring then spans y 140 to 296, inside the body's 124 to 304.
  const lens = compact ? 50 : 66;
  return (
    path('M150 130 L170 100 L230 100 L250 130 Z', shade) +
    rect(80, 124, 240, 180, main, 26) +
    rect(80, 164, 240, 20, shade) +
    circle(200, 218, lens + 12, p.ink) +
    circle(200, 218, lens, p.slate) +
    circle(200, 218, lens * 0.55, '#2B3A67') +
    circle(186, 204, lens * 0.16, p.white, ' opacity="0.7"') +
    rect(100, 140, 36, 16, accent, 6) +
    circle(288, 148, 10, p.red)
  );
}

/**
 * The band goes first so that the cups cover its ends; the pads come last, overlapping the inner
 * side of the cups. The accent of the tone is left unused.
 */
function headphones([main, shade]: Tone): string {
  return (
    line('M110 230 Q110 100 200 100 Q290 100 290 230', shade, 20) +
    rect(84, 200, 60, 110, main, 26) +
    rect(256, 200, 60, 110, main, 26) +
    rect(120, 214, 30, 82, shade, 14) +
    rect(250, 214, 30, 82, shade, 14)
  );
}

function microphone([main, shade, accent]: Tone, desk: boolean): string {
  // Bars at y 92, 114, 136 and 158; the last ends at 164, clear of the accent band at 170. A fifth
  // bar would fall on that band.
  const grille = [0, 1, 2, 3].map((i) => rect(168, 92 + i * 22, 64, 6, shade, 3)).join('');
  // The cradle and stem are the same for both kinds; `desk` changes the foot from a flat bar to an
  // ellipse. Either foot covers the end of the stem at y 310.
  return (
    rect(160, 70, 80, 140, main, 40) +
    grille +
    rect(160, 170, 80, 12, accent, 6) +
    line('M136 160 Q136 250 200 250 Q264 250 264 160', p.ink, 10) +
    rect(194, 250, 12, 60, p.ink, 4) +
    (desk ? ellipse(200, 318, 70, 14, p.ink) : rect(150, 306, 100, 14, p.ink, 7))
  );
}

/**
 * The collar repeats the neckline curve of the shirt (control point 200, 130), so the two meet
 * without a gap. Change the curve in both paths.
 */
function tshirt([main, shade, accent]: Tone): string {
  return (
    path(
      'M150 90 L100 110 L60 180 L110 206 L128 178 L128 320 L272 320 L272 178 L290 206 L340 180 L300 110 L250 90 Q200 130 150 90 Z',
      main,
    ) +
    path('M150 90 Q200 130 250 90 L236 86 Q200 112 164 86 Z', shade) +
    rect(170, 190, 60, 40, accent, 10, ' opacity="0.85"')
  );
}

/**
 * The belt lies across the waist at y 170, where the bodice ends and the skirt begins, and hides
 * that corner.
 */
function dress([main, shade, accent]: Tone): string {
  return (
    path(
      'M170 70 L170 110 Q150 130 156 170 L100 326 L300 326 L244 170 Q250 130 230 110 L230 70 L214 70 Q200 100 186 70 Z',
      main,
    ) +
    rect(150, 166, 100, 16, shade, 8) +
    circle(200, 174, 10, accent)
  );
}

/**
 * Sleeves and body are one outline, parted by the notches at y 190. The buttons stand at x 214,
 * right of the front line, so they do not sit on it.
 */
function jacket([main, shade, accent]: Tone): string {
  return (
    path(
      'M140 80 L90 110 L70 300 L120 304 L130 190 L130 326 L270 326 L270 190 L280 304 L330 300 L310 110 L260 80 L200 120 Z',
      main,
    ) +
    path('M140 80 L200 120 L180 200 Z M260 80 L200 120 L220 200 Z', shade) +
    line('M200 124 L200 326', shade, 6) +
    [180, 230, 280].map((y) => circle(214, y, 6, accent)).join('')
  );
}

/**
 * The band is gold in each tone; the tone colours the stone, with the shade on its lower half. The
 * stone is painted last because it covers the top of the band.
 */
function ring([main, shade]: Tone): string {
  return (
    circle(200, 236, 86, 'none', ` stroke="${p.sun}" stroke-width="22"`) +
    circle(200, 236, 86, 'none', ` stroke="${p.orange}" stroke-width="6" opacity="0.5"`) +
    path('M160 140 L176 110 L224 110 L240 140 L200 178 Z', main) +
    path('M160 140 L240 140 L200 178 Z', shade)
  );
}

function necklace([main, shade]: Tone): string {
  // Eleven beads along the lower part of an ellipse, since y grows downwards in SVG.
  const beads = Array.from({ length: 11 }, (_, i) => {
    // Dividing by 10, one less than the count, puts beads on both ends: i = 0 is 18 degrees, i = 5
    // is 90 and i = 10 is 162. The middle bead lands at (200, 250), where the pendant, painted
    // later, covers it.
    const a = Math.PI * (0.1 + (0.8 * i) / 10);
    return circle(200 + 120 * Math.cos(a), 120 + 130 * Math.sin(a), 9, p.sun);
  }).join('');
  return (
    line('M80 120 Q200 330 320 120', p.orange, 4) +
    beads +
    path('M176 262 L200 236 L224 262 L200 306 Z', main) +
    path('M176 262 L224 262 L200 306 Z', shade)
  );
}

function earrings([main, shade]: Tone): string {
  // One earring hung around x, 30 units to each side at its widest. The pair at 140 and 260 is
  // symmetrical about the picture's centre at 200.
  const one = (x: number) =>
    circle(x, 110, 16, 'none', ` stroke="${p.sun}" stroke-width="8"`) +
    line(`M${x} 126 L${x} 170`, p.sun, 6) +
    path(`M${x} 170 L${x + 30} 230 L${x} 290 L${x - 30} 230 Z`, main) +
    path(`M${x} 170 L${x + 30} 230 L${x - 30} 230 Z`, shade);
  return one(140) + one(260);
}

/**
 * The handles overlap the body by 10 units, and the lid is painted over the body's rounded top
 * edge.
 */
function pot([main, shade]: Tone): string {
  return (
    rect(100, 170, 200, 140, main, 22) +
    rect(70, 186, 40, 16, shade, 8) +
    rect(290, 186, 40, 16, shade, 8) +
    rect(90, 150, 220, 26, shade, 13) +
    rect(180, 124, 40, 28, p.ink, 10)
  );
}

/**
 * The base strip comes last and covers the lower edge of both body and its rounded corners, ending
 * at y 324.
 */
function kettle([main, shade]: Tone): string {
  return (
    line('M150 150 Q150 90 200 90 Q250 90 250 150', p.ink, 14) +
    path('M120 320 Q110 200 160 160 L240 160 Q290 200 280 320 Z', main) +
    path('M270 230 L330 180 L340 196 L286 262 Z', shade) +
    rect(112, 300, 176, 24, shade, 12)
  );
}

/**
 * The handle is a full ring painted first; the body, which ends at x 280, hides its left half.
 */
function mug([main, shade, accent]: Tone): string {
  return (
    circle(284, 220, 40, 'none', ` stroke="${shade}" stroke-width="22"`) +
    rect(110, 140, 170, 180, main, 24) +
    rect(110, 140, 170, 30, shade, 15) +
    rect(150, 210, 90, 50, accent, 14, ' opacity="0.8"') +
    line('M160 110 Q170 90 160 70 M200 110 Q210 90 200 70', p.greyMid, 8)
  );
}

/**
 * The rim is the larger shade ellipse, set 10 units lower than the inner one, which gives the pan
 * its depth. Both hide the near end of the handle.
 */
function pan([main, shade]: Tone): string {
  return (
    rect(240, 196, 130, 24, p.ink, 12) +
    ellipse(160, 210, 120, 70, shade) +
    ellipse(160, 200, 104, 56, main) +
    ellipse(140, 186, 40, 16, p.white, ' opacity="0.3"')
  );
}

/**
 * The head is painted after ears and body and overlaps both: it ends at y 230, the body starts at
 * 200. Snout, eyes and nose have to follow the head or it would hide them.
 */
function teddy([main, shade]: Tone): string {
  return (
    circle(140, 100, 32, main) +
    circle(260, 100, 32, main) +
    circle(140, 100, 16, shade) +
    circle(260, 100, 16, shade) +
    ellipse(200, 270, 90, 70, main) +
    circle(200, 150, 80, main) +
    ellipse(200, 176, 34, 26, shade) +
    circle(170, 136, 8, p.ink) +
    circle(230, 136, 8, p.ink) +
    ellipse(200, 166, 10, 7, p.ink) +
    circle(130, 300, 26, shade) +
    circle(270, 300, 26, shade)
  );
}

/**
 * The empty slot in the parameter skips the shade, so `accent` is still the third colour.
 */
function ball([main, , accent]: Tone): string {
  return (
    circle(200, 210, 120, main) +
    path('M200 90 Q260 210 200 330 Q140 210 200 90 Z', accent) +
    path('M80 210 Q200 150 320 210 Q200 270 80 210 Z', accent, ' opacity="0.6"') +
    circle(160, 160, 22, p.white, ' opacity="0.35"')
  );
}

/**
 * Two blocks have fixed colours, yellow and blue, and the tone colours just the first, its star
 * and the disc. A blue tone would make two blocks look alike.
 */
function blocks([main, shade, accent]: Tone): string {
  return (
    rect(90, 220, 100, 100, main, 12) +
    rect(210, 220, 100, 100, p.sun, 12) +
    rect(150, 110, 100, 100, p.blue, 12) +
    path(starPoints(140, 270, 30, 13), accent) +
    circle(260, 270, 26, shade) +
    path('M200 136 L228 186 L172 186 Z', p.white)
  );
}

/**
 * The duck faces left, with the beak tip at x 50. The wing follows the body so that it stays
 * visible on it.
 */
function duck([main, shade]: Tone): string {
  return (
    ellipse(210, 260, 120, 70, main) +
    circle(150, 160, 60, main) +
    path('M96 160 L50 176 L96 188 Z', p.orange) +
    circle(140, 146, 9, p.ink) +
    path('M200 250 Q250 200 300 240 Q260 280 200 250 Z', shade)
  );
}

/**
 * The body covers the cabin's lower edge (230 against 240). The windows end at 226, above the
 * body.
 */
function toyCar([main, shade]: Tone): string {
  return (
    path('M100 240 L130 170 Q136 160 150 160 L250 160 Q264 160 270 170 L300 240 Z', shade) +
    rect(70, 230, 260, 70, main, 24) +
    rect(150, 176, 40, 50, p.sky, 6) +
    rect(210, 176, 40, 50, p.sky, 6) +
    circle(130, 306, 30, p.ink) +
    circle(270, 306, 30, p.ink) +
    circle(130, 306, 12, p.sun) +
    circle(270, 306, 12, p.sun)
  );
}

/** Product pictures by file name. */
export const productArt: Record<string, string> = {
  bag1: product(handbag(tones.tan)),
  bag2: product(backpack(tones.blue)),
  bag3: product(tote(tones.green)),
  bag4: product(handbag(tones.red)),
  bag5: product(backpack(tones.orange)),
  bag6: product(tote(tones.violet)),
  shoes1: product(sneaker(tones.blue)),
  shoes2: product(sneaker(tones.red)),
  shoes3: product(sneaker(tones.green)),
  shoes4: product(boot(tones.tan)),
  shoes5: product(sneaker(tones.ink)),
  shoes6: product(boot(tones.violet)),
  shoes7: product(sneaker(tones.orange)),
  watch1: product(watch(tones.ink, false)),
  watch2: product(watch(tones.tan, false)),
  watch3: product(watch(tones.blue, true)),
  watch4: product(watch(tones.red, false)),
  watch5: product(watch(tones.green, true)),
  watch6: product(watch(tones.pink, true)),
  camera1: product(camera(tones.ink, false)),
  camera2: product(camera(tones.tan, true)),
  headphone1: product(headphones(tones.ink)),
  headphone2: product(headphones(tones.red)),
  mic1: product(microphone(tones.ink, false)),
  mic3: product(microphone(tones.violet, true)),
  clothe1: product(tshirt(tones.blue)),
  clothe2: product(dress(tones.red)),
  clothe3: product(jacket(tones.tan)),
  clothe4: product(tshirt(tones.green)),
  clothe5: product(dress(tones.violet)),
  clothe6: product(jacket(tones.ink)),
  jewelry1: product(ring(tones.blue)),
  jewelry2: product(necklace(tones.red)),
  jewelry3: product(earrings(tones.teal)),
  jewelry4: product(ring(tones.red)),
  jewelry5: product(necklace(tones.green)),
  jewelry6: product(earrings(tones.violet)),
  kitchen1: product(pot(tones.red)),
  kitchen2: product(kettle(tones.teal)),
  kitchen3: product(mug(tones.orange)),
  kitchen4: product(pan(tones.ink)),
  kitchen5: product(pot(tones.green)),
  kitchen6: product(mug(tones.blue)),
  toy1: product(teddy(tones.tan)),
  toy2: product(ball(tones.red)),
  toy3: product(blocks(tones.green)),
  toy4: product(duck(tones.orange)),
  toy5: product(toyCar(tones.blue)),
  toy6: product(teddy(tones.pink)),
};

/** The same drawings, small, on a coloured disc: the shop's category icons. */
export function categoryBadge(drawing: string, ground: string): string {
  // `drawing` is the bare string in the 400 space, not the result of `product`, which would bring
  // its square ground along. Scale 0.7 makes it 280 wide, and the shift of 60 keeps the centre at
  // 60 + 140 = 200.
  return svg(
    400,
    400,
    circle(200, 200, 200, ground) + `<g transform="translate(60 60) scale(0.7)">${drawing}</g>`,
  );
}

/**
 * Unwrapped drawings for `categoryBadge`, which brand.ts puts on coloured discs. They are picked
 * apart from `productArt`: the violet ring, for instance, has no product picture, so recolouring a
 * product leaves its category icon as it is.
 */
export const productDrawings = {
  clothes: tshirt(tones.blue),
  electronics: headphones(tones.ink),
  jewelry: ring(tones.violet),
  shoes: sneaker(tones.red),
  watch: watch(tones.green, false),
  toys: teddy(tones.tan),
  kitchen: mug(tones.orange),
  bag: handbag(tones.tan),
};
