/*
 * Drives the payment history page of the profile tab through a failure and then a retry. One
 * `failing` flag, read by the route handler at each request, decides whether the history request
 * is cut or passed on, so the test turns the network back on by changing a variable. The same page
 * then serves to check the layout of the filter chips once the rows have loaded.
 */
import { expect, startSignedIn, test, USERS } from './fixtures';

const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

test('a failed history page offers "Réessayer", which loads it', async ({ page, sandbox }) => {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();

  // The first page fails on its way; the next request goes through.
  let failing = true;
  await page.route('**/customer/payments/history**', (route) =>
    failing ? route.abort('connectionreset') : route.fallback(),
  );
  // Waiting starts before the click: Playwright dismisses a dialog nobody listens for, and its
  // message would be lost.
  const alert = page.waitForEvent('dialog');
  await page.getByTestId('profile-tab').getByRole('button', { name: 'Paiement' }).click();
  const dialog = await alert;
  expect(dialog.message()).toBe(
    "Erreur\n\nImpossible de charger l'historique. Veuillez réessayer.",
  );
  await dialog.accept();

  await expect(page.getByText("Impossible de charger l'historique.")).toBeVisible();
  // A failed load must not be shown as an empty history.
  await expect(page.getByText('Aucun paiement trouvé')).toHaveCount(0);
  await page.screenshot(shots('payment-history-failed'));

  // Must come before the click, or the retry would be cut as well.
  failing = false;
  await page.getByRole('button', { name: 'Réessayer' }).click();
  const rows = page.getByTestId('payment-row');
  await expect(rows.first()).toContainText('Location #6');
  await expect(page.getByText("Impossible de charger l'historique.")).toHaveCount(0);

  // The list is longer than the screen, yet every chip keeps its label inside its pill.
  expect(await rows.count()).toBeGreaterThan(5);
  for (const name of ['Tous', 'Commande', 'Location']) {
    const chip = page.getByRole('button', { name, exact: true });
    // `boundingBox()` gives null for an element that is not visible, and the `!` turns that into
    // an error at `pill.y`.
    const pill = (await chip.getByTestId('chip-pill').boundingBox())!;
    const label = (await chip.getByText(name, { exact: true }).boundingBox())!;
    expect(pill.y).toBeLessThanOrEqual(label.y);
    expect(pill.y + pill.height).toBeGreaterThanOrEqual(label.y + label.height);
  }
  await page.screenshot(shots('payment-history'));
});
