// Every screen an address opens, on a 320 x 568 window from the start (the app
// sizes itself once, at start), scanned in both palettes; and the page is
// French: lang="fr", and each screen names the browser tab with its header's title.
import type { Page } from '@playwright/test';

import { FIXTURE_PASSWORD, SANDBOX_SMS_CODE } from '../sandbox/fixtures/signIn';
import { ON_BOARDING } from '../src/store/storageKeys';
import { expectAccessibleControls } from './accessibility';
import { expectDeposit, openTrucks, pickBothPoints, reserveForm } from './movingRoad';
import {
  expectUnconfirmedUntilStatusPasses,
  expectWaitingPaymentKeptThroughHistory,
} from './paymentScreen';
import { expect, startSignedIn, storeItems, test, USERS, type Sandbox } from './fixtures';

// Set at file level, so the page is created at this size and the app's single measurement at start
// already sees it. Resizing inside a test would come too late for that measurement.
test.use({ viewport: { width: 320, height: 568 } });

/** Opens an address and waits until its screen has drawn and loaded. */
async function openScreen(page: Page, path: string) {
  // The path is resolved against the configured base URL, and the next check compares the whole
  // address, so a redirect (to a sign-in screen, say) fails here instead of letting the wrong
  // screen be scanned.
  await page.goto(path);
  await expect(page).toHaveURL(path);
  await expect(page.getByRole('heading').first()).toBeVisible();
  // Checked after the heading, because a count of zero also holds on a page that has drawn nothing
  // yet. Hidden spinners are filtered out, since screens lower in the stack stay in the page and
  // may still hold one.
  await expect(page.locator('[role=progressbar]').filter({ visible: true })).toHaveCount(0);
  // Text drawn in a fallback font takes different widths, so scanning before the fonts arrive
  // could see another layout. The callback awaits the promise and returns nothing, which spares
  // sending a font set back to the test.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** The tab is the header's title, then the app's name. */
async function expectTitledByHeader(page: Page) {
  // Read once, without retrying, so the screen must already have settled; the loop below calls
  // openScreen first for that reason. The title check that follows does retry, and it compares the
  // full string: a header "Langue" needs exactly "Langue · vimo".
  const header = await page.getByRole('heading').first().innerText();
  await expect(page, `title of ${page.url()}`).toHaveTitle(`${header.trim()} · vimo`);
}

/**
 * Comes before the first page load in each test that uses it, so the app starts with the session
 * in place. Later steps rely on this customer's own data, such as the "Kossi Agbeko" addresses at
 * check-out.
 */
async function signIn(page: Page, sandbox: Sandbox) {
  await startSignedIn(page, USERS.kossi);
}

test('the sign-in screens: a French page, named tabs, and a clean scan', async ({ page }) => {
  // Stored before the page loads, because the flag is read as the app starts. With it set, the app
  // goes past the welcome and onboarding pages to account creation.
  await storeItems(page, { [ON_BOARDING]: true });
  await page.goto('/');
  await expect(page.getByText('Créez votre compte')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page).toHaveTitle('Créez votre compte · vimo');
  await expectAccessibleControls(page);
  await page.getByRole('link', { name: 'Se connecter' }).click();
  await expect(page.getByText('Connectez-vous à votre compte')).toBeVisible();
  // Written out rather than read from the page: the sentence waited for is "Connectez-vous à votre
  // compte", while the tab must say "Se connecter".
  await expect(page).toHaveTitle('Se connecter · vimo');
  await expectAccessibleControls(page);
});

// The security screen itself is scanned with the profile menu group further down. The PIN screen
// is reached by a press, so it needs a road of its own.
test('the PIN change at 320 x 568', async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openScreen(page, '/profile/security');
  await page.getByRole('button', { name: 'Changer le code PIN' }).click();
  await expect(page.getByRole('heading', { name: /PIN/ })).toBeVisible();
  await expectAccessibleControls(page);
});

/**
 * Shared by the forgotten-password and sign-in roads, whose code screens carry the same label and
 * button. It doesn't wait for an outcome, since the next screen differs: each caller checks for
 * its own.
 */
