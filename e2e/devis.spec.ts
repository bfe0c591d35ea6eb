// Construction quotes: Afi has no access, buys one after a refused start and
// a refused payment, and files her first request in seven steps; Kossi holds
// an access, filters his quotes, downloads quote 12 and pays it after a
// refused payment.
import type { Page } from '@playwright/test';

import { expectAccessibleControls } from './accessibility';
import { expect, startSignedIn, test, USERS, type Sandbox } from './fixtures';
import { expectAccessibleOnceDrawn } from './iconFonts';
import { recordOpenedAddresses } from './openedAddresses';
import { expectRefusedStart, expectUnconfirmedUntilStatusPasses } from './paymentScreen';

/**
 * Finite animations are run to their end and endless ones stopped before the capture, so the
 * picture does not depend on when it is taken. Two captures with the same name overwrite each
 * other.
 */
const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

/**
 * The sign-in has to come before the navigation: it only registers a script that fills the storage
 * when a page loads. In the other order the app would start with no session.
 */
async function openQuotes(page: Page, sandbox: Sandbox, user: typeof USERS.kossi) {
  await startSignedIn(page, user);
  await page.goto('/');
  await page.getByTestId('home-tab').getByRole('button', { name: 'BTP', exact: true }).click();
  await expect(page.getByText('Devis BTP').first()).toBeVisible();
}

/**
 * The name has to match whole, with its case. Without `exact`, "Payer" would also match "Payer et
 * déposer ma demande" and the click would fail on two candidates. "Retour" can still match on
 * several stacked screens, hence the `first()` or `last()` of some callers.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Needs the payment screen already open and leaves it on its outcome, so the caller has to press
 * "Retour" or "Terminer" next. The number decides the outcome: 97000002 ends refused, 97000001
 * approved. The outcome may take up to 20 seconds to appear, well beyond an assertion's usual
 * wait.
 */
async function pay(page: Page, number: string, result: string) {
  await page.getByLabel('Numéro Mobile Money').fill(number);
  await button(page, 'Payer').click();
  await expect(page.getByText(result)).toBeVisible({ timeout: 20_000 });
}

