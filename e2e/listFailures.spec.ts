import { expect, test, type Page } from '@playwright/test';
import { ResetSearchLogs, Shown, StartLoggedIn } from './helpers';

const ORDERS = '/api/v1/orders/';
const LOGS = 'encumbrance_certificates/user_search_logs/';

const Fail = (page: Page, data: object) => page.request.post('/__dev/scenarios', { data });

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

for (const [name, how] of [
  ['500', { status: 500 }],
  ['malformed', { malformed: true }],
] as const) {
  test(`Orders: a ${name} list shows its error with Retry, never "No active orders"`, async ({
    page,
  }) => {
    // Every fetch fails, the one at start-up included, until the backend is mended.
    await Fail(page, { path: ORDERS, ...how });
    await StartLoggedIn(page);
    await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
    await expect(Shown(page, 'status.retry')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('No active orders')).toHaveCount(0);
    await page.request.delete('/__dev/scenarios');
    await Shown(page, 'status.retry').click();
    await expect(Shown(page, 'orders.list')).toBeVisible();
    await expect(Shown(page, 'status.retry')).toHaveCount(0);
  });
}

test('History: a malformed first page shows Retry, not "No searches found"; a failed later page a footer', async ({
  page,
}) => {
  await ResetSearchLogs(page);
  await StartLoggedIn(page);
  await Fail(page, { path: LOGS, malformed: true, times: 1 });
  await page.getByTestId('tabs.SEARCH_HISTORY_TAB').click();
  await expect(Shown(page, 'status.retry')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('No searches found')).toHaveCount(0);
  await Shown(page, 'status.retry').click();
  const first = Shown(page, 'history.item.5001');
  await expect(first).toBeVisible({ timeout: 15000 });

  await Fail(page, { path: LOGS, malformed: true, times: 1 });
  await Shown(page, 'history.item.5020').scrollIntoViewIfNeeded();
  await expect(Shown(page, 'paginatedList.failed')).toBeVisible({ timeout: 15000 });
  await expect(Shown(page, 'paginatedList.endOfList')).toHaveCount(0);
  await Shown(page, 'paginatedList.retry').click();
  await expect(Shown(page, 'history.item.5021')).toBeAttached({ timeout: 15000 });
  await Shown(page, 'history.item.5025').scrollIntoViewIfNeeded();
  await expect(Shown(page, 'paginatedList.endOfList')).toBeVisible();
});
