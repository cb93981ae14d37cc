/*
 * Runs the encumbrance certificate search through its three outcomes: a result, a source that is
 * down, and a time-out with a retry. Each test fills in the form, plants the backend's reply with
 * Scenario, clears the journal and presses Search. It then checks the dialogs on the page, and
 * after them the journal's requests or the results that were routed. Replies are planted for one
 * use each, and the hook after each test deletes what remains.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  FIXTURE_USERS,
  FreshUser,
  JournalEntries,
  PickVillage,
  RoutedResults,
  Scenario,
  SEARCH_REPLIES,
  Shown,
  StartLoggedIn,
} from './helpers';

/**
 * Scenarios take these paths without a leading slash while the journal records them with one,
 * hence the slash added in the comparisons below.
 */
const UP_PATH = 'encumbrance_certificates/up_rural_ec_search/';
const AP_SURVEY_PATH = 'encumbrance_certificates/ap_search_survey/';
/**
 * Must equal the time-out in milliseconds that the app sets on a search: the shim in the last test
 * replaces this exact value and leaves others alone.
 */
const SEARCH_TIMEOUT_MS = 120000;

/** An Uttar Pradesh EC of plot 123 in Sarojini Nagar, filled in as a user does. */
async function FillUpSearch(page: Page) {
  await PickVillage(page, 'Sarojini', 'Sarojini Nagar, Sarojini Nagar, Lucknow');
  await Shown(page, 'entry.plotNo').fill('123');
}

/**
 * The count of results that reached routing: 0 while a search is pending or has failed, 1 after a
 * single success.
 */
const Routed = async (page: Page) => (await RoutedResults(page)).length;

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('an Uttar Pradesh search shows the progress dialog, then succeeds', async ({ page }) => {
  await StartLoggedIn(page, FIXTURE_USERS[0]);
  await FillUpSearch(page);
  // The delay of 1.5 s keeps the search pending long enough for the progress dialog and its texts
  // to be checked.
  await Scenario(page, { path: UP_PATH, body: SEARCH_REPLIES.SUCCESS, delayMs: 1500, times: 1 });
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();

  const dialog = page.getByTestId('searchProgress');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Getting EC Report (~1 min)');
  await expect(dialog).toContainText('Checking with the official database');
  await expect.poll(() => Routed(page), { timeout: 15000 }).toBe(1);
  expect((await RoutedResults(page))[0].reply.status).toBe(1);
  await expect(dialog).toHaveCount(0);

  const [search] = (await JournalEntries(page)).filter((e) => e.path === `/${UP_PATH}`);
  // The body joins the picked village's id with the typed plot number. The uuid is new for each
  // run, so only its shape is checked: 36 characters, hex digits and hyphens.
  expect(search).toMatchObject({
    method: 'POST',
    body: { address_id: 3001, property_no: '123', uuid: expect.stringMatching(/^[0-9a-f-]{36}$/) },
  });
});

test('a DOWN Andhra Pradesh reply opens the downtime dialog, which records an e-mail', async ({
  page,
}) => {
  // A user of its own, without an e-mail yet: the dialog saves one on it.
  await StartLoggedIn(page, await FreshUser(page, '+919000000219'), {
    value: 'Andhra Pradesh',
    logicData: 6,
  });
  await PickVillage(page, 'Tadep', 'Tadepalli, Tadepalli, Guntur');
  await Shown(page, 'entry.surveyNo').fill('45/1');
  await Shown(page, 'entry.plotNo').fill('7');
  await Scenario(page, { path: AP_SURVEY_PATH, body: SEARCH_REPLIES.DOWN, times: 1 });
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();

  const dialog = page.getByTestId('searchError');
  await expect(dialog).toContainText('Official database is down');
  // An empty field is refused before anything is sent.
  const email = dialog.getByTestId('searchError.email');
  // Depends on the fresh user: an account with a saved e-mail could not show that an empty field
  // is refused.
  await expect(email).toHaveValue('');
  await dialog.getByTestId('searchError.send').click();
  await expect(dialog.getByText('enter a valid email')).toBeVisible();
  await email.fill('asha@example.in');
  await dialog.getByTestId('searchError.send').click();

  const done = page.getByTestId('searchError.done');
  await expect(done).toContainText('Request Recorded Successfully');
  await expect(done).toContainText(
    'Email with EC report will be sent to asha@example.in as soon as the source is up.',
  );
  await expect(dialog).toHaveCount(0);

  const journal = await JournalEntries(page);
  const search = journal.find((e) => e.path === `/${AP_SURVEY_PATH}`);
  const recorded = journal.find((e) => e.path === '/second/api/v1/search_log_email/');
  // The e-mail request has to carry the uuid of the search that failed, which is what ties the two
  // together. If no search was recorded, this line throws and the test fails here.
  const uuid = (search?.body as { uuid: string }).uuid;
  expect(recorded).toMatchObject({ method: 'POST', body: { uuid, email: 'asha@example.in' } });
});

test('a search that times out opens the alert with Retry, and Retry searches again', async ({
  page,
}) => {
  // The browser's clock for a search's time-out runs fast: 1.5 s stand for its two minutes.
  await page.addInitScript((searchTimeout) => {
    // The native accessor lives on the prototype, so redefining it there reaches every request of
    // the page. The script is added before the login opens the app, because it takes effect on
    // later page loads.
    const timeout = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout')!;
    Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
      ...timeout,
      set(this: XMLHttpRequest, ms: number) {
        // The original setter is called with the request as its this, so the browser still
        // enforces the time-out. A value of 120000 becomes 1500, and any other value passes
        // unchanged.
        timeout.set!.call(this, ms === searchTimeout ? 1500 : ms);
      },
    });
  }, SEARCH_TIMEOUT_MS);
  await StartLoggedIn(page, FIXTURE_USERS[0]);
  await FillUpSearch(page);
  // The first answer comes too late; the retry's comes at once.
  await Scenario(page, { path: UP_PATH, body: SEARCH_REPLIES.SUCCESS, delayMs: 4000, times: 1 });
  // Used by the retry, as the reply before it serves one request. That one takes 4 s against a
  // time-out of 1.5 s, so it cannot arrive in time.
  await Scenario(page, { path: UP_PATH, body: SEARCH_REPLIES.SUCCESS, times: 1 });
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();

  const alert = page.getByTestId('searchFailure.alert');
  await expect(alert).toContainText(
    'Request timeout. Please try again. We are notified about the issue.',
  );
  // The late reply must not count as a result: nothing has been routed when the alert shows.
  expect(await Routed(page)).toBe(0);
  await page.getByTestId('searchFailure.retry').click();
  await expect.poll(() => Routed(page), { timeout: 15000 }).toBe(1);
  const searches = (await JournalEntries(page)).filter((e) => e.path === `/${UP_PATH}`);
  // Two entries, both with plot 123, show that Retry sent a second request with the form's values
  // and that nothing had to be typed again.
  expect(searches.map((e) => (e.body as { property_no: string }).property_no)).toEqual([
    '123',
    '123',
  ]);
});
