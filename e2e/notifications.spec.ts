// Kossi's notices: grouped by day, marked read once shown, and each one
// opening what it is about.
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, USERS, type Sandbox } from './fixtures';
import { expectAccessibleOnceDrawn } from './iconFonts';

// 12 June 2025, 18:00 in Lomé: Kossi's notices fall on today, yesterday and 9 June.
const NOW = new Date('2025-06-12T18:00:00Z');

/**
 * Stops short of opening the page, so each test can first attach its watchers. The clock is set
 * before any load because the day headings depend on it.
 */
async function startAsKossi(page: Page, sandbox: Sandbox) {
  await page.clock.setFixedTime(NOW);
  await startSignedIn(page, USERS.kossi);
}

/** The ids of every mark-read request the page sends, in order. */
function watchMarks(page: Page): number[][] {
  // The array is returned empty and filled later by the listener, so a test holds one live list
  // and can poll it.
  const marks: number[][] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/notifications/mark-read')) {
      marks.push((request.postDataJSON() as { ids: number[] }).ids);
    }
  });
  return marks;
}

/**
 * Returns once a notice is drawn, not merely the screen, so callers can read headings and dots
 * from a loaded list.
 */
async function openNotifications(page: Page) {
  await page.getByTestId('home-tab').getByRole('button', { name: 'Notifications' }).click();
  const list = page.getByTestId('notifications-screen');
  await expect(list.getByRole('button', { name: 'Bienvenue sur vimo' })).toBeVisible();
  return list;
}

test('notices by day: the counter, the read marks and the link of each kind', async ({
  page,
  sandbox,
}) => {
  await startAsKossi(page, sandbox);
  // Attached before the first load, so no mark-read request can slip by unseen.
  const marks = watchMarks(page);
  await page.goto('/');
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('unread-badge')).toHaveText('3');

  let list = await openNotifications(page);
  await expect(list.getByRole('heading')).toHaveText([
    'Notifications',
    "Aujourd'hui",
    'Hier',
    '9 juin 2025',
  ]);
  await expect(list.getByRole('button', { name: 'Dépanneur en route' })).toContainText('16:40');
  // The request may leave after the cards are drawn, hence the poll. The three ids match the
  // counter's 3 and must go in one request: three requests of one id each would fail here.
  await expect.poll(() => marks).toEqual([[9005, 9004, 9002]]);
  // The cards keep the answer's read look until the next load.
  await expect(list.getByTestId('unread-dot')).toHaveCount(3);
  await expectAccessibleOnceDrawn(page);

  // A read notice sends nothing more; back reloads, every card now read.
  await list.getByRole('button', { name: 'Déménagement confirmé' }).click();
  await expect(page).toHaveURL(/\/home\/moving-history$/);
  await expect(page.getByText('Mes Déménagements')).toBeVisible();
  await page.goBack();
  // A locator is looked up afresh at each use, so after coming back it finds the screen as it is
  // now.
  list = page.getByTestId('notifications-screen');
  await expect(list.getByRole('button', { name: 'Bienvenue sur vimo' })).toBeVisible();
  await expect(list.getByTestId('unread-dot')).toHaveCount(0);
  // Checked once the reloaded list shows no dot: neither the press on a read notice nor the reload
  // has sent a second batch.
  expect(marks).toEqual([[9005, 9004, 9002]]);

  // An order notice: the orders tab on its ongoing list.
  await list.getByRole('button', { name: 'Commande expédiée' }).click();
  await expect(page).toHaveURL(/\/orders\/on-going$/);
  await expect(page.getByRole('button', { name: 'Suivre la commande' }).first()).toBeVisible();
  // The order notice led to another tab, so the way back is the home tab, which still has the
  // notices open on it.
  await page.getByRole('tab', { name: 'Accueil' }).click();

  list = page.getByTestId('notifications-screen');
  await list.getByRole('button', { name: 'Dépanneur en route' }).click();
  // Request 42's details (its address holds no id; the screen gets it as a parameter).
  await expect(page).toHaveURL(/\/home\/request-details$/);
  await expect(page.getByText('Le moteur chauffe et la voiture ne redémarre plus')).toBeVisible();
  await page.goBack();

  list = page.getByTestId('notifications-screen');
  await list.getByRole('button', { name: 'Location validée' }).click();
  await expect(page).toHaveURL(/\/home\/rental-history$/);
  await expect(page.getByRole('heading', { name: 'Mes réservations' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  await page.getByTestId('notifications-screen').getByRole('button', { name: 'Retour' }).click();
  // Back on the home screen, the counter that began at 3 is gone, not shown as 0.
  await expect(home.getByTestId('unread-badge')).toHaveCount(0);
});

test('a failed load says so, keeps the counter, and "Réessayer" brings the list', async ({
  page,
  sandbox,
}) => {
  await startAsKossi(page, sandbox);
  const marks = watchMarks(page);
  await page.goto('/');
  await expect(page.getByTestId('unread-badge')).toHaveText('3');

  // The flag falls before the abort, so the first request alone fails and the retry goes through.
  // The route is set after the counter is shown, so the home screen's own load is not the one that
  // fails. The pattern ends at "notifications", so an address that goes on to "/mark-read" does
  // not match.
  let failNext = true;
  await page.route('**/customer/notifications', async (route) => {
    if (failNext) {
      failNext = false;
      await route.abort();
    } else await route.continue();
  });
  await page.getByTestId('home-tab').getByRole('button', { name: 'Notifications' }).click();
  const screen = page.getByTestId('notifications-screen');
  await expect(screen.getByText('Impossible de charger les notifications.')).toBeVisible();
  // A failed load must not pass for an empty list.
  await expect(screen.getByText('Aucune notification')).toHaveCount(0);
  await expectAccessibleOnceDrawn(page);
  // No notice was shown, so none may be marked read; the batch goes out after the retry below.
  expect(marks).toEqual([]);

  await screen.getByRole('button', { name: 'Réessayer' }).click();
  await expect(screen.getByRole('button', { name: 'Bienvenue sur vimo' })).toBeVisible();
  await expect.poll(() => marks).toEqual([[9005, 9004, 9002]]);
});
