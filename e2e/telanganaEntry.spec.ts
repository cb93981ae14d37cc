/*
 * Drives the Telangana searches by survey number, door number, document number and passbook from
 * the product cards to the result, the checkout or an error. Checks read the screen and the
 * journal of requests the dev server keeps, which tells whether a search was sent, held back or
 * repeated. Scenarios posted to that server change its answer for a path. Both outlive the page,
 * so they are emptied after a test, and a test that counts requests empties the journal before the
 * press it measures.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  BILLED,
  DEV_OTP,
  FIXTURE_USERS,
  FirstRunInTelangana,
  JournalEntries,
  PickVillage,
  Shown,
  StartLoggedIn,
  TELANGANA,
  TypeNumber,
  TypeOtp,
} from './helpers';

const VILLAGE = 'Nanakramguda, Serilingampally, Rangareddy';

// The dev server lives for the whole run: later specs find its journal as they expect.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
  await ClearJournal(page);
});

/**
 * Keeps the journal's order, so the first entry is the earliest search. The path is matched by its
 * end, as a logged path may carry a prefix.
 */
const Searches = async (page: Page, path: string) =>
  (await JournalEntries(page)).filter((e) => e.path.endsWith(path));

/**
 * From a search refused for want of credits: the paywall, the one-search pack paid through the
 * checkout, and the same search sent again with a new uuid. The pack's one credit goes on that
 * search, so the account is left without credits, as the map search's tests expect it.
 */
async function PayOnPaywallAndSearchAgain(page: Page, path: string, plan: number) {
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible({ timeout: 20000 });
  // The one search so far is the refused one. This holds only if the caller emptied the journal
  // before pressing Search.
  expect(await Searches(page, path)).toHaveLength(1);
  await Shown(page, `paywall.plan.${plan}`).click();
  await Shown(page, 'paywall.pay').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  // Nothing here presses Search again: the app sends the second search itself once the payment is
  // through, so its arrival is polled for.
  await expect.poll(async () => (await Searches(page, path)).length, { timeout: 20000 }).toBe(2);
  const paths = (await JournalEntries(page)).map((e) => e.path);
  const paid = paths.findIndex((p) => p.endsWith('sync_order'));
  // With a journal of search, sync_order, search the indexes are 0, 1 and 2, so the payment lies
  // between the two. A missing sync_order gives -1 and fails this first check.
  expect(paid).toBeGreaterThan(paths.findIndex((p) => p.endsWith(path)));
  expect(paid).toBeLessThan(paths.findLastIndex((p) => p.endsWith(path)));
  const [refused, again] = await Searches(page, path);
  // The uuid is taken out so the rest of the body can be compared exactly: a field changed or lost
  // in the repeat fails the test, and the uuid itself must differ.
  const { uuid, ...body } = refused.body as Record<string, unknown>;
  expect(again.body).toEqual({ ...body, uuid: expect.any(String) });
  expect((again.body as { uuid: string }).uuid).not.toBe(uuid);
}

/**
 * The type completes a test id, so it must match to the letter, spaces and full stop included.
 * Waiting for the form lets callers fill its fields at once.
 */
async function OpenEcBy(page: Page, type: string) {
  await Shown(page, 'productSelection.card.0').click();
  await Shown(page, `tsSearchType.${type}`).click();
  await expect(Shown(page, 'tsAddressEntry')).toBeVisible();
}

test('Survey No., logged out: the login, then the search runs without a second press', async ({
  page,
}) => {
  await FirstRunInTelangana(page);
  await OpenEcBy(page, 'Survey No.');
  await PickVillage(page, 'Nanakram', VILLAGE);
  await Shown(page, 'entry.surveyNo').fill('101');
  await Shown(page, 'tsAddressEntry.search').click();
  await TypeNumber(page, '8123456780');
  await TypeOtp(page, DEV_OTP);
  await expect(page).toHaveURL(/EC_DETAILS/);
  const [search] = await Searches(page, 'ts_search_plot/');
  expect(search.body).toMatchObject({
    address_id: 1001,
    survey_number: '101',
    start_date: '2000-1-1',
  });
});

test('empty fields: red fields and the red line, and no search', async ({ page }) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await ClearJournal(page);
  await OpenEcBy(page, 'Survey No.');
  await Shown(page, 'tsAddressEntry.search').click();
  // Waiting for the red line first means the press has been handled by the time the searches are
  // counted; a count taken straight after the press could be zero too early.
  await expect(Shown(page, 'tsAddressEntry.redFields')).toHaveText(
    'Please enter correct values in the red fields',
  );
  expect(await Searches(page, 'ts_search_plot/')).toHaveLength(0);
});

