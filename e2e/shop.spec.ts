// The shop roads: the home tab, the popular products and the product detail.
import { expect, startWithSession, test, USERS } from './fixtures';

const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

test("Kossi's home shows his badge, the tiles and the popular grid", async ({ page, sandbox }) => {
  await startWithSession(page, USERS.kossi, await sandbox.tokenFor(USERS.kossi.mobile));
  await page.goto('/');
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('unread-badge')).toHaveText('3');
  for (const tile of ['Automobile', 'Transport', 'Mécaniciens', 'Pharmacies', 'BTP']) {
    await expect(home.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  await expect(home.getByTestId('product-card')).toHaveCount(8);
  await page.screenshot(shots('home'));
});
