// The cart road: Kossi's server cart in the cart tab, a stepper press and a
// removal, and what the server holds afterwards.
import type { Page } from '@playwright/test';

import { ACCESS_KEY, expect, startSignedIn, test, USERS } from './fixtures';

/**
 * Disabling animations keeps a moving sheet from blurring the picture; the const assertion keeps
 * the literal type that the screenshot options require.
 */
const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

/**
 * Expects a signed-in page that is loading or showing home, and returns the tab's locator so
 * callers search inside that tab only.
 */
async function openCartTab(page: Page) {
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.getByRole('tab', { name: 'Panier' }).click();
  const tab = page.getByTestId('cart-tab');
  await expect(tab.getByRole('heading', { name: 'Panier' })).toBeVisible();
  return tab;
}

test("Kossi's cart: a stepper press and a removal reach the server", async ({ page, sandbox }) => {
  // One token serves both the browser session and the direct request at the end, so both speak for
  // the same customer.
  const token = await sandbox.tokenFor(USERS.kossi.mobile);
  await startSignedIn(page, USERS.kossi, { token: token });
  await page.goto('/');

  let tab = await openCartTab(page);
  // The number in a row's test id is the product variant id, the same 55 that the server's rows
  // are compared with below.
  const pagne = tab.getByTestId('cart-row-55');
  const riz = tab.getByTestId('cart-row-71');
  await expect(pagne.getByText('Pagne wax 6 yards')).toBeVisible();
  await expect(pagne.getByText('18 500 FCFA')).toBeVisible();
  await expect(pagne.getByTestId('row-quantity')).toHaveText('2');
  await expect(riz.getByTestId('row-quantity')).toHaveText('1');
  // Two pagnes at 18 500 make 37 000, which leaves 21 000 for the single riz.
  await expect(tab.getByTestId('cart-total')).toHaveText('58 000FCFA');
  await page.screenshot(shots('cart-tab'));

  // The wait is set up before the press and awaited after it; started later, it could miss a quick
  // answer.
  const added = page.waitForResponse((response) => response.url().endsWith('/cart/add'));
  await pagne.getByRole('button', { name: 'Ajouter une unité' }).click();
  expect((await (await added).json()).status).toBe(1);
  await expect(pagne.getByTestId('row-quantity')).toHaveText('3');
  // One more unit adds 18 500 to 58 000, giving 76 500.
  await expect(tab.getByTestId('cart-total')).toHaveText('76 500FCFA');

  await riz.getByRole('button', { name: 'Retirer du panier' }).click();
  const sheet = page.getByTestId('trash-sheet');
  await expect(sheet.getByText('Retirer du panier ?')).toBeVisible();
  await page.screenshot(shots('cart-remove-sheet'));
  await sheet.getByRole('button', { name: 'Oui, retirer' }).click();
  await expect(sheet).toBeHidden();
  await expect(riz).toBeHidden();

  // A reload stays on the tab, which shows what the server holds.
  await page.reload();
  tab = page.getByTestId('cart-tab');
  await expect(tab.getByRole('heading', { name: 'Panier' })).toBeVisible();
  await expect(tab.getByTestId('cart-row-55').getByTestId('row-quantity')).toHaveText('3');
  // Counted only after row 55 has shown its quantity, so the absence is that of a loaded cart, not
  // of one still loading.
  await expect(tab.getByTestId('cart-row-71')).toHaveCount(0);

  const cart = await page.request.get(`${sandbox.origin}/customer/cart?latitude=0&longitude=0`, {
    headers: { 'x-access-key': ACCESS_KEY, Authorization: `Bearer ${token}` },
  });
  const rows = (await cart.json()).data.cart as { product_variant_id: number; qty: number }[];
  // Exact equality proves both changes at once: variant 55 is stored with quantity 3 and no other
  // row is left.
  expect(rows.map((row) => [row.product_variant_id, row.qty])).toEqual([[55, 3]]);
});

test('a cart that fails to load says so, never shows an empty cart, and loads on "Réessayer"', async ({
  page,
  sandbox,
}) => {
  const token = await sandbox.tokenFor(USERS.kossi.mobile);
  await startSignedIn(page, USERS.kossi, { token: token });
  // The first loads of the cart get no answer, as on a lost connection.
  await page.route('**/customer/cart?*', (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  const tab = await openCartTab(page);
  await expect(tab.getByText('Impossible de charger votre panier.')).toBeVisible();
  // The error text is already visible here, so a zero count means the failure was not also
  // presented as an empty cart.
  await expect(tab.getByText("Vous n'avez pas encore de commande")).toHaveCount(0);

  // The pattern has to be the one given to route, otherwise the block stays in place and the retry
  // fails too.
  await page.unroute('**/customer/cart?*');
  await tab.getByRole('button', { name: 'Réessayer' }).click();
  // Quantity 2 is the starting cart, so this test needs sandbox data untouched by the stepper
  // press of the test above.
  await expect(tab.getByTestId('cart-row-55').getByTestId('row-quantity')).toHaveText('2');
  await expect(tab.getByTestId('cart-total')).toHaveText('58 000FCFA');
});
