// Contrast of two colours as the accessibility guidelines measure it, for
// checking that a palette's text and spinners stay readable on their ground.

type Rgb = [number, number, number];

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** "#RGB", "#RRGGBB" or "#RRGGBBAA": the forms this module can measure. */
export function isHexColour(colour: string): boolean {
  return HEX_COLOUR.test(colour);
}

/** A measurable colour with no transparency. */
export function isOpaqueColour(colour: string): boolean {
  return isHexColour(colour) && colour.length !== 9;
}

function channels(hex: string): { rgb: Rgb; alpha: number } {
  const given = hex.replace('#', '');
  // "#666" is "#666666".
  const digits = /^[0-9a-f]{3}$/i.test(given) ? given.replace(/./g, (d) => d + d) : given;
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) throw new Error(`not a colour: ${hex}`);
  const at = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  return { rgb: [at(0), at(2), at(4)], alpha: digits.length === 8 ? at(6) / 255 : 1 };
}

/** The colour seen when `top`, which may carry an alpha, lies on `under`. */
function over(top: string, under: Rgb): Rgb {
  const { rgb, alpha } = channels(top);
  return rgb.map((value, i) => value * alpha + under[i]! * (1 - alpha)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * From 1 (no contrast) to 21 (black on white). A translucent `ground` is seen
 * on `base`, and a translucent `foreground` on what that gives.
 */
export function contrastRatio(foreground: string, ground: string, base = '#FFFFFF'): number {
  const back = over(ground, channels(base).rgb);
  const [a, b] = [luminance(over(foreground, back)), luminance(back)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * White or the light palette's text colour, whichever reads better on `ground`
 * (a status chip); a translucent ground is seen on `base`.
 */
export function inkOn(ground: string, base = '#FFFFFF'): string {
  const [white, black] = ['#FFFFFF', '#212121'];
  return contrastRatio(white, ground, base) >= contrastRatio(black, ground, base) ? white : black;
}

function hex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * `color` itself when it stands out `ratio` to 1 from `ground`, else the
 * nearest shade of it that does: darker on a light ground, lighter on a dark
 * one. Keeps a table's hue (a status, a type) readable on either palette.
 */
export function inkFor(color: string, ground: string, ratio = 3, base = '#FFFFFF'): string {
  // A colour this reader cannot measure (a name, rgba()) is drawn as given.
  if (![color, ground, base].every(isHexColour)) {
    return color;
  }
  if (contrastRatio(color, ground, base) >= ratio) return color;
  const back = over(ground, channels(base).rgb);
  const towards: Rgb = luminance(back) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  const from = over(color, back);
  // A little over the ratio: the screen blends translucent grounds in whole channel values.
  const aim = ratio + 0.1;
  for (let step = 1; step <= 40; step += 1) {
    const t = step / 40;
    const shade = hex(from.map((value, i) => value + (towards[i]! - value) * t) as Rgb);
    if (contrastRatio(shade, ground, base) >= aim) return shade;
  }
  return hex(towards);
}
