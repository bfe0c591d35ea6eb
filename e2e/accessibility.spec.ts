// What a finger and a screen reader meet in Chromium: every control at least
// 44 x 44, the tick box's and toggles' states exposed, and the phone field's digits.
import type { Locator, Page } from '@playwright/test';

import { ON_BOARDING } from '../src/store/storageKeys';
import { expectAccessibleControls, expectTouchBox, smallControls } from './accessibility';
import { expect, startSignedIn, storeItems, test, USERS } from './fixtures';

/**
 * The few fields of React's internal tree node that the climb below reads. The return link points
 * to the parent and is null at the root. A node may carry no props, so everything under
 * memoizedProps is optional.
 */
type Fiber = {
  return: Fiber | null;
  memoizedProps?: { navigation?: { navigate?: (route: string) => void } } | null;
};

/**
 * Opens a route that no button of the app leads to and no address starts (the
 * interest step, which leads on to the gender and birthday steps), through the
 * navigation of the screen that `shown` belongs to.
 */
async function openUnlinkedRoute(shown: Locator, route: string) {
  // The callback runs inside the browser and sees none of this file's variables, so the route is
  // handed over as an argument and arrives as name.
  await shown.evaluate((node, name) => {
    // React DOM hangs the node on the element under a key that ends in a random suffix, so the key
    // is found by its prefix. Without one, first is null and the loop is skipped.
    const key = Object.keys(node).find((own) => own.startsWith('__reactFiber$'));
    const first = key === undefined ? null : (node as unknown as Record<string, Fiber>)[key]!;
    // Climbs towards the root and stops at the nearest component given a navigation prop, which
    // ties the call to the screen holding the element.
    for (let fiber = first; fiber !== null; fiber = fiber.return) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (typeof navigate === 'function') return navigate(name);
    }
    // Rejects the evaluate call, so the test fails here with a reason instead of later, while
    // waiting for a screen that was never opened.
    throw new Error(`no navigation above ${node.tagName}`);
  }, route);
}

async function openLogin(page: Page) {
  // The flag is stored before the first load; the app then opens on the account creation screen,
  // where the sign-in link is.
  await storeItems(page, { [ON_BOARDING]: true });
  await page.goto('/');
  await expect(page.getByText('Créez votre compte')).toBeVisible();
  await page.getByRole('link', { name: 'Se connecter' }).click();
  const login = page.getByTestId('login');
  await expect(login.getByText('Connectez-vous à votre compte')).toBeVisible();
  return login;
}

test('the sign-in screens: touch boxes, the tick box state, digits alone in the number', async ({
  page,
}) => {
  await storeItems(page, { [ON_BOARDING]: true });
  await page.goto('/');
  await expect(page.getByText('Créez votre compte')).toBeVisible();
  // smallControls reads the page once, without retrying, so the text above is awaited first: a
  // page still empty would pass. A 120 x 40 button comes back as its name followed by 120x40.
  expect(await smallControls(page)).toEqual([]);

  await page.getByRole('link', { name: 'Se connecter' }).click();
  const login = page.getByTestId('login');
  await expect(login.getByText('Connectez-vous à votre compte')).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
  // The scan passes over controls that are absent or have no size. These two are looked up by
  // name, so a missing one fails.
  await expectTouchBox(login.getByRole('button', { name: 'Afficher le mot de passe' }));
  await expectTouchBox(login.getByRole('button', { name: 'Pays : Togo, +228' }));

  const remember = login.getByRole('checkbox', { name: 'Se souvenir de moi' });
  await expect(remember).toBeChecked();
  await remember.click();
  await expect(remember).not.toBeChecked();

  // A browser keyboard offers letters; the field keeps what a number pad would give.
  const phone = login.getByLabel('Numéro de téléphone');
  // Typed key by key, as a person would. The second character is the letter O, not a zero:
  // dropping O, a, b and c leaves 9112233, while reading O as a zero would give 90112233.
  await phone.pressSequentially('9O11abc2233');
  await expect(phone).toHaveValue('9112233');
});

test('the profile tab and the payment history: touch boxes', async ({ page, sandbox }) => {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  const tab = page.getByTestId('profile-tab');
  const darkMode = tab.getByRole('switch', { name: 'Mode sombre' });
  await expect(darkMode).not.toBeChecked();
  expect(await smallControls(page)).toEqual([]);
  await darkMode.click();
  await expect(darkMode).toBeChecked();
  // Shows that the switch recolours the tab and does more than flip its own state. Computed
  // colours come back in rgb form; this one is #181A20. The dark palette stays on for the rest of
  // the test.
  await expect(tab).toHaveCSS('background-color', 'rgb(24, 26, 32)');

  await tab.getByRole('button', { name: 'Paiement' }).click();
  await expect(page.getByTestId('payment-row').first()).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
  // Earlier screens can stay in the document under the current one, with back buttons of their
  // own, so the last in document order is taken.
  await expectTouchBox(page.getByRole('button', { name: 'Retour' }).last());

  // The service chips say which one is chosen, in the dark palette too.
  await expectAccessibleControls(page);
  const all = page.getByRole('button', { name: 'Tous' });
  const rental = page.getByRole('button', { name: 'Location' });
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await expect(rental).toHaveAttribute('aria-pressed', 'false');
  await rental.click();
  await expect(rental).toHaveAttribute('aria-pressed', 'true');
  await expect(all).toHaveAttribute('aria-pressed', 'false');
});