async function submitCode(page: Page) {
  await page.getByLabel('Code de vérification').fill(SANDBOX_SMS_CODE);
  await page.getByRole('button', { name: 'Vérifier' }).click();
}

test('the first start and the forgotten password at 320 x 568', async ({ page }) => {
  // Triples the time limit, as this one test crosses the welcome, onboarding, sign-in and password
  // screens and scans most of them.
  test.slow();
  // The welcome page moves on by itself after three seconds: held still to be scanned.
  await page.clock.install();
  // The clock has to be installed before this load. Otherwise the welcome page would start its
  // three-second timer on the real clock, out of the test's reach.
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expectAccessibleControls(page);
  // From here time flows as usual again, so the animations and waits of the following screens can
  // finish by themselves.
  await page.clock.resume();
  // 3500 ms is 500 past the page's three seconds, so its timer falls due at once and the test
  // doesn't sit through the wait.
  await page.clock.fastForward(3500);
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await scanOnceStill(page, page.getByRole('button', { name: 'Suivant' }));
  // The other pages draw the same; the sign-in screens are scanned above.
  await storeItems(page, { [ON_BOARDING]: true });
  // A fresh load is needed for the flag just stored to count, since the running page has already
  // chosen the onboarding.
  await page.goto('/');
  await page.getByRole('link', { name: 'Se connecter' }).click();
  await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();

  // The sign-in screen below stays in the page and has a "Numéro de téléphone" field too.
  // Searching inside this screen keeps the fill from matching both.
  const forgot = page.getByTestId('forgot-password');
  // The field takes the local number, so the country prefix is cut off: "+22890000000" would be
  // typed as "90000000". The confirmation checked two steps later shows the full number again.
  await forgot.getByLabel('Numéro de téléphone').fill(USERS.kossi.mobile.replace('+228', ''));
  await expectAccessibleControls(page);
  await forgot.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText(`Le code a été envoyé au ${USERS.kossi.mobile}`)).toBeVisible();
  await expectAccessibleControls(page);
  await submitCode(page);
  const create = page.getByTestId('create-new-password');
  await expect(create.getByText('Créer votre nouveau mot de passe')).toBeVisible();
  await expectAccessibleControls(page);
});

test('the sign-in refusal, the SMS code and the profile dialog at 320 x 568', async ({ page }) => {
  await storeItems(page, { [ON_BOARDING]: true });
  await page.goto('/');
  await page.getByRole('link', { name: 'Se connecter' }).click();
  // Screens below stay in the page: look inside the one in front.
  const login = page.getByTestId('login');
  // Used for both attempts. fill replaces what the field held, so the second call needs no
  // clearing. The password label is matched exactly because label matching otherwise accepts part
  // of a text, and "Mot de passe oublié ?" begins with the same words.
  const submit = async (phone: string) => {
    await login.getByLabel('Numéro de téléphone').fill(phone);
    await login.getByLabel('Mot de passe', { exact: true }).fill(FIXTURE_PASSWORD);
    await login.getByRole('button', { name: 'Se connecter' }).click();
  };
  // Sent with the ordinary fixture password, and expected to end in the refusal dialog.
  await submit('70000001');
  await expect(page.getByText('Impossible de se connecter')).toBeVisible();
  await scanOnceStill(page, page.getByRole('button', { name: "S'inscrire" }));
  // The dialog has to be gone, not just closing, before the form is used again, so the count of
  // zero is awaited before the second attempt.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Impossible de se connecter')).toHaveCount(0);

  // This customer takes the longer road: the password leads to an SMS code, and the code to a
  // dialog asking to complete the profile.
  await submit(USERS.unnamed.mobile.replace('+228', ''));
  await expect(page.getByText('Vérification du numero')).toBeVisible();
  await expectAccessibleControls(page);
  await submitCode(page);
  await expect(page.getByText('Félicitations !')).toBeVisible();
  await scanOnceStill(page, page.getByRole('button', { name: 'Completer mon profil' }));
});

/**
 * The first three addresses are tabs and are exempt from the title comparison in the loop below.
 * An address added to one of these three lists is opened and scanned without further code.
 */
