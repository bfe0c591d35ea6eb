// Every picture of src/assets/images: its SVG text and the pixel width it is
// rendered at.
import { bannerArt } from './banners';
import { brandArt } from './brand';
import { glyphArt } from './glyphs';
import { productArt } from './products';
import {
  avatar,
  connectScreen,
  emptyState,
  mapPicture,
  onBoarding1,
  onBoarding2,
  onBoarding3,
  welcome,
} from './scenes';

export type Artwork = { svg: string; width: number };

/**
 * Gives a whole set one width: `CategoryCars` becomes { svg, width: 144 }. The sets are later
 * spread into one map, where a repeated file name would silently keep the last entry.
 */
function sized(art: Record<string, string>, width: number): Record<string, Artwork> {
  return Object.fromEntries(Object.entries(art).map(([name, svg]) => [name, { svg, width }]));
}

/**
 * Names of `brandArt` that are not listed here, such as `WalletIcon` or `CategoryBag`, fall back
 * to 160 in `artwork`. A misspelt key raises no error and gives that same 160, so compare the keys
 * with `brandArt` after renaming a picture.
 */
const brandWidths: Record<string, number> = {
  logo: 384,
  vimo_logo: 192,
  success: 192,
  error: 192,
  car_default: 800,
  engine: 128,
  fuel: 128,
  seats: 128,
  clim2: 128,
  creditCard: 720,
  walletCard: 720,
  barcodeImage: 960,
  barcodeImageLight: 960,
};

/** Artwork by file name (without ".png"). */
export const artwork: Record<string, Artwork> = {
  ...sized(glyphArt, 144),
  ...sized(productArt, 400),
  ...sized(bannerArt, 880),
  ...Object.fromEntries(
    Object.entries(brandArt).map(([name, svg]) => [name, { svg, width: brandWidths[name] ?? 160 }]),
  ),
  WelcomeImg: { svg: welcome(), width: 720 },
  onBordingImg1: { svg: onBoarding1(), width: 720 },
  onBordingImg2: { svg: onBoarding2(), width: 720 },
  onBordingImg3: { svg: onBoarding3(), width: 720 },
  connectScreenImg: { svg: connectScreen(), width: 720 },
  mapImage: { svg: mapPicture(), width: 720 },
  onGoingLight: { svg: emptyState(false), width: 400 },
  onGoingDark: { svg: emptyState(true), width: 400 },
  userLight: { svg: avatar(false), width: 300 },
  userDark: { svg: avatar(true), width: 300 },
};
