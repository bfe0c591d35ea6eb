/*
 * Checks what the app opens at start, depending on what the browser's storage holds: nothing, the
 * onboarding flag, a valid session or a revoked one. Each test writes its stored items before
 * loading the page, because the app reads them as it starts, and then follows the screens that
 * appear. Several tests finish by reading localStorage back, to confirm that the app also saved or
 * cleared its state. Walks that depend on the palette run in light and dark and leave a screenshot
 * of each.
 */
import { expect, startSignedIn, storeItems, test, USERS } from './fixtures';

import type { Page } from '@playwright/test';

/**
 * The palette is part of the name callers pass, so the light and dark runs don't overwrite each
 * other's picture.
 */
const shots = (name: string) => ({ path: `test-results/screens/${name}.png` });
/**
 * The pager moves by one window width a page, so this has to equal the viewport width the tests
 * run with.
 */
const PHONE_WIDTH = 390;

/** Horizontal offset of the onboarding pager. */
function pagerOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Finds the pager by its shape: the first div whose content is over 10 pixels wider than
    // itself. Without one the result is -1, which matches no expected offset, so the polling goes
    // on.
    const pager = Array.from(document.querySelectorAll('div')).find(
      (element) => element.scrollWidth > element.clientWidth + 10,
    );
    return pager ? pager.scrollLeft : -1;
  });
}

test.describe('first start', () => {
  for (const palette of ['light', 'dark'] as const) {
    test(`walks the welcome and onboarding pages to the sign-in stack (${palette})`, async ({
      page,
    }) => {
      // Light needs nothing stored: it is what the app shows without a THEME entry.
      if (palette === 'dark') await storeItems(page, { THEME: 'dark' });
      await page.goto('/');

      await expect(page.getByTestId('welcome')).toBeVisible();
      await expect(page.getByText('Une solution pour vous faciliter le quotidien')).toBeVisible();
      await page.screenshot(shots(`welcome-${palette}`));

      // The welcome page moves on by itself after three seconds.
      await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 6000 });
      await page.screenshot(shots(`onboarding-${palette}`));
      // Page 2 must rest at 390 and page 3 at 780. The label can change while the pager still
      // slides, so the offset is polled before the next press.
      for (const next of [2, 3]) {
        await page.getByRole('button', { name: 'Suivant' }).click();
        await expect(page.getByLabel(`Page ${next} sur 3`)).toBeVisible();
        // A customer taps again once the page has settled.
        await expect.poll(() => pagerOffset(page)).toBe((next - 1) * PHONE_WIDTH);
      }
      await page.getByRole('button', { name: 'Commencer' }).click();

      await expect(page.getByTestId('register')).toBeVisible();
      // Storage holds text, hence the string 'true'. This is the flag that lets a later start skip
      // these pages.
      expect(await page.evaluate(() => localStorage.getItem('ON_BOARDING'))).toBe('true');
    });
  }

  test('loads only the start-up scripts; the code of later screens waits until they open', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Attached before the load, or the first scripts would be missed.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) fetched.push(pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('welcome')).toBeVisible();
    await page.waitForLoadState('networkidle');

    const startScripts = await page
      .locator('script[src]')
      .evaluateAll((scripts) =>
        scripts.map((script) => new URL((script as HTMLScriptElement).src).pathname),
      );
    // Two empty lists would be equal, so this keeps the comparison from passing on a page without
    // script tags.
    expect(startScripts.length).toBeGreaterThan(0);
    // Sorted because requests may go out in any order. Duplicates remain, so a script fetched
    // twice also fails.
    expect(fetched.sort()).toEqual(startScripts.sort());
  });

  test('a later start skips the welcome pages', async ({ page }) => {
    await storeItems(page, { ON_BOARDING: true });
    await page.goto('/');
    await expect(page.getByTestId('register')).toBeVisible();
    await expect(page.getByTestId('welcome')).toHaveCount(0);
  });
});

test.describe('start with a stored session', () => {
  for (const palette of ['light', 'dark'] as const) {
    test(`opens the tabs (${palette})`, async ({ page, sandbox }) => {
      const token = await sandbox.tokenFor(USERS.kossi.mobile);
      await startSignedIn(page, USERS.kossi, { token: token });
      if (palette === 'dark') await storeItems(page, { THEME: 'dark' });
      await page.goto('/');

      await expect(page.getByTestId('home-tab')).toBeVisible();
      for (const label of ['Accueil', 'Panier', 'Commande', 'Profil']) {
        await expect(page.getByRole('tab', { name: label })).toBeVisible();
      }
      await page.screenshot(shots(`tabs-${palette}`));
    });
  }

  test('with the token alone (a reinstall) loads the customer before the home tab decides', async ({
    page,
  }) => {
    await startSignedIn(page, USERS.kossi);
    await page.goto('/');

    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByText(USERS.kossi.name, { exact: true })).toBeVisible();
    await expect(page.getByText('Bienvenue sur VIMO')).toHaveCount(0);
    // The store is saved some time after the screen draws, so the entry is polled; the empty
    // string stands in until it exists.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('root') ?? ''))
      .toContain(USERS.kossi.name);
  });

  test('a 401 opens "Session expirée", whose button leads to "Login" signed out', async ({
    page,
  }) => {
    // A session the server no longer knows: the start-up loads come back 401.
    await startSignedIn(page, USERS.kossi, { token: 'sandbox-token-revoked' });
    // The token is present, so the app starts as signed in and learns of the refusal from its
    // first requests.
    await page.goto('/');

    await expect(page.getByText('Session expirée')).toBeVisible();
    await expect(
      page.getByText('Votre session a expiré. Veuillez vous reconnecter pour continuer.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Se reconnecter' }).click();

    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByText('Session expirée')).toHaveCount(0);
    // The token must be gone from storage, or the next start would try the dead session again.
    expect(await page.evaluate(() => localStorage.getItem('ACCESS_TOKEN'))).toBeNull();
    // The saved state is JSON holding further JSON as text, so its inner quotes carry backslashes,
    // and the expected text must include them.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('root') ?? ''))
      .toContain('\\"isAuthenticated\\":false');
  });
});
