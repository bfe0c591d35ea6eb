// What a finger and a screen reader meet in Chromium: every control at least
// 44 x 44, the tick box's state exposed, and the phone field's digits.
import { ON_BOARDING } from '../src/store/storageKeys';
import { expectTouchBox, smallControls } from './accessibility';
import { expect, startWithSession, storeItems, test, USERS } from './fixtures';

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
