/**
 * Run by `npm test` against `npm start`'s own address (scripts/devSmoke.mjs): every stand-in
 * family answers through the web app's dev proxy, as a user there meets them.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import {
  FIXTURE_USERS,
  JournalEntries,
  PickVillage,
  SearchTnEc,
  Shown,
  StartLoggedIn,
} from './helpers';

// The dev server's bundler transforms each module on its first request.
test.describe.configure({ timeout: 180_000 });
// Covers clicks and fills but not expect, which is why the slow assertions are passed SLOW
// themselves.
test.use({ actionTimeout: 60_000 });
const SLOW = { timeout: 60_000 };

test('Pay opens the gateway sheet', async ({ page }) => {
  // Picks an account flagged as needing credits, since the test depends on the search meeting the
  // paywall.
  const user = FIXTURE_USERS.find((u) => u.searches_need_credits === true)!;
  await StartLoggedIn(page, user, { value: 'West Bengal', logicData: 7 });
  await PickVillage(page, 'Rajarhat', 'Rajarhat, Rajarhat, North 24 Parganas');
  await Shown(page, 'wb.searchType.option.Khatian').click();
  await Shown(page, 'entry.khatianNo').fill('123');
  await Shown(page, 'ecEntry.search').click();
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible(SLOW);
  await Shown(page, 'paywall.pay').click();
  await expect(page.getByTestId('checkoutStandIn.amount')).toContainText('paise', SLOW);
  await page.getByTestId('checkoutStandIn.close').click();
  // Closing the sheet without paying is not a failed payment, so no error alert may show.
  await expect(page.getByTestId('paymentErrAlert')).toHaveCount(0);
});

test('a delivered document downloads as a PDF', async ({ page }) => {
  await StartLoggedIn(page, FIXTURE_USERS[0], { value: 'Telangana', logicData: 1 });
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  await Shown(page, 'orderCard.viewStatus.order_Ob7mR2yT9qLe5c').click();
  // The wait starts before the press; a download that began earlier than the wait would be missed.
  const download = page.waitForEvent('download', SLOW);
  await Shown(page, 'statusInfo.download.1').click();
  const path = await (await download).path();
  // A PDF begins with these five bytes, and latin1 turns each byte into one character. An error
  // page saved under a PDF name would fail here.
  expect(readFileSync(path).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByText(/is saved to downloads folder$/)).toBeVisible();
});

test('a Tamil Nadu search reaches the portal stand-in and opens its report', async ({ page }) => {
  await SearchTnEc(page);
  await expect(Shown(page, 'pdfViewer').getByTestId('toolbar.title')).toHaveText(
    /^Survey: 145\/2A, Tambaram/,
    SLOW,
  );
  const portal = (await JournalEntries(page)).filter((e) => e.path.startsWith('/portal/'));
  expect(portal.length).toBeGreaterThan(0);
});
