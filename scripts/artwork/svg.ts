// Small helpers for writing SVG text by hand, plus the one palette every
// picture draws from so the set looks like it belongs together.

export const palette = {
  ink: '#1F222A',
  night: '#181A20',
  dusk: '#262A35',
  slate: '#35383F',
  orange: '#FB9400',
  orangeDeep: '#E07B00',
  sun: '#FFC93C',
  sunPale: '#FFE7A3',
  green: '#2FA36B',
  greenDeep: '#1E7A4F',
  leaf: '#5CC489',
  red: '#F75555',
  redDeep: '#D63C3C',
  blue: '#3D7BF7',
  blueDeep: '#2A5BC4',
  violet: '#7210FF',
  teal: '#22B3A6',
  sky: '#DCEBFF',
  skyDeep: '#A9CBFA',
  sand: '#F7E6C8',
  sandDeep: '#E9CFA2',
  cream: '#FFF6EA',
  skin: '#8D5A3B',
  skinLight: '#B9784E',
  white: '#FFFFFF',
  mist: '#F1F1F4',
  grey: '#E0E2E8',
  greyMid: '#BDBDBD',
  greyDark: '#616161',
} as const;

/** A whole document; width and height are the design units of the drawing. */
export function svg(width: number, height: number, body: string, defs = ''): string {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">`;
  return `${head}${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** Places a drawing made in its own coordinates. */
export function place(x: number, y: number, scale: number, body: string, flip = false): string {
  const mirror = flip ? ' scale(-1 1)' : '';
  return `<g transform="translate(${x} ${y}) scale(${scale})${mirror}">${body}</g>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  r = 0,
  extra = '',
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra = '',
): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${extra}/>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}"${extra}/>`;
}

/** A stroked line or open path with round ends. */
export function line(d: string, stroke: string, width: number, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

export function linearGradient(id: string, stops: readonly string[], vertical = true): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  const last = Math.max(stops.length - 1, 1);
  const marks = stops.map((c, i) => `<stop offset="${i / last}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" ${dir}>${marks}</linearGradient>`;
}

/** One layer of a glyph: `solid` is painted black and `holes` are cut out of it. */
export type GlyphLayer = readonly [solid: string, holes?: string];

/**
 * One-colour glyph on a 48-unit grid: black shapes on a transparent ground,
 * so screens can tint it. Later layers sit on top of earlier ones and keep
 * their own holes.
 */
export function glyph(...layers: readonly GlyphLayer[]): string {
  let defs = '';
  let body = '';
  layers.forEach(([solid, holes], i) => {
    if (holes) {
      defs += `<mask id="cut${i}" maskUnits="userSpaceOnUse" x="0" y="0" width="48" height="48"><rect width="48" height="48" fill="#fff"/><g fill="#000">${holes}</g></mask>`;
      body += `<g fill="#000000" mask="url(#cut${i})">${solid}</g>`;
    } else {
      body += `<g fill="#000000">${solid}</g>`;
    }
  });
  return svg(48, 48, body, defs);
}

/** Points of a five-pointed star centred on (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
}
