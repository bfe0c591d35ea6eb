// Every screen an address opens, on a 320 x 568 window from the start (the app
// sizes itself once, at start), scanned in both palettes; and the page is
// French: lang="fr", and each screen names the browser tab with its header's title.
import type { Page } from '@playwright/test';

import { ON_BOARDING } from '../src/store/storageKeys';
import { expectAccessibleControls } from './accessibility';
import { expect, startSignedIn, storeItems, test, USERS, type Sandbox } from './fixtures';

test.use({ viewport: { width: 320, height: 568 } });

/** Opens an address and waits until its screen has drawn and loaded. */
async function openScreen(page: Page, path: string) {
  await page.goto(path);
  await expect(page).toHaveURL(path);
  await expect(page.getByRole('heading').first()).toBeVisible();
  await expect(page.locator('[role=progressbar]').filter({ visible: true })).toHaveCount(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** The tab is the header's title, then the app's name. */
async function expectTitledByHeader(page: Page) {
  const header = await page.getByRole('heading').first().innerText();
  await expect(page, `title of ${page.url()}`).toHaveTitle(`${header.trim()} · vimo`);
}

async function signIn(page: Page, sandbox: Sandbox) {
  await startSignedIn(page, USERS.kossi);
}

test('the sign-in screens: a French page, named tabs, and a clean scan', async ({ page }) => {
  await storeItems(page, { [ON_BOARDING]: true });
  await page.goto('/');
  await expect(page.getByText('Créez votre compte')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page).toHaveTitle('Créez votre compte · vimo');
  await expectAccessibleControls(page);
  await page.getByRole('link', { name: 'Se connecter' }).click();
  await expect(page.getByText('Connectez-vous à votre compte')).toBeVisible();
  await expect(page).toHaveTitle('Se connecter · vimo');
  await expectAccessibleControls(page);
});

const SHOP_SCREENS = [
  '/cart',
  '/orders',
  '/profile',
  '/home/notification',
  '/home/payment-history',
];

const SERVICE_SCREENS = [
  '/home/car-list',
  '/home/rental-history',
  '/home/garage',
  '/home/garage-request-history',
  '/home/pharmacy-list',
  '/home/type-pay-pharma',
  '/home/devis',
  '/home/moving-home',
  '/home/moving-vehicle-list',
  '/home/moving-history',
];

const PROFILE_SCREENS = [
  '/profile/help-center',
  '/profile/language',
  '/profile/notification-setting',
  '/profile/privacy-policy',
  '/profile/security',
  '/profile/invite-friends',
  '/profile/customer-service',
  '/profile/top-up-ewallet',
  '/profile/transaction-history',
];

test('the home tab at 320 x 568 is titled "Accueil" and scans clean', async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await page.goto('/');
  await expect(page.getByTestId('home-tab').getByTestId('product-card')).toHaveCount(8);
  await expect(page).toHaveTitle('Accueil · vimo');
  await expectAccessibleControls(page);
});

for (const [group, paths] of [
  ['tabs and lists', SHOP_SCREENS],
  ['services', SERVICE_SCREENS],
  ['profile menu', PROFILE_SCREENS],
] as const) {
  test(`the ${group} at 320 x 568: each titled by its header, each scanning clean`, async ({
    page,
    sandbox,
  }) => {
    test.slow();
    await signIn(page, sandbox);
    for (const path of paths) {
      await test.step(path, async () => {
        await openScreen(page, path);
        if (!['/cart', '/orders', '/profile'].includes(path)) await expectTitledByHeader(page);
        await expectAccessibleControls(page);
      });
    }
  });
}

test('the booking and moving forms and the moving map at 320 x 568', async ({ page, sandbox }) => {
  test.slow();
  await page.clock.setFixedTime(new Date('2025-07-01T10:00:00Z'));
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 6.1375, longitude: 1.2123 });
  await signIn(page, sandbox);
  await openScreen(page, '/home/car-list');
  await page.getByRole('button', { name: /^Kia Picanto, / }).click();
  await page.getByRole('button', { name: 'Réserver' }).click();
  await expect(page.getByRole('button', { name: /^Date de Location/ })).toBeVisible();
  await expectAccessibleControls(page);

  await openScreen(page, '/home/moving-vehicle-list');
  await page.getByRole('button', { name: /(^|, )Isuzu NPR, / }).click();
  await page.getByRole('button', { name: 'Réserver ce véhicule' }).click();
  await expect(page.getByText('Détails de la réservation')).toBeVisible();
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Point de départ : Sélectionner sur la carte' }).click();
  const map = page.getByTestId('moving-map');
  await expect(map.getByText('Où commence le déménagement ?')).toBeVisible();
  await expect(map.getByRole('button', { name: 'Ma position' })).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await expectAccessibleControls(page);
});
