// The profile menu's settings, policy, help and invite screens, walked as Kossi.
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, USERS } from './fixtures';
import { expectAccessibleOnceDrawn } from './iconFonts';

/**
 * The lookup stays inside the profile tab, so a button of the same name elsewhere cannot match. It
 * also means the tab must be on show before each call, which is what back() makes sure of.
 */
async function openRow(page: Page, row: string) {
  await page.getByTestId('profile-tab').getByRole('button', { name: row }).click();
}

/**
 * Takes the last "Retour" in the page, since a click fails when its locator matches several
 * buttons. The closing check fits only screens that lie one step above the profile tab; deeper
 * ones need a plain click first.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await expect(page.getByTestId('profile-tab')).toBeVisible();
}

// One page goes through all the screens in turn. Each section starts on the profile tab and
// returns to it, so a failed return stops the sections after it.
test('the settings, policy, help centre, chat and invite screens of the profile menu', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('profile-tab')).toBeVisible();

  // Notification settings: a switch lives only while the screen is open.
  await openRow(page, 'Notification');
  const sound = page.getByRole('switch', { name: 'Son' });
  await expect(page.getByRole('switch')).toHaveCount(10);
  // "Son" is off at first, and the click turns it on. Without that change in between, finding it
  // off after the reopening would prove nothing.
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  await sound.click();
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await expectAccessibleOnceDrawn(page);
  await back(page);
  await openRow(page, 'Notification');
  await expect(page.getByRole('switch', { name: 'Son' })).toHaveAttribute('aria-checked', 'false');
  await back(page);

  // Security: the password change first confirms Kossi's own number.
  await openRow(page, 'Sécurité');
  // Counted over the whole page, so the ten switches of the notification screen must be gone as
  // well.
  await expect(page.getByRole('switch')).toHaveCount(3);
  await expect(page.getByText('Google Authenticator')).toBeVisible();
  await expectAccessibleOnceDrawn(page);
  await page.getByRole('button', { name: 'Changer le mot de passe' }).click();
  await expect(page.getByText(`Le code a été envoyé au ${USERS.kossi.mobile}`)).toBeVisible();
  // This step leads from the code screen to the security screen, not to the profile tab, so back()
  // can only take the next one.
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await back(page);

  await openRow(page, 'Politique de confidentialité');
  // The pattern wants one digit, a dot and a space at the start: "1. " counts, "10. " would not.
  await expect(page.getByRole('heading', { name: /^\d\. / })).toHaveCount(7);
  await expectAccessibleOnceDrawn(page);
  await back(page);

  // Help centre: the search keeps one question; a contact opens the chat.
  await openRow(page, "Centre d'aide");
  await expect(page.getByRole('tab', { name: 'FAQ' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('textbox', { name: 'Rechercher' }).fill('commande');
  const questions = page.getByTestId('faq-question');
  // The count retries until the search has narrowed the list. The click below needs that, because
  // it fails while several questions match.
  await expect(questions).toHaveCount(1);
  await questions.click();
  await expect(questions).toHaveAttribute('aria-expanded', 'true');
  await expectAccessibleOnceDrawn(page);
  await page.getByRole('tab', { name: 'Contactez-nous' }).click();
  await expect(page.getByTestId('contact-card')).toHaveCount(6);
  await expectAccessibleOnceDrawn(page);
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  await expect(page.getByRole('heading', { name: 'Service client' })).toBeVisible();
  const send = page.getByRole('button', { name: 'Envoyer' });
  // With an empty field there is no send button at all; the single space filled in next is enough
  // to bring it up.
  await expect(send).toHaveCount(0);
  await page.getByPlaceholder('Message...').fill(' ');
  await expect(send).toBeVisible();
  await expectAccessibleOnceDrawn(page);
  await page.getByRole('button', { name: 'Retour' }).last().click();
  // The chat closes onto the contacts tab it was opened from, not onto the FAQ tab that a newly
  // opened help centre shows.
  await expect(page.getByRole('tab', { name: 'Contactez-nous' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await back(page);

  await openRow(page, 'Inviter des amis');
  await expect(page.getByTestId('invite-row')).toHaveCount(10);
  await expectAccessibleOnceDrawn(page);
  await back(page);
});
