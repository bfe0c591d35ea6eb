// The duty pharmacies: Kossi buys the access through the payment screen (a
// refused start, a refused payment, then an approval), then finds, calls and
// is guided to a pharmacy; Yao holds an access and sees the list at once.
import type { Page } from '@playwright/test';

import { expectAccessibleControls } from './accessibility';
import { expect, startSignedIn, test, USERS, type Sandbox } from './fixtures';
import { recordOpenedAddresses } from './openedAddresses';
import { expectRefusedStart } from './paymentScreen';

const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

/**
 * Signs in before the first navigation, so the app opens with the session in place. It returns
 * once the title shows, whether the paywall or the list comes under it, which lets both tests
 * share it. `first()` is needed because a locator matching several elements makes the check fail.
 */
async function openPharmacies(page: Page, sandbox: Sandbox, user = USERS.kossi) {
  await startSignedIn(page, user);
  await page.goto('/');
  await page
    .getByTestId('home-tab')
    .getByRole('button', { name: 'Pharmacies', exact: true })
    .click();
  await expect(page.getByText('Pharmacies de garde').first()).toBeVisible();
}

/**
 * Makes one payment from the open form and waits for its outcome text. `exact` matters for the
 * button: names match by substring otherwise, so "Payer" would also find "Payer maintenant".
 */
async function pay(page: Page, number: string, result: string) {
  await page.getByLabel('Numéro Mobile Money').fill(number);
  await page.getByRole('button', { name: 'Payer', exact: true }).click();
  await expect(page.getByText(result)).toBeVisible({ timeout: 20_000 });
}

test('Kossi pays the access after a refused start and a refused payment, then uses the list', async ({
  page,
  sandbox,
}) => {
  // The two calls to `pay` alone may wait 20 seconds each, more than Playwright's default of 30
  // seconds for a whole test.
  test.setTimeout(90_000);
  // Set up before the app is opened, and read only at the end through `opened()`.
  const opened = await recordOpenedAddresses(page);
  await openPharmacies(page, sandbox);

  const paywall = page.getByTestId('pharmacy-paywall');
  await expect(paywall.getByText('Accès payant')).toBeVisible();
  await expect(paywall.getByText('500 FCFA', { exact: true })).toBeVisible();
  await expectAccessibleControls(page);
  await page.screenshot(shots('pharmacy-paywall'));
  await page.getByRole('button', { name: 'Accéder maintenant' }).click();

  await expect(page.getByText('Paiement accès pharmacies')).toBeVisible();
  await expect(page.getByTestId('access-price')).toHaveText('500 FCFA');
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Payer maintenant' }).click();

  await expect(page.getByText('Accès pharmacies de garde')).toBeVisible();
  await expect(page.getByText('500 FCFA', { exact: true }).last()).toBeVisible();
  await expect(page.getByLabel('Numéro Mobile Money')).toBeVisible();
  // The refused start leaves the form on screen with its number filled in, so the next `pay` can
  // use it directly; its `fill` replaces the old number.
  await expectRefusedStart(page);
  await pay(page, '97000002', 'Paiement refusé');
  // A refused payment is left through the back button, and the access must still be for sale on
  // the screen behind it.
  await page.getByRole('button', { name: 'Retour', exact: true }).last().click();

  await expect(page.getByRole('button', { name: 'Payer maintenant' })).toBeVisible();
  await page.getByRole('button', { name: 'Payer maintenant' }).click();
  await pay(page, '97000001', 'Paiement approuvé');
  await page.getByRole('button', { name: 'Terminer' }).click();

  const cards = page.getByTestId('pharmacy-card');
  await expect(cards).toHaveCount(7);
  // Once the access is paid, the paywall has to be gone and not merely covered by the list.
  await expect(page.getByText('Accès payant')).toHaveCount(0);
  await expectAccessibleControls(page);
  await page.screenshot(shots('pharmacy-list'));

  await page.getByRole('button', { name: 'Rechercher une pharmacie' }).click();
  // Typed in capitals while the card reads "Tokoin", so this also checks that the search ignores
  // case; the seven cards come down to one.
  await page.getByLabel('Rechercher une pharmacie...').fill('TOKOIN');
  await expect(cards).toHaveCount(1);
  await expect(cards.getByText('Pharmacie Tokoin Hôpital')).toBeVisible();
  await expectAccessibleControls(page);
  await cards.getByRole('button', { name: 'Appeler +22822253010' }).click();
  await cards.getByRole('button', { name: /^Itinéraire/ }).click();
  // `toEqual` compares the whole array: the call first, then the route, and nothing else opened on
  // the way.
  expect(await opened()).toEqual([
    'tel:+22822253010',
    'https://www.google.com/maps/dir/?api=1&destination=6.1432,1.2201&travelmode=driving',
  ]);

  await page.getByRole('button', { name: 'Retour' }).first().click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('Yao holds an access: the list shows at once', async ({ page, sandbox }) => {
  await openPharmacies(page, sandbox, USERS.yao);
  await expect(page.getByTestId('pharmacy-card')).toHaveCount(7);
  await expect(page.getByText('Accès payant')).toHaveCount(0);
  // The check accepts a single match only, so exactly one element says the phone number is
  // missing.
  await expect(page.getByText('Tél. non renseigné')).toBeVisible();
});
