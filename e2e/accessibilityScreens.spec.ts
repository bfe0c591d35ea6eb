// The shop, orders and car-rental screens as Kossi reaches them, scanned in
// Chromium: every control at least 44 x 44 with a role and a name, and every
// toggle telling its state.
import type { Locator, Page } from '@playwright/test';

import { expectAccessibleControls } from './accessibility';
import { expect, startSignedIn, test, USERS, type Sandbox } from './fixtures';
import { recordDialogs } from './shopHelpers';

async function openHome(page: Page, sandbox: Sandbox) {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  const home = page.getByTestId('home-tab');
  // Waits until the eight products are drawn: the scans read the page as it stands and could pass
  // on an empty grid.
  await expect(home.getByTestId('product-card')).toHaveCount(8);
  return home;
}

/** A heart starts unliked, and a press likes it and a second one takes the like back. */
async function expectLikeToggles(heart: Locator) {
  // Each expectation waits for the state, so the second press cannot overtake the first. The heart
  // must be unliked on entry and is left unliked, and the locator has to keep pointing at the same
  // heart throughout.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
}

test('the home tab, its filter sheet, the popular products and a product detail', async ({
  page,
  sandbox,
}) => {
  const home = await openHome(page, sandbox);
  await expectAccessibleControls(page);
  await expectLikeToggles(home.getByRole('button', { name: "J'aime" }).first());

  await home.getByRole('button', { name: 'Trier et filtrer' }).click();
  // Once the sheet has slid up and stands still.
  await page.getByRole('button', { name: 'Réinitialiser' }).click({ trial: true });
  await expectAccessibleControls(page);
  // Closes the sheet. A click waits for its target to receive the pointer, so the next press on
  // the home tab would time out under an open sheet.
  await page.keyboard.press('Escape');

  await home.getByRole('button', { name: 'Voir tout : Produits populaires' }).click();
  const popular = page.getByTestId('most-popular');
  await expect(popular.getByTestId('product-card')).toHaveCount(8);
  await expectAccessibleControls(page);
  await expect(popular.getByRole('button', { name: 'Tout', pressed: true })).toBeVisible();
  // One category at a time: Maison brings the eight cards down to two and releases Tout.
  await popular.getByRole('button', { name: 'Maison' }).click();
  await expect(popular.getByTestId('product-card')).toHaveCount(2);
  await expect(popular.getByRole('button', { name: 'Maison', pressed: true })).toBeVisible();
  await expect(popular.getByRole('button', { name: 'Tout', pressed: false })).toBeVisible();

  await page.goBack();
  await home.getByRole('button', { name: 'Pagne wax 6 yards' }).click();
  const detail = page.getByTestId('product-detail');
  await expect(detail.getByRole('button', { name: 'Taille 6 yards' })).toBeVisible();
  await expectAccessibleControls(page);
  await expectLikeToggles(detail.getByRole('button', { name: "J'aime" }));
  const size = detail.getByRole('button', { name: 'Taille 12 yards' });
  await expect(size).toHaveAttribute('aria-pressed', 'false');
  await size.click();
  await expect(size).toHaveAttribute('aria-pressed', 'true');

  // Adding brings up the Voir le Panier button, a state the previous scan did not meet, hence
  // another scan.
  await detail.getByRole('button', { name: 'Ajouter au panier' }).click();
  await expect(detail.getByRole('button', { name: 'Voir le Panier' })).toBeVisible();
  await expectAccessibleControls(page);
});

