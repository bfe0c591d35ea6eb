// The car-rental roads: a booking paid through the payment screen, a refused
// payment paid again without a second booking, a car that cannot be booked,
// and a refused rental in the history.
import type { Page } from '@playwright/test';

import { ACCESS_KEY, expect, startSignedIn, test, USERS, type Sandbox } from './fixtures';
import {
  expectPaymentKeptThroughReload,
  expectWaitingPaymentKeptThroughHistory,
} from './paymentScreen';
import { recordDialogs } from './shopHelpers';

const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

// The phone's clock on 1 July 2025 in Lomé, so the picker shows the days the
// test picks; timers keep running.
const TODAY = new Date('2025-07-01T10:00:00Z');

async function openCarList(page: Page, sandbox: Sandbox) {
  // The clock is set before the first page load, so the app never reads the real date while
  // starting.
  await page.clock.setFixedTime(TODAY);
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  await page
    .getByTestId('home-tab')
    .getByRole('button', { name: 'Automobile', exact: true })
    .click();
  await expect(page.getByText('Location de voiture')).toBeVisible();
  // Waiting for all five cards also makes sure the list has loaded before a test picks a car.
  await expect(page.getByTestId('car-grid').getByTestId('product-card')).toHaveCount(5);
}

/**
 * Fills in the renter only. bookFromDetails picks the days before calling it; the Prado test calls
 * it without picking any.
 */
async function fillBooking(page: Page) {
  await page.getByLabel('Nom et Prénoms').fill('Kossi Agbeko');
  await page.getByLabel('Numéro de téléphone').fill('90112233');
  await page.getByLabel('Ville').fill('Lomé, Bè');
}

/** From the list: the Picanto, booked from the 3rd to the 5th of July. */
async function bookPicanto(page: Page) {
  // The button's name goes on after the comma, so the pattern fixes only its beginning.
  await page.getByRole('button', { name: /^Kia Picanto, / }).click();
  await expect(page.getByText('Citadine pratique pour se garer au Grand Marché.')).toBeVisible();
  await expect(page.getByTestId('sheet-clim')).toHaveText('Non');
  // The price of one day. Both end days count, so the 3rd, 4th and 5th make 3 × 15000 = 45000, the
  // total pay() expects.
  await expect(page.getByText('15000CFA')).toBeVisible();
  await page.screenshot(shots('car-details'));
  await bookFromDetails(page);
}

/** From the Picanto's details: a new booking form, the 3rd to the 5th of July. */
async function bookFromDetails(page: Page) {
  await page.getByRole('button', { name: 'Réserver' }).click();

  // The form repeats the "Non" read on the details sheet, which shows that the car's data came
  // along.
  await expect(page.getByText('Clim = Non', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: /^Date de Location/ }).click();
  // The picker's ids count months from zero: 2025-6-3 is 3 July, as the 03/07/2025 below confirms.
  // The first tap sets the start and the second the end, so their order matters.
  await page.getByTestId('react-native-paper-dates-day-2025-6-3').click();
  await page.getByTestId('react-native-paper-dates-day-2025-6-5').click();
  await page.screenshot(shots('rental-range-picker'));
  await page.getByText('Enregistrer').click();
  await expect(page.getByTestId('rental-start')).toHaveText('03/07/2025');
  await expect(page.getByTestId('rental-end')).toHaveText('05/07/2025');
  await fillBooking(page);
  await page.screenshot(shots('car-order'));
  await page.getByRole('button', { name: 'Confirmer la réservation' }).click();
}

/**
 * The number picks the outcome in these tests: 97000000 and 97000001 are approved, 97000002 is
 * refused. The amount is fixed at three days of the Picanto, so another car or period would need
 * its own check.
 */
async function pay(page: Page, number: string, result: string) {
  await expect(page.getByText('Paiement Location')).toBeVisible();
  await expect(page.getByText('45 000 FCFA')).toBeVisible();
  await page.getByLabel('Numéro Mobile Money').fill(number);
  await page.getByRole('button', { name: 'Payer' }).click();
  // The result follows a wait for the payment, hence the longer limit of 20 seconds.
  await expect(page.getByText(result)).toBeVisible({ timeout: 20_000 });
}

/**
 * Reads the rentals from the server, past whatever the app shows. Kossi starts with four, and
 * tests that book take index 0 as the new one, so they rely on the newest coming first.
 */
async function kossiRentals(page: Page, sandbox: Sandbox) {
  const response = await page.request.get(`${sandbox.origin}/customer/cars/getRentalsByCustomer`, {
    headers: {
      'x-access-key': ACCESS_KEY,
      Authorization: `Bearer ${await sandbox.tokenFor(USERS.kossi.mobile)}`,
    },
  });
  return ((await response.json()) as { data: { id: number; payment_status: string }[] }).data;
}

