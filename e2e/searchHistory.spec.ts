/*
 * Opens the search history and reopens records of several states, each in its own result screen.
 * Every test starts through the same helper, which logs in, opens the history tab and waits for
 * the first record. The first test also covers the filter and paging, and reads the last routed
 * result to check what a reopened record hands over.
 */
import { expect, test, type Page } from '@playwright/test';
import { ResetSearchLogs, RoutedResults, Shown, StartLoggedIn } from './helpers';

const Item = (page: Page, id: number) => Shown(page, `history.item.${id}`);

async function OpenHistory(page: Page) {
  await StartLoggedIn(page);
  await page.getByTestId('tabs.SEARCH_HISTORY_TAB').click();
  await expect(Item(page, 5001)).toBeVisible({ timeout: 20000 });
}

/**
 * Gives undefined while nothing has been routed, which is why the callers read it with '?.'.
 */
const LastRouted = async (page: Page) => (await RoutedResults(page)).at(-1);

// The tests name records by fixed ids such as 5001 and 5025, so each one needs the same list to
// begin with.
test.beforeEach(({ page }) => ResetSearchLogs(page));

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('History: the filter, a second page at the end, and an Odisha record reopened', async ({
  page,
}) => {
  await OpenHistory(page);
  await expect(Item(page, 5001)).toContainText('ROR');
  await expect(Item(page, 5001)).toContainText('Khatiyan No: 112');

  await Shown(page, 'history.search').fill('pune');
  // One record appears and another disappears, which shows that the list was really narrowed.
  // Emptying the field must bring the second one back.
  await expect(Item(page, 5017)).toBeVisible();
  await expect(Item(page, 5001)).toHaveCount(0);
  await Shown(page, 'history.search').fill('');
  await expect(Item(page, 5001)).toBeVisible();

  // Scrolling to the end of the first page brings the second one.
  await Item(page, 5020).scrollIntoViewIfNeeded();
  // 5020 ends the first page and 5021 begins the second. toBeAttached asks that the new item
  // exists, without asking that it is visible.
  await expect(Item(page, 5021)).toBeAttached({ timeout: 15000 });
  await Item(page, 5025).scrollIntoViewIfNeeded();
  // The end marker is expected after 5025, the last record scrolled to.
  await expect(Shown(page, 'paginatedList.endOfList')).toBeVisible();

  await Item(page, 5001).scrollIntoViewIfNeeded();
  await Item(page, 5001).click();
  // Routing follows the click with a delay, so the state id is polled. The full result is read
  // again afterwards, when it is known to belong to this record.
  await expect.poll(async () => (await LastRouted(page))?.stateId, { timeout: 15000 }).toBe(13);
  const routed = await LastRouted(page);
  expect(routed?.reply).toMatchObject({
    pdf: { url: '/__dev/files/ec_sample.pdf', cover_url: '/__dev/files/ec_sample.pdf' },
    createdAt: '2026-12-02T08:05:00Z',
  });
  await expect(Shown(page, 'pdfViewer')).toBeVisible({ timeout: 20000 });
});

test('History: an Uttar Pradesh search to its deeds and one deed in full', async ({ page }) => {
  await OpenHistory(page);
  await Item(page, 5002).click();
  await expect(Shown(page, 'upTransactions')).toBeVisible({ timeout: 15000 });
  await expect(Shown(page, 'generated.on')).toBeVisible();
  await Shown(page, 'upTxn.1.full').click();
  const deed = Shown(page, 'upDetailedTxn');
  await expect(deed).toBeVisible({ timeout: 15000 });
  await expect(deed.getByText('तहसील', { exact: true })).toBeVisible();
  // The amount is grouped in the Indian way: 1234567 is written 12,34,567.
  await expect(deed.getByText('₹ 12,34,567')).toBeVisible();
});

test('History: a Karnataka RTC in its four tabs, a Maharashtra EC in its transactions', async ({
  page,
}) => {
  await OpenHistory(page);
  await Item(page, 5005).click();
  await expect(Shown(page, 'kaRorTabs')).toBeVisible({ timeout: 20000 });
  for (const tab of [
    'PDF_VIEWER',
    'KA_ROR_LAND_DETAILS',
    'KA_ROR_OWNER_DETAILS',
    'KA_ROR_CULTIVATOR_DETAILS',
  ])
    await expect(Shown(page, `topTab.${tab}`)).toBeVisible();
  await expect(Shown(page, 'generated.on')).toBeVisible();
  // The land and cultivator details are each checked after pressing their own tab.
  await Shown(page, 'topTab.KA_ROR_LAND_DETAILS').click();
  await expect(Shown(page, 'kaRor.land')).toContainText('45/*');
  await Shown(page, 'topTab.KA_ROR_CULTIVATOR_DETAILS').click();
  await expect(Shown(page, 'kaRor.cultivator.3')).toContainText('2022-23/Summer');

  // Goes through the whole start again instead of navigating back, so the second record is opened
  // from a fresh history list.
  await OpenHistory(page);
  await Item(page, 5006).click();
  await expect(Shown(page, 'mh.transactions')).toBeVisible({ timeout: 20000 });
});
