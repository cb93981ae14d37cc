import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  FIXTURE_USERS,
  FreshUser,
  JournalEntries,
  OpenTestRoute,
  SEARCH_REPLIES,
  Shown,
  StartLoggedIn,
} from './helpers';

const HOST = 'TEST_DOC_SEARCH_HOST';
const UP_PATH = 'encumbrance_certificates/up_rural_ec_search/';
const TS_DOC_PATH = 'encumbrance_certificates/ts_search_doc/';

const UP_SEARCH = {
  stateId: 3,
  area: { value: 'Sarojini Nagar, Lucknow', validationState: 2, logicData: { id: 7001 } },
  entry: { plotNo: { value: '123', validationState: 2 } },
};

const TS_DOC_SEARCH = {
  stateId: 1,
  area: null,
  entry: {
    propertyType: { value: 'Document No.', validationState: 2 },
    docNo: { value: '1234', validationState: 2 },
    regYear: { value: '2019', validationState: 2 },
  },
  sro: {
    value: 'BANJARAHILLS(1604)',
    validationState: 2,
    logicData: { sro: 'BANJARAHILLS(1604)', sroCode: '1604', districtCode: 16 },
  },
};

async function Scenario(page: Page, scenario: Record<string, unknown>) {
  await page.request.post('/__dev/scenarios', { data: scenario });
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('an Uttar Pradesh search shows the progress dialog, then succeeds', async ({ page }) => {
  await StartLoggedIn(page, FIXTURE_USERS[0]);
  await Scenario(page, { path: UP_PATH, body: SEARCH_REPLIES.SUCCESS, delayMs: 1500, times: 1 });
  await OpenTestRoute(page, HOST, UP_SEARCH);
  await ClearJournal(page);
  await Shown(page, 'docSearchHost.search').click();

  const dialog = page.getByTestId('searchProgress');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Getting EC Report (~1 min)');
  await expect(dialog).toContainText('Checking with the official database');
  await expect(Shown(page, 'docSearchHost.status')).toHaveText('SUCCESS');
  await expect(dialog).toHaveCount(0);

  const [search] = (await JournalEntries(page)).filter((e) => e.path === `/${UP_PATH}`);
  expect(search).toMatchObject({
    method: 'POST',
    body: { address_id: 7001, property_no: '123', uuid: expect.stringMatching(/^[0-9a-f-]{36}$/) },
  });
});

test('a DOWN Telangana reply opens the downtime dialog, which records an e-mail', async ({
  page,
}) => {
  // A user of its own, without an e-mail yet: the dialog saves one on it.
  await StartLoggedIn(page, await FreshUser(page, '+919000000219'));
  await Scenario(page, { path: TS_DOC_PATH, body: SEARCH_REPLIES.DOWN, times: 1 });
  await OpenTestRoute(page, HOST, TS_DOC_SEARCH);
  await ClearJournal(page);
  await Shown(page, 'docSearchHost.search').click();

  const dialog = page.getByTestId('searchError');
  await expect(dialog).toContainText('Official database is down');
  // An empty field is refused before anything is sent.
  const email = dialog.getByTestId('searchError.email');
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
  const search = journal.find((e) => e.path === `/${TS_DOC_PATH}`);
  const recorded = journal.find((e) => e.path === '/second/api/v1/search_log_email/');
  const uuid = (search?.body as { uuid: string }).uuid;
  expect(recorded).toMatchObject({ method: 'POST', body: { uuid, email: 'asha@example.in' } });
});

test('a search that times out opens the alert with Retry, and Retry searches again', async ({
  page,
}) => {
  await StartLoggedIn(page, FIXTURE_USERS[0]);
  // The first answer comes too late; the retry's comes at once.
  await Scenario(page, { path: UP_PATH, body: SEARCH_REPLIES.SUCCESS, delayMs: 4000, times: 1 });
  await Scenario(page, { path: UP_PATH, body: SEARCH_REPLIES.SUCCESS, times: 1 });
  await OpenTestRoute(page, HOST, { ...UP_SEARCH, timeoutMs: 1500 });
  await Shown(page, 'docSearchHost.search').click();

  const alert = page.getByTestId('searchFailure.alert');
  await expect(alert).toContainText(
    'Request timeout. Please try again. We are notified about the issue.',
  );
  await expect(Shown(page, 'docSearchHost.status')).toHaveText('REQUEST_ERROR');
  await page.getByTestId('searchFailure.retry').click();
  await expect(Shown(page, 'docSearchHost.status')).toHaveText('SUCCESS');
});