test('Kossi books the Picanto for three days and pays it; the history shows it paid', async ({
  page,
  sandbox,
}) => {
  // pay() alone may use 20 seconds, so the whole test gets more time.
  test.setTimeout(60_000);
  await openCarList(page, sandbox);
  await page.screenshot(shots('car-list'));
  await bookPicanto(page);
  await pay(page, '97000000', 'Paiement approuvé');
  await page.getByRole('button', { name: 'Terminer' }).click();

  await expect(page.getByRole('heading', { name: 'Mes réservations' })).toBeVisible();
  const newest = page.getByTestId('rental-card').first();
  await expect(newest.getByText('Kia Picanto')).toBeVisible();
  // The history writes days with dashes where the form used slashes; the text looked for stops
  // before the end date.
  await expect(newest.getByText('Du: 03-07-2025 -')).toBeVisible();
  await expect(newest.getByText('Prix: 45000 CFA')).toBeVisible();
  // Paying does not settle the booking itself: the card still reads as awaiting validation while
  // the payment screen below says "Approuvé".
  await expect(newest.getByText('En cours de validation')).toBeVisible();
  await page.screenshot(shots('rental-history'));

  await newest.getByRole('button', { name: 'Voir les details' }).click();
  await expect(page.getByText('45000CFA')).toBeVisible();
  await page.getByRole('button', { name: 'Voir le paiement' }).click();
  await expect(page.getByText('Paiement de la réservation')).toBeVisible();
  await expect(page.getByTestId('payment-status')).toHaveText('Approuvé');
  // The same total is written differently from screen to screen: "45 000 FCFA" when paying,
  // "45000CFA" in the detail, "45 000 XOF" here.
  await expect(page.getByText('45 000 XOF')).toBeVisible();
  await page.screenshot(shots('rental-payment'));
});

test('a refused payment, then "Retour": the kept form pays the same rental', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openCarList(page, sandbox);
  await bookPicanto(page);
  await pay(page, '97000002', 'Paiement refusé');
  // The last "Retour" belongs to the payment screen on top; the first one in the page is used
  // elsewhere for the header's arrow.
  await page.getByRole('button', { name: 'Retour', exact: true }).last().click();

  await expect(page.getByRole('button', { name: 'Confirmer la réservation' })).toBeVisible();
  // The town typed by fillBooking is still there, so the form is the same one and is sent again
  // without filling anything.
  await expect(page.getByLabel('Ville')).toHaveValue('Lomé, Bè');
  await page.getByRole('button', { name: 'Confirmer la réservation' }).click();
  await pay(page, '97000001', 'Paiement approuvé');

  const rentals = await kossiRentals(page, sandbox);
  // Four rentals at the start plus one booking make five. A second booking made by the second
  // press would make six.
  expect(rentals).toHaveLength(5);
  expect(rentals[0]).toMatchObject({ payment_status: 'paid' });
});

test('a refused payment, back to the car and a new booking form: the same rental is paid, and the paid form never comes back', async ({
  page,
  sandbox,
}) => {
  // This road fills the form twice and goes back through several screens, so it gets the longest
  // limit.
  test.setTimeout(90_000);
  await openCarList(page, sandbox);
  await bookPicanto(page);
  await pay(page, '97000002', 'Paiement refusé');
  await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Confirmer la réservation' })).toBeVisible();
  // The header's arrow, back to the car, and "Réserver" again with the same days and renter.
  await page.getByRole('button', { name: 'Retour', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Réserver' })).toBeVisible();
  // Unlike the test above, this goes through a new form, filled in from nothing. The rental count
  // further down shows that it still leads to the same booking.
  await bookFromDetails(page);
  await expect(page.getByText('Paiement Location')).toBeVisible();
  await expect(page.getByText('45 000 FCFA')).toBeVisible();
  // pay() is not called again in this test: the checks below count on the payment being approved
  // by the time this helper returns.
  await expectWaitingPaymentKeptThroughHistory(page, 'Confirmer la réservation', '45 000');

  const rentals = await kossiRentals(page, sandbox);
  expect(rentals).toHaveLength(5);
  expect(rentals[0]).toMatchObject({ payment_status: 'paid' });

  await page.getByRole('button', { name: 'Terminer' }).click();
  await expect(page.getByRole('heading', { name: 'Mes réservations' })).toBeVisible();
  // Leaving the history must land on the car. The missing confirm button shows that the paid form
  // is not still lying in the page, where it could be sent once more.
  await page.getByRole('button', { name: 'Retour', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Réserver' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirmer la réservation' })).toHaveCount(0);
});

test('the Prado is out: the server refuses it, with no button, and a tap beside leads back to the list', async ({
  page,
  sandbox,
}) => {
  await openCarList(page, sandbox);
  await page.getByRole('button', { name: /^Toyota Land Cruiser Prado, / }).click();
  await page.getByRole('button', { name: 'Réserver' }).click();
  await fillBooking(page);
  await page.getByRole('button', { name: 'Confirmer la réservation' }).click();

  await expect(
    page.getByText(
      "La Toyota Land Cruiser Prado n'est pas disponible à la location pour le moment.",
    ),
  ).toBeVisible();
  // Checked once the refusal is on show, because an absent button proves nothing before the dialog
  // has opened.
  await expect(page.getByRole('button', { name: 'Voir la commande' })).toHaveCount(0);
  await page.screenshot(shots('car-refused'));
  // Playwright clicks the centre of an element unless told otherwise. The position near the corner
  // keeps the tap on the area beside the dialog.
  await page.getByTestId('dialog-outside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Location de voiture')).toBeVisible();
  // Still the four rentals Kossi began with, so the refused request stored nothing.
  expect(await kossiRentals(page, sandbox)).toHaveLength(4);
});

