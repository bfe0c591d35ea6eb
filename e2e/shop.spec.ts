// The shop roads: the home tab, the popular products and the product detail.
import type { Page } from '@playwright/test';

import { ACCESS_KEY, expect, startSignedIn, test, USERS, type Sandbox } from './fixtures';

const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

/**
 * Signs in as Kossi unless told otherwise. The token comes back with the home locator, so a test
 * can ask the server about the same customer's cart.
 */
async function openHome(page: Page, sandbox: Sandbox, user = USERS.kossi) {
  const token = await sandbox.tokenFor(user.mobile);
  await startSignedIn(page, user, { token: token });
  await page.goto('/');
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible();
  return { home, token };
}

/**
 * Cuts the server's cart down to pairs of variant id and quantity, so two lamps read [97, 2]. This
 * keeps comparisons free of the other fields.
 */
async function serverCart(page: Page, sandbox: Sandbox, token: string) {
  const answer = await page.request.get(`${sandbox.origin}/customer/cart?latitude=0&longitude=0`, {
    headers: { 'x-access-key': ACCESS_KEY, Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as {
    data: { cart: { product_variant_id: number; qty: number }[] };
  };
  return body.data.cart.map((row) => [row.product_variant_id, row.qty]);
}

test("Kossi's home to a product, two of it into the cart, and on to the cart tab", async ({
  page,
  sandbox,
}) => {
  const { home, token } = await openHome(page, sandbox);
  await expect(home.getByTestId('unread-badge')).toHaveText('3');
  for (const tile of ['Automobile', 'Transport', 'Mécaniciens', 'Pharmacies', 'BTP']) {
    await expect(home.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  await expect(home.getByTestId('product-card')).toHaveCount(8);
  // This welcome belongs to customers without a name. Its absence is checked after the cards have
  // loaded, not on a page still being drawn.
  await expect(page.getByText('Bienvenue sur VIMO')).toHaveCount(0);
  // The offers open on the third slide and move on by themselves.
  await expect(home.getByLabel('Offre 3 sur 3')).toBeVisible();
  // After the third of three slides the row starts again at the first, so this proves both the
  // movement and the wrap.
  await expect(home.getByLabel('Offre 1 sur 3')).toBeVisible({ timeout: 5000 });
  await page.screenshot(shots('home'));

  await home.getByRole('button', { name: 'Lampe solaire rechargeable' }).click();
  const detail = page.getByTestId('product-detail');
  await expect(detail.getByText('Panneau solaire intégré, 12 heures d’éclairage.')).toBeVisible();
  await expect(detail.getByTestId('detail-total')).toHaveText('7 500FCFA');
  await detail.getByRole('button', { name: 'Augmenter la quantité' }).click();
  // One lamp costs 7 500, so raising the quantity to two gives 2 × 7 500 = 15 000.
  await expect(detail.getByTestId('detail-total')).toHaveText('15 000FCFA');
  await detail.getByRole('button', { name: 'Ajouter au panier' }).click();
  await expect(detail.getByText('Produit ajouté au panier')).toBeVisible();
  await page.screenshot(shots('product-detail-added'));
  // Looks for the pair anywhere in the cart, as other rows may be there too. The message awaited
  // above makes sure the server has answered by now.
  expect(await serverCart(page, sandbox, token)).toContainEqual([97, 2]);

  await detail.getByRole('button', { name: 'Voir le Panier' }).click();
  await expect(page.getByRole('tab', { name: 'Panier' })).toHaveAttribute('aria-selected', 'true');
  // The row's id carries the same 97 as the pair read from the server, which ties the screen to
  // the stored cart.
  const lamp = page.getByTestId('cart-tab').getByTestId('cart-row-97');
  await expect(lamp.getByText('Lampe solaire rechargeable')).toBeVisible();
  await expect(lamp.getByTestId('row-quantity')).toHaveText('2');
  await page.screenshot(shots('cart-after-add'));
});

test("product 21 is refused with the server's message and stays out of the cart", async ({
  page,
  sandbox,
}) => {
  const { home, token } = await openHome(page, sandbox);
  // A picture of the cart before the attempt; the last line compares the whole cart with it,
  // quantities and order included.
  const before = await serverCart(page, sandbox, token);
  await home.getByRole('button', { name: 'Gari blanc 5 kg' }).click();
  const detail = page.getByTestId('product-detail');
  await detail.getByRole('button', { name: 'Ajouter au panier' }).click();
  // Waiting for the refusal matters: read any earlier, the cart would be unchanged simply because
  // the request was still on its way.
  await expect(detail.getByText('Ce produit est en rupture de stock.')).toBeVisible();
  await expect(detail.getByText('Produit ajouté au panier')).toHaveCount(0);
  expect(await serverCart(page, sandbox, token)).toEqual(before);
});

test('the popular screen: product 31 at its own price, category 6 empty', async ({
  page,
  sandbox,
}) => {
  const { home } = await openHome(page, sandbox);
  await home.getByRole('button', { name: 'Voir tout : Produits populaires' }).click();
  const popular = page.getByTestId('most-popular');
  const fan = popular.getByRole('button', { name: 'Ventilateur sur pied 16 pouces' });
  await expect(fan).toContainText('22000');
  // The card must show 22000 and nowhere 24500, so a card carrying both prices fails too.
  await expect(fan).not.toContainText('24500');
  await expect(popular.getByTestId('product-card')).toHaveCount(8);
  await page.screenshot(shots('most-popular'));

  await popular.getByRole('button', { name: 'Auto et moto' }).click();
  await expect(popular.getByRole('button', { name: 'Auto et moto' })).toBeVisible();
  // The eight cards seen before must disappear, so this zero comes from the chosen category and
  // not from a list that never loaded.
  await expect(popular.getByTestId('product-card')).toHaveCount(0);

  // Moving on from the empty category shows that the list fills again: from none to two cards.
  await popular.getByRole('button', { name: 'Maison' }).click();
  await expect(popular.getByTestId('product-card')).toHaveCount(2);
});

test('a customer without a name is sent from the home tab to profile completion', async ({
  page,
  sandbox,
}) => {
  // openHome waits for the home tab, so this customer does reach it and meets the welcome there,
  // not before.
  await openHome(page, sandbox, USERS.unnamed);
  await expect(page.getByText('Bienvenue sur VIMO')).toBeVisible();
  await page.screenshot(shots('home-welcome'));
  await page.getByRole('button', { name: 'Completer mon profil' }).click();
  await expect(page.getByRole('heading', { name: 'Completer votre profil' })).toBeVisible();
  // Completion takes the place of the whole tab screen: both the home tab and the tab bar have to
  // be gone.
  await expect(page.getByTestId('home-tab')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveCount(0);
});