const SHOP_SCREENS = [
  '/cart',
  '/orders',
  '/profile',
  '/home/notification',
  '/home/payment-history',
];

/**
 * Opened by address alone, so entries must draw without an earlier choice. Details and forms that
 * depend on a pressed card are covered by the road tests further down.
 */
const SERVICE_SCREENS = [
  '/home/car-list',
  '/home/rental-history',
  '/home/garage',
  '/home/garage-request-history',
  '/home/pharmacy-list',
  '/home/type-pay-pharma',
  '/home/devis',
  '/home/type-pay-devis',
  '/home/moving-home',
  '/home/moving-vehicle-list',
  '/home/moving-history',
];

/**
 * Screens that can be opened directly. What lies behind a press, such as the PIN change or a
 * receipt, is scanned in the tests that walk there.
 */
const PROFILE_SCREENS = [
  '/profile/help-center',
  '/profile/language',
  '/profile/notification-setting',
  '/profile/privacy-policy',
  '/profile/security',
  '/profile/invite-friends',
  '/profile/customer-service',
  '/profile/top-up-ewallet',
  '/profile/transaction-history',
  '/profile/add-new-card',
];

test('the home tab at 320 x 568 is titled "Accueil" and scans clean', async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await page.goto('/');
  // Eight cards mean the products have arrived. Without this wait the scan could run on a home tab
  // that is still loading.
  await expect(page.getByTestId('home-tab').getByTestId('product-card')).toHaveCount(8);
  await expect(page).toHaveTitle('Accueil · vimo');
  await expectAccessibleControls(page);
});

// Makes one test for each group, three in all. "as const" keeps each row a pair of a name and a
// list; without it TypeScript would widen both parts to "string or array" and the inner loop over
// paths would not type-check.
for (const [group, paths] of [
  ['tabs and lists', SHOP_SCREENS],
  ['services', SERVICE_SCREENS],
  ['profile menu', PROFILE_SCREENS],
] as const) {
  test(`the ${group} at 320 x 568: each titled by its header, each scanning clean`, async ({
    page,
    sandbox,
  }) => {
    test.slow();
    await signIn(page, sandbox);
    // The group signs in once and visits its addresses in turn, up to eleven for the services,
    // hence the tripled time limit. Each address is a named step, so a report shows which one
    // failed; the addresses after it are then not visited.
    for (const path of paths) {
      await test.step(path, async () => {
        await openScreen(page, path);
        // "/orders" is just scanned, whereas "/home/notification" must also carry its header's
        // text in the tab.
        if (!['/cart', '/orders', '/profile'].includes(path)) await expectTitledByHeader(page);
        await expectAccessibleControls(page);
      });
    }
  });
}

test('the booking and moving forms and the moving map at 320 x 568', async ({ page, sandbox }) => {
  test.slow();
  // Fixes what the page reads as the current date while its timers go on running, so the date
  // fields of the forms draw the same on each run. It is set before the first load so that
  // start-up sees it too.
  await page.clock.setFixedTime(new Date('2025-07-01T10:00:00Z'));
  // Granted and positioned before any page opens, so the map finds a location without a permission
  // prompt that the test could not answer.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 6.1375, longitude: 1.2123 });
  await signIn(page, sandbox);
  await openScreen(page, '/home/car-list');
  // A card's accessible name strings its texts together. Matching the start, up to the comma,
  // finds the car without tying the test to its price or state.
  await page.getByRole('button', { name: /^Kia Picanto, / }).click();
  await page.getByRole('button', { name: 'Réserver' }).click();
  await expect(page.getByRole('button', { name: /^Date de Location/ })).toBeVisible();
  await expectAccessibleControls(page);

  // Opening an address reloads the app, so the booking form left open above is dropped and doesn't
  // lie under the truck screens.
  await openScreen(page, '/home/moving-vehicle-list');
  // Unlike the car's, this pattern lets other text come before the truck's name, as long as a
  // comma and a space separate them.
  await page.getByRole('button', { name: /(^|, )Isuzu NPR, / }).click();
  await page.getByRole('button', { name: 'Réserver ce véhicule' }).click();
  await expect(page.getByText('Détails de la réservation')).toBeVisible();
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Point de départ : Sélectionner sur la carte' }).click();
  const map = page.getByTestId('moving-map');
  await expect(map.getByText('Où commence le déménagement ?')).toBeVisible();
  await expect(map.getByRole('button', { name: 'Ma position' })).toBeVisible();
  // The map was reached by a press, not through openScreen, so the wait for the fonts is repeated
  // before the scan.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await expectAccessibleControls(page);
});

