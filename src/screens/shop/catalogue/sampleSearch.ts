import type { SampleProduct } from '../../../data/sampleProducts';

/** How long the search waits after the last change before it filters. */
export const SEARCH_SETTLE_MS = 500;

/**
 * The samples whose name holds the text, both in small letters; the text is
 * not trimmed (spaces match names with a space) and accents are kept.
 */
export function matchingSamples(
  samples: readonly SampleProduct[],
  text: string,
): readonly SampleProduct[] {
  if (text === '') return samples;
  const wanted = text.toLowerCase();
  return samples.filter((sample) => sample.product.toLowerCase().includes(wanted));
}
