/*
 * Checks the ground the other browser tests stand on: the app root is drawn, and a page can call
 * the sandbox but gets no answer from an outside host.
 */
import { ACCESS_KEY, expect, test, USERS } from './fixtures';

test('the web export starts and draws the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('the page reaches the sandbox across origins and nothing else', async ({ page, sandbox }) => {
  await page.goto('/');
  const token = await sandbox.tokenFor(USERS.kossi.mobile);
  // The callback runs in the browser and cannot see this scope, so origin, key and token are
  // handed over as an argument.
  const answers = await page.evaluate(
    async ({ origin, key, token }) => {
      const cart = await fetch(`${origin}/customer/cart?latitude=0&longitude=0`, {
        headers: {
          'x-access-key': key,
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
        },
      }).then((response) => response.json());
      // A failed fetch rejects; turning both outcomes into words lets the evaluation finish and
      // return the cart as well.
      const outside = await fetch('https://example.com/').then(
        () => 'reached',
        () => 'blocked',
      );
      return { cart, outside };
    },
    { origin: sandbox.origin, key: ACCESS_KEY, token },
  );
  expect(answers.cart.status).toBe(1);
  expect(answers.cart.data.cart).toHaveLength(2);
  expect(answers.outside).toBe('blocked');
});