test('Afi pays the access after a refused payment and files her first quote request', async ({
  page,
  sandbox,
}) => {
  // Two payments may each wait 20 seconds for their outcome, which would not fit in Playwright's
  // default of 30 seconds for a whole test.
  test.setTimeout(120_000);
  await openQuotes(page, sandbox, USERS.afi);
  // Afi starts with no quote at all, which is why a single card is expected once her request is
  // filed.
  await expect(page.getByText('Aucune demande de devis')).toBeVisible();
  await expectAccessibleOnceDrawn(page);
  await button(page, 'Faire une demande').click();

  await expect(page.getByText('Nouvelle demande de devis')).toBeVisible();
  await expect(page.getByTestId('access-price')).toHaveText('2 000 FCFA');
  await expectAccessibleOnceDrawn(page);
  await page.screenshot(shots('devis-access-paywall'));
  await button(page, 'Payer et déposer ma demande').click();

  await expect(page.getByText('Accès dépôt de devis BTP')).toBeVisible();
  await expect(page.getByLabel('Numéro Mobile Money')).toBeVisible();
  // The refused start has to leave the payment form usable, since the next line fills the number
  // on the same screen.
  await expectRefusedStart(page);
  await pay(page, '97000002', 'Paiement refusé');
  // `last()` takes the button latest in the document, that of the payment screen opened on top, so
  // only that screen closes.
  await button(page, 'Retour').last().click();

  await expect(button(page, 'Payer et déposer ma demande')).toBeVisible();
  // A refused payment must not open the access. An absence check passes at once on a screen not
  // yet drawn, so the line above first waits for the pay button.
  await expect(page.getByText('Accès actif')).toHaveCount(0);
  await button(page, 'Payer et déposer ma demande').click();
  await pay(page, '97000001', 'Paiement approuvé');
  await button(page, 'Terminer').click();

  // Closing the approved payment leads straight into the wizard, without a stop at the access
  // screen.
  await expect(page.getByText('Étape 1 sur 7')).toBeVisible();
  await button(page, 'Retour').first().click();
  await expect(page.getByText('Accès actif')).toBeVisible();
  // Only the shape of the date is checked, not the day: "Valide jusqu'au 31 décembre 2030"
  // matches, while a day written with one digit would not.
  await expect(page.getByTestId('access-until')).toHaveText(/^Valide jusqu'au \d{2} \S+ \d{4}$/);
  await expect(button(page, 'Payer et déposer ma demande')).toHaveCount(0);
  await button(page, 'Déposer ma demande').click();

  await expect(page.getByText('Étape 1 sur 7')).toBeVisible();
  // A step cannot be left before it has an answer; choosing a house type below unlocks "Suivant".
  await expect(button(page, 'Suivant')).toBeDisabled();
  await button(page, 'Maison moderne').click();
  await expect(button(page, 'Maison moderne')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessibleOnceDrawn(page);
  await page.screenshot(shots('devis-request-choice'));
  // Each pass leaves the step already answered, then answers the next one: surface on step 2,
  // budget on step 3, delay on step 4. The loop ends with step 4 answered but not left, so the
  // "Suivant" after it opens step 5, the question about the land.
  for (const option of ['Entre 100 et 120m²', 'Entre 20 et 50M FCFA', 'Dans moins de 6 mois']) {
    await button(page, 'Suivant').click();
    await button(page, option).click();
  }
  await button(page, 'Suivant').click();
  await button(page, "Oui, j'ai un terrain").click();
  await button(page, 'Suivant').click();
  await expect(page.getByText('Étape 6 sur 7')).toBeVisible();
  await page.getByLabel('Ex: Cotonou, Porto-Novo...').fill('Lomé, Baguida');
  await button(page, 'Suivant').click();
  await page
    .getByLabel('Détails, contraintes, souhaits particuliers...')
    .fill('Maison de quatre chambres avec garage.');
  await expectAccessibleControls(page);
  await button(page, 'Valider la demande').click();

  await expect(page.getByText('Demande envoyée avec succès')).toBeVisible();
  // A trial click presses nothing, but waits until the button is visible, steady and not covered.
  // The scan that follows therefore sees the success dialog once it has settled.
  await button(page, 'Voir mes devis').click({ trial: true });
  await expectAccessibleControls(page);
  await button(page, 'Voir mes devis').click();

  const cards = page.getByTestId('devis-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText("En cours d'analyse");
  await expect(cards.first()).toContainText('Maison moderne');
  // The wizard has to be gone, not merely hidden under the list.
  await expect(page.getByText('Étape 7 sur 7')).toHaveCount(0);
  await expectAccessibleControls(page);
  await page.screenshot(shots('devis-list-new'));

  await cards.first().click();
  await expect(page.getByText('Détail du devis')).toBeVisible();
  await expect(page.getByText('Lomé, Baguida')).toBeVisible();
  await expect(
    page.getByText('Le devis sera disponible ici une fois traité par nos experts.'),
  ).toBeVisible();
});

test('Kossi filters his quotes, downloads quote 12 and pays it after a refused payment', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  // Recording is set up before the app first loads. `opened` is a function, called again each time
  // the addresses are needed.
  const opened = await recordOpenedAddresses(page);
  await openQuotes(page, sandbox, USERS.kossi);
  // A locator is looked up anew at each use, so this one follows the filter chips: 6 cards, then
  // 1, then 2.
  const cards = page.getByTestId('devis-card');
  await expect(cards).toHaveCount(6);
  await expectAccessibleOnceDrawn(page);
  await page.screenshot(shots('devis-list'));

  await button(page, 'Nouvelle demande').click();
  await expect(page.getByText("Valide jusqu'au 31 décembre 2030")).toBeVisible();
  await expectAccessibleOnceDrawn(page);
  await button(page, 'Retour').first().click();

  await button(page, 'Rejeté').click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('DEV-2025-0009');
  await button(page, 'Prêt').click();
  // Choosing "Prêt" replaces "Rejeté". If the chips added up, the rejected quote would stay and
  // the count would be 3.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('DEV-2025-0013');
  await expect(cards.nth(1)).toContainText('DEV-2025-0012');
  await expectAccessibleControls(page);

  await cards.filter({ hasText: 'DEV-2025-0012' }).click();
  await expect(page.getByText('Détail du devis')).toBeVisible();
  await expect(page.getByTestId('devis-amount')).toHaveText('350 000 FCFA');
  await expect(page.getByText('Paiement & livrable')).toBeVisible();
  await expectAccessibleOnceDrawn(page);
  await page.screenshot(shots('devis-details'));

  await button(page, 'Télécharger le devis').click();
  // The address may be opened after the click has returned, hence the polling. Comparing the whole
  // list also proves that nothing else was opened.
  await expect.poll(opened).toEqual([`${sandbox.origin}/storage/devis/DEV-2025-0012.pdf`]);
  const file = await page.request.get((await opened())[0]!);
  expect(file.headers()['content-type']).toBe('application/pdf');
  // The content type is only what the server claims; a PDF's first five bytes show that the body
  // is one.
  expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');

  await button(page, 'Payer le devis').click();
  await expect(page.getByText('Devis BTP DEV-2025-0012')).toBeVisible();
  // The details screen shows the same amount, so `last()` picks the one drawn latest, on the
  // payment screen.
  await expect(page.getByText('350 000 FCFA', { exact: true }).last()).toBeVisible();
  await expect(page.getByLabel('Numéro Mobile Money')).toBeVisible();
  await pay(page, '97000002', 'Paiement refusé');
  await button(page, 'Retour').last().click();
  await expect(page.getByTestId('devis-amount')).toHaveText('350 000 FCFA');
  await button(page, 'Payer le devis').click();
  await expect(page.getByLabel('Numéro Mobile Money')).toBeVisible();
  // The second payment goes through this helper instead of `pay`, and has to end on the screen
  // that offers "Terminer".
  await expectUnconfirmedUntilStatusPasses(page);
  await button(page, 'Terminer').click();

  // The list below comes back, its chip kept.
  await expect(page.getByText('Détail du devis')).toHaveCount(0);
  await expect(button(page, 'Prêt')).toHaveAttribute('aria-pressed', 'true');
  // Still two cards: a paid quote stays under "Prêt".
  await expect(cards).toHaveCount(2);
  await button(page, 'Retour').first().click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

// The small window applies to this group only; the tests above keep the configured size.
test.describe('on a 320 x 568 window', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the quote list, the access, a wizard step and the details scan clean', async ({
    page,
    sandbox,
  }) => {
    await openQuotes(page, sandbox, USERS.kossi);
    await expect(page.getByTestId('devis-card').first()).toBeVisible();
    await expectAccessibleOnceDrawn(page);
    await button(page, 'Nouvelle demande').click();
    await expect(page.getByText('Accès actif')).toBeVisible();
    await expectAccessibleOnceDrawn(page);
    await button(page, 'Déposer ma demande').click();
    await button(page, 'Maison traditionnelle').click();
    await button(page, 'Suivant').click();
    await expect(page.getByText('Étape 2 sur 7')).toBeVisible();
    await expectAccessibleControls(page);
    // Three steps back: from step 2 to step 1, then to the access screen, then to the quote list.
    await button(page, 'Retour').first().click();
    await button(page, 'Retour').first().click();
    await button(page, 'Retour').first().click();
    await page.getByTestId('devis-card').filter({ hasText: 'DEV-2025-0012' }).click();
    await expect(page.getByTestId('devis-amount')).toHaveText('350 000 FCFA');
    await expectAccessibleOnceDrawn(page);
  });
});
