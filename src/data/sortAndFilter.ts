import { strings } from '../i18n/strings';

// Chip rows. Chips are matched by their text, so these are the table's texts verbatim.

/** The chip list's rows when it is given none. */
export const mostPopularData: readonly string[] = [
  strings.all,
  strings.clothes,
  strings.shoes,
  strings.watch,
];

/** The sheet's "Trier par" row. */
export const sortAndFilterData: readonly string[] = [
  strings.mostPopular,
  strings.mostRecent,
  strings.oldest,
  strings.priceLowToHigh,
  strings.priceHighToLow,
];

/** The sheet's rating row, also the reviews screen's chips. */
export const ratingData: readonly string[] = [strings.all, '5', '4', '3', '2', '1'];
