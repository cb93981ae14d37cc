/*
 * Covers what the app does when its version is too old, at the start-up check and on a 406 to the
 * user request, and a plain walk through the About screen. The dev server plays both the backend,
 * through scenarios, and the update service, through the code-push switch; both are reset after a
 * test. The tests watch which stack is on screen and when the page reloads.
 */
import { expect, test, type Page } from '@playwright/test';
import { FIXTURE_USERS, Scenario, StoreLogin } from './helpers';

const [USER] = FIXTURE_USERS;

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
  await page.request.post('/__dev/code-push', { data: { available: false } });
});

/** A first run already done, and a login stored: the next load starts in the tabs. */
async function StartLoggedIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ').click();
  await expect(page.getByTestId('tabs.SEARCH_TAB')).toHaveAttribute('aria-selected', 'true');
  await StoreLogin(page, USER);
  await page.getByTestId('tabs.SEARCH_TAB').click();
}

test('a newer supported minimum shows only the mandatory-update screen', async ({ page }) => {
  await Scenario(page, {
    path: 'supported_versions/',
    method: 'GET',
    body: [{ min_android: 241, min_ios: 1 }],
  });
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await expect(page.getByTestId('stack.inAppUpdate')).toBeVisible();
  await expect(page.getByTestId('mandatoryUpdate')).toContainText(
    'Please update the app to continue using.',
  );
  // Count 0 means the main stack is not in the page at all, rather than hidden behind the update
  // screen.
  await expect(page.getByTestId('stack.main')).toHaveCount(0);
  // The browser has no store: its one button loads the page again, which brings the newest build.
  await expect(page.getByTestId('mandatoryUpdate.store')).toHaveCount(0);
  // The wait starts before the press; begun after it, a quick load could be missed.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('mandatoryUpdate.check').click();
  await reloaded;
});

test('the same minimum as the build, or a forced date ahead, keeps the app running', async ({
  page,
}) => {
  // Same minimum as in the test above, but force_at lies 86400000 ms, one day, ahead, so the
  // update is not yet forced.
  await Scenario(page, {
    path: 'supported_versions/',
    method: 'GET',
    body: [
      { min_android: 241, min_ios: 1, force_at: new Date(Date.now() + 86400000).toISOString() },
    ],
  });
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await expect(page.getByTestId('stack.main')).toBeVisible();
});

test('a 406 on the user request opens the forced update; the update downloads; an accepted version reloads into the tabs', async ({
  page,
}) => {
  await StartLoggedIn(page);
  await page.request.post('/__dev/code-push', { data: { available: true } });
  // Set after the normal start, so the 406 first meets the reload's user request. The update is
  // made available beforehand, ready for the download that follows.
  await Scenario(page, { path: 'accounts/users/', method: 'GET', status: 406 });
  await page.reload();

  await expect(page.getByTestId('stack.forceUpdate')).toBeVisible();
  await expect(page.getByTestId('forceUpdate.DOWNLOADING')).toBeVisible();
  await expect(page.getByTestId('notifier.snackbar')).toContainText(/Update \d+ % complete\./);

  // The backend accepts the version again: the poll restarts the app, which starts in the tabs.
  const reloaded = page.waitForEvent('load');
  // Nothing is pressed after the scenario is removed, so the reload is the app's own.
  await page.request.delete('/__dev/scenarios');
  await reloaded;
  await expect(page.getByTestId('stack.main')).toBeVisible();
  await expect(page.getByTestId('tabs.SEARCH_TAB')).toBeVisible();
});

test('Me → About → Explore returns to the tabs, on the Me tab', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ').click();
  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await page.getByTestId('me.about').filter({ visible: true }).click();
  await expect(page.getByTestId('about')).toContainText(
    'Quorvel has helped more than 10 lakh people',
  );
  await expect(page.getByText('About Quorvel').filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('about.explore').click();
  // The Me tab is still selected, and About is gone from the page rather than covered by the tabs.
  await expect(page.getByTestId('tabs.MY_ACCOUNT_TAB')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('about')).toHaveCount(0);
});
