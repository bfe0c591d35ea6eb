/*
 * Checks the sample content tables against each other, the route names, the image table and the
 * strings table, so that a wrong reference or a changed row fails here rather than on a screen.
 * One group collects the values of many tables and tests them together; the later groups pin the
 * order, counts and texts of single tables. Three rules of the screens are repeated in small form:
 * how a fee is read from a price, how steps light up and which chips may share a label. The tests
 * only read the tables, so they can run in any order.
 */
import { imageAssets } from '../assets/imageAssets';
import { strings } from '../i18n/strings';
import { StackNav } from '../navigation/routeNames';
import { initialProfileState } from '../store/reducers';
import { chatData } from './customerService';
import { GenderData } from './gender';
import { contactUsData, helperCategoryData, helperData } from './helpCenter';
import { homeCategoryData } from './homeCategories';
import { renderChips } from './interests';
import { userDetail } from './inviteContacts';
import { languageData } from './languages';
import { OnBoardingSlide } from './onboarding';
import { orderStatusCategory } from './orderStatus';
import { privacyPolicyData } from './privacy';
import { ProfileSetting } from './profileSettings';
import { addPromoData } from './promotions';
import { colorData, homeProductData, reviewsData } from './sampleProducts';
import { shippingData } from './shipping';
import { mostPopularData, ratingData, sortAndFilterData } from './sortAndFilter';
import { walletData } from './wallet';
import { HOME_STACK_ROUTES, PROFILE_STACK_ROUTES } from '../navigation/stackRoutes';

/**
 * Viewed as plain strings, so the membership checks below compare route names by their text.
 */
const HOME_STACK: readonly string[] = HOME_STACK_ROUTES;
const PROFILE_STACK: readonly string[] = PROFILE_STACK_ROUTES;

/**
 * The property names become the start of each reported path. A new table is covered by the
 * empty-text check only once it is added here.
 */
const tables = {
  homeCategoryData,
  OnBoardingSlide,
  ProfileSetting,
  GenderData,
  shippingData,
  mostPopularData,
  sortAndFilterData,
  ratingData,
  helperCategoryData,
  orderStatusCategory,
  privacyPolicyData,
  languageData,
  helperData,
  contactUsData,
  homeProductData,
  walletData,
  reviewsData,
  chatData,
  userDetail,
  addPromoData,
  colorData,
  renderChips,
};

/** Every text held anywhere in a table, with where it sits. */
function texts(value: unknown, path: string): [string, string][] {
  // The path grows on the way down, so a hit can be located: the first rating chip comes back as
  // ['tables.ratingData[0]', 'Tout'].
  if (typeof value === 'string') return [[path, value]];
  // Arrays are handled before the object branch, because typeof gives 'object' for them too and
  // the path would lose its brackets.
  if (Array.isArray(value)) return value.flatMap((item, i) => texts(item, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => texts(item, `${path}.${key}`));
  }
  // Numbers, booleans, null and undefined add nothing, so ids and switches never appear in the
  // result.
  return [];
}

// The check-out's rule: the fee is the first run of digits of the price text.
const fee = (price: string) => Number(/\d+/.exec(price)?.[0] ?? 0);

describe('table references', () => {
  const stackNames: readonly string[] = Object.values(StackNav);

  it('sends each home tile to a home-stack route', () => {
    for (const tile of homeCategoryData) {
      expect(stackNames).toContain(tile.route);
      // Being a known route name is not enough: the name must also be listed in the home stack's
      // own routes.
      expect(HOME_STACK).toContain(tile.route);
    }
  });

  it('sends each profile row but dark mode to a profile-stack route', () => {
    // The dark-mode row has no route and drops out here, leaving eight of the nine rows.
    const routes = ProfileSetting.flatMap((row) => (row.route ? [row.route] : []));
    // The fixed count keeps the loop from passing on an empty or shortened list.
    expect(routes).toHaveLength(8);
    for (const route of routes) {
      expect(stackNames).toContain(route);
      expect(PROFILE_STACK).toContain(route);
    }
  });

  it('names only pictures that the image table holds', () => {
    // Wallet top-ups carry no picture, so they are left out instead of adding undefined to the
    // keys.
    const keys = [
      ...homeCategoryData.map((row) => row.image),
      ...OnBoardingSlide.map((row) => row.image),
      ...shippingData.map((row) => row.image),
      ...orderStatusCategory.map((row) => row.image),
      ...homeProductData.map((row) => row.productImage),
      ...walletData.flatMap((row) => (row.productImage ? [row.productImage] : [])),
    ];
    // Comparing the leftover keys with an empty list makes a failure print the names that are not
    // in the image table.
    expect(keys.filter((key) => !(key in imageAssets))).toEqual([]);
  });

  it('holds no empty text, as an absent strings key would give', () => {
    // Text made only of spaces counts as empty as well. The path stays in each pair, so a failure
    // shows where the text sits.
    const empty = texts(tables, 'tables').filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });
});

