// Failed and unreadable answers in the browser: a list that could not be
// loaded says so and offers "Réessayer" instead of an empty list, and an
// HTML page where JSON was expected (a captive portal, a proxy) is a failure.
import type { Page, Route } from '@playwright/test';

import { expect, startSignedIn, test, USERS, type Sandbox } from './fixtures';

/**
 * Sent with status 200, so only its content type and body tell it apart from a real answer.
 */
const PORTAL_PAGE = '<!doctype html><html><body><h1>Wi-Fi : connectez-vous</h1></body></html>';

/**
 * Three ways to fail: no answer at all, an answer with an error status, and a successful status
 * whose body is not JSON.
 */
type Fault = 'abort' | 'server' | 'html';

// The app's origin is another port: without this the browser would hide the answer.
const CROSS_ORIGIN = { 'access-control-allow-origin': '*' };

function answerWith(route: Route, fault: Fault) {
  // The connection breaks before any answer exists, so there are no headers to set here.
  if (fault === 'abort') return route.abort('connectionreset');
  if (fault === 'server') {
    return route.fulfill({ status: 500, headers: CROSS_ORIGIN, body: 'Internal Server Error' });
  }
  return route.fulfill({
    status: 200,
    headers: CROSS_ORIGIN,
    contentType: 'text/html',
    body: PORTAL_PAGE,
  });
}

/** The next `times` requests to `path` fail with `fault`; later ones reach the sandbox. */
async function failNext(page: Page, path: string, fault: Fault, times = 1) {
  // The count belongs to this one call. With `times` at 1, the first request takes it from 1 to 0
  // and fails, and the retry finds 0 and goes through. The route stays registered afterwards, but
  // a later call for the same path is asked first, so it can fail that path again.
  let left = times;
  await page.route(`**/customer/${path}`, (route) => {
    // The browser's preflight of a cross-origin call goes through.
    if (route.request().method() === 'OPTIONS' || left === 0) return route.fallback();
    // Counted down before the answer is sent, so a second request arriving meanwhile does not use
    // up the same failure.
    left -= 1;
    return answerWith(route, fault);
  });
}

/**
 * Does not wait for any screen. A failure meant for the first load has to be registered before
 * this call.
 */
async function openSignedIn(page: Page, sandbox: Sandbox) {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
}

/** Catches the next alert, checks its text and closes it. */
async function expectAlert(page: Page, text: string) {
  // An open alert blocks the page until it is accepted, so a click that raises one may not return
  // before then. Callers therefore start this function without awaiting it, click, and await it
  // last.
  const dialog = await page.waitForEvent('dialog');
  expect(dialog.message()).toBe(text);
  await dialog.accept();
}

test('the popular products, on the home tab and in "Produits populaires", fail then load', async ({
  page,
  sandbox,
}) => {
  // The home tab asks for the products as soon as it opens, so the failure has to be in place
  // before the app loads.
  await failNext(page, 'products', 'abort');
  await openSignedIn(page, sandbox);
  const home = page.getByTestId('home-tab');
  await expect(home.getByText('Impossible de charger les produits.')).toBeVisible();
  await expect(home.getByTestId('product-card')).toHaveCount(0);
  await home.getByRole('button', { name: 'Réessayer' }).click();
  await expect(home.getByTestId('product-card').first()).toBeVisible();
  await expect(home.getByText('Impossible de charger les produits.')).toHaveCount(0);

  // Registered only once the home list has loaded, so the failure falls on the request made by
  // "Produits populaires".
  await failNext(page, 'products', 'html');
  await home.getByRole('button', { name: 'Voir tout : Produits populaires' }).click();
  const popular = page.getByTestId('most-popular');
  await expect(popular.getByText('Impossible de charger les produits.')).toBeVisible();
  // The category chips stay in place when only the products have failed.
  await expect(popular.getByRole('button', { name: 'Tout', exact: true })).toBeVisible();
  await popular.getByRole('button', { name: 'Réessayer' }).click();
  await expect(popular.getByTestId('product-card')).toHaveCount(8);
});

