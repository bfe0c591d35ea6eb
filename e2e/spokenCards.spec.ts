// What a screen reader hears on each kind of card: its accessible name, as
// Chromium's accessibility tree computes it, holds every text the card shows,
// in the order it is drawn; a notice says whether it is unread, the bell its count.
import type { Locator, Page } from '@playwright/test';

import { expect, startSignedIn, test, USERS, type Sandbox } from './fixtures';

/** The texts a sighted customer reads on the card: icon glyphs and separators left out. */
async function shownTexts(card: Locator) {
  // innerText gives the drawn text, one line for each block. Icon glyphs sit in Unicode's
  // private-use ranges and are stripped along with "|", then spaces are collapsed and empty lines
  // dropped. A card reading "Kia", "|", "(12 avis)" comes out as "Kia" and "12 avis".
  const text = await card.innerText();
  return (
    text
      .split('\n')
      .map((line) =>
        line
          .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}|]/gu, '')
          .replace(/\s+/g, ' ')
          .trim(),
      )
      .filter((line) => line !== '')
      // "(12 avis)" is said without its brackets.
      .map((line) => line.replace(/^\((.*)\)$/, '$1'))
  );
}

/**
 * Card texts go into a pattern, where a price such as "$20" would otherwise be read as an
 * end-of-text sign. Here it becomes "\$20" and matches literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The card's accessible name holds each of its texts, in order. */
async function expectSaysWhatItShows(card: Locator, extra?: RegExp) {
  const texts = await shownTexts(card);
  // With no texts the pattern below would be empty and match any name, so an undrawn card would
  // pass.
  expect(texts.length, 'texts on the card').toBeGreaterThan(1);
  // "Kia" and "Lomé" become /Kia.*Lomé/: other words may stand between them, but the reverse order
  // fails.
  await expect(card).toHaveAccessibleName(new RegExp(texts.map(escaped).join('.*')));
  if (extra) await expect(card).toHaveAccessibleName(extra);
}

async function openHome(page: Page, sandbox: Sandbox) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 6.1375, longitude: 1.2123 });
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('product-card')).toHaveCount(8);
  return home;
}

async function openService(page: Page, name: string) {
  // An exact match within the home tab, so the tab must be in front; the test goes back to it
  // before each new service.
  await page.getByTestId('home-tab').getByRole('button', { name, exact: true }).click();
}

/**
 * A click refuses several matches, so the first "Retour" is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Retour' }).first().click();

test('products, cars, garages, requests, trucks and quotes say what their cards show', async ({
  page,
  sandbox,
}) => {
  const home = await openHome(page, sandbox);
  await expectSaysWhatItShows(home.getByTestId('product-card').first());

  await openService(page, 'Automobile');
  const car = page.getByTestId('car-grid').getByTestId('product-card').first();
  await expectSaysWhatItShows(car, /FCFA.*Disponible|Indisponible/);
  await back(page);

  await openService(page, 'Mécaniciens');
  // all() lists the cards present at that moment and doesn't wait, so the count has to be settled
  // first.
  await expect(page.getByTestId('garage-card')).toHaveCount(5);
  for (const garage of await page.getByTestId('garage-card').all()) {
    await expectSaysWhatItShows(garage, /^(Ouvert|Fermé), /);
  }
  await page.getByRole('button', { name: "Mes demandes d'assistance" }).click();
  await expect(page.getByTestId('request-card').first()).toBeVisible();
  await expectSaysWhatItShows(page.getByTestId('request-card').first());
  // One press leaves the requests for the garage list, the next leaves that for the home tab.
  await back(page);
  await back(page);

  await openService(page, 'Transport');
  await expect(page.getByTestId('vehicle-card')).toHaveCount(4);
  await expectSaysWhatItShows(page.getByTestId('vehicle-card').first(), /FCFA/);
  await back(page);

  await openService(page, 'BTP');
  await expect(page.getByTestId('devis-card').first()).toBeVisible();
  await expectSaysWhatItShows(page.getByTestId('devis-card').first());
});

test('the bell says how many notices are unread, and each notice its text, time and state', async ({
  page,
  sandbox,
}) => {
  const home = await openHome(page, sandbox);
  await expect(home.getByTestId('unread-badge')).toHaveText('3');
  const bell = home.getByRole('button', { name: 'Notifications, 3 non lues', exact: true });
  await bell.click();

  const cards = page.getByTestId('notifications-screen').getByTestId('notification-card');
  await expect(cards.first()).toBeVisible();
  const unread = cards.filter({ has: page.getByTestId('unread-dot') });
  // Must agree with the bell's count, and also settles the list before all() reads it.
  await expect(unread).toHaveCount(3);
  for (const card of await unread.all()) await expectSaysWhatItShows(card, /, non lue$/);
  const read = cards.filter({ hasNot: page.getByTestId('unread-dot') }).first();
  await expectSaysWhatItShows(read);
  // The texts alone would not catch a read notice announced as unread, because extra words in the
  // name are allowed.
  await expect(read).not.toHaveAccessibleName(/non lue/);
});
