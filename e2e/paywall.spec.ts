/*
 * Runs a West Bengal khatian search into the paywall and leaves it in three ways: closing the
 * payment sheet, failing the payment and paying. SearchToPaywall brings each test to the same
 * point with an empty journal. After closing or failing, the paywall must stay and no result may
 * be routed; after paying, the search has to run again by itself. The tests share one account on
 * the server, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  BackendOrders,
  BILLED,
  ClearJournal,
  JournalEntries,
  PickVillage,
  RoutedResults,
  Shown,
  StartLoggedIn,
} from './helpers';

const KHATIAN_PATH = '/encumbrance_certificates/wb_search_khatian/';

/** A West Bengal khatian search from the Search tab, up to the paywall it meets. */
async function SearchToPaywall(page: Page) {
  await StartLoggedIn(page, BILLED, { value: 'West Bengal', logicData: 7 });
  await PickVillage(page, 'Rajarhat', 'Rajarhat, Rajarhat, North 24 Parganas');
  await Shown(page, 'wb.searchType.option.Khatian').click();
  await Shown(page, 'entry.khatianNo').fill('123');
  // Cleared before the press, so that the search refused for want of credits is still counted in
  // the last test.
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible({ timeout: 20000 });
}

// The scripted failure has no limit on its uses, so it is removed here, even when a test fails.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('closing the sheet shows nothing and keeps the paywall for another try', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await SearchToPaywall(page);
  // Pay stays inside the screen.
  const pay = await Shown(page, 'paywall.pay').boundingBox();
  expect(pay!.x).toBeGreaterThanOrEqual(0);
  // 390 is the viewport's width set above; together with the check on x it keeps both edges of the
  // button on screen.
  expect(pay!.x + pay!.width).toBeLessThanOrEqual(390);
  await Shown(page, 'paywall.pay').click();
  await page.getByTestId('checkoutStandIn.close').click();
  await expect(page.getByTestId('checkoutStandIn')).toHaveCount(0);
  // The button has to be ready again, or the user would be stuck on the paywall after closing the
  // sheet.
  await expect(Shown(page, 'paywall.pay')).toBeEnabled();
  await expect(page.getByTestId('paymentErrAlert')).toHaveCount(0);
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible();
  expect(await RoutedResults(page)).toHaveLength(0);
});

test('a failed payment shows the support alert with its code and keeps the paywall', async ({
  page,
}) => {
  await page.request.post('/__dev/scenarios', {
    data: {
      path: 'checkout/failure',
      body: { code: 5, description: 'Card declined', source: 'bank', reason: 'card_declined' },
    },
  });
  await SearchToPaywall(page);
  await Shown(page, 'paywall.pay').click();
  await page.getByTestId('checkoutStandIn.fail').click();
  // The 5 comes from the scripted failure's body, so the alert has to pass on the code it was
  // given.
  await expect(page.getByTestId('paymentErrAlert')).toContainText('Error Code: 5');
  await page.getByTestId('paymentErrAlert.dismiss').click();
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible();
  expect(await RoutedResults(page)).toHaveLength(0);
});

// Last: the pack it buys ends the account's NO_CREDITS for the rest of the run.
test('no credits: a pack bought on the paywall, paid at the backend, and the search runs again', async ({
  page,
}) => {
  await SearchToPaywall(page);
  expect(await RoutedResults(page)).toHaveLength(0);
  await Shown(page, 'paywall.plan.5').click();
  // The pack's own benefit lines, each beside its picture.
  const pack = Shown(page, 'paywall.content');
  await expect(pack).toContainText('10 document searches');
  await expect(pack).toContainText('Valid for 90 days');
  await expect(pack).toContainText('No result, no charge');
  await Shown(page, 'paywall.pay').click();
  // A hundred paise make a rupee, so this is ₹495.
  await expect(page.getByTestId('checkoutStandIn.amount')).toContainText('49500 paise');
  await page.getByTestId('checkoutStandIn.pay').click();

  // The search is not pressed again: the result has to arrive from the payment alone.
  await expect.poll(async () => (await RoutedResults(page)).length, { timeout: 20000 }).toBe(1);
  const [routed] = await RoutedResults(page);
  // State 7 is the one the login was given.
  expect(routed).toMatchObject({ stateId: 7, reply: { status: 1 } });
  await expect(page.getByTestId('usageBasedPaywall')).toHaveCount(0);
  // The result opens; back on the search, it is idle again.
  await expect(Shown(page, 'wbKhatian')).toBeVisible({ timeout: 15000 });
  await Shown(page, 'header.back').click();
  await expect(Shown(page, 'ecEntry.search')).toContainText('Search', { timeout: 15000 });

  // The earlier tries left unpaid orders; only this one was paid, and the search used a credit.
  const paid = (await BackendOrders(page, BILLED)).filter((o) => o.status === 'paid');
  // Arrays must match in length, so exactly one order may be paid. The pack has 10 searches and
  // the repeated one used a single credit, leaving 9; the refused one cost nothing.
  expect(paid).toMatchObject([{ planId: 5, remainingCredits: 9 }]);
  const paths = (await JournalEntries(page)).map((e) => e.path);
  expect(paths).toContain('/second/api/v1/sync_order');
  // Two requests: the one that met the paywall and the one sent after the payment.
  expect(paths.filter((p) => p === KHATIAN_PATH)).toHaveLength(2);
});
