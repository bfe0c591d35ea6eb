// Garage assistance: Kossi asks Auto Plus Bè for help from where the browser
// says he is, pays the fee after a refused payment (the same request, not a
// second one), and finds it paid in his history; a free garage and a closed
// one answer with their dialogs.
import type { Page } from '@playwright/test';

import { expectAccessibleControls } from './accessibility';
import { ACCESS_KEY, expect, startSignedIn, test, USERS, type Sandbox } from './fixtures';
import {
  expectPaymentKeptThroughReload,
  expectUnconfirmedUntilStatusPasses,
  payApprovedAtOnce,
} from './paymentScreen';

/**
 * The pictures of the other tests may land in the same folder, so the names passed here start with
 * "garage-".
 */
const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

/**
 * Given to the browser as its position and compared later with the filed request, so the
 * coordinates sent have to be exactly these.
 */
const WHERE = { latitude: 6.1375, longitude: 1.2123 };

/**
 * Permission and position are set before the app loads, so it finds both whenever it asks. The
 * function ends on the full list of five garages, the starting point `openRequestForm` needs.
 */
async function openGarages(page: Page, sandbox: Sandbox) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(WHERE);
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  await page
    .getByTestId('home-tab')
    .getByRole('button', { name: 'Mécaniciens', exact: true })
    .click();
  await expect(page.getByTestId('garage-card')).toHaveCount(5);
}

/**
 * Starts from the garage list and passes through the garage's details to its form. The name goes
 * into the pattern as it is, so it must hold no character with a meaning in a regular expression.
 */
async function openRequestForm(page: Page, garage: string) {
  // A garage card says whether it is open, then its name and the rest.
  await page.getByRole('button', { name: new RegExp(`^(Ouvert|Fermé), ${garage}, `) }).click();
  await page.getByRole('button', { name: "Demande d'assistance" }).click();
  await expect(page.getByText("Formulaire de demande d'assistance")).toBeVisible();
}

/**
 * Fills the form without sending it. The values are the same at each call, so a form sent twice is
 * the same request twice, which the reload tests below rely on.
 */
async function fillForm(page: Page) {
  await page.getByLabel('Ville', { exact: true }).fill('Lomé');
  await page.getByLabel('Quartier').fill('Bè Kpota');
  await page.getByLabel('N° Téléphone').fill('90112233');
  await page.getByLabel('Marque et modèle de la voiture').fill('Toyota Corolla');
  await page.getByLabel('Description de la panne').fill('Batterie à plat');
}

/**
 * Asks the sandbox directly, so the count does not depend on what the app shows. The token is the
 * customer's fixed one, the same as the page uses. Tests read the newest request at index 0.
 */
async function kossiRequests(page: Page, sandbox: Sandbox) {
  const response = await page.request.get(`${sandbox.origin}/customer/garage/my-requests`, {
    headers: {
      'x-access-key': ACCESS_KEY,
      Authorization: `Bearer ${await sandbox.tokenFor(USERS.kossi.mobile)}`,
    },
  });
  // The cast is not checked at run time; it names only the fields that the tests compare.
  return (
    (await response.json()) as {
      data: {
        id: number;
        garage_id: number;
        latitude: number;
        longitude: number;
        payment_status: string;
      }[];
    }
  ).data;
}

