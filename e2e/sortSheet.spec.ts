// The home tab's sort-and-filter sheet under a mouse: the price knobs drag
// sideways inside the open sheet, and a drag down on its handle closes it.
import type { Locator, Page } from '@playwright/test';

import { expect, startSignedIn, test, USERS } from './fixtures';

/** Presses at the middle of `target`, moves by (dx, dy) in small steps and lets go. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

test('the price knobs move inside the sheet, and its handle drags it closed', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  const home = page.getByTestId('home-tab');
  await home.getByRole('button', { name: 'Trier et filtrer' }).click();
  const sheet = page.getByTestId('sheet');
  const heading = sheet.getByRole('heading', { name: 'Trier et filtrer' });
  await expect(heading).toBeVisible();
  // Once it has slid up and stands still.
  await sheet.getByRole('button', { name: 'Réinitialiser' }).click({ trial: true });

  const low = sheet.getByRole('slider', { name: 'Prix minimum' });
  const high = sheet.getByRole('slider', { name: 'Prix maximum' });
  await expect(low).toContainText('$100');
  await expect(high).toContainText('$500');
  // Each drag also slips downwards, past what would move the sheet.
  await drag(page, low, 60, 25);
  await drag(page, high, -60, 25);
  await expect(heading).toBeVisible();
  const lowValue = Number((await low.innerText()).replace('$', ''));
  const highValue = Number((await high.innerText()).replace('$', ''));
  expect(lowValue).toBeGreaterThan(100);
  expect(highValue).toBeLessThan(500);
  expect(highValue).toBeGreaterThan(lowValue);

  await drag(page, sheet.getByTestId('sheet-handle'), 0, 200);
  await expect(heading).toBeHidden();
  await expect(home.getByRole('button', { name: 'Trier et filtrer' })).toBeVisible();
});
