/** A sample promotion of the promotion list. */
export type Promotion = { id: number; title: string; description: string };

/**
 * Ids follow the position, starting at 1, so inserting a title in the middle renumbers those after
 * it.
 */
export const addPromoData: readonly Promotion[] = [
  'Réduction spéciale de 25%',
  'Réduction spéciale de 30%',
  'Réduction spéciale de 20%',
  'Réduction de 15 %.',
  'Réduction de 35 %.',
].map((title, index) => ({
  id: index + 1,
  title,
  description: "Promotion spéciale valable aujourd'hui seulement !",
}));