test('Kossi pays the assistance of Auto Plus Bè after a refused payment; the history shows it approved', async ({
  page,
  sandbox,
}) => {
  // Two payment outcomes and several accessibility scans need more than the usual time of one
  // test.
  test.setTimeout(120_000);
  await openGarages(page, sandbox);
  const closed = page.getByTestId('garage-card').filter({ hasText: 'Atelier Adidogomé Services' });
  await expect(closed.getByText('Fermé')).toBeVisible();
  await expectAccessibleControls(page);
  await page.screenshot(shots('garage-list'));

  // Typed in capitals to show that the search ignores case; clearing it brings all five garages
  // back.
  await page.getByLabel('Rechercher un garage...').fill('TOKOIN');
  await expect(page.getByTestId('garage-card')).toHaveCount(1);
  await page.getByRole('button', { name: 'Effacer la recherche' }).click();
  await expect(page.getByTestId('garage-card')).toHaveCount(5);

  await page.getByRole('button', { name: /^(Ouvert|Fermé), Auto Plus Bè, / }).click();
  await expect(page.getByTestId('garage-status')).toHaveText('Ouvert');
  // The two lines of opening hours are read as one text with nothing between them, hence
  // "19h00Dim".
  await expect(page.getByText('Lun - Sam : 07h30 - 19h00Dim : fermé')).toBeVisible();
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: "Demande d'assistance" }).click();

  await expect(page.getByText("Frais d'assistance : 5 000 FCFA")).toBeVisible();
  await fillForm(page);
  await expectAccessibleControls(page);
  await page.screenshot(shots('garage-request'));
  // Kossi may already have requests in the fixtures, so the later check is relative to this count.
  const before = (await kossiRequests(page, sandbox)).length;
  await page.getByRole('button', { name: 'Payer 5 000 FCFA' }).click();

  await expect(page.getByText('Paiement Assistance Garage')).toBeVisible();
  await expect(page.getByText('5 000 FCFA', { exact: true }).last()).toBeVisible();
  await page.getByLabel('Numéro Mobile Money').fill('97000002');
  await page.getByRole('button', { name: 'Payer', exact: true }).click();
  await expect(page.getByText('Paiement refusé')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Retour', exact: true }).last().click();

  // Coming back from the refused payment keeps what was typed, so the form can be sent again as it
  // stands.
  await expect(page.getByLabel('Description de la panne')).toHaveValue('Batterie à plat');
  // The same form is sent a second time. The app has to take up the request already filed; the
  // count after the payment proves it.
  await page.getByRole('button', { name: 'Payer 5 000 FCFA' }).click();
  await expect(page.getByLabel('Numéro Mobile Money')).toBeVisible();
  await expectUnconfirmedUntilStatusPasses(page);
  await page.getByRole('button', { name: 'Terminer' }).click();

  await expect(page.getByText("Mes demandes d'assistance")).toBeVisible();
  const newest = page.getByTestId('request-card').first();
  await expect(newest).toContainText('Auto Plus Bè');
  await expect(newest).toContainText('Toyota Corolla');
  await expect(newest).toContainText('5 000 FCFA');
  await expectAccessibleControls(page);
  await page.screenshot(shots('garage-history'));

  const requests = await kossiRequests(page, sandbox);
  // One more than before, although the form was sent twice. A second filing would give `before +
  // 2`.
  expect(requests).toHaveLength(before + 1);
  // Garage 1 is Auto Plus Bè, and the spread adds the latitude and longitude given to the browser.
  expect(requests[0]).toMatchObject({ garage_id: 1, ...WHERE });

  await newest.click();
  await expect(page.getByText('Détail de la demande')).toBeVisible();
  const payments = page.getByTestId('transaction-status');
  // Both attempts hang on the one request: the refused payment stays listed beside the approved
  // one.
  await expect(payments.filter({ hasText: 'Approuvé' })).toHaveCount(1);
  await expect(payments.filter({ hasText: 'Refusé' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: "Voir l'itinéraire" })).toBeVisible();
  await expectAccessibleControls(page);
  await page.screenshot(shots('garage-request-details'));
});