describe('home tiles', () => {
  it('lists the five services in grid order, two titles from the strings table', () => {
    // The arrays are compared position by position, so moving a tile fails the test. The ids are
    // not compared. 'Mécaniciens' and 'Pharmacies' come from the keys electronics and watch.
    expect(homeCategoryData.map(({ title, image, route }) => [title, image, route])).toEqual([
      ['Automobile', 'CategoryCars', 'CarList'],
      ['Transport', 'CategoryCamion', 'MovingVehicleList'],
      ['Mécaniciens', 'CategoryMecano', 'Garage'],
      ['Pharmacies', 'CategoryPharmacie', 'PharmacyList'],
      ['BTP', 'CategoryBtp', 'Devis'],
    ]);
    expect(homeCategoryData.every((tile) => tile.data.length === 0)).toBe(true);
  });
});

describe('profile menu', () => {
  it('opens the account form in edit mode from the first row', () => {
    expect(ProfileSetting[0]).toMatchObject({
      route: 'SetUpProfile',
      header: strings.editProfile,
    });
    // A second row with a header would hand another title to the screen it opens, so exactly one
    // is allowed.
    expect(ProfileSetting.filter((row) => row.header !== undefined)).toHaveLength(1);
  });

  it('makes the row titled with the dark-mode text the only switch row', () => {
    const switches = ProfileSetting.filter((row) => row.rightIcon);
    // The whole row is compared, so giving the switch row a route would fail here.
    expect(switches).toEqual([
      { id: 6, title: strings.darkMode, icon: 'contrast-outline', rightIcon: true },
    ]);
    // This is the converse check: finding the row by its title and finding it by rightIcon must
    // lead to the same single row.
    expect(ProfileSetting.filter((row) => row.title === strings.darkMode)).toEqual(switches);
  });
});

describe('shipping options', () => {
  it.each([
    ['Moto', 1000],
    ['Voiture', 2500],
    ['Cargo', 5000],
  ])('%s costs %i', (title, amount) => {
    const option = shippingData.find((row) => row.title === title);
    // A missing title leaves option undefined, which fails the comparison instead of throwing. For
    // '2500FCFA' the fee is 2500; a grouped '2 500FCFA' would give 2, since the digits stop at the
    // space.
    expect(option && fee(option.price)).toBe(amount);
  });
});

describe('chip rows', () => {
  it('start with the "Tout" chip the chip list selects at first', () => {
    expect(mostPopularData).toEqual(['Tout', 'Voitures', 'Motos', 'Pharmacies']);
    // The ratings are texts, not numbers, because chips are matched by their text.
    expect(ratingData).toEqual(['Tout', '5', '4', '3', '2', '1']);
  });

  it('keep the zero-width spaces of the price sort chips', () => {
    // The two price chips are the last of the five, hence the slice from index 3.
    expect(sortAndFilterData.slice(3)).toEqual([strings.priceLowToHigh, strings.priceHighToLow]);
    // The character is invisible in an editor, so the count catches both a lost one and one that
    // slipped into another chip.
    expect(sortAndFilterData.filter((chip) => chip.includes('\u200B'))).toHaveLength(2);
  });

  it('hold no duplicate label that would toggle two chips at once', () => {
    for (const row of [mostPopularData, sortAndFilterData, ratingData, renderChips]) {
      // A set drops repeats, so a smaller size reveals a duplicate. Each row is tested alone;
      // 'Tout' may stand in two different rows.
      expect(new Set(row).size).toBe(row.length);
    }
  });
});

