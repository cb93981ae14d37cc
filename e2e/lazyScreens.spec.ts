import { expect, test, type Page } from '@playwright/test';

const Shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function ReachTabs(page: Page) {
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ').click();
  await expect(page.getByTestId('tabs.SEARCH_TAB')).toHaveAttribute('aria-selected', 'true');
}

test('the login form is fetched when first shown; a failed fetch offers Retry, which loads it', async ({
  page,
}) => {
  const loginChunk = /\/assets\/Login-[^/]*\.js$/;
  const fetched: string[] = [];
  page.on('request', (req) => {
    if (loginChunk.test(new URL(req.url()).pathname)) fetched.push(req.url());
  });
  await ReachTabs(page);
  expect(fetched).toEqual([]);

  // Offline for that one file, as after a lost connection.
  await page.route(loginChunk, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('tabs.SEARCH_HISTORY_TAB').click();
  await expect(Shown(page, 'status.retry')).toBeVisible();
  await expect(Shown(page, 'login.title')).toHaveCount(0);

  await page.unroute(loginChunk);
  await Shown(page, 'status.retry').click();
  await expect(Shown(page, 'login.title')).toBeVisible();
  expect(fetched.length).toBeGreaterThanOrEqual(2);
});

test('the state list filters once its matcher arrives; a failed fetch says so and typing again fetches it', async ({
  page,
}) => {
  const matcherChunk = /\/assets\/fuse-[^/]*\.js$/;
  await page.route(matcherChunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  const search = Shown(page, 'filteredDropdown.search');
  await search.fill('TELAN');
  await expect(Shown(page, 'filteredDropdown.failed')).toBeVisible();

  await page.unroute(matcherChunk);
  await search.fill('TELANG');
  await expect(Shown(page, 'filteredDropdown.failed')).toHaveCount(0);
  await expect(page.getByTestId('dropdown.option.Telangana | తెలంగాణ')).toBeVisible();
  await expect(page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ')).toHaveCount(0);
});

for (const [what, chunk] of [
  ['the stored records’ schemas', /\/assets\/zodParts-[^/?]*\.js(\?.*)?$/],
  ['the language table’s keys', /\/assets\/keyTable-[^/?]*\.js(\?.*)?$/],
  ['the link handling', /\/assets\/useDeeplink-[^/?]*\.js(\?.*)?$/],
] as const) {
  test(`the screens after the first-run one wait for ${what}; a failed fetch offers Retry, which fetches again`, async ({
    page,
  }) => {
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByTestId('dropdown.option.english').click();
    await expect(Shown(page, 'status.retry')).toBeVisible();
    await expect(Shown(page, 'toolbar.title')).toHaveCount(0);

    await page.unroute(chunk);
    await Shown(page, 'status.retry').click();
    await expect(Shown(page, 'toolbar.title')).toHaveText('Select a state');
  });
}

test('the app’s code failing to come after the first-run choice offers Retry, which loads the page again onto the state choice', async ({
  page,
}) => {
  const chunk = /\/assets\/appRoot-[^/?]*\.js(\?.*)?$/;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await expect(Shown(page, 'status.retry')).toBeVisible();

  await page.unroute(chunk);
  await Shown(page, 'status.retry').click();
  await expect(Shown(page, 'toolbar.title')).toHaveText('Select a state');
});