test('rental 4, cancelled, reads "Refuser" on its card and in its detail, its payment "Refusé"', async ({
  page,
  sandbox,
}) => {
  await openCarList(page, sandbox);
  await page.getByRole('button', { name: 'Mes Réservations' }).click();
  // The start date picks this one card out of the list; the checks on it would otherwise meet the
  // texts of other rentals.
  const cancelled = page.getByTestId('rental-card').filter({ hasText: 'Du: 09-06-2025' });
  await expect(cancelled.getByText('Toyota RAV4')).toBeVisible();
  await expect(cancelled.getByText('Refuser')).toBeVisible();
  await expect(cancelled.getByText('En Location')).toHaveCount(0);

  await cancelled.getByRole('button', { name: 'Voir les details' }).click();
  // Only visible matches count, so a copy of the dates held in a hidden screen neither passes for
  // the detail nor breaks the count.
  await expect(
    page.getByText('Du: 09-06-2025 - Au: 10-06-2025', { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  await expect(page.getByText('Refuser').filter({ visible: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Voir le paiement' }).click();
  await expect(page.getByTestId('payment-status')).toHaveText('Refusé');
});

// Registers two tests that differ only in whether the payment is approved or still pending after
// the reload.
for (const approvedMeanwhile of [false, true]) {
  test(`a reload while the push is pending, then the same booking again: one rental, paid once (${approvedMeanwhile ? 'approved' : 'still pending'} after the reload)`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(60_000);
    await openCarList(page, sandbox);
    await bookPicanto(page);
    // The payment screen must be open before the helper takes over, since the helper is about a
    // payment already under way.
    await expect(page.getByText('45 000 FCFA')).toBeVisible();
    await expectPaymentKeptThroughReload(
      page,
      {
        payableType: 'rental',
        token: await sandbox.tokenFor(USERS.kossi.mobile),
        // Repeats the purchase from a fresh load of the app. openCarList is not used again, as the
        // clock and the session are already in place.
        takeAgain: async () => {
          await page.goto('/');
          await page
            .getByTestId('home-tab')
            .getByRole('button', { name: 'Automobile', exact: true })
            .click();
          await bookPicanto(page);
        },
        // A function and not a number, so each call counts what the server holds at that moment.
        purchases: async () => (await kossiRentals(page, sandbox)).length,
      },
      { approvedMeanwhile },
    );
  });
}

test('a booking whose answer is lost, then pressed again: one rental, paid', async ({
  page,
  sandbox,
}) => {
  // Attached before anything can open a dialog. It also accepts each one, so the page is not left
  // blocked by an alert.
  const dialogs = recordDialogs(page);
  await openCarList(page, sandbox);
  // The expected counts are taken from this one, so the test does not depend on how many rentals
  // Kossi starts with.
  const before = (await kossiRentals(page, sandbox)).length;
  // Set just before the booking. The server stores the rental, as the count below shows, while the
  // app sees only a failed connection.
  await sandbox.dropAnswer('/customer/cars/order_car');
  await bookPicanto(page);
  // The listener fills this same array later, so it is polled. The full comparison also fails if a
  // second dialog opens.
  await expect
    .poll(() => dialogs)
    .toEqual([
      "Erreur\n\nLa réservation n'a pas pu être envoyée. Vérifiez votre connexion et réessayez.",
    ]);
  expect(await kossiRentals(page, sandbox)).toHaveLength(before + 1);

  // The form is still open with its data. This press must find the stored rental again: the count
  // stays at one more than before, now paid.
  await page.getByRole('button', { name: 'Confirmer la réservation' }).click();
  await pay(page, '97000001', 'Paiement approuvé');
  const rentals = await kossiRentals(page, sandbox);
  expect(rentals).toHaveLength(before + 1);
  expect(rentals[0]).toMatchObject({ payment_status: 'paid' });
});
