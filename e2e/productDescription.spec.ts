// The product description in Chromium: the browser draws the server's HTML
// once cut down, so a hostile description neither runs nor draws.
import {
  HOSTILE_ATTACK_TEXTS,
  HOSTILE_DESCRIPTION,
  HOSTILE_OPENABLE,
  HOSTILE_SAFE_TEXTS,
} from '../src/screens/shop/product/hostileDescription';
import { colors } from '../src/theme/colors';
import { expect, startSignedIn, test, USERS } from './fixtures';
import { recordDialogs } from './shopHelpers';

const LAMP = 'Lampe solaire rechargeable';

test('a hostile product description runs nothing, draws only its text and opens only web addresses', async ({
  page,
  sandbox,
}) => {
  // Recording starts before the first navigation, so a dialog raised while the page loads is
  // caught too.
  const dialogs = recordDialogs(page);
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const frames: string[] = [];
  page.on('frameattached', (frame) => frames.push(frame.url()));
  // The lamp arrives from the server with the hostile description.
  await page.route('**/products', async (route) => {
    // The real answer is fetched and only the lamp's description is swapped; the status and
    // headers stay those of the server.
    const response = await route.fetch();
    const answer = (await response.json()) as { data: { name: string; description: string }[] };
    for (const row of answer.data) if (row.name === LAMP) row.description = HOSTILE_DESCRIPTION;
    await route.fulfill({ response, json: answer });
  });

  const user = USERS.kossi;
  await startSignedIn(page, user);
  await page.goto('/');
  await page.getByTestId('home-tab').getByRole('button', { name: LAMP }).click();
  const description = page.getByTestId('product-description');
  // These checks wait for the text to be drawn. They come first because the absence checks below
  // would pass on a description still empty.
  for (const text of HOSTILE_SAFE_TEXTS) await expect(description.getByText(text)).toBeVisible();
  for (const text of HOSTILE_ATTACK_TEXTS) await expect(description).not.toContainText(text);
  // The auto-firing event, had it survived, has had its turn.
  await page.waitForTimeout(300);

  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(frames).toEqual([]);
  expect(await description.locator('script, style, iframe, svg, details, [style]').count()).toBe(0);
  // Neither its style sheet nor its inline styles draw: the palette does.
  const red = description.getByText('Rouge');
  // `static` is the CSS default, so another value would mean that a style from the description got
  // through.
  await expect(red).toHaveCSS('position', 'static');
  await expect(red).toHaveCSS('color', hexToRgb(colors.light.textColor));
  await expect(description.getByText('Étanche')).toBeVisible();

  for (const name of ['Notice', 'Script', 'Alerte', 'Espace', 'Données']) {
    await description.getByText(name, { exact: true }).click();
  }
  // Compares the full list in click order: a link missing from it must have opened nothing.
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(
    HOSTILE_OPENABLE,
  );
  // Asked again because the clicks above could have run something that drawing alone did not.
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  await expect(page.getByTestId('product-detail')).toBeVisible();
});

/**
 * `toHaveCSS` compares computed values, which the browser writes as `rgb(...)`. For example
 * "#1a2b3c" is cut at 1, 3 and 5 into 1a, 2b and 3c, giving "rgb(26, 43, 60)". The input needs six
 * digits after the "#": a short form such as "#fff" would end in NaN.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
