import type { Page } from '@playwright/test';

import { ON_BOARDING } from '../src/store/storageKeys';
import { expect, startSignedIn, storeItems, test, USERS, type Sandbox } from './fixtures';

const paymentHistory = (page: Page) =>
  page.getByRole('heading', { name: 'Historique de paiement' });
const homeTab = (page: Page) => page.getByTestId('home-tab');

/** Kossi's home tab, from a session stored before the start. */
async function startAtHome(page: Page, sandbox: Sandbox) {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
  await expect(page).toHaveURL('/home');
}

test('the browser steps back and forward through the screens, and a reload stays on one', async ({
  page,
  sandbox,
}) => {
  await startAtHome(page, sandbox);

  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page).toHaveURL('/profile');
  await page.getByTestId('profile-tab').getByRole('button', { name: 'Paiement' }).click();
  await expect(paymentHistory(page)).toBeVisible();
  await expect(page).toHaveURL('/profile/payment-history');

  await page.goBack();
  await expect(page).toHaveURL('/profile');
  await expect(paymentHistory(page)).toBeHidden();
  await expect(page.getByTestId('profile-tab')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('/home');
  await expect(homeTab(page)).toBeVisible();
  await page.goForward();
  await page.goForward();
  await expect(paymentHistory(page)).toBeVisible();

  await page.reload();
  await expect(paymentHistory(page)).toBeVisible();
  await expect(page).toHaveURL('/profile/payment-history');
  // The profile stack's first screen lies below it, as when it was opened.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('profile-tab')).toBeVisible();
});

test.describe('a typed address opens its screen only where the session allows it', () => {
  test('signed in: never the payment screen, whatever its parameters', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, USERS.kossi);
    await page.goto(
      '/payment?payable_type=rental&payable_id=7&amount=1&successRoute=RentalHistory',
    );
    await expect(homeTab(page)).toBeVisible();
    await expect(page).toHaveURL('/home');
    await expect(page.getByText('Paiement Mobile Money')).toHaveCount(0);

    // A sign-in screen is no road for a customer signed in already.
    await page.goto('/login');
    await expect(homeTab(page)).toBeVisible();
    await expect(page).toHaveURL('/home');
  });

  test('signed out: the sign-in screens only, else the start road', async ({ page }) => {
    await page.goto('/profile/payment-history');
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect(paymentHistory(page)).toHaveCount(0);

    await storeItems(page, { [ON_BOARDING]: true });
    await page.goto('/login');
    await expect(page.getByText('Connectez-vous à votre compte')).toBeVisible();
    await expect(page).toHaveURL('/login');
    for (const address of ['/home', '/payment?payable_id=7&amount=1', '/login-otp']) {
      await page.goto(address);
      await expect(page.getByText('Créez votre compte')).toBeVisible();
      await expect(page).toHaveURL('/register');
    }
  });
});

test('after a sign-out the browser steps back onto the sign-in screens only, and nothing is sent', async ({
  page,
  sandbox,
}) => {
  await startAtHome(page, sandbox);
  await page.getByRole('tab', { name: 'Commande' }).click();
  await expect(page).toHaveURL('/orders');
  await page.getByRole('tab', { name: 'Profil' }).click();
  const profile = page.getByTestId('profile-tab');
  const signOut = profile.getByRole('button', { name: 'Déconnexion' });

  // The sheet is a dialog named by its title; Escape closes it and gives the focus back.
  await signOut.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Déconnexion' });
  await expect(sheet.getByRole('button', { name: 'Oui' })).toBeVisible();
  await expect
    .poll(() => sheet.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(signOut).toBeFocused();

  await signOut.click();
  await sheet.getByRole('button', { name: 'Oui' }).click();
  const signInScreen = page.getByText(/^(Créez votre compte|Connectez-vous à votre compte)$/);
  await expect(signInScreen).toBeVisible();

  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(sandbox.origin)) sent.push(new URL(request.url()).pathname);
  });
  // Each step back within the app shows a sign-in screen, up to the page
  // the app was opened from.
  const app = new URL(page.url()).origin;
  let inApp = 0;
  for (;;) {
    await page.goBack();
    if (!page.url().startsWith(app)) break;
    inApp += 1;
    await expect(signInScreen).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(homeTab(page)).toHaveCount(0);
  }
  expect(inApp).toBeGreaterThan(0);
  await page.goForward();
  await expect(signInScreen).toBeVisible();
  expect(sent).toEqual([]);
});
