/*
 * Walks the sign-in screen in a browser: password and SMS code, their refusals, the country picker
 * and the Google account chooser. Each test begins with openLogin, which arrives there through an
 * expired session. From there submitPassword leads to the code screen and submitCode on to the
 * tabs or to an error. The outcome is read twice, from what the page shows and from the token in
 * localStorage, which tells whether a session really exists.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_PASSWORD, SANDBOX_SMS_CODE } from '../sandbox/fixtures/signIn';
import { expect, startSignedIn, test, USERS } from './fixtures';

// Dialogs fade in and out; a shot shows where they end.
const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

/** Local digits of a fixture number: the field takes them after the Togo code. */
const digits = (mobile: string) => mobile.replace(/^\+228/, '');

/**
 * Reaches the sign-in screen the way a customer whose session has ended does:
 * a stored session the server no longer knows, then "Se reconnecter".
 */
async function openLogin(page: Page) {
  // This token replaces Kossi's usual one, so the app starts as if signed in and the server turns
  // it away.
  await startSignedIn(page, USERS.kossi, { token: 'sandbox-token-revoked' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Se reconnecter' }).click();
  await expect(page.getByText('Connectez-vous à votre compte')).toBeVisible();
  // The expiry dialog must be gone before a test goes on, or it could cover the form.
  await expect(page.getByText('Session expirée')).toHaveCount(0);
}

/**
 * The phone is given without its country code, which the picker adds. The password label is
 * matched exactly, because a plain name would also match any longer label containing those words.
 */
async function submitPassword(page: Page, phone: string, password: string) {
  await page.getByLabel('Numéro de téléphone').fill(phone);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

async function submitCode(page: Page, code: string) {
  await page.getByLabel('Code de vérification').fill(code);
  await page.getByRole('button', { name: 'Vérifier' }).click();
}

async function expectTabs(page: Page) {
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
}

/**
 * Returns the raw stored text, quotes included, or null when there is no session.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('ACCESS_TOKEN'));

test.describe('phone, password and SMS code', () => {
  test('reach the tabs, and a restart goes straight to them', async ({ page, context }) => {
    await openLogin(page);
    await page.screenshot(shots('login'));
    await submitPassword(page, digits(USERS.kossi.mobile), FIXTURE_PASSWORD);

    // Only the local digits were typed, yet the full number appears: the chosen +228 was put in
    // front of them.
    await expect(page.getByText(`Le code a été envoyé au ${USERS.kossi.mobile}`)).toBeVisible();
    await expect(page.getByText('Vérification du numero')).toBeVisible();
    await page.screenshot(shots('login-otp'));
    await submitCode(page, SANDBOX_SMS_CODE);

    await expectTabs(page);
    // Read after the tabs have appeared, when the new session is in place.
    const token = await storedToken(page);
    // The app stores the token as JSON, so the text has quotes around it. That is why the next
    // line wraps the fixture token with JSON.stringify; comparing it bare would pass whatever was
    // stored.
    expect(token).toMatch(/^"[\w-]+"$/);
    expect(token).not.toBe(JSON.stringify(USERS.kossi.token));

    // A new start of the app: a fresh page of the same browser, without this page's set-up.
    await page.close();
    // Pages of one context share localStorage, so the token outlives the closed page.
    const restarted = await context.newPage();
    await restarted.goto('/');
    await expectTabs(restarted);
    expect(await storedToken(restarted)).toBe(token);
    // The start-up loads went out with the new token, and the server knew it.
    await restarted.waitForLoadState('networkidle');
    // An absent text passes at once, so the network has to fall quiet first; a refusal still on
    // its way would otherwise go unnoticed.
    await expect(restarted.getByText('Session expirée')).toHaveCount(0);
    await expect(restarted.getByText('Connectez-vous à votre compte')).toHaveCount(0);
  });

  test('a customer without a name gets the profile dialog', async ({ page }) => {
    await openLogin(page);
    await submitPassword(page, digits(USERS.unnamed.mobile), FIXTURE_PASSWORD);
    await submitCode(page, SANDBOX_SMS_CODE);

    await expect(page.getByText('Félicitations !')).toBeVisible();
    await page.screenshot(shots('login-otp-profile-dialog'));
    // Signed in already, while the dialog is open.
    expect(await storedToken(page)).not.toBeNull();
    // The button leads to the same profile form that the profile tab uses for editing.
    await page.getByRole('button', { name: 'Completer mon profil' }).click();
    await expect(page.getByTestId('set-up-profile')).toBeVisible();
  });

  test('a wrong code shows "Le code est expiré ou invalide" and keeps the screen', async ({
    page,
  }) => {
    await openLogin(page);
    await submitPassword(page, digits(USERS.kossi.mobile), FIXTURE_PASSWORD);
    await submitCode(page, '654321');

    await expect(page.getByText('Le code est expiré ou invalide')).toBeVisible();
    await expect(page.getByText('Vérification du numero')).toBeVisible();
    // Null says two things: the wrong code opened no session, and the revoked token openLogin
    // started with has been cleared away.
    expect(await storedToken(page)).toBeNull();
  });
});

test.describe('refusals of the password check', () => {
  test('an unregistered number gets "S\'inscrire", which opens the registration', async ({
    page,
  }) => {
    await openLogin(page);
    // A number without an account. The password is the valid one, so the refusal comes from the
    // number alone.
    await submitPassword(page, '70000001', FIXTURE_PASSWORD);

    await expect(page.getByText('Impossible de se connecter')).toBeVisible();
    await expect(
      page.getByText("Ce numéro n'est associé à aucun compte. Veuillez vous inscrire."),
    ).toBeVisible();
    await page.getByRole('button', { name: "S'inscrire" }).click();
    await expect(page.getByTestId('register')).toBeVisible();
  });

  test("a wrong password shows the server's message", async ({ page }) => {
    await openLogin(page);
    await submitPassword(page, digits(USERS.kossi.mobile), 'mauvais-mot-de-passe');

    await expect(page.getByText('Mot de passe incorrect')).toBeVisible();
    await page.screenshot(shots('login-refused'));
    // The button only closes the message; the customer stays on the sign-in screen and can try
    // again.
    await page.getByRole('button', { name: 'Ressayer' }).click();
    await expect(page.getByText('Mot de passe incorrect')).toHaveCount(0);
    await expect(page.getByText('Connectez-vous à votre compte')).toBeVisible();
  });
});

test.describe('country picker', () => {
  test('opens on Togo; after choosing Bénin the check goes with +229', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Pays : Togo, +228' }).click();
    await expect(page.getByRole('button', { name: 'Togo +228' })).toBeVisible();
    await page.screenshot(shots('country-picker'));

    // Typed in small letters and without the accent, and "Bénin" must still be found.
    await page.getByLabel('Rechercher un pays').fill('benin');
    await page.getByRole('button', { name: 'Bénin +229' }).click();
    await expect(page.getByRole('button', { name: 'Pays : Bénin, +229' })).toBeVisible();

    // The wait is set up before the form is sent, since a request that has already left would not
    // be caught.
    const check = page.waitForRequest((request) => request.url().endsWith('/checkPassword'));
    await submitPassword(page, '90112233', FIXTURE_PASSWORD);
    // The picked code and the typed digits are joined: +229 and 90112233 give +22990112233. The
    // comparison is exact, so an extra field in the body fails as well.
    expect((await check).postDataJSON()).toEqual({
      mobile: '+22990112233',
      password: FIXTURE_PASSWORD,
    });
    // No account goes with this number under +229, so the check ends in the offer to register, as
    // for any unregistered number.
    await expect(page.getByRole('button', { name: "S'inscrire" })).toBeVisible();
  });
});

test.describe('Google', () => {
  test('a cancel changes nothing; a named account reaches the tabs', async ({ page }) => {
    await openLogin(page);
    // A locator is looked up anew at each use, so this one serves both before and after the
    // chooser has been opened and cancelled.
    const google = page.getByRole('button', { name: 'Continuer avec Google' });

    await google.click();
    await expect(page.getByText('Choisissez un compte')).toBeVisible();
    await page.screenshot(shots('google-chooser'));
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect(page.getByText('Choisissez un compte')).toHaveCount(0);
    await expect(page.getByText('Connectez-vous à votre compte')).toBeVisible();
    // Neither a new session nor the revoked one is stored after the cancel, so the token found at
    // the end must come from the account chosen next.
    expect(await storedToken(page)).toBeNull();

    await google.click();
    // The chooser's button is named by name and e-mail together. This road asks for neither
    // password nor SMS code and goes straight to the tabs.
    await page.getByRole('button', { name: `${USERS.afi.name} ${USERS.afi.email}` }).click();
    await expectTabs(page);
    expect(await storedToken(page)).not.toBeNull();
  });
});
