/*
 * Checks how the app treats refused requests and a login with a pasted number. Two tests make the
 * dev server answer 401, one while logged out and one at the start of a logged-in session, and
 * count the logout requests in the journal. The third enters a number with its calling code and
 * follows the login back to the tab that asked for it.
 */
import { expect, test } from '@playwright/test';
import {
  ClearJournal,
  DEV_OTP,
  FirstRunInTelangana,
  FreshUser,
  JournalEntries,
  Shown,
  StartLoggedIn,
  TypeNumber,
  TypeOtp,
} from './helpers';

/**
 * Counts the requests to exactly this path, whatever their method, and leaves out journal entries
 * of other kinds.
 */
const Requests = async (page: import('@playwright/test').Page, path: string) =>
  (await JournalEntries(page)).filter((e) => e.kind === 'http' && e.path === path).length;

// Each test sets its own faults, whatever an earlier file left.
test.beforeEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});
test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('logged out, a public list answering 401 sends no logout', async ({ page }) => {
  await ClearJournal(page);
  await page.request.post('/__dev/scenarios', { data: { path: 'payments/plans/', status: 401 } });
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await expect(page.getByTestId('stack.main')).toBeVisible();
  // A request that should not happen cannot be waited for, so the test allows 1.5 seconds for a
  // late logout before it counts.
  await page.waitForTimeout(1500);
  expect(await Requests(page, '/logout/')).toBe(0);
  // A limit of two keeps the refused list from being asked for over and over.
  expect(await Requests(page, '/payments/plans/')).toBeLessThanOrEqual(2);
  await expect(page.getByTestId('stack.main')).toBeVisible();
});

test('logged in, a 401 for the session key at start-up logs out once and for good', async ({
  page,
}) => {
  const user = await FreshUser(page, '+919000000173');
  // This start's own user request must be done before the fault is set for the next start.
  const userFetched = page.waitForResponse((res) =>
    /\/accounts\/users\/$/.test(new URL(res.url()).pathname),
  );
  // The wait for the user response was set up before this call, because a response arriving during
  // the start would otherwise be missed.
  await StartLoggedIn(page, user);
  await expect(page.getByTestId('tabs.SEARCH_TAB')).toBeVisible();
  expect((await userFetched).status()).toBe(200);
  await ClearJournal(page);
  // The user record of the next start is refused.
  await page.request.post('/__dev/scenarios', {
    data: { path: 'accounts/users/', method: 'GET', status: 401, times: 1 },
  });
  await page.reload();
  // Polls until the logout is sent. The second count, a second later, must still be 1, so a
  // repeated logout would be noticed.
  await expect.poll(() => Requests(page, '/logout/')).toBe(1);
  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await expect(Shown(page, 'me.login')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await Requests(page, '/logout/')).toBe(1);
  // Logged out for good: the next start finds no login.
  await page.reload();
  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await expect(Shown(page, 'me.login')).toBeVisible();
});

test('a pasted number with its calling code is taken, and the login verifies its code', async ({
  page,
}) => {
  await FirstRunInTelangana(page);
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  await TypeNumber(page, '+91 81234 56701');
  // '+91 81234 56701' loses its calling code and its spaces and becomes 8123456701.
  await expect(Shown(page, 'otp.title')).toContainText('8123456701');
  await TypeOtp(page, DEV_OTP);
  // After the code is accepted, the orders tab that led to the login is the selected one.
  await expect(page.getByTestId('tabs.MANAGE_ORDERS_TAB')).toHaveAttribute('aria-selected', 'true');
  await expect(Shown(page, 'login.title')).toHaveCount(0);
});
