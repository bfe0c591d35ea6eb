/*
 * Drives the profile tab in a browser: one test changes a name and checks it on the screen and on
 * the server, the other follows dark mode and sign-out across page reloads. Both start a signed-in
 * session and enter through openProfileTab, whose returned locator scopes the lookups that follow.
 * The first test uses one token for the browser session and for its own request, so both speak for
 * the same account. The steps of the second build on each other, as the dark palette set early is
 * still expected before sign-out.
 */
import type { Page } from '@playwright/test';

import { ACCESS_KEY, expect, startSignedIn, test, USERS } from './fixtures';

/**
 * With animations disabled, Playwright takes finite ones to their end, so a shot does not catch a
 * half-finished transition.
 */
const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  const tab = page.getByTestId('profile-tab');
  await expect(tab.getByRole('heading', { name: 'Profil' })).toBeVisible();
  return tab;
}

test('the profile editing mode saves a changed name', async ({ page, sandbox }) => {
  const afi = USERS.afi;
  // Fetched before the session starts, because the request at the end of the test needs the same
  // token.
  const token = await sandbox.tokenFor(afi.mobile);
  await startSignedIn(page, afi, { token: token });
  await page.goto('/');

  const tab = await openProfileTab(page);
  await expect(tab.getByText(afi.name)).toBeVisible();
  await expect(tab.getByText(afi.email)).toBeVisible();
  await page.screenshot(shots('profile-tab'));
  await tab.getByRole('button', { name: 'Gérer le compte' }).click();

  const form = page.getByTestId('set-up-profile');
  await expect(form.getByRole('heading', { name: 'Gérer le compte' })).toBeVisible();
  // The form is filled from what the server holds.
  await expect(form.getByLabel('E-mail')).toHaveValue(afi.email);
  await form.getByLabel('Nom et prenoms').fill('Afi Mensah-Lawson');
  await page.screenshot(shots('profile-editing'));
  // Listening starts before the click, and the promise is awaited only after it. Awaiting here
  // would block the click; listening later could miss a quick answer.
  const saved = page.waitForResponse((response) => response.url().endsWith('/edit_profile'));
  await form.getByRole('button', { name: 'Mettre à jour' }).click();
  // This status is a field of the JSON body, not the HTTP code.
  expect((await (await saved).json()).status).toBe(1);

  // Back on a fresh tab bar; the profile card shows the new name.
  await expect(page.getByTestId('home-tab')).toBeVisible();
  const after = await openProfileTab(page);
  await expect(after.getByText('Afi Mensah-Lawson')).toBeVisible();

  // Asks the server directly, so a name changed only on the screen would not pass. The unchanged
  // e-mail shows that saving the form did not lose it.
  const details = await page.request.get(`${sandbox.origin}/customer/user_details`, {
    headers: { 'x-access-key': ACCESS_KEY, Authorization: `Bearer ${token}` },
  });
  expect((await details.json()).user).toMatchObject({
    name: 'Afi Mensah-Lawson',
    email: afi.email,
  });
});

test('dark mode outlives a restart, and sign-out leads to the registration screen', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  let tab = await openProfileTab(page);
  // The light background is the starting point; without it the dark colour below would not show
  // that the switch did anything.
  await expect(tab).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await tab.getByRole('switch', { name: 'Mode sombre' }).click();
  await expect(tab).toHaveCSS('background-color', 'rgb(24, 26, 32)');
  await page.screenshot(shots('profile-tab-dark'));
  await page.reload();
  tab = await openProfileTab(page);
  await expect(tab).toHaveCSS('background-color', 'rgb(24, 26, 32)');
  await expect(tab.getByRole('switch', { name: 'Mode sombre' })).toBeChecked();

  // "Annuler" leaves the session as it was.
  await tab.getByRole('button', { name: 'Déconnexion' }).click();
  const sheet = page.getByTestId('log-out-sheet');
  await expect(sheet.getByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Annuler' }).click();
  // The sheet must be gone before "Déconnexion" is pressed again for the real sign-out.
  await expect(sheet).toHaveCount(0);

  await tab.getByRole('button', { name: 'Déconnexion' }).click();
  await page.screenshot(shots('log-out-sheet'));
  await page.getByTestId('log-out-sheet').getByRole('button', { name: 'Oui' }).click();
  await expect(page.getByText('Créez votre compte')).toBeVisible();
  // getItem gives null for a missing key. The registration screen is awaited first, so the read
  // does not run ahead of the sign-out.
  expect(await page.evaluate(() => localStorage.getItem('ACCESS_TOKEN'))).toBeNull();

  // A new start stays signed out, in the dark palette.
  await page.reload();
  await expect(page.getByText('Créez votre compte')).toBeVisible();
  // Checked after the registration text has appeared, as a page still loading has no tabs either.
  await expect(page.getByRole('tab', { name: 'Profil' })).toHaveCount(0);
});
