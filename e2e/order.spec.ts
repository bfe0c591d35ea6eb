// The first paid road: Kossi's cart to a paid order, in both layouts of the
// tabs, with the payment screen's checks under faults run on the way.
import type { Page } from '@playwright/test';

import { FIXTURE_PASSWORD, SANDBOX_SMS_CODE } from '../sandbox/fixtures/signIn';
import { ACCESS_KEY, expect, SANDBOX_ORIGIN, startSignedIn, test, USERS } from './fixtures';
import {
  expectPaymentKeptThroughReload,
  expectRefusedStart,
  expectUnconfirmedUntilStatusPasses,
  expectWaitingPaymentKeptThroughHistory,
  payApprovedAtOnce,
} from './paymentScreen';
import { recordDialogs, shots } from './shopHelpers';

/** Kossi's orders as the sandbox holds them, newest first. */
async function sandboxOrders(page: Page, token: string) {
  // Asks the sandbox directly, so the tests compare what was stored with what the screens say. The
  // tests look for the number 2 in active_status, and the text "2" would not match it.
  const answer = await page.request.get(`${SANDBOX_ORIGIN}/customer/orders`, {
    headers: { 'x-access-key': ACCESS_KEY, Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data as { id: number; active_status: number | string }[];
}

/** From the cart tab to the payment methods, with the default address and "Moto". */
async function checkOutWithMoto(page: Page) {
  // Needs a cart with something in it and the tab bar in sight. Buttons are looked for inside
  // their own screen, so that one of the same name on another screen still in the page is not
  // pressed.
  await page.getByRole('tab', { name: 'Panier' }).click();
  await page.getByTestId('cart-tab').getByRole('button', { name: 'Paiement' }).click();
  const checkOut = page.getByTestId('check-out');
  await expect(checkOut.getByText("Rue de l'Hôpital, Tokoin, Lomé, Togo")).toBeVisible();
  await checkOut.getByRole('button', { name: 'Choisir le type de livraison' }).click();
  const shipping = page.getByTestId('choose-shipping');
  await shipping.getByRole('button', { name: 'Moto' }).click();
  await shipping.getByRole('button', { name: 'Appliquer' }).click();
  // Waiting for the total makes sure the delivery chosen has been counted before going on. The
  // same 59000 comes back on the payment screen, written there with a space.
  await expect(checkOut.getByTestId('summary-Total')).toHaveText('59000 FCFA');
  await checkOut.getByRole('button', { name: 'Continuer vers le paiement' }).click();
  await expect(page.getByRole('heading', { name: 'Méthodes de paiement' })).toBeVisible();
}

/** "FedaPay" and "Confirmer le paiement": the order's payment screen, its operators loaded. */
async function payByFedaPay(page: Page) {
  // Starts on the payment methods. The wait for an operator's button matters: the screen's heading
  // and amount can stand before the operators have loaded, and callers go on to pay at once.
  await page.getByRole('radio', { name: 'FedaPay' }).click();
  await page.getByRole('button', { name: 'Confirmer le paiement' }).click();
  await expect(page.getByRole('heading', { name: 'Paiement commande' })).toBeVisible();
  await expect(page.getByTestId('amount-box')).toContainText('59 000 FCFA');
  await expect(page.getByRole('button', { name: 'Flooz (Moov Africa)' })).toBeVisible();
}

/**
 * "Terminer": the home tab, whose back leaves the app: the payment screen
 * never comes back, and forward returns to the home tab.
 */
async function finishOnHome(page: Page) {
  await page.getByRole('button', { name: 'Terminer' }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // The address must be exactly the home tab's, so an order or payment path left behind fails.
  await expect(page).toHaveURL('/home');
  // The test's page began blank, so landing on about:blank shows that the whole paid road has left
  // a single entry in the history. This holds for a test that opened the app once; another
  // page.goto would add an entry of its own.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  await page.goForward();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // Looked for after the home tab is back, so the absences are those of a drawn page and not of
  // one still loading.
  await expect(page.getByText('Paiement approuvé')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Paiement commande' })).toHaveCount(0);
}

// Holds for every test of the file. One payment alone may wait 15 seconds for its outcome, and the
// roads below go through several screens and faults.
test.describe.configure({ timeout: 120_000 });

test('started on a stored session, Kossi pays his cart through the waiting view and follows the order', async ({
  page,
  sandbox,
}) => {
  const token = await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  // The fixtures already hold orders, so each test counts from what it found instead of from a
  // fixed number.
  const before = (await sandboxOrders(page, token)).length;

  await checkOutWithMoto(page);
  await page.screenshot(shots('payment-methods'));
  await payByFedaPay(page);
  // The refused start leaves the payment screen in place: the next lines fill in a number and pay
  // from there.
  await expectRefusedStart(page);

  // With this number the payment waits and is then approved; the one ending in 2, used further
  // down, is refused.
  await page.getByLabel('Numéro Mobile Money').fill('97000000');
  await page.getByRole('button', { name: 'Payer' }).click();
  await expect(page.getByText('Confirmez le paiement sur votre téléphone')).toBeVisible();
  // The first of the 40 checks has to be seen before the approval, which proves that the waiting
  // view was passed through and not skipped.
  await expect(page.getByText('Vérification en cours... (1/40)')).toBeVisible();
  await expect(page.getByText('Paiement approuvé')).toBeVisible({ timeout: 15_000 });
  const placed = await sandboxOrders(page, token);
  // One order more than before, and it stands first.
  expect(placed).toHaveLength(before + 1);
  expect(placed[0]).toMatchObject({ active_status: 2 });

  await finishOnHome(page);

  await page.getByRole('tab', { name: 'Panier' }).click();
  const cart = page.getByTestId('cart-tab');
  // Paying empties the cart: the text says so and the button to pay is gone.
  await expect(cart.getByText("Vous n'avez pas encore de commande")).toBeVisible();
  await expect(cart.getByRole('button', { name: 'Paiement' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Commande' }).click();
  const orders = page.getByTestId('order-tab');
  // Nothing is fixed yet: the locator is resolved at each use, so it means the first order on the
  // ongoing list at that moment.
  const newOrder = orders.getByRole('button', { name: 'Suivre la commande' }).first();
  await expect(newOrder).toBeVisible();
  // The new order comes first, received; the fixtures fill both pages.
  await expect(orders.getByText('Pagne wax 6 yards')).toBeVisible();
  // Without the exact match, "Reçu" would also be found inside a longer text such as "Commande
  // reçue", since a plain search ignores case and accepts a part.
  await expect(orders.getByText('Reçu', { exact: true })).toBeVisible();
  await expect(orders.getByText('Ventilateur sur pied 16 pouces')).toBeVisible();
  await expect(orders.getByText('Livreur: Yawo Mensah')).toBeVisible();
  await page.screenshot(shots('orders-ongoing'));
  await orders.getByRole('tab', { name: 'Terminé' }).click();
  await expect(orders.getByText('Commande #16')).toBeVisible();
  await expect(orders.getByText('Livré', { exact: true })).toBeVisible();
  // Back to the ongoing list first, because newOrder is looked up again when it is clicked.
  await orders.getByRole('tab', { name: 'En cours' }).click();

  await newOrder.click();
  const track = page.getByTestId('track-order');
  await expect(track.getByText('Pagne wax 6 yards')).toBeVisible();
  const entries = track.getByTestId('timeline-entry');
  // The count is awaited before entries are read by position, so both the content and the order of
  // the two are checked.
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toContainText('Commande reçue');
  await expect(entries.nth(1)).toContainText('En attente de paiement');
  await page.screenshot(shots('track-order'));
});

test('signed in by password, a refused payment is paid again on the same order', async ({
  page,
  sandbox,
}) => {
  // A session the server no longer knows leads to the sign-in screen.
  await startSignedIn(page, USERS.kossi, { token: 'sandbox-token-revoked' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Se reconnecter' }).click();
  // The field takes the number without its country code; the pattern is anchored, so only a
  // leading +228 is cut off.
  await page.getByLabel('Numéro de téléphone').fill(USERS.kossi.mobile.replace(/^\+228/, ''));
  // The exact match keeps out any other label that merely contains these words.
  await page.getByLabel('Mot de passe', { exact: true }).fill(FIXTURE_PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByLabel('Code de vérification').fill(SANDBOX_SMS_CODE);
  await page.getByRole('button', { name: 'Vérifier' }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // The stored token was the unknown one, so the sandbox is asked for a token of Kossi's to read
  // his orders with.
  const token = await sandbox.tokenFor(USERS.kossi.mobile);
  const before = (await sandboxOrders(page, token)).length;

  await checkOutWithMoto(page);
  await payByFedaPay(page);
  await page.getByLabel('Numéro Mobile Money').fill('97000002');
  await page.getByRole('button', { name: 'Payer' }).click();
  await expect(page.getByText('Paiement refusé')).toBeVisible({ timeout: 15_000 });
  // The last button of that name belongs to the refusal, and it leads back to the payment methods.
  await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Méthodes de paiement' })).toBeVisible();

  // FedaPay is not chosen again: the methods screen kept its choice through the refused payment,
  // and this press relies on it.
  await page.getByRole('button', { name: 'Confirmer le paiement' }).click();
  await expect(page.getByRole('heading', { name: 'Paiement commande' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Flooz (Moov Africa)' })).toBeVisible();
  await expectUnconfirmedUntilStatusPasses(page);
  const orders = await sandboxOrders(page, token);
  // Two payments, one order: had the second press placed its own, the count would be before + 2.
  expect(orders).toHaveLength(before + 1);
  expect(orders[0]).toMatchObject({ active_status: 2 });

  await finishOnHome(page);
});

test('a declined payment, back past the paying screen to the check-out, and paid again: one order', async ({
  page,
  sandbox,
}) => {
  const token = await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  const before = (await sandboxOrders(page, token)).length;

  await checkOutWithMoto(page);
  await payByFedaPay(page);
  await page.getByLabel('Numéro Mobile Money').fill('97000002');
  await page.getByRole('button', { name: 'Payer' }).click();
  await expect(page.getByText('Paiement refusé')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Méthodes de paiement' })).toBeVisible();
  // The header's arrow, back to the check-out, then on to the payment again.
  await page.getByRole('button', { name: 'Retour', exact: true }).first().click();
  await expect(page.getByTestId('check-out')).toBeVisible();
  await page
    .getByTestId('check-out')
    .getByRole('button', { name: 'Continuer vers le paiement' })
    .click();
  await expect(page.getByRole('heading', { name: 'Méthodes de paiement' })).toBeVisible();
  // Here the methods screen was opened anew from the check-out, so the choice is made again,
  // unlike after a plain return from the refusal.
  await payByFedaPay(page);

  // Gets the button that leads to the payment and the amount to expect, here without its currency.
  await expectWaitingPaymentKeptThroughHistory(page, 'Confirmer le paiement', '59 000');
  const orders = await sandboxOrders(page, token);
  expect(orders).toHaveLength(before + 1);
  expect(orders[0]).toMatchObject({ active_status: 2 });
  await finishOnHome(page);
});

test('started on a stored session, the wallet reaches "Paiement indisponible" and back, placing nothing', async ({
  page,
  sandbox,
}) => {
  const dialogs = recordDialogs(page);
  const token = await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  // The whole list is kept, not just its length: the comparison at the end also fails if an
  // existing order has changed.
  const before = await sandboxOrders(page, token);

  await checkOutWithMoto(page);
  await page.getByRole('radio', { name: 'Portefeuille' }).click();
  await page.getByRole('button', { name: 'Confirmer le paiement' }).click();
  await expect(page.getByRole('heading', { name: 'Entrez votre code PIN' })).toBeVisible();
  // Pressed with no PIN typed.
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Paiement indisponible')).toBeVisible();
  await page.getByRole('button', { name: 'Retour au paiement' }).click();
  await expect(page.getByRole('heading', { name: 'Méthodes de paiement' })).toBeVisible();
  expect(await sandboxOrders(page, token)).toEqual(before);
  // The wallet's refusal is told on a screen of its own, so no dialog may have come up on the way.
  expect(dialogs).toEqual([]);
});

// Both outcomes of a push left pending by a reload. The words "approved" or "still pending" keep
// the two titles apart, as the runner requires.
for (const approvedMeanwhile of [false, true]) {
  test(`a reload while the push is pending, then the same cart again: one order, paid once (${approvedMeanwhile ? 'approved' : 'still pending'} after the reload)`, async ({
    page,
    sandbox,
  }) => {
    const token = await startSignedIn(page, USERS.kossi);
    await page.goto('/');
    await checkOutWithMoto(page);
    await payByFedaPay(page);
    await expectPaymentKeptThroughReload(
      page,
      {
        payableType: 'order',
        token,
        // Ends at the button, without the waits of payByFedaPay for the payment screen; what must
        // follow is left to the shared check.
        takeAgain: async () => {
          await page.goto('/');
          await checkOutWithMoto(page);
          await page.getByRole('radio', { name: 'FedaPay' }).click();
          await page.getByRole('button', { name: 'Confirmer le paiement' }).click();
        },
        purchases: async () => (await sandboxOrders(page, token)).length,
        // For an order, closed means that the cart is empty and that the newest order has the
        // status 2.
        closedOnceApproved: async () => {
          await page.getByRole('tab', { name: 'Panier' }).click();
          await expect(page.getByText("Vous n'avez pas encore de commande")).toBeVisible();
          expect((await sandboxOrders(page, token))[0]).toMatchObject({ active_status: 2 });
        },
      },
      { approvedMeanwhile },
    );
  });
}

test('a placement whose answer is lost, then pressed again: one order, paid', async ({
  page,
  sandbox,
}) => {
  const dialogs = recordDialogs(page);
  const token = await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  const before = (await sandboxOrders(page, token)).length;
  await checkOutWithMoto(page);
  // Set after the check-out and just before the press that places the order, so the answer lost is
  // that of the placement.
  await sandbox.dropAnswer('/customer/place_order');
  // The steps of payByFedaPay without its waits: with the answer lost, the payment screen does not
  // open on this press.
  await page.getByRole('radio', { name: 'FedaPay' }).click();
  await page.getByRole('button', { name: 'Confirmer le paiement' }).click();
  // Once the app has told of the failure, the sandbox already holds the order, so the customer
  // sees an error for something that was done.
  await expect.poll(() => dialogs.length).toBe(1);
  expect(await sandboxOrders(page, token)).toHaveLength(before + 1);

  // Still on the payment methods, with FedaPay chosen. This second press must find the stored
  // order and open its payment; the count after paying stays at before + 1.
  await page.getByRole('button', { name: 'Confirmer le paiement' }).click();
  await expect(page.getByRole('heading', { name: 'Paiement commande' })).toBeVisible();
  await payApprovedAtOnce(page);
  const orders = await sandboxOrders(page, token);
  expect(orders).toHaveLength(before + 1);
  expect(orders[0]).toMatchObject({ active_status: 2 });
});