test('the orders tab says its orders could not be loaded, then shows them', async ({
  page,
  sandbox,
}) => {
  await failNext(page, 'orders', 'server');
  await openSignedIn(page, sandbox);
  await page.getByRole('tab', { name: 'Commande' }).click();
  const orders = page.getByTestId('order-tab');
  await expect(orders.getByText('Impossible de charger vos commandes.').first()).toBeVisible();
  // A failed load must not be told as "no orders": the customer would believe that the orders are
  // gone.
  await expect(orders.getByText("Vous n'avez pas encore de commande")).toHaveCount(0);

  await orders.getByRole('button', { name: 'Réessayer' }).first().click();
  await expect(orders.getByText('Ventilateur sur pied 16 pouces')).toBeVisible();
  await expect(orders.getByText('Impossible de charger vos commandes.')).toHaveCount(0);
});

test('the car list and the rental history fail, then load on "Réessayer"', async ({
  page,
  sandbox,
}) => {
  await failNext(page, 'cars/car_list', 'abort');
  await openSignedIn(page, sandbox);
  await page
    .getByTestId('home-tab')
    .getByRole('button', { name: 'Automobile', exact: true })
    .click();
  await expect(page.getByText('Impossible de charger les voitures.')).toBeVisible();
  await expect(page.getByText('Pas de voiture disponible pour le moment')).toHaveCount(0);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  // The home tab's cards carry the same test id, so the count is limited to the car grid.
  await expect(page.getByTestId('car-grid').getByTestId('product-card')).toHaveCount(5);

  await failNext(page, 'cars/getRentalsByCustomer', 'html');
  await page.getByRole('button', { name: 'Mes Réservations' }).click();
  await expect(page.getByText('Impossible de charger vos réservations.')).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByTestId('rental-card').first()).toBeVisible();
  await expect(page.getByText('Impossible de charger vos réservations.')).toHaveCount(0);
});

test('an HTML page for a payment is a failure, never "no payment"', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  await page
    .getByTestId('home-tab')
    .getByRole('button', { name: 'Automobile', exact: true })
    .click();
  await page.getByRole('button', { name: 'Mes Réservations' }).click();
  // The rental is picked by the start date printed on its card, not by its place in the list.
  const cancelled = page.getByTestId('rental-card').filter({ hasText: 'Du: 09-06-2025' });
  await cancelled.getByRole('button', { name: 'Voir les details' }).click();

  await failNext(page, 'rentals/*/payment', 'html');
  // Listening starts before the click that raises the alert. With nobody listening, Playwright
  // would dismiss the alert by itself and its text would be lost.
  const alert = expectAlert(
    page,
    'Erreur\n\nImpossible de charger le paiement. Veuillez réessayer.',
  );
  await page.getByRole('button', { name: 'Voir le paiement' }).click();
  await alert;
  await expect(page.getByText('Paiement de la réservation')).toBeVisible();
  // After the failure the screen claims neither that there is no payment nor that there is one.
  await expect(page.getByText('Aucun paiement enregistré pour cette réservation')).toHaveCount(0);
  await expect(page.getByTestId('payment-card')).toHaveCount(0);

  // The history's first page as an HTML page: the alert, the failure, then the rows.
  await page.goto('/');
  // The reload leaves the rental screens but keeps the customer signed in, since the session is in
  // the page's storage.
  await page.getByRole('tab', { name: 'Profil' }).click();
  await failNext(page, 'payments/history**', 'html');
  const historyAlert = expectAlert(
    page,
    "Erreur\n\nImpossible de charger l'historique. Veuillez réessayer.",
  );
  await page.getByTestId('profile-tab').getByRole('button', { name: 'Paiement' }).click();
  await historyAlert;
  await expect(page.getByText("Impossible de charger l'historique.")).toBeVisible();
  await expect(page.getByText('Aucun paiement trouvé')).toHaveCount(0);
  // The single failure is used up, so this retry reaches the sandbox and the rows come.
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByTestId('payment-row').first()).toContainText('Location #6');
});
