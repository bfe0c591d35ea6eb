// The date pickers' pop-up under the accessibility scan, opened from the car
// booking (a range) and the moving form (one day), at the normal window and
// at 320 x 568 from the start (the app sizes itself at start); each scan
// covers both palettes. Empty, chosen, the years list and the typed dates.
import type { Page } from '@playwright/test';

import { expectAccessibleControls } from './accessibility';
import { expect, startSignedIn, test, USERS } from './fixtures';

// The phone's clock on 1 July 2025 in Lomé.
const TODAY = new Date('2025-07-01T10:00:00Z');

const day = (page: Page, date: number) =>
  page.getByTestId(`react-native-paper-dates-day-2025-6-${date}`);

async function openBookingPicker(page: Page) {
  await page.goto('/home/car-list');
  await page.getByRole('button', { name: /^Kia Picanto, / }).click();
  await page.getByRole('button', { name: 'Réserver' }).click();
  await page.getByRole('button', { name: /^Date de Location/ }).click();
}

/** A range: its ends and the days between draw in their own colours. */
async function chooseRange(page: Page) {
  await day(page, 3).click();
  await day(page, 5).click();
  await expect(day(page, 4)).toHaveAccessibleName('4, dans la période');
}

async function openMovingPicker(page: Page) {
  await page.goto('/home/moving-vehicle-list');
  await page.getByTestId('vehicle-card').first().click();
  await page.getByRole('button', { name: 'Réserver ce véhicule' }).click();
  await page.getByRole('button', { name: 'Date de déménagement' }).click();
}

/** One day, then the years list that the month's title opens. */
async function chooseDayAndYears(page: Page) {
  await day(page, 12).click();
  await expect(day(page, 12)).toHaveAccessibleName('12, choisi');
  await page.getByRole('button', { name: 'juillet 2025' }).click();
  const year = page.getByRole('button', { name: '2025', exact: true });
  await expect(year).toBeVisible();
  await expectAccessibleControls(page);
  await year.click();
}

// [where it opens, how, the dialog's name, what the customer then chooses]
const OPENERS = [
  ['the car booking', openBookingPicker, 'Sélectionner une période', chooseRange],
  ['the moving form', openMovingPicker, 'Date de déménagement', chooseDayAndYears],
] as const;

for (const viewport of [undefined, { width: 320, height: 568 }]) {
  test.describe(viewport ? '320 x 568' : 'normal window', () => {
    if (viewport) test.use({ viewport });
    for (const [from, open, title, choose] of OPENERS) {
      test(`the picker from ${from} scans clean, empty, chosen and typed`, async ({
        page,
        sandbox,
      }) => {
        await page.clock.setFixedTime(TODAY);
        await startSignedIn(page, USERS.kossi);
        await open(page);
        await expect(page.getByRole('dialog', { name: title })).toBeVisible();
        await expectAccessibleControls(page);
        await choose(page);
        await expectAccessibleControls(page);
        await page.getByRole('button', { name: 'Entrer la date' }).click();
        await expect(
          page.getByRole('button', { name: 'Sélectionner une date dans le calendrier' }),
        ).toBeVisible();
        await expectAccessibleControls(page);
      });
    }
  });
}
