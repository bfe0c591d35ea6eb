// Test helpers of the shop screens: product rows as the server sends them, and
// the front route of a navigation state.
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { Product } from '../../api/types';

export const buildProduct = (id: number, fields: Partial<Product> = {}): Product => ({
  id,
  name: `Produit ${id}`,
  image_url: `http://127.0.0.1:8787/storage/products/p${id}.png`,
  variants: [{ id: id * 10, price: 1000 * id }],
  category_id: 1,
  category_name: 'Mode et pagnes',
  is_deliverable: 1,
  stock: 3,
  description: '<p>Texte</p>',
  size: [],
  ...fields,
});

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The shown route at each level, from the root down, with its params. */
export function frontPath(root: AnyState): { name: string; params?: object }[] {
  const path: { name: string; params?: object }[] = [];
  let state = root;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push({ name: route.name, ...(route.params && { params: route.params as object }) });
    state = route.state as AnyState;
  }
  return path;
}
