// What a finger and a screen reader meet in Chromium: every control at least
// 44 x 44, the tick box's state exposed, and the phone field's digits.
import type { Locator, Page } from '@playwright/test';

import { ON_BOARDING } from '../src/store/storageKeys';
import { expect, startWithSession, storeItems, test, USERS } from './fixtures';

const MIN_TOUCH = 44;

/** Every visible control of the page whose touch box is below 44 x 44. */
function smallControls(page: Page) {
  return page.evaluate((least) => {
    const controls = document.querySelectorAll(
      '[role=button], [role=link], [role=checkbox], [role=switch], [role=tab], input, button, a',
    );
    return Array.from(controls).flatMap((control) => {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || control.closest('[aria-hidden=true]')) return [];
      if (box.width >= least && box.height >= least) return [];
      const name = control.getAttribute('aria-label') ?? (control as HTMLElement).innerText;
      return [`${name} ${Math.round(box.width)}x${Math.round(box.height)}`];
    });
  }, MIN_TOUCH);
}

async function expectTouchBox(control: Locator) {
  const box = (await control.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH);
  expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH);
}

test('the sign-in screens: touch boxes, the tick box state, digits alone in the number', async ({
  page,
}) => {
  await storeItems(page, { [ON_BOARDING]: true });
  await page.goto('/');
  await expect(page.getByText('Créez votre compte')).toBeVisible();
  expect(await smallControls(page)).toEqual([]);

  await page.getByRole('link', { name: 'Se connecter' }).click();
  const login = page.getByTestId('login');
  await expect(login.getByText('Connectez-vous à votre compte')).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
  await expectTouchBox(login.getByRole('button', { name: 'Afficher le mot de passe' }));
  await expectTouchBox(login.getByRole('button', { name: 'Pays : Togo, +228' }));

  const remember = login.getByRole('checkbox', { name: 'Se souvenir de moi' });
  await expect(remember).toBeChecked();
  await remember.click();
  await expect(remember).not.toBeChecked();

  // A browser keyboard offers letters; the field keeps what a number pad would give.
  const phone = login.getByLabel('Numéro de téléphone');
  await phone.pressSequentially('9O11abc2233');
  await expect(phone).toHaveValue('9112233');
});

test('the profile tab and the payment history: touch boxes', async ({ page, sandbox }) => {
  await startWithSession(page, USERS.kossi, await sandbox.tokenFor(USERS.kossi.mobile));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  const tab = page.getByTestId('profile-tab');
  const darkMode = tab.getByRole('switch', { name: 'Mode sombre' });
  await expect(darkMode).not.toBeChecked();
  expect(await smallControls(page)).toEqual([]);
  await darkMode.click();
  await expect(darkMode).toBeChecked();
  await expect(tab).toHaveCSS('background-color', 'rgb(24, 26, 32)');

  await tab.getByRole('button', { name: 'Paiement' }).click();
  await expect(page.getByTestId('payment-row').first()).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
  await expectTouchBox(page.getByRole('button', { name: 'Retour' }).last());
});