// Screens, sheets and dialogs that only a press reaches, one road a page, each
// scanned once as it stands still.

/** Once a sheet or dialog has slid in, `control` stands still to be pressed. */
/** Signed in, on the home tab with its products drawn. */
async function openHome(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox);
  await page.goto('/');
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('product-card')).toHaveCount(8);
  // A locator is looked up anew at each use, so callers can go on using this one after visiting
  // other screens and coming back.
  return home;
}

/**
 * A trial click runs Playwright's checks (visible, enabled, no longer moving, not covered) but
 * doesn't press. The scan therefore sees the sheet in its final place, and the control's action,
 * such as removing an article, doesn't happen. Pass a control that belongs to the sheet itself:
 * one on the screen behind says nothing about the slide.
 */
async function scanOnceStill(page: Page, control: ReturnType<Page['getByRole']>) {
  await control.click({ trial: true });
  await expectAccessibleControls(page);
}

test('the shop road at 320 x 568: sheets, a product, the orders, the review and the profile', async ({
  page,
  sandbox,
}) => {
  test.slow();
  const home = await openHome(page, sandbox);
  await home.getByRole('button', { name: 'Trier et filtrer' }).click();
  await scanOnceStill(page, page.getByRole('button', { name: 'Réinitialiser' }));
  await page.keyboard.press('Escape');

  await home.getByRole('button', { name: 'Pagne wax 6 yards' }).click();
  const detail = page.getByTestId('product-detail');
  await detail.getByRole('button', { name: 'Ajouter au panier' }).click();
  // This button shows that the article has gone into the cart, so the cart tab is opened with
  // something to remove.
  await expect(detail.getByRole('button', { name: 'Voir le Panier' })).toBeVisible();
  await expectAccessibleControls(page);

  await page.getByRole('tab', { name: 'Panier' }).click();
  const cart = page.getByTestId('cart-tab');
  await cart.getByRole('button', { name: 'Retirer du panier' }).first().click();
  const trash = page.getByTestId('trash-sheet');
  await scanOnceStill(page, trash.getByRole('button', { name: 'Oui, retirer' }));
  // Cancelling keeps the article, and waiting for the sheet to hide keeps it from covering the tab
  // bar that is pressed next.
  await trash.getByRole('button', { name: 'Annuler' }).click();
  await expect(trash).toBeHidden();

  await page.getByRole('tab', { name: 'Commande' }).click();
  const orders = page.getByTestId('order-tab');
  await orders.getByRole('tab', { name: 'Terminé' }).click();
  await orders.getByRole('button', { name: 'Laisser un avis' }).first().click();
  const review = page.getByTestId('leave-review');
  await scanOnceStill(page, review.getByRole('button', { name: 'Envoyer' }));
  // Leaves the review unsent. Tracking is then taken from the "En cours" list, because the order
  // just used sits under "Terminé".
  await review.getByRole('button', { name: 'Annuler' }).click();
  await orders.getByRole('tab', { name: 'En cours' }).click();
  await orders.getByRole('button', { name: 'Suivre la commande' }).first().click();
  await expect(page.getByTestId('timeline-entry').first()).toBeVisible();
  await expectAccessibleControls(page);

  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Déconnexion' }).click();
  const signOut = page.getByTestId('log-out-sheet');
  await scanOnceStill(page, signOut.getByRole('button', { name: 'Annuler' }));
  // The sheet must be cancelled, as the profile form and the receipt that follow still need the
  // session.
  await signOut.getByRole('button', { name: 'Annuler' }).click();
  await page.getByRole('button', { name: 'Gérer le compte' }).click();
  // The form can be drawn before the customer's data is in it; a filled e-mail field shows that
  // the data has arrived.
  await expect(page.getByTestId('set-up-profile').getByLabel('E-mail')).not.toHaveValue('');
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Changer la photo de profil' }).click();
  await scanOnceStill(page, page.getByRole('button', { name: 'Choisir depuis la galerie' }));

  await openScreen(page, '/profile/transaction-history');
  // Counting starts at zero, so this is the fourth movement. The reference expected on the receipt
  // ties the test to the order of the sandbox's movements: a row added above it would open another
  // receipt.
  await page.getByTestId('movement-row').nth(3).click();
  const receipt = page.getByTestId('e-receipt');
  await expect(receipt.getByText('SK7263727399')).toBeVisible();
  await expectAccessibleControls(page);
  await receipt.getByRole('button', { name: 'Menu' }).click();
  await scanOnceStill(
    page,
    page
      .getByTestId('e-receipt-menu')
      .getByRole('button', { name: 'Partager le reçu électronique' }),
  );
});