test('a free garage takes the request with nothing to pay; a closed one refuses it', async ({
  page,
  sandbox,
}) => {
  await openGarages(page, sandbox);
  await openRequestForm(page, 'Garage Solidarité Agoè');
  await fillForm(page);
  // The button names a fee here too; that nothing is due shows only after sending, when the
  // success dialog comes without a payment screen.
  await page.getByRole('button', { name: 'Payer 5 000 FCFA' }).click();
  await expect(page.getByText("Demande d'assistance envoyer avec succès")).toBeVisible();
  // Waits until the button can really be pressed, so the scan does not run while the dialog is
  // still opening.
  await page.getByRole('button', { name: 'Historique des Demande' }).click({ trial: true });
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Historique des Demande' }).click();
  await expect(page.getByTestId('request-card').first()).toContainText('Garage Solidarité Agoè');

  // Three steps back lead from the history to the list; the five cards below confirm the arrival.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await expect(page.getByTestId('garage-card')).toHaveCount(5);

  await openRequestForm(page, 'Atelier Adidogomé Services');
  await fillForm(page);
  await page.getByRole('button', { name: 'Payer 5 000 FCFA' }).click();
  await expect(
    page.getByText('Atelier Adidogomé Services ne prend pas de demandes pour le moment.'),
  ).toBeVisible();
  // Trying again would not open a closed garage, so its dialog must not offer it.
  await expect(page.getByRole('button', { name: 'Ressayer' })).toHaveCount(0);
  await expectAccessibleControls(page);
  // A click lands in the middle of its target by default, where the dialog may stand. Near the
  // corner it hits the area around it.
  await page.getByTestId('dialog-outside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('garage-card')).toHaveCount(5);
  // Closing the refusal leads back to the garages, not to the form.
  await expect(page.getByText("Formulaire de demande d'assistance")).toHaveCount(0);
});

// Registers two tests, one per outcome. The outcome is part of the title because two tests in a
// file cannot share one.
for (const approvedMeanwhile of [false, true]) {
  test(`a reload while the fee's push is pending, then the same form again: one request, paid once (${approvedMeanwhile ? 'approved' : 'still pending'} after the reload)`, async ({
    page,
    sandbox,
  }) => {
    // Used before the reload and again after it, each time from the garage list.
    const sendForm = async () => {
      await openRequestForm(page, 'Auto Plus Bè');
      await fillForm(page);
      await page.getByRole('button', { name: 'Payer 5 000 FCFA' }).click();
    };
    await openGarages(page, sandbox);
    await sendForm();
    await expect(page.getByLabel('Numéro Mobile Money')).toBeVisible();
    await expectPaymentKeptThroughReload(
      page,
      {
        payableType: 'garage',
        token: await sandbox.tokenFor(USERS.kossi.mobile),
        // Goes through a full page load. The session was seeded once for this tab, so whatever the
        // app stored about the pending payment is still there when the form is sent again.
        takeAgain: async () => {
          await page.goto('/');
          await page
            .getByTestId('home-tab')
            .getByRole('button', { name: 'Mécaniciens', exact: true })
            .click();
          await sendForm();
        },
        // Counted in the sandbox, so a second filing would show even if the app hid it.
        purchases: async () => (await kossiRequests(page, sandbox)).length,
      },
      { approvedMeanwhile },
    );
  });
}

test('a request whose answer is lost, then pressed again: one request, its fee paid', async ({
  page,
  sandbox,
}) => {
  await openGarages(page, sandbox);
  await openRequestForm(page, 'Auto Plus Bè');
  await fillForm(page);
  const before = (await kossiRequests(page, sandbox)).length;
  // Armed just before the press, because it takes the next POST to this path. The request is
  // filed, but the app never hears of it.
  await sandbox.dropAnswer('/customer/garage/request');
  await page.getByRole('button', { name: 'Payer 5 000 FCFA' }).click();
  // Shows that the request exists although its answer was lost. Without this wait the second press
  // could come before the first filing.
  await expect.poll(async () => (await kossiRequests(page, sandbox)).length).toBe(before + 1);
  // The button has to be usable again after the lost answer, or the customer could not retry.
  await expect(page.getByRole('button', { name: 'Payer 5 000 FCFA' })).toBeEnabled();

  await page.getByRole('button', { name: 'Payer 5 000 FCFA' }).click();
  await payApprovedAtOnce(page);
  const requests = await kossiRequests(page, sandbox);
  expect(requests).toHaveLength(before + 1);
  // The payment settled the request filed by the first press, since the count has not grown.
  expect(requests[0]).toMatchObject({ payment_status: 'paid' });
});

test("Enter behind the free garage's success dialog files nothing more; Tab stays in it, Escape leaves it", async ({
  page,
  sandbox,
}) => {
  await openGarages(page, sandbox);
  const before = (await kossiRequests(page, sandbox)).length;
  await openRequestForm(page, 'Garage Solidarité Agoè');
  await fillForm(page);
  // The form is sent from the keyboard, so the focus is on the button behind the dialog when it
  // opens. Left there, the next Enter would send the form again.
  await page.getByRole('button', { name: 'Payer 5 000 FCFA' }).focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: "Demande d'assistance envoyer avec succès" });
  await expect(dialog).toBeVisible();
  const focusInside = () => dialog.evaluate((node) => node.contains(document.activeElement));
  // The focus may move a moment after the dialog appears, hence the polling before the second
  // Enter.
  await expect.poll(focusInside).toBe(true);
  await page.keyboard.press('Enter');
  // Two steps forward, one back and one forward make two forward in all. The focus is checked
  // after each key, so leaving the dialog even briefly fails the test.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    expect(await focusInside()).toBe(true);
  }
  await expect(dialog.getByRole('button', { name: 'Historique des Demande' })).toBeFocused();
  await expect.poll(async () => (await kossiRequests(page, sandbox)).length).toBe(before + 1);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('garage-card')).toHaveCount(5);
  // Counted again after the dialog has closed, so a duplicate that arrived late would be caught.
  expect(await kossiRequests(page, sandbox)).toHaveLength(before + 1);
});
