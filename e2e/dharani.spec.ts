/*
 * Walks the Telangana searches by survey number, and the request for an agent, from the product
 * list to an opened report, a refused search or an alert. ToEntry and PickSurvey fill in the form,
 * then a test presses Search and compares what the page shows with the request bodies that the
 * journal recorded. The journal is cleared shortly before the step under test, so the assertions
 * read that step's traffic and not the earlier set-up's. The hook after each test drops any
 * planted scenarios.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  CreatedOrders,
  DEV_OTP,
  DHARANI_COVERED as COVERED,
  FirstRunInTelangana,
  JournalEntries,
  PickVillage,
  SentBodies,
  Shown,
  StartLoggedIn,
  TELANGANA,
  TypeNumber,
  TypeOtp,
  ViewerOpened,
} from './helpers';

// A new account has no order for the Dharani types.
const NEW_PHONE = '7700000146';
/**
 * Serves both as the option to pick and as the tail of the viewer's title, as in "102/A,
 * Nanakramguda, Serilingampally, Rangareddy".
 */
const VILLAGE = 'Nanakramguda, Serilingampally, Rangareddy';
const FETCH = '/second/api/v1/search_log_payment/';
const MARKET_VALUE = '/second/api/v1/telangana_market_value/';

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

/** From the product list to a product's entry by survey number, with a village picked. */
async function ToEntry(page: Page, card: number) {
  // The card number chooses the product: the tests here use 3 for market value and 2 for
  // prohibited lands.
  await Shown(page, `productSelection.card.${card}`).click();
  await Shown(page, 'dharaniSearchType.land').click();
  await expect(Shown(page, 'dharaniEntry')).toBeVisible();
  await PickVillage(page, 'Nanakram', VILLAGE);
}

async function PickSurvey(page: Page, option: string) {
  const field = Shown(page, 'dharani.surveyNo');
  // The list of numbers loads on its own, so the field is opened once its loading mark is gone.
  // The option must match a listed number exactly, since it becomes part of the test id.
  await expect(Shown(page, 'dharani.surveyNo.loading')).toHaveCount(0);
  await field.click();
  await Shown(page, `dropdown.option.${option}`).click();
}

test('market value, logged out: the login, then the search resumes; a new account pays on the paywall and the report opens', async ({
  page,
}) => {
  await FirstRunInTelangana(page);
  await ToEntry(page, 3);
  await ClearJournal(page);
  await PickSurvey(page, '102/A');
  await expect(Shown(page, 'dharani.surveyNo')).toContainText('102/A');
  await Shown(page, 'dharaniEntry.search').click();
  await TypeNumber(page, NEW_PHONE);
  await TypeOtp(page, DEV_OTP);
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible({ timeout: 20000 });
  // Read once the paywall shows, when the search has already been registered. The body proves that
  // the village and the number chosen before the login survived it.
  const [registered] = await SentBodies(page, MARKET_VALUE);
  expect(registered).toMatchObject({
    addressId: 19001,
    detailParts: { surveyNumber: '102/A' },
  });
  await Shown(page, 'paywall.pay').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  const saved = await ViewerOpened(page, `102/A, ${VILLAGE}`);
  // The slash cannot stay in the saved name, so 102/A appears there as 102_A; the rest of the name
  // after it is left open.
  expect(saved).toMatch(/^TS_DHARANI_MARKET_VALUE_102_A_/);
});

test('market value with an order that covers it: no paywall, and the fetch names that order', async ({
  page,
}) => {
  await StartLoggedIn(page, COVERED, TELANGANA);
  await ToEntry(page, 3);
  await PickSurvey(page, '101');
  await ClearJournal(page);
  await Shown(page, 'dharaniEntry.search').click();
  await ViewerOpened(page, `101, ${VILLAGE}`);
  // The array has one element, so a second fetch would fail the test as surely as one that names
  // another order.
  expect(await SentBodies(page, FETCH)).toEqual([
    expect.objectContaining({ razorpay_order_id: 'order_DhCover7k2Lm9Q' }),
  ]);
  // Checked after the report has opened, so the count of zero covers the finished flow and not
  // just its first moment.
  await expect(page.getByTestId('usageBasedPaywall')).toHaveCount(0);
});

test('prohibited lands: Search without a village marks both fields; a number the list lacks is offered first and searched', async ({
  page,
}) => {
  await StartLoggedIn(page, COVERED, TELANGANA);
  await Shown(page, 'productSelection.card.2').click();
  await Shown(page, 'dharaniSearchType.land').click();
  await ClearJournal(page);
  await Shown(page, 'dharaniEntry.search').click();
  await expect(Shown(page, 'dharaniEntry.redFields')).toHaveText(
    'Please enter correct values in the red fields',
  );
  // The refusal happens in the page: with the journal cleared before the press, no request to a
  // telangana_ path may be in it.
  expect((await JournalEntries(page)).filter((e) => e.path.includes('telangana_'))).toEqual([]);

  await PickVillage(page, 'Nanakram', VILLAGE);
  await expect(Shown(page, 'dharani.surveyNo.loading')).toHaveCount(0);
  await Shown(page, 'dharani.surveyNo').click();
  await Shown(page, 'filteredDropdown.search').fill('999/Z');
  // The pattern matches every option in the list and first() takes the top one, so the test checks
  // the typed number's position as well as its presence.
  const first = Shown(page, 'dropdown.list')
    .getByTestId(/^dropdown\.option\./)
    .first();
  await expect(first).toHaveText('999/Z');
  await first.click();
  await ClearJournal(page);
  await Shown(page, 'dharaniEntry.search').click();
  // The request leaves some time after the click, so the journal is polled until its first
  // matching body carries the typed number.
  await expect
    .poll(async () => (await SentBodies(page, '/second/api/v1/telangana_prohibited_search/'))[0])
    .toMatchObject({ addressId: 19001, detailParts: { surveyNumber: '999/Z' } });
});

test('"I don\'t know my details" logged out: the login, the sheet\'s Pay, then the alert; one agent order', async ({
  page,
}) => {
  await FirstRunInTelangana(page);
  await Shown(page, 'productSelection.card.3').click();
  await expect(Shown(page, 'dharaniSearchType.agent.hint')).toHaveCount(0);
  await ClearJournal(page);
  await Shown(page, 'dharaniSearchType.agent').click();
  await TypeNumber(page, '7700000147');
  await TypeOtp(page, DEV_OTP);
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(page.getByText('Document Requested Successfully')).toBeVisible({ timeout: 20000 });
  // The s flag lets the dot cross line breaks, because the alert's text may span several lines.
  // Either delivery time, 24 or 8-12 hours, is accepted.
  await expect(
    page.getByText(
      /Our agent will call or Whatsapp you to start the process\..*Document will be delivered to you in (24|8-12) hours\./s,
    ),
  ).toBeVisible();
  const created = await CreatedOrders(page);
  // One order exactly: resuming after the login must not create a second one.
  expect(created).toHaveLength(1);
  const body = created[0];
  expect(body).toMatchObject({
    doc_type: 'Dharani Market Value',
    formatted_address: '',
    razorpay_order: { plan_id: 91 },
    state: expect.stringMatching(/\(1032\)$/),
  });
  // The request field is itself a JSON string inside the body, so it is parsed before matching.
  // Its stateId is the same 1032 that ends the state label above.
  expect(JSON.parse(body.request as string)).toMatchObject({
    addressLink: '',
    product: 'GENERAL_SEARCH',
    stateId: 1032,
  });
  expect(String(body.slack_order_message)).toContain('Dharani Market Value GS');
});