test('the check-out road at 320 x 568: shipping, addresses, the map, the methods; reviews, popular, search, offers', async ({
  page,
  sandbox,
}) => {
  test.slow();
  const home = await openHome(page, sandbox);
  await home.getByRole('button', { name: 'Voir tout : Produits populaires' }).click();
  const popular = page.getByTestId('most-popular');
  await expect(popular.getByTestId('product-card')).toHaveCount(8);
  await expectAccessibleControls(page);
  await popular.getByRole('button', { name: 'Rechercher' }).click();
  await expect(page.getByTestId('search').getByTestId('product-card')).toHaveCount(6);
  await expectAccessibleControls(page);
  // Twice, because two screens were opened: from the search to the popular products, then from
  // there to the home tab.
  await page.goBack();
  await page.goBack();
  await home.getByRole('button', { name: 'Voir tout : Offres spéciales' }).click();
  await expect(page.getByTestId('special-offers').getByTestId('home-banner')).toHaveCount(4);
  await expectAccessibleControls(page);
  await page.goBack();
  await home.getByRole('button', { name: 'Pagne wax 6 yards' }).click();
  // The name ends with "Avis)" after a count, as in "(12 Avis)". Matching the ending leaves the
  // number free to change.
  await page
    .getByTestId('product-detail')
    .getByRole('button', { name: /Avis\)$/ })
    .click();
  await expect(page.getByTestId('reviews').getByRole('heading', { name: 'Avis' })).toBeVisible();
  await expectAccessibleControls(page);

  await page.getByRole('tab', { name: 'Panier' }).click();
  await page.getByTestId('cart-tab').getByRole('button', { name: 'Paiement' }).click();
  const checkOut = page.getByTestId('check-out');
  // The address is awaited because it shows that the check-out has its delivery data; the scan
  // would otherwise risk an incomplete screen.
  await expect(checkOut.getByText("Rue de l'Hôpital, Tokoin, Lomé, Togo")).toBeVisible();
  await expectAccessibleControls(page);
  await checkOut.getByRole('button', { name: 'Choisir le type de livraison' }).click();
  const shipping = page.getByTestId('choose-shipping');
  await expect(shipping.getByRole('button', { name: 'Moto' })).toBeVisible();
  await expectAccessibleControls(page);
  await shipping.getByRole('button', { name: 'Moto' }).click();
  // Choosing "Moto" isn't enough: applying it is what brings the check-out back to the front for
  // the next step.
  await shipping.getByRole('button', { name: 'Appliquer' }).click();

  // The same pattern serves twice. Here it opens the address list from the check-out; later,
  // inside the list, it picks an address and leads back.
  await checkOut.getByRole('button', { name: /^Kossi Agbeko, / }).click();
  const list = page.getByTestId('address-list');
  await expect(list.getByTestId('address-card')).toHaveCount(2);
  await expectAccessibleControls(page);
  await list.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click();
  const form = page.getByTestId('add-address');
  await expect(form.getByRole('button', { name: 'Sélectionner sur la carte' })).toBeVisible();
  await expectAccessibleControls(page);
  await form.getByRole('button', { name: 'Sélectionner sur la carte' }).click();
  const map = page.getByTestId('address-map');
  await scanOnceStill(page, map.getByRole('button', { name: 'Confirmer cette position' }));
  // Leaves the map and then the form by their own back buttons, so no position is confirmed and no
  // address is added before one is picked from the list.
  await map.getByRole('button', { name: 'Retour' }).click();
  await form.getByRole('button', { name: 'Retour' }).click();
  await list.getByRole('button', { name: /^Kossi Agbeko, / }).click();
  await checkOut.getByRole('button', { name: 'Continuer vers le paiement' }).click();
  await expect(page.getByRole('heading', { name: 'Méthodes de paiement' })).toBeVisible();
  await expectAccessibleControls(page);
});

