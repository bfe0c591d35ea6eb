// Draws the sample portraits that the review and invite lists load from the
// sandbox (/storage/portraits/1.png ... 21.png).
//   npx tsx scripts/make-sandbox-portraits.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Builds each portrait as SVG text from its number, renders it to PNG and saves it under that
 * number. Colours come from fixed lists by arithmetic, not chance, so a rerun draws the same
 * faces. The work runs at module level, so merely importing the file writes the pictures.
 */
const OUT = path.join(__dirname, '..', 'sandbox', 'storage', 'portraits');
const GROUNDS = ['#FDE7C8', '#D8ECFB', '#E3F4E1', '#F9DDE3', '#ECE3FA', '#FFF1C2', '#DDF3F1'];
const SKINS = ['#8D5524', '#6B3E1F', '#A0673A', '#5A341A', '#7C4A25'];
const CLOTHES = ['#E4572E', '#2E86AB', '#17A398', '#F2A541', '#7D5BA6', '#D1495B', '#3D5A80'];
const HAIR = ['#1B1B1B', '#2B1A10', '#3A2414'];

function portrait(n: number): string {
  // For n = 1 the skin index is (7 + 2) % 5 = 4. Neck and face share salt 2, so their tones match.
  const pick = <T>(list: readonly T[], salt: number) => list[(n * 7 + salt) % list.length] as T;
  // Odd numbers get long hair, an ellipse placed before the face because SVG paints later shapes
  // on top.
  const long = n % 2 === 1;
  const hair = pick(HAIR, 1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="${pick(GROUNDS, 0)}"/>
  <path d="M38 256c6-52 44-80 90-80s84 28 90 80z" fill="${pick(CLOTHES, 3)}"/>
  <rect x="110" y="140" width="36" height="40" rx="14" fill="${pick(SKINS, 2)}"/>
  ${long ? `<ellipse cx="128" cy="118" rx="62" ry="70" fill="${hair}"/>` : ''}
  <ellipse cx="128" cy="112" rx="46" ry="54" fill="${pick(SKINS, 2)}"/>
  <path d="M82 104c0-34 20-52 46-52s46 18 46 52c-10-18-26-26-46-26s-36 8-46 26z" fill="${hair}"/>
  <circle cx="110" cy="116" r="5" fill="#1B1B1B"/><circle cx="146" cy="116" r="5" fill="#1B1B1B"/>
  <path d="M112 140q16 12 32 0" stroke="#3B1E0E" stroke-width="5" fill="none" stroke-linecap="round"/>
</svg>`;
}

mkdirSync(OUT, { recursive: true });
for (let n = 1; n <= 21; n += 1) {
  // The 256-unit drawing is rendered 128 pixels wide, and the height follows in proportion.
  const png = new Resvg(portrait(n), { fitTo: { mode: 'width', value: 128 } }).render().asPng();
  writeFileSync(path.join(OUT, `${n}.png`), png);
}
console.log(`21 portraits in ${OUT}`);
