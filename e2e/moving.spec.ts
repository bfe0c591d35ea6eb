// The moving road as Kossi walks it: a truck, a day, both points on the map,
// the distance, the deposit paid after a refused start, a decline and a lost
// connection, then the history; a truck in maintenance refused; the clock's
// history of the fixture reservations.
import type { Page } from '@playwright/test';

import { expectAccessibleControls } from './accessibility';
import { ACCESS_KEY, expect, test, USERS, type Sandbox } from './fixtures';
import { expectEveryDragMoves } from './mapHelpers';
import {
  expectPaymentKeptThroughReload,
  payApprovedAtOnce,
  expectRefusedStart,
  expectUnconfirmedUntilStatusPasses,
} from './paymentScreen';
import { expectDeposit, openTrucks, pickBothPoints, reserveForm } from './movingRoad';
import { recordDialogs } from './shopHelpers';

const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

/**
 * Asks the sandbox itself instead of reading the screen, so the tests can tell what was really
 * stored from what the app shows. Callers take the first entry as the newest reservation.
 */
async function kossiReservations(page: Page, sandbox: Sandbox) {
  const response = await page.request.get(`${sandbox.origin}/customer/demenagement/reservations`, {
    headers: {
      'x-access-key': ACCESS_KEY,
      Authorization: `Bearer ${await sandbox.tokenFor(USERS.kossi.mobile)}`,
    },
  });
  return ((await response.json()) as { data: { id: number; payment_status: string }[] }).data;
}

/**
 * Starts on the deposit screen and ends once the payment screen shows the same 50 000 FCFA, so a
 * caller can fill in the number straight away.
 */
async function openPayment(page: Page) {
  await page.getByRole('button', { name: 'Payer 50 000 FCFA' }).click();
  await expect(page.getByText('Paiement Déménagement')).toBeVisible();
  await expect(page.getByTestId('amount-box')).toContainText('50 000 FCFA');
}

test('Kossi reserves the Isuzu between Tokoin and Bè and pays its deposit; the history shows it first', async ({
  page,
  context,
  sandbox,
}) => {
  test.setTimeout(120_000);
  // Both points are picked with the help of "Ma position", which needs the browser's leave to read
  // the position that pickAt sets.
  await context.grantPermissions(['geolocation']);
  await openTrucks(page, sandbox);
  await expectAccessibleControls(page);
  await page.screenshot(shots('moving-list'));

  await page.getByRole('button', { name: /(^|, )Isuzu NPR, / }).click();
  await expect(page.getByText('Camion Fourgon', { exact: true })).toBeVisible();
  await expect(page.getByText('Caution: 50000 FCFA')).toBeVisible();
  await expectAccessibleControls(page);
  await page.screenshot(shots('moving-detail'));
  // Back to the list, because reserveForm begins by pressing a truck's card there.
  await page.getByRole('button', { name: 'Retour', exact: true }).first().click();

  await reserveForm(page, 'Isuzu NPR');
  await pickBothPoints(page, true);
  await expectAccessibleControls(page);
  await page.screenshot(shots('moving-reservation'));
  await page.getByRole('button', { name: 'Confirmer la réservation' }).click();

  await expectDeposit(page);
  await expectAccessibleControls(page);
  await page.screenshot(shots('moving-deposit'));
  await openPayment(page);
  await expectRefusedStart(page);

  // Declined: back on the deposit, the same amount; back past it to the form,
  // whose unchanged reservation is paid again rather than made twice.
  await page.getByLabel('Numéro Mobile Money').fill('97000002');
  await page.getByRole('button', { name: 'Payer', exact: true }).click();
  await expect(page.getByText('Paiement refusé')).toBeVisible({ timeout: 20_000 });
  // More than one button can bear this name, and a click on several matches fails. The last in the
  // document is the refusal's own button, the first the header's arrow.
  await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
  await expectDeposit(page);
  await page.getByRole('button', { name: 'Retour', exact: true }).first().click();
  // The distance still standing shows that the form kept both its points, so the next press sends
  // the same reservation as before.
  await expect(page.getByTestId('distance')).toHaveText('Distance: 5.1 km');
  await page.getByRole('button', { name: 'Confirmer la réservation' }).click();
  await expectDeposit(page);
  // The four fixture reservations and this one. A second one made by confirming again would give
  // 6.
  expect(await kossiReservations(page, sandbox)).toHaveLength(5);
  await openPayment(page);
  await expectUnconfirmedUntilStatusPasses(page);

  await page.getByRole('button', { name: 'Terminer' }).click();
  await expect(page.getByRole('heading', { name: 'Mes Déménagements' })).toBeVisible();
  // The history puts the newest first, and number 5 follows the four of the fixtures. The date is
  // the 12 July that reserveForm chose, and the price is that of the whole move, not the deposit
  // of 50 000.
  const newest = page.getByTestId('moving-request').first();
  await expect(newest.getByText('Déménagement #5')).toBeVisible();
  await expect(newest.getByText('12-07-2025 09:00')).toBeVisible();
  await expect(newest.getByText("De: Rue de l'Hôpital, Tokoin, Lomé, Togo")).toBeVisible();
  await expect(newest.getByText('Prix: 63000 XOF')).toBeVisible();
  await expect(newest.getByText('En attente')).toBeVisible();
  await expectAccessibleControls(page);
  await page.screenshot(shots('moving-history'));

  const reservations = await kossiReservations(page, sandbox);
  expect(reservations).toHaveLength(5);
  // Read from the sandbox after the screen has been checked: still five, and the first is the one
  // just paid.
  expect(reservations[0]).toMatchObject({ id: 5, payment_status: 'paid' });

  // Paid: back from the history is the truck, never its deposit or its form.
  await page.getByRole('button', { name: 'Retour', exact: true }).first().click();
  // Waiting for the truck's button comes first: a count of 0 passes at once on a screen still
  // changing, so the two absences below mean something only once the truck is there.
  await expect(page.getByRole('button', { name: 'Réserver ce véhicule' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Payer 50 000 FCFA' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Confirmer la réservation' })).toHaveCount(0);
});