test('the service details at 320 x 568: a car, a rental, a garage, a request, a quote, a truck', async ({
  page,
  sandbox,
}) => {
  test.slow();
  await signIn(page, sandbox);
  await openScreen(page, '/home/car-list');
  await page.getByRole('button', { name: /^Kia Picanto, / }).click();
  await expect(page.getByText('Citadine pratique pour se garer au Grand Marché.')).toBeVisible();
  await expectAccessibleControls(page);

  await openScreen(page, '/home/rental-history');
  // The start date singles out one rental. A click needs exactly one match, so a second rental
  // with that date in the sandbox would make this step fail.
  const cancelled = page.getByTestId('rental-card').filter({ hasText: 'Du: 09-06-2025' });
  await cancelled.getByRole('button', { name: 'Voir les details' }).click();
  await expect(page.getByRole('button', { name: 'Voir le paiement' })).toBeVisible();
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Voir le paiement' }).click();
  await expect(page.getByTestId('payment-status')).toHaveText('Refusé');
  await expectAccessibleControls(page);

  await openScreen(page, '/home/garage');
  // Either state is accepted, since this test doesn't fix the clock and only the garage's name
  // matters here.
  await page.getByRole('button', { name: /^(Ouvert|Fermé), Auto Plus Bè, / }).click();
  // The hours and the Sunday note are drawn apart but belong to one element, whose text joins them
  // without a space: "19h00" runs straight into "Dim".
  await expect(page.getByText('Lun - Sam : 07h30 - 19h00Dim : fermé')).toBeVisible();
  await expectAccessibleControls(page);

  await openScreen(page, '/home/garage-request-history');
  await page.getByTestId('request-card').first().click();
  await expect(page.getByText('Détail de la demande')).toBeVisible();
  // Opened by a press, so openScreen's wait for the spinners is repeated here, and again for the
  // quote below.
  await expect(page.locator('[role=progressbar]').filter({ visible: true })).toHaveCount(0);
  await expectAccessibleControls(page);

  await openScreen(page, '/home/devis');
  await page.getByTestId('devis-card').first().click();
  await expect(page.getByText('Détail du devis')).toBeVisible();
  await expect(page.locator('[role=progressbar]').filter({ visible: true })).toHaveCount(0);
  await expectAccessibleControls(page);

  await openScreen(page, '/home/moving-vehicle-list');
  await page.getByRole('button', { name: /(^|, )Isuzu NPR, / }).click();
  await expect(page.getByRole('button', { name: 'Réserver ce véhicule' })).toBeVisible();
  await expectAccessibleControls(page);
});

