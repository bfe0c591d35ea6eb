/*
 * Runs one table of status codes through both readers, so the chip, the timeline title and the
 * orders page of a code are checked side by side.
 */
import { orderListOf, orderStatusInfo } from './orderStatus';

describe('order status codes', () => {
  it.each([
    [1, 'En attente', '#101010', 'En attente de paiement', 'ongoing'],
    [2, 'Reçu', '#7210FF', 'Commande reçue', 'ongoing'],
    [3, 'Traité', '#4CAF50', 'Commande traitée', 'ongoing'],
    [4, 'Expédié', '#FFCC00', 'Expédié', 'ongoing'],
    [5, 'En livraison', '#FB9400', 'En cours de livraison', 'ongoing'],
    [6, 'Livré', '#4CAF50', 'Livré', 'completed'],
    [7, 'Annulé', '#F75555', 'Annulé', 'completed'],
    [8, 'Retourné', '#9E9E9E', 'Retourné', 'completed'],
    ['6', 'Livré', '#4CAF50', 'Livré', 'completed'],
    [0, 'En livraison', '#101010', 'Statut inconnu', 'ongoing'],
    [9, 'En livraison', '#101010', 'Statut inconnu', 'completed'],
    [null, 'En livraison', '#101010', 'Statut inconnu', 'ongoing'],
    [undefined, 'En livraison', '#101010', 'Statut inconnu', undefined],
    ['', 'En livraison', '#101010', 'Statut inconnu', undefined],
    ['livré', 'En livraison', '#101010', 'Statut inconnu', undefined],
  ])('%p: chip %s on %s, step %s, list %s', (code, label, color, title, list) => {
    // The text '6' must give the same result as the number 6.
    expect(orderStatusInfo(code)).toEqual({ label, color, title });
    // Null counts as 0 and so lands in 'ongoing', while undefined, '' and 'livré' have no numeric
    // value and belong to no page.
    expect(orderListOf(code)).toBe(list);
  });
});
