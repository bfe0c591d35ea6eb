// A cold load of the signed-in home tab fetches each font once, as WOFF2 (of
// each text font only its Latin letters: no text there needs the rest), and
// its icons come from the cut icon font.
import { expect, startSignedIn, test, USERS } from './fixtures';

test('the home tab fetches each font once, its icons from the cut set', async ({
  page,
  sandbox,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('product-card')).toHaveCount(8);
  // The tab bar's icons draw: the icon font has come.
  await expect(page.getByTestId('tab-icon-Home_Light')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const names = fonts.map((file) =>
    file
      .split('/')
      .pop()!
      .replace(/\.[0-9a-f]{32}\./, '.'),
  );
  expect(names.sort()).toEqual([
    'Ionicons.woff2',
    'Urbanist_400Regular.woff2',
    'Urbanist_500Medium.woff2',
    'Urbanist_600SemiBold.woff2',
    'Urbanist_700Bold.woff2',
  ]);
  expect(fonts.find((file) => file.includes('Ionicons'))).toContain('/web-fonts/');
});
