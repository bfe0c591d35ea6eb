/*
 * Takes two customers through the account screens, one registering by phone and completing a
 * profile, the other resetting a forgotten password. Both paths pass through the same SMS code
 * step and end on the signed-in tabs with a token in the browser's storage. What the screens show
 * is not taken as proof: the tests then question the sandbox directly through `customerApi` to see
 * what was really saved. The token read by `storedToken` is what lets the first test read the new
 * account back.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { FIXTURE_PASSWORD, SANDBOX_SMS_CODE } from '../sandbox/fixtures/signIn';
import { ACCESS_KEY, expect, storeItems, test, USERS } from './fixtures';

const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

/**
 * The file is used twice: given to the file chooser, then compared with what the server returns.
 */
const PHOTO_PATH = path.join(__dirname, '../sandbox/storage/portraits/7.png');
const NEW_PASSWORD = 'Agoe@2025';

/**
 * The app keeps the token as JSON, so it is parsed here. With nothing stored, the text 'null' is
 * parsed instead and the result is null, which the tests use to tell that nobody is signed in.
 */
const storedToken = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('ACCESS_TOKEN'))) ?? 'null') as
    string | null;

async function expectTabs(page: Page) {
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
}

async function submitCode(page: Page) {
  await page.getByLabel('Code de vérification').fill(SANDBOX_SMS_CODE);
  await page.getByRole('button', { name: 'Vérifier' }).click();
}

/** The customer API as the app calls it, from the test. */
async function customerApi(
  page: Page,
  sandboxOrigin: string,
  method: 'GET' | 'POST',
  route: string,
  options: { token?: string; body?: unknown } = {},
) {
  // Sent by Playwright and not by the page's scripts, so the app's own state plays no part.
  // Without a token the spread adds nothing and the request goes out with no Authorization header.
  const response = await page.request.fetch(`${sandboxOrigin}/customer/${route}`, {
    method,
    headers: {
      'x-access-key': ACCESS_KEY,
      ...(options.token !== undefined && { Authorization: `Bearer ${options.token}` }),
    },
    data: options.body,
  });
  // The HTTP status is not checked here; callers judge the `status`, `message` or `user` of the
  // body.
  return response.json();
}