test('House/Door No.: 12-3-45 fills ward and block; 0-5 says why after a press', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await OpenEcBy(page, 'House/Door No.');
  await Shown(page, 'entry.doorNo').fill('12-3-45');
  await Shown(page, 'entry.extraInfo').click();
  await expect(Shown(page, 'entry.ward')).toHaveValue('12');
  await expect(Shown(page, 'entry.block')).toHaveValue('3');
  await Shown(page, 'entry.doorNo').fill('0-5');
  // The bad number is typed but not yet searched, so no error may show. In 0-5 the ward part is 0,
  // which is reported only after the press.
  await expect(Shown(page, 'entry.doorNo.errText')).toHaveCount(0);
  await Shown(page, 'tsAddressEntry.search').click();
  await expect(Shown(page, 'entry.doorNo.errText')).toHaveText(
    '0 is the ward, should be non-zero numbers. ',
  );
});

test('the search down: the e-mail dialog', async ({ page }) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  // The 0 is a status inside the reply's body, not an HTTP status; times: 1 limits the scenario to
  // one answer.
  await page.request.post('/__dev/scenarios', {
    data: { path: 'encumbrance_certificates/ts_search_door/', body: { status: 0 }, times: 1 },
  });
  await OpenEcBy(page, 'House/Door No.');
  await PickVillage(page, 'Nanakram', VILLAGE);
  await Shown(page, 'entry.doorNo').fill('1-5-20');
  await Shown(page, 'tsAddressEntry.search').click();
  await expect(page.getByTestId('searchError')).toBeVisible({ timeout: 20000 });
});

test('the billed account: no credits, the paywall, Pay, and the same search again', async ({
  page,
}) => {
  await StartLoggedIn(page, BILLED, TELANGANA);
  await OpenEcBy(page, 'Survey No.');
  await PickVillage(page, 'Nanakram', VILLAGE);
  await Shown(page, 'entry.surveyNo').fill('101');
  // Emptied after the form is filled, so the paywall helper finds exactly one search when it
  // starts.
  await ClearJournal(page);
  await Shown(page, 'tsAddressEntry.search').click();
  await PayOnPaywallAndSearchAgain(page, 'ts_search_plot/', 1);
  await expect(page).toHaveURL(/EC_DETAILS/, { timeout: 20000 });
});

test('Sale Deed by document number: Next opens the checkout with its address', async ({ page }) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await Shown(page, 'productSelection.card.4').click();
  await Shown(page, 'tsSearchType.Document No.').click();
  await Shown(page, 'sroAutoComplete').click();
  await Shown(page, 'filteredDropdown.search').fill('ABDULLA');
  await page.locator('[data-testid^="dropdown.option.ABDULLAPUR"]').first().click();
  await Shown(page, 'entry.docNo').fill('1204');
  await Shown(page, 'entry.regYear').fill('2019');
  await expect(page.getByTestId('dateTimeInput.dateRange.startDate')).toHaveCount(0);
  await Shown(page, 'tsAddressEntry.search').click();
  await expect(page).toHaveURL(/CC_CHECKOUT/);
  await expect(
    page.getByText(/Document No\.: 1204, Registration Year: 2019, SRO: ABDULLAPUR/).first(),
  ).toBeVisible();
});

test.describe('Pattadhar Passbook', () => {
  // Fills the form but leaves the press to the caller, which may first empty the journal.
  async function OpenPassbook(page: Page, user = FIXTURE_USERS[0]) {
    await StartLoggedIn(page, user, TELANGANA);
    await Shown(page, 'productSelection.card.1').click();
    await Shown(page, 'entry.aadharFirstFour').fill('1234');
    await Shown(page, 'entry.passbookNo').fill('T12345678901');
  }

  test('the passbook and the ROR in two tabs', async ({ page }) => {
    await OpenPassbook(page);
    await Shown(page, 'tsPattaEntry.search').click();
    await expect(page).toHaveURL(/TS_PATTA_DETAILS/, { timeout: 20000 });
    await expect(page.getByText('Passbook', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('ROR', { exact: true }).first()).toBeVisible();
  });

  test('a 500: the no-records alert, not the e-mail dialog', async ({ page }) => {
    // Here the HTTP status itself fails, unlike the door search's status 0 in the body, and the
    // screen answers with an alert instead of searchError.
    await page.request.post('/__dev/scenarios', {
      data: { path: 'encumbrance_certificates/ts_search_patta/', status: 500 },
    });
    await OpenPassbook(page);
    await Shown(page, 'tsPattaEntry.search').click();
    await expect(page.getByText(/No records found, but don't worry/)).toBeVisible({
      timeout: 20000,
    });
    await expect(page.getByTestId('searchError')).toHaveCount(0);
  });

  test('the billed account: the paywall for the passbook, Pay, and the same search again', async ({
    page,
  }) => {
    await OpenPassbook(page, BILLED);
    await ClearJournal(page);
    await Shown(page, 'tsPattaEntry.search').click();
    await PayOnPaywallAndSearchAgain(page, 'ts_search_patta/', 53);
    await expect(page).toHaveURL(/TS_PATTA_DETAILS/, { timeout: 20000 });
  });
});