test('the cart, the check-out with its shipping and address screens, and the payment methods', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await page.getByRole('tab', { name: 'Panier' }).click();
  const cart = page.getByTestId('cart-tab');
  await expect(cart.getByTestId('cart-row-55')).toBeVisible();
  await expectAccessibleControls(page);
  await cart.getByRole('button', { name: 'Retirer du panier' }).first().click();
  const sheet = page.getByTestId('trash-sheet');
  // A trial click waits until the button is visible, still and uncovered but does not press it.
  // The sheet is thus scanned at rest, and the article stays in the cart for the check-out below.
  await sheet.getByRole('button', { name: 'Oui, retirer' }).click({ trial: true });
  await expectAccessibleControls(page);
  await sheet.getByRole('button', { name: 'Annuler' }).click();
  await expect(sheet).toBeHidden();

  // Looked up inside the cart, because the profile tab has a button of the same name.
  await cart.getByRole('button', { name: 'Paiement' }).click();
  const checkOut = page.getByTestId('check-out');
  await expect(checkOut.getByText("Rue de l'Hôpital, Tokoin, Lomé, Togo")).toBeVisible();
  await expectAccessibleControls(page);

  await checkOut.getByRole('button', { name: 'Choisir le type de livraison' }).click();
  const shipping = page.getByTestId('choose-shipping');
  const moto = shipping.getByRole('button', { name: 'Moto' });
  await expect(moto).toHaveAttribute('aria-pressed', 'false');
  await expectAccessibleControls(page);
  await moto.click();
  await expect(moto).toHaveAttribute('aria-pressed', 'true');
  await expect(shipping.getByRole('button', { name: 'Voiture' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await shipping.getByRole('button', { name: 'Appliquer' }).click();

  // The pattern is anchored to the start because the button's name goes on after the comma, with
  // text the test leaves open.
  await checkOut.getByRole('button', { name: /^Kossi Agbeko, / }).click();
  const list = page.getByTestId('address-list');
  await expect(list.getByTestId('address-card')).toHaveCount(2);
  await expectAccessibleControls(page);
  await list.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click();
  const form = page.getByTestId('add-address');
  const byDefault = form.getByRole('checkbox', { name: 'Définir comme adresse par défaut' });
  await expect(byDefault).not.toBeChecked();
  await expectAccessibleControls(page);
  // The box is ticked only to see its state change. The form is left by its back button, without
  // being submitted.
  await byDefault.click();
  await expect(byDefault).toBeChecked();
  await form.getByRole('button', { name: 'Sélectionner sur la carte' }).click();
  const map = page.getByTestId('address-map');
  await map.getByRole('button', { name: 'Confirmer cette position' }).click({ trial: true });
  await expectAccessibleControls(page);

  // Unwinds in the reverse order of opening, map then form, down to the list; choosing an address
  // there leads back to the check-out.
  await map.getByRole('button', { name: 'Retour' }).click();
  await form.getByRole('button', { name: 'Retour' }).click();
  await list.getByRole('button', { name: /^Kossi Agbeko, / }).click();
  await checkOut.getByRole('button', { name: 'Continuer vers le paiement' }).click();
  await expect(page.getByRole('heading', { name: 'Méthodes de paiement' })).toBeVisible();
  await expectAccessibleControls(page);
  const fedaPay = page.getByRole('radio', { name: 'FedaPay' });
  await expect(fedaPay).not.toBeChecked();
  // FedaPay and Portefeuille exclude each other, so choosing the first must leave the other
  // unchecked. The payment itself is not confirmed.
  await fedaPay.click();
  await expect(fedaPay).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Portefeuille' })).not.toBeChecked();
});

test('the orders tab on both pages, the review sheet and the tracking', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await page.getByRole('tab', { name: 'Commande' }).click();
  const orders = page.getByTestId('order-tab');
  await expect(orders.getByRole('button', { name: 'Suivre la commande' }).first()).toBeVisible();
  await expectAccessibleControls(page);
  // Tabs tell their state through aria-selected, where the toggle buttons use aria-pressed.
  await expect(orders.getByRole('tab', { name: 'En cours' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  const done = orders.getByRole('tab', { name: 'Terminé' });
  await done.click();
  await expect(done).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByText('Commande #16')).toBeVisible();
  await expectAccessibleControls(page);
  await orders.getByRole('button', { name: 'Laisser un avis' }).first().click();
  const review = page.getByTestId('leave-review');
  // Waits for the sheet to stand still without sending the review; Annuler then closes it.
  await review.getByRole('button', { name: 'Envoyer' }).click({ trial: true });
  await expectAccessibleControls(page);
  await review.getByRole('button', { name: 'Annuler' }).click();
  await expect(review).toBeHidden();

  // Back to the first page, since the tracking buttons are looked for among the running orders.
  await orders.getByRole('tab', { name: 'En cours' }).click();
  await orders.getByRole('button', { name: 'Suivre la commande' }).first().click();
  await expect(page.getByTestId('timeline-entry').first()).toBeVisible();
  await expectAccessibleControls(page);
});

test('the car list, a car, its booking, and the rental history, detail and payment', async ({
  page,
  sandbox,
}) => {
  const home = await openHome(page, sandbox);
  await home.getByRole('button', { name: 'Automobile', exact: true }).click();
  const grid = page.getByTestId('car-grid');
  await expect(grid.getByTestId('product-card')).toHaveCount(5);
  await expectAccessibleControls(page);
  // nth counts from zero, so this is the fourth heart of the grid.
  await expectLikeToggles(grid.getByRole('button', { name: "J'aime" }).nth(3));

  await grid.getByRole('button', { name: /^Kia Picanto, / }).click();
  await expect(page.getByText('Citadine pratique pour se garer au Grand Marché.')).toBeVisible();
  await expectAccessibleControls(page);
  // The car list can still be in the document beneath, with its own hearts, so the last one in
  // document order is taken.
  await expectLikeToggles(page.getByRole('button', { name: "J'aime" }).last());
  await page.getByRole('button', { name: 'Réserver' }).click();
  await expect(page.getByRole('button', { name: 'Confirmer la réservation' })).toBeVisible();
  await expectAccessibleControls(page);

  // Two steps back, from the booking to the car and from the car to the list, where Mes
  // Réservations is.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Mes Réservations' }).click();
  // The start date singles out one card among the rentals, the one whose payment reads Refusé at
  // the end.
  const cancelled = page.getByTestId('rental-card').filter({ hasText: 'Du: 09-06-2025' });
  await expect(cancelled.getByText('Toyota RAV4')).toBeVisible();
  await expectAccessibleControls(page);
  await cancelled.getByRole('button', { name: 'Voir les details' }).click();
  await expect(page.getByRole('button', { name: 'Voir le paiement' })).toBeVisible();
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Voir le paiement' }).click();
  await expect(page.getByTestId('payment-status')).toHaveText('Refusé');
  await expectAccessibleControls(page);
});

test('by keyboard: Enter checks the promo code, Space picks a method, Tab stays on the screen shown', async ({
  page,
  sandbox,
}) => {
  // The recorder goes on before the first page loads and returns an array that fills as dialogs
  // appear.
  const dialogs = recordDialogs(page);
  const home = await openHome(page, sandbox);
  // A product page left open in the home tab, under the cart tab.
  await home.getByRole('button', { name: 'Pagne wax 6 yards' }).click();
  await expect(page.getByTestId('product-detail')).toBeVisible();
  await page.getByRole('tab', { name: 'Panier' }).click();
  await page.getByTestId('cart-tab').getByRole('button', { name: 'Paiement' }).click();
  const checkOut = page.getByTestId('check-out');
  await checkOut.getByLabel('Entrer le code promo').fill('VIMO10');
  await checkOut.getByLabel('Entrer le code promo').press('Enter');
  // The amount is awaited first because the array below is read once, without retrying. The exact
  // comparison there also fails on a second dialog.
  await expect(checkOut.getByTestId('summary-Promo')).toHaveText('- 5800 FCFA');
  expect(dialogs).toEqual(['Code promo appliqué avec succès !']);

  await checkOut.getByRole('button', { name: 'Choisir le type de livraison' }).click();
  const shipping = page.getByTestId('choose-shipping');
  await shipping.getByRole('button', { name: 'Moto' }).click();
  await shipping.getByRole('button', { name: 'Appliquer' }).click();
  await checkOut.getByRole('button', { name: 'Continuer vers le paiement' }).click();
  const fedaPay = page.getByRole('radio', { name: 'FedaPay' });
  // Focus and Space only, with no pointer, so the radio must answer the keyboard itself.
  await fedaPay.focus();
  await page.keyboard.press('Space');
  await expect(fedaPay).toBeChecked();

  // Focusing without pressing gives the Tab walk a known start and leaves the payment unconfirmed.
  await page.getByRole('button', { name: 'Confirmer le paiement' }).focus();
  const reached: string[] = [];
  // The stops are collected and compared after the loop, so a failure lists every wrong stop of
  // the twelve at once.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const at = document.activeElement;
        const name = at?.getAttribute('aria-label') ?? (at as HTMLElement | null)?.innerText;
        // An element inside a hidden or inert ancestor belongs to something not shown, such as the
        // product page left open earlier. Its name is kept: a stop on that page's cart button
        // would read "hidden: Ajouter au panier" and fail the test by name. Focus on the page body
        // counts as shown.
        return at?.closest('[aria-hidden=true], [inert]') ? `hidden: ${name}` : 'shown';
      }),
    );
  }
  expect(reached.filter((stop) => stop !== 'shown')).toEqual([]);
});

test.describe('on a 320 x 568 window', () => {
  // Set through test.use, the size is in force when the page is created, before the app starts. It
  // holds for this group alone.
  test.use({ viewport: { width: 320, height: 568 } });

  test('the tab bar holds its whole labels, and the tabs scan clean', async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    for (const name of ['Accueil', 'Panier', 'Commande', 'Profil']) {
      const label = page.getByRole('tab', { name }).getByText(name, { exact: true }).first();
      const box = (await label.boundingBox())!;
      // Top plus height is the label's lower edge: 548 + 16 = 564 fits in the window, 556 + 16 =
      // 572 does not.
      expect(box.y + box.height, `"${name}" inside the window`).toBeLessThanOrEqual(568);
      // scrollWidth exceeds clientWidth when the text needs more room than its box has, as 52
      // pixels in 48, even if an ellipsis hides the overflow.
      expect(await label.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
    }
    await expectAccessibleControls(page);
    await page.getByRole('tab', { name: 'Commande' }).click();
    await expect(
      page.getByTestId('order-tab').getByRole('button', { name: 'Suivre la commande' }).first(),
    ).toBeVisible();
    await expectAccessibleControls(page);
  });
});
