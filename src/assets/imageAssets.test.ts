/*
 * Checks the picture table against the folder it points into. The expected keys are written out by
 * hand and turned into file names, then compared with the imported table, with the table's source
 * text and with the directory listing. A last group decodes some of the PNG files to see that they
 * can be tinted. A new picture therefore needs its key in a list here, the new total, and an entry
 * in the exceptions when its file name differs from the key.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { imageAssets } from './imageAssets';

const IMAGES_DIR = path.join(__dirname, 'images');
// Exact names as the folder holds them, so a case slip shows on any disk.
const shipped = new Set(readdirSync(IMAGES_DIR));

/**
 * Both lists are joined in `allKeys`, so which of the two holds a key changes no result here.
 */
const drawnKeys = `
  onBordingImg1 onBordingImg2 onBordingImg3 WelcomeImg userDark userLight onGoingDark onGoingLight
  CategoryCars CategoryCamion CategoryMecano CategoryPharmacie CategoryBtp CategoryMoto
  shipping seller courier delivered checkActive starFill starUnFill
  swiperImageDark1 swiperImageDark2 swiperImageDark3 swiperImageDark4
  swiperImageLight1 swiperImageLight2 swiperImageLight3 swiperImageLight4
  barcodeImage barcodeImageLight creditCard vimo_logo
  bag1 bag2 camera1 clothe3 headphone1 mic1 shoes1 shoes2 shoes3 watch1`;
const undrawnKeys = `
  logo connectScreenImg mapImage walletCard bag3 bag4 bag5 bag6 mic3 shoes4 shoes5 shoes6 shoes7
  checkUnActive watch2 watch3 watch4 watch5 watch6 camera2 headphone2
  categoryClothes categoryElectronics categoryJewelry categoryShoes CategoryHotel categoryWatch
  categoryToys categoryKitchen categoryBag swiperImageLightMoto
  creditCardIcon discountIcon locationIcon profileIcon walletIcon
  clothe1 clothe2 clothe4 clothe5 clothe6 jewelry1 jewelry2 jewelry3 jewelry4 jewelry5 jewelry6
  kitchen1 kitchen2 kitchen3 kitchen4 kitchen5 kitchen6 toy1 toy2 toy3 toy4 toy5 toy6
  shipping1 shipping2`;
/**
 * The trim drops the line break after the opening backtick, which would otherwise yield an empty
 * first word.
 */
const words = (text: string) => text.trim().split(/\s+/);
const allKeys = [...words(drawnKeys), ...words(undrawnKeys)];

/**
 * Keys whose file starts with a capital although the key does not. Any other key is its file's
 * name without the extension.
 */
const capitalisedFiles: [string, string][] = [
  ['categoryClothes', 'CategoryClothes.png'],
  ['categoryElectronics', 'CategoryElectronics.png'],
  ['categoryJewelry', 'CategoryJewelry.png'],
  ['categoryShoes', 'CategoryShoes.png'],
  ['categoryWatch', 'CategoryWatch.png'],
  ['categoryToys', 'CategoryToys.png'],
  ['categoryKitchen', 'CategoryKitchen.png'],
  ['categoryBag', 'CategoryBag.png'],
  ['creditCardIcon', 'CreditCardIcon.png'],
  ['discountIcon', 'DiscountIcon.png'],
  ['locationIcon', 'LocationIcon.png'],
  ['profileIcon', 'ProfileIcon.png'],
  ['walletIcon', 'WalletIcon.png'],
];
/**
 * For example `walletIcon` gives `WalletIcon.png` from the pairs, while `bag1` is not among them
 * and gives `bag1.png`.
 */
const fileOf = (key: string) => capitalisedFiles.find(([k]) => k === key)?.[1] ?? `${key}.png`;

// Jest turns every picture into the same stub, so the key-to-file pairing is
// read from the table's source.
function requiredFiles(): Map<string, string> {
  const source = readFileSync(path.join(__dirname, 'imageAssets.ts'), 'utf8');
  // An entry must keep the form `key: require('./images/file'),` on one line. One written
  // otherwise is not matched, and the pairing test then reports its key as absent.
  const pairs = [...source.matchAll(/^\s*(\w+): require\('\.\/images\/([^']+)'\),?$/gm)];
  return new Map(pairs.map(([, key, file]) => [key as string, file as string]));
}

/** Colour type and the alpha of the top-left pixel of an 8-bit RGBA PNG. */
function readPng(file: string): { colourType: number; cornerAlpha: number } {
  const bytes = readFileSync(path.join(IMAGES_DIR, file));
  // The PNG signature takes 8 bytes and the header chunk's length and type 8 more. Width and
  // height fill bytes 16 to 23 and the bit depth byte 24, so the colour type is byte 25.
  const colourType = bytes.readUInt8(25);
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, and the length
    // counts the data alone, hence the 12. The pixel data may be split over several IDAT chunks
    // that form one zlib stream, so they are joined before inflating.
    at += length + 12;
  }
  // Whatever the row filter, the first pixel of the first row is stored as is.
  const raw = inflateSync(Buffer.concat(data));
  // Byte 0 is the row's filter type and bytes 1 to 4 are red, green, blue and alpha.
  return { colourType, cornerAlpha: raw.readUInt8(4) };
}

describe('image table', () => {
  it('holds exactly the 104 keys, each resolving to a picture', () => {
    // The fixed total also catches a key removed from the table and from the lists together.
    expect(allKeys).toHaveLength(104);
    expect(Object.keys(imageAssets).sort()).toEqual([...allKeys].sort());
    expect(allKeys.filter((key) => imageAssets[key as keyof typeof imageAssets] == null)).toEqual([]);
  });

  it('points every key at its own file (capitals and "onBording" included), shipped with that exact name', () => {
    const required = requiredFiles();
    // Compared as plain objects, so the order of entries in the table does not matter.
    expect(Object.fromEntries(required)).toEqual(Object.fromEntries(allKeys.map((key) => [key, fileOf(key)])));
    expect([...required.values()].filter((file) => !shipped.has(file))).toEqual([]);
  });

  it('ships the pictures that screens name by file', () => {
    const byFile = ['logo', 'success', 'error', 'car_default', 'engine', 'fuel', 'seats', 'clim2', 'CategoryBtp', 'CategoryCamion', 'CategoryMecano'];
    expect(byFile.filter((name) => !shipped.has(`${name}.png`))).toEqual([]);
  });

  it.each([
    'CategoryCars',
    'CategoryCamion',
    'CategoryMecano',
    'CategoryPharmacie',
    'CategoryBtp',
    'CategoryMoto',
    'shipping',
    'seller',
    'courier',
    'delivered',
    'checkActive',
    'starFill',
    'starUnFill',
  ])('%s can be tinted: RGBA with a transparent ground', (key) => {
    // Colour type 6 is RGBA. Tinting recolours whatever is not transparent, so an opaque ground
    // would turn the icon into a solid block.
    expect(readPng(fileOf(key))).toEqual({ colourType: 6, cornerAlpha: 0 });
  });
});
