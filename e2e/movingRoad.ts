// The moving road's steps, for the specs that walk it: the truck list on the
// phone's clock of 1 July 2025, a reservation form, both points on the map, the deposit.
import type { Page } from '@playwright/test';

import { SAMPLE_POINTS } from '../sandbox/fixtures/places';
import { expectAccessibleControls } from './accessibility';
import { expect, startSignedIn, USERS, type Sandbox } from './fixtures';
import { dragMap } from './mapHelpers';

const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

// The phone's clock on 1 July 2025 in Lomé; timers keep running.
export const TODAY = new Date('2025-07-01T10:00:00Z');

export async function openTrucks(page: Page, sandbox: Sandbox) {
  await page.clock.setFixedTime(TODAY);
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  await page
    .getByTestId('home-tab')
    .getByRole('button', { name: 'Transport', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Déménagement' })).toBeVisible();
  await expect(page.getByTestId('vehicle-card')).toHaveCount(4);
  // No TLS on loopback: the "https://" addresses fail and the cards show the app's truck.
  await expect(page.getByTestId('vehicle-list').getByTestId('truck-picture')).toHaveCount(4);
}

/** From the list: the truck's detail, then its reservation form on the 12th of July. */
export async function reserveForm(page: Page, truck: string) {
  // A truck card says its kind, then its name and the rest.
  await page.getByRole('button', { name: new RegExp(`(^|, )${truck}, `) }).click();
  await page.getByRole('button', { name: 'Réserver ce véhicule' }).click();
  await expect(page.getByText('Détails de la réservation')).toBeVisible();
  await page.getByRole('button', { name: 'Date de déménagement' }).click();
  await page.getByTestId('react-native-paper-dates-day-2025-6-12').click();
  await page.getByText('Enregistrer').click();
  await expect(page.getByTestId('moving-date')).toHaveText('12/07/2025');
}

/** A point of the map at the phone's position. */
export async function pickAt(
  page: Page,
  point: { latitude: number; longitude: number },
  address: string,
) {
  const map = page.getByTestId('moving-map');
  await page.context().setGeolocation(point);
  await map.getByRole('button', { name: 'Ma position' }).click();
  await expect(map.getByTestId('map-address')).toHaveText(address);
}

/**
 * The start at the phone's position in Tokoin; the modal turns to the end,
 * left by its back button; the end, opened afresh on Lomé, dragged onto Bè.
 */
export async function pickBothPoints(page: Page, scan = false) {
  await page.getByRole('button', { name: 'Point de départ : Sélectionner sur la carte' }).click();
  const map = page.getByTestId('moving-map');
  await expect(map.getByText('Où commence le déménagement ?')).toBeVisible();
  await pickAt(page, SAMPLE_POINTS.tokoin, "Rue de l'Hôpital, Tokoin, Lomé, Togo");
  if (scan) {
    await map.getByRole('button', { name: 'Confirmer le départ' }).click({ trial: true });
    await expectAccessibleControls(page);
    await page.screenshot(shots('moving-map'));
  }
  await map.getByRole('button', { name: 'Confirmer le départ' }).click();
  await expect(map.getByText('Où allez-vous ?')).toBeVisible();
  await map.getByRole('button', { name: 'Retour' }).click();
  await expect(map).toHaveCount(0);
  await expect(page.getByTestId('start-point')).toHaveText("Rue de l'Hôpital, Tokoin, Lomé, Togo");

  await page.getByRole('button', { name: "Point d'arrivée : Sélectionner sur la carte" }).click();
  await expect(map.getByText('Où allez-vous ?')).toBeVisible();
  // Once the fresh map has placed itself and stands still.
  await expect(map.getByTestId('map-address')).toHaveText('Lomé, Togo');
  await map.getByRole('button', { name: "Confirmer l'arrivée" }).click({ trial: true });
  // From 6.1375, 1.2125 across 0.05 degrees: onto 6.1425, 1.2475.
  await dragMap(page, map, -0.7, 0.1);
  await expect(map.getByTestId('map-address')).toHaveText('Rue de Bè-Château, Bè, Lomé, Togo');
  await map.getByRole('button', { name: "Confirmer l'arrivée" }).click();
  await expect(map).toHaveCount(0);
  await expect(page.getByTestId('end-point')).toHaveText('Rue de Bè-Château, Bè, Lomé, Togo');
  // Tokoin to Bè by the stand-in's roads: 5 089 m.
  await expect(page.getByTestId('distance')).toHaveText('Distance: 5.1 km');
}

export async function expectDeposit(page: Page) {
  await expect(page.getByRole('heading', { name: 'Paiement Sécurisé' })).toBeVisible();
  await expect(page.getByText('Caution à régler :')).toBeVisible();
  await expect(page.getByText('50 000 FCFA', { exact: true })).toBeVisible();
}
