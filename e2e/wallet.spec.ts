// The wallet's sample screens and the card form: no tab reaches them, their
// addresses start them.
import type { Page } from '@playwright/test';

import { expectAccessibleControls } from './accessibility';
import { expect, startSignedIn, test, USERS, type Sandbox } from './fixtures';
import { recordDialogs } from './shopHelpers';

/**
 * Signs in before opening `path`, so the screen finds a session on its first load. Playwright
 * joins the relative path to the `baseURL` of playwright.config.ts.
 */
async function startAt(page: Page, sandbox: Sandbox, path: string) {
  await startSignedIn(page, USERS.kossi);
  await page.goto(path);
}

test('the transaction history opens a receipt, and the receipt its menu sheet', async ({
  page,
  sandbox,
}) => {
  await startAt(page, sandbox, '/profile/transaction-history');
  const history = page.getByTestId('transaction-history');
  await expect(history.getByRole('heading', { name: 'Historique des transactions' })).toBeVisible();
  await expect(history.getByTestId('movement-row')).toHaveCount(9);
  await expectAccessibleControls(page);

  // `nth` counts from zero, so this opens the fourth of the nine rows. The article, size and
  // reference checked below depend on that row's place in the list.
  await history.getByTestId('movement-row').nth(3).click();
  const receipt = page.getByTestId('e-receipt');
  await expect(receipt.getByRole('heading', { name: 'Reçu électronique' })).toBeVisible();
  await expect(receipt.getByText('Leather Handbag')).toBeVisible();
  await expect(receipt.getByText('Taille = 38')).toBeVisible();
  await expect(receipt.getByText('SK7263727399')).toBeVisible();
  await expectAccessibleControls(page);

  await receipt.getByRole('button', { name: 'Menu' }).click();
  const sheet = page.getByTestId('e-receipt-menu');
  const share = sheet.getByRole('button', { name: 'Partager le reçu électronique' });
  // A trial click waits until the button is visible, still and able to take a click, but does not
  // press it. The accessibility check then reads a sheet that has stopped moving and is still
  // open.
  await share.click({ trial: true });
  await expectAccessibleControls(page);
  await share.click();
  await expect(sheet.getByRole('button', { name: 'Imprimer' })).toBeVisible();
});

test('the top-up goes on to the payment method, which refuses it', async ({ page, sandbox }) => {
  const dialogs = recordDialogs(page);
  await startAt(page, sandbox, '/profile/top-up-ewallet');
  const topUp = page.getByTestId('top-up-ewallet');
  await expect(
    topUp.getByRole('heading', { name: 'Recharger le portefeuille électronique' }),
  ).toBeVisible();
  const amount = topUp.getByLabel('Entrez le montant à recharger');
  // A typed amount comes first so that the preset has something to replace: 35 and then $250 must
  // give 250, not 35250.
  await amount.fill('35');
  await topUp.getByRole('button', { name: '$250' }).click();
  await expect(amount).toHaveValue('250');
  await expectAccessibleControls(page);

  await topUp.getByRole('button', { name: 'Continuer' }).click();
  await expect(
    page.getByText('Sélectionnez la méthode de recharge que vous souhaitez utiliser.'),
  ).toBeVisible();
  await page.getByRole('radio', { name: 'FedaPay' }).click();
  await page.getByRole('button', { name: 'Confirmer le paiement' }).click();
  // The alert may come after the click has returned, so the recorded list is read again until it
  // matches. The whole list is compared: a second alert would fail the test.
  await expect
    .poll(() => dialogs)
    .toEqual(["La recharge du portefeuille n'est pas encore disponible."]);
});

test('the card form: a picked day writes its month and year', async ({ page, sandbox }) => {
  // Set before the app loads, so the picker opens on January 2027, the month of the day pressed
  // below, whatever the real date is.
  await page.clock.setFixedTime(new Date('2027-01-05T10:00:00Z'));
  await startAt(page, sandbox, '/profile/add-new-card');
  const form = page.getByTestId('add-new-card');
  await expect(form.getByRole('heading', { name: 'Ajouter une nouvelle carte' })).toBeVisible();
  await form.getByLabel('CVV').fill('12');
  await expect(form.getByText('Le CVV doit comporter 3 chiffres')).toBeVisible();
  await form.getByLabel('CVV').fill('1234');
  await expect(form.getByLabel('CVV')).toHaveValue('123');
  await expect(form.getByText('Le CVV doit comporter 3 chiffres')).toHaveCount(0);
  await expectAccessibleControls(page);

  await form.getByRole('button', { name: "Choisir la date d'expiration" }).click();
  await expect(page.getByText('Sélectionner une date')).toBeVisible({ timeout: 15_000 });
  // The month in this test id counts from zero: 2027-0-20 is 20 January 2027, which the field
  // shows as 01/2027.
  await page.getByTestId('react-native-paper-dates-day-2027-0-20').click();
  await page.getByText('Enregistrer').click();
  // Loose label matching ignores case and accepts part of a name, so it could also take the button
  // "Choisir la date d'expiration"; `exact` keeps to the field.
  await expect(form.getByLabel("Date d'expiration", { exact: true })).toHaveValue('01/2027');
});
