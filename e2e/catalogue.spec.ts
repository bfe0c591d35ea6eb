// The catalogue's sample screens: the offers, the search with its sample
// products, and the reviews of a product.
import type { Page } from '@playwright/test';

import { expectAccessibleControls } from './accessibility';
import { expect, startSignedIn, test, USERS, type Sandbox } from './fixtures';

const SAMPLE_LINE = 'Article de démonstration, il ne peut pas être commandé.';

/**
 * Returns the home locator, which stays usable after other screens have covered it because it is
 * resolved at each use.
 */
async function openHome(page: Page, sandbox: Sandbox) {
  await startSignedIn(page, USERS.kossi);
  await page.goto('/');
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible();
  return home;
}

/** Types a fragment in the search and opens the one sample it finds. */
async function findOneSample(page: Page) {
  // The search must be open already, whichever road led there; on return the product's detail is
  // on top of it.
  const search = page.getByTestId('search');
  await expect(search.getByRole('heading', { name: 'Rechercher' })).toBeVisible();
  await expect(search.getByTestId('product-card')).toHaveCount(6);
  await expectAccessibleControls(page);
  // Typed in capitals while the product is named "Digital Camera", so the match has to ignore
  // case. Waiting for the count to fall from six to one makes sure the filter has been applied
  // before the press.
  await search.getByLabel('Rechercher').fill('CAMERA');
  await expect(search.getByTestId('product-card')).toHaveCount(1);
  await search.getByRole('button', { name: 'Digital Camera' }).click();
  const detail = page.getByTestId('product-detail');
  await expect(detail.getByText(SAMPLE_LINE)).toBeVisible();
  // The visible line alone would not stop an order; the button itself must be disabled.
  await expect(detail.getByRole('button', { name: 'Ajouter au panier' })).toBeDisabled();
}

test('"Voir tout" of the offers opens the four special offers', async ({ page, sandbox }) => {
  const home = await openHome(page, sandbox);
  await home.getByRole('button', { name: 'Voir tout : Offres spéciales' }).click();
  const offers = page.getByTestId('special-offers');
  await expect(offers.getByRole('heading', { name: 'Offres spéciales' })).toBeVisible();
  await expect(offers.getByTestId('home-banner')).toHaveCount(4);
  await expectAccessibleControls(page);
});

test('the cart tab and the popular list open the search, whose sample cannot be ordered', async ({
  page,
  sandbox,
}) => {
  const home = await openHome(page, sandbox);
  await page.getByRole('tab', { name: 'Panier' }).click();
  await page.getByTestId('cart-tab').getByRole('button', { name: 'Rechercher' }).click();
  // The search is pressed in the cart tab but opens in the home tab's stack, so the selected tab
  // must change with it.
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveAttribute('aria-selected', 'true');
  await findOneSample(page);
  await expectAccessibleControls(page);

  // Back to the home screen: the search and the detail leave the stack.
  await page.getByTestId('product-detail').getByRole('button', { name: 'Retour' }).click();
  // Two returns are needed, detail first and then search, before the home screen's buttons can be
  // pressed again.
  await page.getByTestId('search').getByRole('button', { name: 'Retour' }).click();
  await home.getByRole('button', { name: 'Voir tout : Produits populaires' }).click();
  const popular = page.getByTestId('most-popular');
  await expect(popular.getByTestId('product-card').first()).toBeVisible();
  await popular.getByRole('button', { name: 'Rechercher' }).click();
  await findOneSample(page);
});

test("a product's rating line opens its eleven reviews", async ({ page, sandbox }) => {
  const home = await openHome(page, sandbox);
  await home.getByTestId('product-card').first().click();
  // The rating line's accessible name carries figures that vary by product, so only its ending is
  // matched.
  await page
    .getByTestId('product-detail')
    .getByRole('button', { name: /Avis\)$/ })
    .click();
  const reviews = page.getByTestId('reviews');
  await expect(reviews.getByRole('heading', { name: 'Avis' })).toBeVisible();
  await expect(reviews.getByTestId('review-row')).toHaveCount(11);
  // Names match by substring unless exact is set, so a plain "5" could also hit another button
  // containing that digit.
  await reviews.getByRole('button', { name: '5', exact: true }).click();
  await expect(reviews.getByRole('button', { name: '5', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The filter leaves the count at eleven, so the pressed state is checked first; without it this
  // line would pass even if the press had done nothing.
  await expect(reviews.getByTestId('review-row')).toHaveCount(11);
  await expectAccessibleControls(page);
});