test('the Dyna is in maintenance: the reservation is refused with the server’s reason', async ({
  page,
  context,
  sandbox,
}) => {
  test.setTimeout(60_000);
  // Listens before anything is pressed, so a dialog raised at any point of the road is kept.
  const dialogs = recordDialogs(page);
  await context.grantPermissions(['geolocation']);
  await openTrucks(page, sandbox);
  await reserveForm(page, 'Toyota Dyna');
  await pickBothPoints(page);
  await page.getByRole('button', { name: 'Confirmer la réservation' }).click();
  // The dialog comes after the server's answer, so the recorded list is read again and again until
  // the message is in it. The title and the text are joined by an empty line.
  await expect
    .poll(() => dialogs)
    .toContain('Erreur\n\nEchec de la réservation: Ce véhicule est en maintenance.');
  // The refusal leaves the customer on the form, and the sandbox still holds the four fixture
  // reservations alone.
  await expect(page.getByText('Détails de la réservation')).toBeVisible();
  expect(await kossiReservations(page, sandbox)).toHaveLength(4);
});

test('the clock lists the four fixture reservations', async ({ page, sandbox }) => {
  await openTrucks(page, sandbox);
  await page.getByRole('button', { name: 'Mes Déménagements' }).click();
  const cards = page.getByTestId('moving-request');
  // The count is awaited before the cards are taken by position, so nth(0) to nth(3) read a full
  // list, newest first.
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0).getByText('Déménagement #4')).toBeVisible();
  await expect(cards.nth(0).getByText('En attente')).toBeVisible();
  await expect(cards.nth(0).getByText('Prix: 30000 CFA')).toBeVisible();
  await expect(cards.nth(1).getByText('Confirmé')).toBeVisible();
  await expect(cards.nth(1).getByText('Prix: 67500 XOF')).toBeVisible();
  await expect(cards.nth(2).getByText('Terminé')).toBeVisible();
  await expect(cards.nth(3).getByText('Annulé')).toBeVisible();
  await expect(cards.nth(3).getByText('10-05-2025 09:00')).toBeVisible();
});

