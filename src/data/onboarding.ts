import type { ImageKey } from '../assets/imageAssets';

/** One onboarding page; the screen draws only its picture. */
export type OnBoardingSlide = { id: number; image: ImageKey };

// The table carries the record's name, as the onboarding screen reads it.
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the table and its row type
export const OnBoardingSlide: readonly OnBoardingSlide[] = [
  { id: 1, image: 'onBordingImg1' },
  { id: 2, image: 'onBordingImg2' },
  { id: 3, image: 'onBordingImg3' },
];
