/*
 * Covers the searches that start from a pin on a map: by a press, by a chosen place and by the
 * phone's position, with the cases where no parcel or no permission is found. ToMap opens a
 * product's map, a test then sets the pin and presses Search, and Registered waits for the body
 * that the search sent. What the page shows is compared with that body, since the pin and not the
 * test decides the village and survey number. Scenarios are deleted after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  DEV_OTP,
  DHARANI_COVERED as COVERED,
  FirstRunInTelangana,
  JournalEntries,
  LocateGranted,
  LocateRefused,
  PressMapCentre,
  SentBodies,
  Shown,
  StartLoggedIn,
  TELANGANA,
  TypeNumber,
  TypeOtp,
  ViewerOpened,
} from './helpers';

// A new account has no order for the Dharani types: it pays on the paywall.
const NEW_PHONE = '7700000149';
const MARKET_VALUE = '/second/api/v1/telangana_market_value/';
/**
 * Prefix of the market value panel's test ids; the prohibited lands panel has its own, so its test
 * spells the id out.
 */
const PANEL = 'marketValueMapEntry';

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

/** From the product list to a product's map. */
async function ToMap(page: Page, card: number) {
  await Shown(page, `productSelection.card.${card}`).click();
  await Shown(page, 'dharaniSearchType.map').click();
  await expect(Shown(page, 'map.view')).toBeVisible();
}

/** The registration's body, once sent. */
async function Registered(page: Page, path: string) {
  // The poll stores its latest reading here, so the list that satisfied the check is the one
  // returned from, without another read of the journal. The first body is returned even if more
  // were sent.
  let bodies: Record<string, unknown>[] = [];
  await expect.poll(async () => (bodies = await SentBodies(page, path)).length).toBeGreaterThan(0);
  return bodies[0] as { addressId: unknown; detailParts: { surveyNumber: string } };
}

test('market value by a map press, logged out: the login as a new account, the paywall, the report named by the matched village', async ({
  page,
}) => {
  await FirstRunInTelangana(page);
  await ToMap(page, 3);

  // Without a pin Search looks nothing up and says what is missing.
  await ClearJournal(page);
  await Shown(page, `${PANEL}.search`).click();
  await expect(Shown(page, `${PANEL}.error`)).toHaveText(
    'Please enter the address or select on map',
  );
  // The journal was cleared before the press, so a reverse geocode found here could only come from
  // a search without a pin.
  expect((await JournalEntries(page)).map((e) => e.path)).not.toContain('/v1/reverse_geocode');

  await PressMapCentre(page);
  await expect(Shown(page, `${PANEL}.error`)).toHaveCount(0);
  await Shown(page, `${PANEL}.search`).click();
  await TypeNumber(page, NEW_PHONE);
  await TypeOtp(page, DEV_OTP);
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible({ timeout: 20000 });
  const body = await Registered(page, MARKET_VALUE);
  expect(typeof body.addressId).toBe('number');
  // Digits only, which also lets the number go into the regular expression below without escaping.
  expect(body.detailParts.surveyNumber).toMatch(/^\d+$/);
  await Shown(page, 'paywall.pay').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  // The title must start with the number that was registered: for 31 the pattern begins with "^31,
  // ". Three names and the state follow, and the third name may hold a hyphen.
  await ViewerOpened(
    page,
    new RegExp(`^${body.detailParts.surveyNumber}, [A-Za-z ]+, [A-Za-z ]+, [A-Za-z-]+, Telangana$`),
  );
});

test('market value by a chosen place: the pin goes to the place and its village is searched', async ({
  page,
}) => {
  await StartLoggedIn(page, COVERED, TELANGANA);
  await ToMap(page, 3);
  await Shown(page, 'googlePlacesAutocomplete').click();
  await Shown(page, 'filteredDropdown.search').fill('Kondapur');
  await Shown(page, 'dropdown.option.Kondapur, Hyderabad, Telangana, India').click();
  await expect(Shown(page, 'map.pin.1')).toBeVisible();
  await ClearJournal(page);
  await Shown(page, `${PANEL}.search`).click();
  // The place lies in the stand-in's Kondurg parcel 31, the Dharani address 19108.
  await ViewerOpened(page, '31, Kondurg, Kondurg, Rangareddy, Telangana');
  // Reads the same search as the title above, because the journal was cleared just before Search
  // was pressed.
  expect((await Registered(page, MARKET_VALUE)).addressId).toBe(19108);
});

test('no parcel under the pin: "Try another address"; "Use other methods" goes back', async ({
  page,
}) => {
  await StartLoggedIn(page, COVERED, TELANGANA);
  // Makes the lookup of the pin's address answer 404, so the press on the map itself still works
  // and the failure shows after Search.
  await page.request.post('/__dev/scenarios', {
    data: { path: 'v1/reverse_geocode', status: 404 },
  });
  await ToMap(page, 3);
  await PressMapCentre(page);
  await Shown(page, `${PANEL}.search`).click();
  await expect(Shown(page, 'revGeoError')).toContainText('Try another address');
  await Shown(page, 'revGeoError.otherMethods').click();
  await expect(Shown(page, 'dharaniSearchType')).toBeVisible();
  await expect(Shown(page, `${PANEL}.search`)).toHaveCount(0);
});

test.describe('locating the phone', () => {
  test('granted: the locate button moves the pin to the position', async ({ page, context }) => {
    // The permission and the position belong to the browser context and are set before the app
    // opens, so the locate button finds both in place.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 17.43, longitude: 78.37 });
    await StartLoggedIn(page, COVERED, TELANGANA);
    await ToMap(page, 3);
    await LocateGranted(page);
  });

  test('refused: the ask first, "No", then the snackbar', async ({ page, context }) => {
    // Drops any grant on the context, so the app has to ask before it can locate.
    await context.clearPermissions();
    await StartLoggedIn(page, COVERED, TELANGANA);
    await ToMap(page, 3);
    await LocateRefused(page);
  });
});

test('prohibited lands by a map press: the search goes to its own path', async ({ page }) => {
  await StartLoggedIn(page, COVERED, TELANGANA);
  await ToMap(page, 2);
  await PressMapCentre(page);
  await ClearJournal(page);
  await Shown(page, 'prohibitedLandsMapEntry.search').click();
  const body = await Registered(page, '/second/api/v1/telangana_prohibited_search/');
  expect(typeof body.addressId).toBe('number');
  // Checked after the prohibited lands request has been seen, so the search is known to have gone
  // out and to have used only its own path of the two.
  expect(await SentBodies(page, MARKET_VALUE)).toEqual([]);
});
