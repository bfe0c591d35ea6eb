// Controls a keyboard and a screen reader must work on the web: the price
// knobs of the sort sheet tell their value and move with the slider keys.
import { expect, startSignedIn, test, USERS } from './fixtures';

test('the price knobs: reached by Tab, their value told, moved by the slider keys', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  await page.getByTestId('home-tab').getByRole('button', { name: 'Trier et filtrer' }).click();
  const low = page.getByRole('slider', { name: 'Prix minimum' });
  const high = page.getByRole('slider', { name: 'Prix maximum' });
  await expect(low).toHaveAttribute('aria-valuenow', '100');
  await expect(high).toHaveAttribute('aria-valuenow', '500');
  await expect(low).toHaveAttribute('aria-valuetext', '$100');

  // Script focus gives the Tab key a known start. Tab must then land straight on the high knob,
  // with no other stop between the two, and Shift+Tab must come back. That return matters: the key
  // presses below go to whatever holds the focus, so the low knob has to hold it.
  await low.focus();
  await page.keyboard.press('Tab');
  await expect(high).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(low).toBeFocused();

  // [key, then the low knob's value, then the high one's]; the knobs keep 50 apart.
  const steps: [string, string, string][] = [
    ['ArrowRight', '110', '500'],
    ['ArrowLeft', '100', '500'],
    ['PageUp', '200', '500'],
    ['End', '450', '500'],
    ['Home', '0', '500'],
  ];
  // Each row starts where the one before left the knob, so their order matters: 100, 110, 100,
  // 200, 450, 0. End stops at 450 because the high knob stands at 500 and the gap is 50. The key
  // is also the assertion's message, which names the failing row.
  for (const [key, lowValue, highValue] of steps) {
    await page.keyboard.press(key);
    await expect(low, key).toHaveAttribute('aria-valuenow', lowValue);
    await expect(high, key).toHaveAttribute('aria-valuenow', highValue);
  }
  await expect(low).toContainText('$0');
  await high.focus();
  await page.keyboard.press('End');
  await expect(high).toHaveAttribute('aria-valuenow', '1000');
  await page.keyboard.press('ArrowDown');
  await expect(high).toHaveAttribute('aria-valuenow', '990');
});

test('the booking date picker: no hidden field in the Tab order, days tell chosen and in-range', async ({
  page,
  sandbox,
}) => {
  // Set before the page loads, so the picker opens on July 2025, the month whose days are pressed
  // below.
  await page.clock.setFixedTime(new Date('2025-07-01T10:00:00Z'));
  await startSignedIn(page, USERS.kossi);
  await page.goto('/home/car-list');
  await page.getByRole('button', { name: /^Kia Picanto, / }).click();
  await page.getByRole('button', { name: 'Réserver' }).click();
  await page.getByRole('button', { name: /^Date de Location/ }).click();
  // The month in the test id counts from zero: 2025-6 is July.
  const day = (date: number) => page.getByTestId(`react-native-paper-dates-day-2025-6-${date}`);
  await day(3).click();
  await day(5).click();
  await expect(day(3)).toHaveAccessibleName('3, choisi');
  await expect(day(4)).toHaveAccessibleName('4, dans la période');
  await expect(day(5)).toHaveAccessibleName('5, choisi');
  await expect(day(6)).toHaveAccessibleName('6');

  // Every stop of the Tab key is something the customer sees.
  const hidden: string[] = [];
  for (let step = 0; step < 15; step += 1) {
    await page.keyboard.press('Tab');
    // Gives null both for a stop that can be seen and for no stop at all (the body), so a Tab that
    // leaves the page's controls is not reported.
    const stop = await page.evaluate(() => {
      const at = document.activeElement as HTMLElement | null;
      if (at === null || at === document.body) return null;
      let seen = at.getBoundingClientRect().width > 0;
      for (let up: HTMLElement | null = at; up !== null; up = up.parentElement) {
        // An element's computed opacity does not include its ancestors', so each one up to the
        // root is looked at.
        if (Number(getComputedStyle(up).opacity) === 0) seen = false;
      }
      return seen ? null : `${at.tagName} ${at.getAttribute('aria-label') ?? ''}`;
    });
    if (stop !== null) hidden.push(stop);
  }
  expect(hidden).toEqual([]);
});