test('a new customer registers by phone, completes the profile with a photo and reaches the tabs', async ({
  page,
  sandbox,
}) => {
  // Stored before the first navigation, so that the app opens on the registration form.
  await storeItems(page, { ON_BOARDING: true });
  await page.goto('/');
  await expect(page.getByText('Créez votre compte')).toBeVisible();
  await page.screenshot(shots('register'));

  // Seven digits are refused after the button is pressed; the eight-digit number below goes
  // through.
  await page.getByLabel('Numéro de téléphone').fill('7000001');
  await page.getByRole('button', { name: 'Inscription' }).click();
  await expect(page.getByText('Numero de telephone invalide')).toBeVisible();
  await page.getByLabel('Numéro de téléphone').fill('70000001');
  await page.getByRole('button', { name: 'Inscription' }).click();

  await expect(page.getByText('Le code a été envoyé au +22870000001')).toBeVisible();
  await submitCode(page);
  await expect(page.getByText('Félicitations !')).toBeVisible();
  await page.getByRole('button', { name: 'Completer mon profil' }).click();

  // The completion form, filled with what the server holds of the new account.
  await expect(page.getByText('Completer votre profil')).toBeVisible();
  // The field holds the local number, without the +228 shown on the code screen.
  await expect(page.getByLabel('Numéro de téléphone')).toHaveValue('70000001');
  // The completion form offers no way back at this stage.
  await expect(page.getByRole('button', { name: 'Retour' })).toHaveCount(0);

  // A save with fields missing is stopped by the dialog.
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Veuillez remplir tous les champs obligatoires')).toBeVisible();
  await page.getByRole('button', { name: 'Ressayer' }).click();

  await page.getByLabel('Nom et prenoms').fill('Ama Lawson');
  await page.getByRole('button', { name: /^Date de naissance/ }).click();
  // The picker is saved without choosing a day, so the next check can only look at the shape of
  // the date, not its value.
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByTestId('birth-date')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  await page.getByRole('button', { name: /^Genre/ }).click();
  await page.getByRole('option', { name: 'Femme' }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill(NEW_PASSWORD);

  await page.getByRole('button', { name: 'Changer la photo de profil' }).click();
  await expect(page.getByText('Télécharger la photo de profil')).toBeVisible();
  await page.screenshot(shots('profile-photo-sheet'));
  // The wait is set up before the click that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choisir depuis la galerie' }).click();
  await (await chooser).setFiles(PHOTO_PATH);
  await expect(page.getByText('Télécharger la photo de profil')).toHaveCount(0);
  // A `blob:` address means the picture shown is the local file, not yet one served by the
  // sandbox.
  await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', /^blob:/);
  await page.screenshot(shots('profile-completion'));

  // Registered before the click so that a quick answer is not missed; its body gives the photo
  // address compared further down.
  const saved = page.waitForResponse((response) => response.url().endsWith('/edit_profile'));
  await page.getByRole('button', { name: 'Continuer' }).click();
  const answer = await (await saved).json();
  expect(answer.status).toBe(1);
  await expectTabs(page);

  // The server holds the new profile, and serves the photo at the address it gave.
  const token = await storedToken(page);
  expect(token).not.toBeNull();
  const details = await customerApi(page, sandbox.origin, 'GET', 'user_details', {
    token: token as string,
  });
  // Only the listed fields are compared. `profile` must equal the address given in the answer to
  // the save, so both requests agree on the photo.
  expect(details.user).toMatchObject({
    name: 'Ama Lawson',
    gender: 'Femme',
    mobile: '+22870000001',
    type_login: 'otp',
    profile: answer.data.user.profile,
  });
  expect(details.user.profile).toMatch(/\/storage\/uploads\/\d+-[0-9a-f]+\.png$/);
  const photo = await page.request.get(details.user.profile);
  expect(photo.headers()['content-type']).toBe('image/png');
  // Compared byte for byte: a picture cut short or encoded again on the way would fail here.
  expect((await photo.body()).equals(readFileSync(PHOTO_PATH))).toBe(true);

  // The password set in the profile is the one the phone sign-in now takes.
  const check = await customerApi(page, sandbox.origin, 'POST', 'checkPassword', {
    body: { mobile: '+22870000001', password: NEW_PASSWORD },
  });
  // No token is sent, so the number and password alone are what the server accepts.
  expect(check.status).toBe(1);
});

test('a customer who forgot the password resets it and is signed in', async ({ page, sandbox }) => {
  await storeItems(page, { ON_BOARDING: true });
  await page.goto('/');
  await page.getByRole('link', { name: 'Se connecter' }).click();
  await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();

  // Screens below stay in the page: look inside the one in front.
  const forgot = page.getByTestId('forgot-password');
  await expect(
    forgot.getByText('Entrez votre numéro de téléphone', { exact: false }),
  ).toBeVisible();
  const continueButton = forgot.getByRole('button', { name: 'Continuer' });
  // Seven digits keep the button disabled, unlike the registration form, which takes the press and
  // then shows an error.
  await forgot.getByLabel('Numéro de téléphone').fill('9011223');
  await expect(continueButton).toBeDisabled();
  // The fixture holds the number with its country code, which the field does not expect.
  await forgot.getByLabel('Numéro de téléphone').fill(USERS.kossi.mobile.replace('+228', ''));
  await page.screenshot(shots('forgot-password'));
  await continueButton.click();

  await expect(page.getByText(`Le code a été envoyé au ${USERS.kossi.mobile}`)).toBeVisible();
  await submitCode(page);

  const create = page.getByTestId('create-new-password');
  await expect(create.getByText('Créer votre nouveau mot de passe')).toBeVisible();
  // `exact` is needed, since "Mot de passe" is also found, whatever the case, inside "Confirmer le
  // nouveau mot de passe".
  await create.getByLabel('Mot de passe', { exact: true }).fill(NEW_PASSWORD);
  // Differs from the new password in its last digit, so the form must refuse it and stay open.
  await create.getByLabel('Confirmer le nouveau mot de passe', { exact: true }).fill('Agoe@2024');
  await create.getByRole('button', { name: 'Continuer' }).click();
  await expect(create.getByText('Les mots de passe ne correspondent pas.')).toBeVisible();
  await page.screenshot(shots('create-new-password'));
  // Only the confirmation is filled again; the first field has to have kept its value through the
  // refusal.
  await create.getByLabel('Confirmer le nouveau mot de passe', { exact: true }).fill(NEW_PASSWORD);
  await create.getByRole('button', { name: 'Continuer' }).click();

  await expectTabs(page);
  // The reset itself signs the customer in: no password was typed on a sign-in form.
  expect(await storedToken(page)).not.toBeNull();
  const check = (password: string) =>
    customerApi(page, sandbox.origin, 'POST', 'checkPassword', {
      body: { mobile: USERS.kossi.mobile, password },
    });
  expect((await check(NEW_PASSWORD)).status).toBe(1);
  // The old password must stop working, which shows that the new one replaced it.
  expect((await check(FIXTURE_PASSWORD)).message).toBe('Mot de passe incorrect');
});