// The same road twice: once with the push still pending after the reload, once with it approved
// meanwhile. The title carries the case, since two tests of one file may not share a title.
for (const approvedMeanwhile of [false, true]) {
  test(`a reload while the deposit's push is pending, then the same form again: one reservation, paid once (${approvedMeanwhile ? 'approved' : 'still pending'} after the reload)`, async ({
    page,
    context,
    sandbox,
  }) => {
    test.setTimeout(60_000);
    // With pay false it stops once the form is confirmed: a deposit already settled shows another
    // text, and the wait of expectDeposit does not fit it.
    const reserveIsuzu = async (pay = true) => {
      await reserveForm(page, 'Isuzu NPR');
      await pickBothPoints(page);
      await page.getByRole('button', { name: 'Confirmer la réservation' }).click();
      if (!pay) return;
      await expectDeposit(page);
      await page.getByRole('button', { name: 'Payer 50 000 FCFA' }).click();
    };
    // Repeats the way to the list without openTrucks, which would sign in anew: the session and
    // the fixed clock of the first call must last through the reload.
    const openTrucksAgain = async () => {
      await page.goto('/');
      await page
        .getByTestId('home-tab')
        .getByRole('button', { name: 'Transport', exact: true })
        .click();
    };
    await context.grantPermissions(['geolocation']);
    await openTrucks(page, sandbox);
    await reserveIsuzu();
    await expect(page.getByLabel('Numéro Mobile Money')).toBeVisible();
    await expectPaymentKeptThroughReload(
      page,
      {
        payableType: 'moving',
        token: await sandbox.tokenFor(USERS.kossi.mobile),
        // The shared check knows nothing of trucks: these functions tell it how to take the same
        // purchase again, how to count what was bought, and what the app must show once the
        // payment is approved.
        takeAgain: async () => {
          await openTrucksAgain();
          await reserveIsuzu();
        },
        purchases: async () => (await kossiReservations(page, sandbox)).length,
        // The reservation kept: its deposit says it is paid.
        closedOnceApproved: async () => {
          await openTrucksAgain();
          await reserveIsuzu(false);
          await expect(
            page.getByText('La caution de cette réservation est déjà réglée.'),
          ).toBeVisible();
        },
      },
      { approvedMeanwhile },
    );
  });
}

test('a reservation whose answer is lost, then pressed again: one reservation, its deposit paid', async ({
  page,
  context,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const dialogs = recordDialogs(page);
  await context.grantPermissions(['geolocation']);
  await openTrucks(page, sandbox);
  await reserveForm(page, 'Isuzu NPR');
  await pickBothPoints(page);
  // Counted before the drop is set, because the count asks the very address whose answer is about
  // to be lost.
  const before = (await kossiReservations(page, sandbox)).length;
  await sandbox.dropAnswer('/customer/demenagement/reservations');
  await page.getByRole('button', { name: 'Confirmer la réservation' }).click();
  // The one dialog tells that the app has given up on the answer. Only then is the sandbox asked,
  // and it holds one more reservation: the request arrived, its answer did not.
  await expect.poll(() => dialogs.length).toBe(1);
  expect(await kossiReservations(page, sandbox)).toHaveLength(before + 1);

  // The form is unchanged, so this press must lead to the reservation already stored. The count
  // below stays at before + 1, where a second one would make it before + 2.
  await page.getByRole('button', { name: 'Confirmer la réservation' }).click();
  await expectDeposit(page);
  await openPayment(page);
  await payApprovedAtOnce(page);
  const reservations = await kossiReservations(page, sandbox);
  expect(reservations).toHaveLength(before + 1);
  expect(reservations[0]).toMatchObject({ payment_status: 'paid' });
});

test('the moving map follows every mouse drag, not the first alone', async ({ page, sandbox }) => {
  await openTrucks(page, sandbox);
  await reserveForm(page, 'Isuzu NPR');
  await page.getByRole('button', { name: 'Point de départ : Sélectionner sur la carte' }).click();
  const map = page.getByTestId('moving-map');
  // Waits for the address of the opening position, so that its request is over before
  // expectEveryDragMoves starts to record points; otherwise it could pass for the effect of the
  // first drag. This test never presses "Ma position" and so asks for no permission.
  await expect(map.getByTestId('map-address')).toHaveText('Lomé, Togo');
  await expectEveryDragMoves(page, map, map.getByTestId('map-address'));
});
