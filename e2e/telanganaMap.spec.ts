/*
 * Picks a property by a pin on the Telangana map and follows it through the address lookup to an
 * EC, a Sale Deed checkout or the paywall; the agent order and the locate button are covered too.
 * The order under test is pin, reverse geocode, login when logged out, then the plot search. Tests
 * read the dev server's request journal to see which calls went out and when. The journal is
 * emptied before a test and scenarios are removed after it, since both outlive the page.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  BILLED,
  ClearJournal,
  CreatedOrders,
  DEV_OTP,
  FirstRunInTelangana,
  JournalEntries,
  LocateGranted,
  LocateRefused,
  PressMapCentre,
  Shown,
  StartLoggedIn,
  TELANGANA,
  TypeNumber,
  TypeOtp,
} from './helpers';

const MAP_TYPE = 'tsSearchType.Find On Map (suburbs & rural area only)';

// Each test reads only what it sent: other specs share this dev server's request log.
test.beforeEach(async ({ page }) => {
  await ClearJournal(page);
});

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

const Paths = async (page: Page) => (await JournalEntries(page)).map((e) => e.path);

test('EC by map, logged out: the login comes after the address lookup, then the EC opens', async ({
  page,
}) => {
  await FirstRunInTelangana(page);
  await Shown(page, 'productSelection.card.0').click();
  await expect(Shown(page, 'tsSearchType.title')).toHaveText(
    'Find all recorded transactions for your property. You can search by:',
  );
  await Shown(page, MAP_TYPE).click();

  // Without a pin Search only says what is missing.
  await Shown(page, 'searchButton').click();
  await expect(Shown(page, 'searchConsole.error')).toHaveText(
    'Please enter the address or select on map',
  );
  // Without a pin the press stops before the geocoder is asked.
  expect(await Paths(page)).not.toContain('/v1/reverse_geocode');

  await PressMapCentre(page);
  await expect(Shown(page, 'searchConsole.error')).toHaveCount(0);
  await Shown(page, 'searchButton').click();
  await TypeNumber(page, '8123456780');
  // Read while the login waits for its code: the pin's address has been looked up, but the plot
  // search must not have gone out yet.
  const paths = await Paths(page);
  expect(paths).toContain('/v1/reverse_geocode');
  expect(paths.some((p) => p.endsWith('ts_search_plot/'))).toBe(false);
  await TypeOtp(page, DEV_OTP);
  await expect(page).toHaveURL(/EC_DETAILS/);
  const search = (await JournalEntries(page)).find((e) => e.path.endsWith('ts_search_plot/'));
  // The plot number is sent as an empty string because the plot switch was left alone; the Sale
  // Deed test presses it and is asked for a plot.
  expect(search?.body).toMatchObject({ start_date: '2000-1-1', plot_number: '' });
});

test('no parcel under the pin: "Try another address"; "Use other methods" goes back', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  // The 404 plays a pin with no parcel. It has to be in place before Search is pressed, as that
  // press starts the lookup.
  await page.request.post('/__dev/scenarios', {
    data: { path: 'v1/reverse_geocode', status: 404 },
  });
  await Shown(page, 'productSelection.card.0').click();
  await Shown(page, MAP_TYPE).click();
  await PressMapCentre(page);
  await Shown(page, 'searchButton').click();
  await expect(Shown(page, 'revGeoError')).toContainText('Try another address');
  await Shown(page, 'revGeoError.otherMethods').click();
  await expect(Shown(page, 'tsSearchType.title')).toBeVisible();
});

test('Sale Deed by map: Document No. first; a pin with plot 12 opens the checkout with its address', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await Shown(page, 'productSelection.card.4').click();
  await expect(Shown(page, 'tsSearchType.title')).toHaveText(
    'Certified Copy of Sale Deed. You can search by:',
  );
  // The prefix also matches tsSearchType.title, which takes index 0, so index 1 is the first
  // option. Hidden matches are filtered out, or they could shift the count.
  const first = page.locator('[data-testid^="tsSearchType."]').filter({ visible: true }).nth(1);
  await expect(first).toHaveAttribute('data-testid', 'tsSearchType.Document No.');
  await Shown(page, MAP_TYPE).click();
  await PressMapCentre(page);
  await Shown(page, 'searchConsole.plotSwitch').click();
  await Shown(page, 'searchButton').click();
  await Shown(page, 'plotEntry.input').fill('12');
  await Shown(page, 'plotEntry.confirm').click();
  await expect(page).toHaveURL(/CC_CHECKOUT/);
  // The survey number comes from the pin and may be any digits; the plot is the 12 typed above.
  await expect(page.getByText(/Survey: \d+, Plot: 12, .+, Telangana/).first()).toBeVisible();
});

test.describe('locating the phone', () => {
  test('granted: the locate button moves the pin to the position', async ({ page, context }) => {
    // Permission and position are set before the app loads, so both are ready when the locate
    // button is pressed.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 17.43, longitude: 78.37 });
    await StartLoggedIn(page, undefined, TELANGANA);
    await Shown(page, 'productSelection.card.0').click();
    await Shown(page, MAP_TYPE).click();
    await LocateGranted(page);
  });

  test('refused: the ask first, "No", then the snackbar', async ({ page, context }) => {
    await context.clearPermissions();
    await StartLoggedIn(page, undefined, TELANGANA);
    await Shown(page, 'productSelection.card.0').click();
    await Shown(page, MAP_TYPE).click();
    await LocateRefused(page);
  });
});

test('"I don\'t know my details", logged in: the agent search is paid and confirmed', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await Shown(page, 'productSelection.card.0').click();
  await expect(Shown(page, 'tsSearchType.agent')).toContainText('Our agent will help you');
  await Shown(page, 'tsSearchType.agent').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(page.getByText('Document Requested Successfully')).toBeVisible();
  await expect(page.getByText(/Our agent will call or Whatsapp you/)).toBeVisible();
  // Read once the confirmation shows. Exactly one order is expected, so a doubled one fails the
  // test.
  const orders = await CreatedOrders(page);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ doc_type: 'TELANGANA_SURVEY_NO' });
});

test('the billed account: no credits opens the paywall; once paid the search runs again', async ({
  page,
}) => {
  await StartLoggedIn(page, BILLED, TELANGANA);
  await ClearJournal(page);
  await Shown(page, 'productSelection.card.0').click();
  await Shown(page, MAP_TYPE).click();
  await PressMapCentre(page);
  await Shown(page, 'searchButton').click();
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible({ timeout: 20000 });
  // No plan is pressed here: Pay takes the one the paywall opens with.
  await Shown(page, 'paywall.pay').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(page).toHaveURL(/EC_DETAILS/, { timeout: 20000 });
  // The refused search, then the same one again once paid.
  const searches = (await JournalEntries(page)).filter((e) => e.path.endsWith('ts_search_plot/'));
  expect(searches.length).toBeGreaterThanOrEqual(2);
  // Blanking the uuid turns equal bodies into equal strings, so two or more repeats fold into a
  // set of size 1. A changed field, or the same fields in another order, would add a second
  // string.
  expect(
    new Set(searches.map((e) => JSON.stringify({ ...(e.body as object), uuid: '' }))),
  ).toHaveProperty('size', 1);
});
