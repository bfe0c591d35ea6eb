/*
 * Checks that the address bar, the browser's history and the screens agree, and that a typed
 * address cannot get past the session. The first test builds history by pressing through the app,
 * then replays it with back, forward and reload. The grouped tests load addresses directly, once
 * with a session and once without, and look at both the screen drawn and the address the app
 * settles on.
 */
import type { Page } from '@playwright/test';

import { ON_BOARDING } from '../src/store/storageKeys';
import { expect, startSignedIn, storeItems, test, USERS } from './fixtures';

const paymentHistory = (page: Page) =>
  page.getByRole('heading', { name: 'Historique de paiement' });
const homeTab = (page: Page) => page.getByTestId('home-tab');

test('the browser steps back and forward through the screens, and a reload stays on one', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
  await expect(page).toHaveURL('/home');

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
  // Two steps retrace home, profile, payment history; the heading checked next belongs only to the
  // last of them.
  await page.goForward();
  await page.goForward();
  await expect(paymentHistory(page)).toBeVisible();

  // A reload drops everything held in memory, so the screen has to be found again from its
  // address.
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
    // Home is awaited before the payment text is counted, since a count of zero would also pass on
    // a page that has not drawn yet.
    await expect(homeTab(page)).toBeVisible();
    await expect(page).toHaveURL('/home');
    await expect(page.getByText('Paiement Mobile Money')).toHaveCount(0);

    // A sign-in screen is no road for a customer signed in already.
    await page.goto('/login');
    await expect(homeTab(page)).toBeVisible();
    await expect(page).toHaveURL('/home');
  });

  test('signed out: the sign-in screens only, else the start road', async ({ page }) => {
    // No session is stored in this test, and the welcome screen shows as long as the onboarding
    // flag is not set.
    await page.goto('/profile/payment-history');
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect(paymentHistory(page)).toHaveCount(0);

    // With the flag set, the start road leads to registration instead of the welcome screen, which
    // the loop below relies on.
    await storeItems(page, { [ON_BOARDING]: true });
    await page.goto('/login');
    await expect(page.getByText('Connectez-vous à votre compte')).toBeVisible();
    await expect(page).toHaveURL('/login');
    // The sign-in code address is turned away like the two protected ones, and the query of the
    // payment address is dropped on the way to /register.
    for (const address of ['/home', '/payment?payable_id=7&amount=1', '/login-otp']) {
      await page.goto(address);
      await expect(page.getByText('Créez votre compte')).toBeVisible();
      await expect(page).toHaveURL('/register');
    }
  });
});
