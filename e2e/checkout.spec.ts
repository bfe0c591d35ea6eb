/*
 * Follows an order from the cart tab to the step before payment, checking each amount as delivery,
 * promo code and quantity change. The first test goes the whole way, including an address chosen
 * by dragging the map, and compares the stored address with the point the drag should reach. The
 * second leaves delivery out and changes a quantity after the code was accepted, so the discount
 * has to be worked out again. Both sums start from the same cart of 58000, which each test needs
 * unchanged.
 */
import { SAMPLE_POINTS } from '../sandbox/fixtures/places';
import { expect, startSignedIn, test, USERS } from './fixtures';
import { recordDialogs, shots, storedAddresses } from './shopHelpers';

test('Kossi checks out with a new address picked on the map, "Voiture" and "VIMO10"', async ({
  page,
  context,
  sandbox,
}) => {
  const dialogs = recordDialogs(page);
  const token = await sandbox.tokenFor(USERS.kossi.mobile);
  await startSignedIn(page, USERS.kossi, { token: token });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SAMPLE_POINTS.westOfBe);
  await page.goto('/');

  await page.getByRole('tab', { name: 'Panier' }).click();
  await page.getByTestId('cart-tab').getByRole('button', { name: 'Paiement' }).click();
  const checkOut = page.getByTestId('check-out');
  await expect(checkOut.getByText("Rue de l'Hôpital, Tokoin, Lomé, Togo")).toBeVisible();
  await expect(checkOut.getByTestId('summary-Montant')).toHaveText('58000 FCFA');
  const next = checkOut.getByRole('button', { name: 'Continuer vers le paiement' });
  // The address is filled in at this point but no delivery type is chosen, and the way to payment
  // is still closed.
  await expect(next).toBeDisabled();

  await checkOut.getByRole('button', { name: 'Choisir le type de livraison' }).click();
  const shipping = page.getByTestId('choose-shipping');
  await shipping.getByRole('button', { name: 'Voiture' }).click();
  await shipping.getByRole('button', { name: 'Appliquer' }).click();
  await expect(checkOut.getByTestId('summary-Livraison')).toHaveText('2500 FCFA');

  const promo = checkOut.getByLabel('Entrer le code promo');
  const check = checkOut.getByRole('button', { name: 'Vérifier le code promo' });
  await promo.fill('NOEL2024');
  await check.click();
  // Comparing the full list shows that the expired code gave exactly one message and that nothing
  // was reported before it.
  await expect.poll(() => dialogs).toEqual(['Ce code promo a expiré.']);
  await promo.fill('VIMO10');
  await check.click();
  // Ten percent of the goods alone: 58000 gives 5800, whereas including the 2500 for delivery
  // would give 6050.
  await expect(checkOut.getByTestId('summary-Promo')).toHaveText('- 5800 FCFA');
  expect(dialogs.at(-1)).toBe('Code promo appliqué avec succès !');
  // 58000 + 2500 - 5800 = 54700.
  await expect(checkOut.getByTestId('summary-Total')).toHaveText('54700 FCFA');

  // A new address: the browser's position, then a drag onto Bè.
  await checkOut.getByRole('button', { name: /^Kossi Agbeko, / }).click();
  const list = page.getByTestId('address-list');
  await list.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click();
  const form = page.getByTestId('add-address');
  await form.getByLabel('Nom complet').fill('Kossi Agbeko');
  await form.getByLabel('Téléphone').fill('+22890112233');
  await form.getByRole('button', { name: 'Sélectionner sur la carte' }).click();
  const map = page.getByTestId('address-map');
  await map.getByRole('button', { name: 'Ma position' }).click();
  await expect(map.getByTestId('picker-address')).toHaveText('Lomé, Togo');
  const surface = await map.getByTestId('map-surface').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also narrows the type
  // for the sums below.
  if (surface === null) throw new Error('the map is not drawn');
  const middle = { x: surface.x + surface.width / 2, y: surface.y + surface.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // Pulling the map left by half its width brings the point at its right edge to the centre, so
  // the chosen position moves east. The eight steps send intermediate moves, as a hand would,
  // instead of a single jump.
  await page.mouse.move(middle.x - surface.width / 2, middle.y, { steps: 8 });
  await page.mouse.up();
  await expect(map.getByTestId('picker-address')).toHaveText('Rue de Bè-Château, Bè, Lomé, Togo');
  await page.screenshot(shots('checkout-map'));
  await map.getByRole('button', { name: 'Confirmer cette position' }).click();
  await form.getByRole('button', { name: 'Ajouter' }).click();

  await list.getByRole('button', { name: /Rue de Bè-Château/ }).click();
  // City and country appear twice because the map's text already ends with them and the check-out
  // appends the stored ones.
  await expect(checkOut.getByText('Rue de Bè-Château, Bè, Lomé, Togo, Lomé, Togo')).toBeVisible();
  await expect(checkOut.getByRole('button', { name: 'Voiture' })).toBeVisible();
  // Changing the address must keep both the delivery type and the discount, so the total is the
  // same as before.
  await expect(checkOut.getByTestId('summary-Total')).toHaveText('54700 FCFA');
  await page.screenshot(shots('checkout'));

  // The new address is expected last in the stored list; its default flag is 0 because the form's
  // checkbox was left alone.
  const added = (await storedAddresses(page, token)).at(-1)!;
  expect(added).toMatchObject({ address: 'Rue de Bè-Château, Bè, Lomé, Togo', is_default: 0 });
  expect(added.latitude).toBeCloseTo(SAMPLE_POINTS.westOfBe.latitude, 6);
  // The half-width drag is worth 0.0025 degrees of longitude, while the latitude stays put because
  // the pointer moved level. Six digits allow a difference below 0.0000005.
  expect(added.longitude).toBeCloseTo(SAMPLE_POINTS.westOfBe.longitude + 0.0025, 6);

  await next.click();
  // Either screen counts as having reached payment.
  await expect(
    page
      .getByTestId('coming-soon-Payment')
      .or(page.getByRole('heading', { name: 'Méthodes de paiement' })),
  ).toBeVisible();
});

test('a percentage code follows a quantity changed on the check-out', async ({ page, sandbox }) => {
  const dialogs = recordDialogs(page);
  const token = await sandbox.tokenFor(USERS.kossi.mobile);
  await startSignedIn(page, USERS.kossi, { token: token });
  await page.goto('/');

  await page.getByRole('tab', { name: 'Panier' }).click();
  await page.getByTestId('cart-tab').getByRole('button', { name: 'Paiement' }).click();
  const checkOut = page.getByTestId('check-out');
  await checkOut.getByLabel('Entrer le code promo').fill('VIMO10');
  await checkOut.getByRole('button', { name: 'Vérifier le code promo' }).click();
  await expect(checkOut.getByTestId('summary-Promo')).toHaveText('- 5800 FCFA');

  await checkOut
    .getByTestId('cart-row-55')
    .getByRole('button', { name: 'Ajouter une unité' })
    .click();
  await expect(checkOut.getByTestId('summary-Montant')).toHaveText('76500 FCFA');
  // The discount follows the new amount: a third unit at 18500 lifts 58000 to 76500, a tenth of
  // that is 7650, and with no delivery chosen 68850 remains.
  await expect(checkOut.getByTestId('summary-Promo')).toHaveText('- 7650 FCFA');
  await expect(checkOut.getByTestId('summary-Total')).toHaveText('68850 FCFA');
  // A single message in the whole run shows that the recalculation happened without announcing the
  // code again.
  expect(dialogs).toEqual(['Code promo appliqué avec succès !']);
});