test.describe('the payment screen and the kit dialogs at 320 x 568', () => {
  // Each test in this group starts signed in on the garage list, which is where fillRequest
  // expects to be.
  test.beforeEach(async ({ page, sandbox }) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 6.1375, longitude: 1.2123 });
    await signIn(page, sandbox);
    await openScreen(page, '/home/garage');
  });

  /** `onForm` runs on the filled form, before its press. */
  async function fillRequest(page: Page, garage: string, onForm?: (page: Page) => Promise<void>) {
    // The garage name goes into the pattern as it is, so it must hold no characters with a meaning
    // in regular expressions; the names passed below have none.
    await page.getByRole('button', { name: new RegExp(`^(Ouvert|Fermé), ${garage}, `) }).click();
    await page.getByRole('button', { name: "Demande d'assistance" }).click();
    await page.getByLabel('Ville', { exact: true }).fill('Lomé');
    await page.getByLabel('Quartier').fill('Bè Kpota');
    await page.getByLabel('N° Téléphone').fill('90112233');
    await page.getByLabel('Marque et modèle de la voiture').fill('Toyota Corolla');
    await page.getByLabel('Description de la panne').fill('Batterie à plat');
    // Lets a caller scan the form once it is filled but not yet sent. Callers that pass nothing go
    // straight to the press.
    await onForm?.(page);
    // What follows depends on the garage: the Mobile Money screen, an immediate success or a
    // refusal. Each caller therefore waits for its own outcome.
    await page.getByRole('button', { name: 'Payer 5 000 FCFA' }).click();
  }

  test('the form, a refusal, the wait, "Paiement non confirmé" and the approval', async ({
    page,
  }) => {
    test.slow();
    await fillRequest(page, 'Auto Plus Bè');
    await expect(page.getByLabel('Numéro Mobile Money')).toBeVisible();
    await expectAccessibleControls(page);
    await page.getByLabel('Numéro Mobile Money').fill('97000002');
    // Matched exactly, because "Payer 5 000 FCFA" on the form underneath contains the same word.
    await page.getByRole('button', { name: 'Payer', exact: true }).click();
    // The refusal arrives after a wait for the payment's result, so this check gets 20 seconds of
    // its own.
    await expect(page.getByText('Paiement refusé')).toBeVisible({ timeout: 20_000 });
    // Several buttons can be called "Retour"; the last in the page is the one taken for the
    // dialog.
    await scanOnceStill(page, page.getByRole('button', { name: 'Retour', exact: true }).last());
    await page.getByRole('button', { name: 'Retour', exact: true }).last().click();

    // The request form is still filled after the refusal, so paying again takes one press and no
    // second fillRequest.
    await page.getByRole('button', { name: 'Payer 5 000 FCFA' }).click();
    await expect(page.getByLabel('Numéro Mobile Money')).toBeVisible();
    // The scan is handed over as a callback, since the unconfirmed state exists only partway
    // through the helper's run.
    await expectUnconfirmedUntilStatusPasses(page, () => expectAccessibleControls(page));
    await scanOnceStill(page, page.getByRole('button', { name: 'Terminer' }));
  });

  test('the wait, and "Paiement en attente" when the history brings the screen back', async ({
    page,
  }) => {
    test.slow();
    await fillRequest(page, 'Auto Plus Bè');
    await expect(page.getByLabel('Numéro Mobile Money')).toBeVisible();
    // The helper scans the screen as it comes back waiting.
    await expectWaitingPaymentKeptThroughHistory(page, 'Payer 5 000 FCFA', '5 000');
  });

  test('the request form, the success of a free garage and the refusal of a closed one', async ({
    page,
  }) => {
    // The scan of the filled form is passed in this call alone, so the form is scanned once. This
    // garage leads straight to the success dialog, with no Mobile Money number asked.
    await fillRequest(page, 'Garage Solidarité Agoè', expectAccessibleControls);
    await scanOnceStill(page, page.getByRole('button', { name: 'Historique des Demande' }));
    // Going back by address puts the garage list in front again, as the second fillRequest needs.
    await openScreen(page, '/home/garage');
    await fillRequest(page, 'Atelier Adidogomé Services');
    await expect(
      page.getByText('Atelier Adidogomé Services ne prend pas de demandes pour le moment.'),
    ).toBeVisible();
    await expectAccessibleControls(page);
  });
});

test('the moving deposit at 320 x 568', async ({ page, sandbox }) => {
  test.slow();
  // Granted before the helpers open any page, as picking the two points goes through the map.
  await page.context().grantPermissions(['geolocation']);
  await openTrucks(page, sandbox);
  await reserveForm(page, 'Isuzu NPR');
  await pickBothPoints(page);
  await page.getByRole('button', { name: 'Confirmer la réservation' }).click();
  await expectDeposit(page);
  await expectAccessibleControls(page);
});