describe('order tracker', () => {
  // Lights every step whose position the status has reached. Positions end at 4, so statuses 7 and
  // 8 light the same four steps as 4 does.
  const lit = (status: number) =>
    orderStatusCategory.filter((step) => status >= step.position).map((step) => step.id);

  it.each([
    [1, [1]],
    [2, [1, 2]],
    [3, [1, 2, 3]],
    [7, [1, 2, 3, 4]],
    [8, [1, 2, 3, 4]],
  ])('status %i lights steps %j', (status, steps) => {
    expect(lit(status)).toEqual(steps);
  });

  it('draws no line before the first step only', () => {
    // The flag reads backwards from its name: true draws the line ahead of a step, and the first
    // step has nothing before it.
    expect(orderStatusCategory.map((step) => step.isHide)).toEqual([false, true, true, true]);
  });
});

describe('settings content', () => {
  it('shows seven privacy sections, the second and third titles repeated', () => {
    expect(privacyPolicyData.map((section) => section.title)).toEqual([
      strings.privacyPolicy1,
      strings.privacyPolicy2,
      strings.privacyPolicy3,
      strings.privacyPolicy2,
      strings.privacyPolicy3,
      strings.privacyPolicy2,
      strings.privacyPolicy3,
    ]);
    // Seven descriptions collapse to a single set member only if all of them are the same text.
    expect(new Set(privacyPolicyData.map((s) => s.description))).toEqual(
      new Set([strings.privacyPolicyDesc]),
    );
  });

  it('starts the language list with the language the store starts with', () => {
    expect(languageData.map((section) => [section.title, section.data.length])).toEqual([
      ['Suggested', 2],
      ['Language', 16],
    ]);
    // The values must match to the letter, here 'English(US)', so changing either the first entry
    // or the initial state means changing both.
    expect(languageData[0]?.data[0]?.lnName).toBe(initialProfileState.language);
  });

  it('keeps the gender list labels equal to their values', () => {
    expect(GenderData.map(({ label, value }) => [label, value])).toEqual([
      ['Homme', 'Homme'],
      ['Femme', 'Femme'],
    ]);
  });

  it('gives the help centre six questions and six contact rows', () => {
    expect(helperData).toHaveLength(6);
    expect(contactUsData.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('sample records', () => {
  it('marks wallet rows 2, 5 and 9 as top-ups, without a picture', () => {
    const topUps = walletData.filter((row) => row.status === strings.topUp);
    expect(walletData).toHaveLength(9);
    expect(topUps.map((row) => row.id)).toEqual([2, 5, 9]);
    expect(topUps.every((row) => row.product === strings.topUpWallet && !row.productImage)).toBe(
      true,
    );
    // Index 3 is the fourth row, the one the PIN screen's receipt shows, so it has to remain a
    // purchase with a picture.
    expect(walletData[3]).toMatchObject({ status: strings.orders, productImage: 'bag1' });
  });

  it('repeats one five-message exchange three times in the chat', () => {
    expect(chatData).toHaveLength(15);
    // Ids repeat with each exchange, so an id alone does not identify a message in the list.
    expect(chatData.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 1, 2, 3, 4, 5]);
    expect(chatData.slice(0, 5).map((m) => m.type)).toEqual([
      'sender',
      'receiver',
      'sender',
      'receiver',
      'sender',
    ]);
  });

  it('writes product prices with plain-space grouping and " FCFA"', () => {
    expect(homeProductData.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const { price } of homeProductData) {
      // Accepts '85 000 FCFA' and '6 500 000 FCFA', but rejects '85000 FCFA' and any grouping done
      // with a no-break space.
      expect(price).toMatch(/^\d{1,3}( \d{3})* FCFA$/);
    }
  });

  // The first column only completes the test's title; the lengths are taken when the tables load.
  it.each([
    ['reviews', reviewsData.length, 11],
    ['contacts', userDetail.length, 10],
    ['promotions', addPromoData.length, 5],
    ['colours', colorData.length, 7],
  ])('holds the expected number of %s', (_, length, expected) => {
    expect(length).toBe(expected);
  });

  it('rates the reviews 5 down to 1, twice, then 5', () => {
    expect(reviewsData.map((row) => row.rating)).toEqual([5, 4, 3, 2, 1, 5, 4, 3, 2, 1, 5]);
  });
});