test('the country picker: touch boxes, the chosen letter and country', async ({ page }) => {
  const login = await openLogin(page);
  await login.getByRole('button', { name: 'Pays : Togo, +228' }).click();
  const togo = page.getByRole('button', { name: 'Togo +228' });
  await expect(togo).toHaveAttribute('aria-pressed', 'true');
  // Once the sheet has slid up and stands still.
  await togo.click({ trial: true });
  await expectAccessibleControls(page);
  await expectTouchBox(page.getByRole('button', { name: 'Fermer', exact: true }));

  const [a, b] = [
    page.getByRole('button', { name: 'Lettre A' }),
    page.getByRole('button', { name: 'Lettre B' }),
  ];
  await expect(b).toHaveAttribute('aria-pressed', 'false');
  await b.click();
  await expect(b).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Bénin +229' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expectAccessibleControls(page);
  // Neighbouring boxes overlap in the gaps, never over a disc: its edge is its own.
  const disc = (await a.getByTestId('letter-disc').boundingBox())!;
  // A raw mouse click lands on whichever box is on top at that point, where a locator click would
  // aim at the middle. For a disc at x 100, y 200, 40 wide and high, it presses 139, 220.
  await page.mouse.click(disc.x + disc.width - 1, disc.y + disc.height / 2);
  await expect(a).toHaveAttribute('aria-pressed', 'true');
  await expect(b).toHaveAttribute('aria-pressed', 'false');
  // A second press on the chosen letter clears it, and Togo is in the list with no letter chosen.
  await a.click();
  await expect(a).toHaveAttribute('aria-pressed', 'false');
  await expect(togo).toBeVisible();

  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(togo).toBeHidden();
});

test('the sign-up steps: interest chips and gender tiles say whether they are chosen', async ({
  page,
}) => {
  await storeItems(page, { [ON_BOARDING]: true });
  await page.goto('/');
  const register = page.getByTestId('register');
  await expect(register.getByText('Créez votre compte')).toBeVisible();
  await openUnlinkedRoute(register, 'SelectInterest');
  await expect(page.getByText("Sélectionnez l'intérêt")).toBeVisible();
  await expectAccessibleControls(page);
  // Names match as substrings by default, so without exact any button whose name contains this
  // word would match too.
  const fashion = page.getByRole('button', { name: 'Mode', exact: true });
  await expect(fashion).toHaveAttribute('aria-pressed', 'false');
  await fashion.click();
  await page.getByRole('button', { name: 'Sport' }).click();
  await expect(fashion).toHaveAttribute('aria-pressed', 'true');
  // Interests are a multiple choice: Sport was pressed while Mode stayed on, and taking Mode back
  // leaves Sport chosen.
  await fashion.click();
  await expect(fashion).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: 'Sport' })).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Parlez-nous de vous')).toBeVisible();
  await expectAccessibleControls(page);
  const [man, woman] = [
    page.getByRole('button', { name: 'Homme' }),
    page.getByRole('button', { name: 'Femme' }),
  ];
  await man.click();
  await expect(man).toHaveAttribute('aria-pressed', 'true');
  // The gender tiles, unlike the interests, hold one choice: Femme releases Homme.
  await woman.click();
  await expect(woman).toHaveAttribute('aria-pressed', 'true');
  await expect(man).toHaveAttribute('aria-pressed', 'false');

  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Quelle est votre date de naissance ?')).toBeVisible();
  await expectAccessibleControls(page);
});

test("the profile form's gender list: open state, the chosen entry, touch boxes", async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page
    .getByTestId('profile-tab')
    .getByRole('button', { name: 'Modifier le profil' })
    .first()
    .click();
  const form = page.getByTestId('set-up-profile');
  // The field's name contains its value, so this locator matches only while Homme is chosen. After
  // the change the field is looked up afresh as Genre : Femme.
  const field = form.getByRole('button', { name: 'Genre : Homme' });
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  await expectAccessibleControls(page);

  await field.click();
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  const list = form.getByRole('listbox', { name: 'Genre' });
  await expect(list.getByRole('option', { name: 'Homme', selected: true })).toBeVisible();
  await expect(list.getByRole('option', { name: 'Femme', selected: false })).toBeVisible();
  await expectAccessibleControls(page);
  await expectTouchBox(list.getByRole('option', { name: 'Femme' }));

  await list.getByRole('option', { name: 'Femme' }).click();
  await expect(list).toBeHidden();
  await expect(form.getByRole('button', { name: 'Genre : Femme' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
});
