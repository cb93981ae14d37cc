/*
 * Drives the EC details screen and the Maharashtra period downloads in a browser against the local
 * dev server. A share token is fetched directly from the backend, put into a link and opened in
 * the app, and from the details the test goes on to the viewer and the clipboard. Failures are
 * switched on through `/__dev/scenarios`. The server holds that switch, not the page, so it is
 * emptied before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { FIXTURE_USERS, Shown, StartLoggedIn, TELANGANA, ViewerOpened } from './helpers';

/** A share token of an own search, as the sharing phone got it. */
async function ShareToken(page: Page, searchId: number): Promise<string> {
  // This request bypasses the app, so it has to bring its own login key. It uses the first fixture
  // user, the one `StartLoggedIn` logs in when it is given none.
  const res = await page.request.post('/share/tokens/', {
    data: { search_log_id: searchId },
    headers: { authorization: `Token ${FIXTURE_USERS[0].key}` },
  });
  return ((await res.json()) as { signature: string }).signature;
}

/**
 * The signature is encoded because a `+`, `&` or `=` in it would otherwise be read as part of the
 * query string's own syntax.
 */
const LinkTo = (signature: string) =>
  `/?adj_t=abc&provider=1&link_type=in_app_share&screen_path=EC_DETAILS&from=1041&signature=${encodeURIComponent(signature)}`;

test.beforeEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('a share link opens the shared EC; Full EC opens the viewer; Share copies a new link', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await StartLoggedIn(page, undefined, TELANGANA);
  const signature = await ShareToken(page, 5101);
  await page.goto(LinkTo(signature));

  await expect(Shown(page, 'ec.details.title')).toHaveText(
    'Survey 12, SRO Kapra, Cherlapally, Medchal',
  );
  await expect(Shown(page, 'ec.transaction')).toContainText('24,50,000');
  // The signature must leave the address after the link has been opened; the assertion retries
  // until it has.
  await expect(page).not.toHaveURL(/signature/);

  await Shown(page, 'action.document').click();
  const saved = await ViewerOpened(page, 'Survey 12, SRO Kapra, Cherlapally, Medchal');
  // The tail of the name changes from run to run, so the pattern fixes only the digit counts: two,
  // then one or two, again one or two, then thirteen.
  expect(saved).toMatch(/^Kapra_Village_EC_12_Kapra_\d{2}_\d{1,2}_\d{1,2}_\d{13}\.pdf$/);

  // Headless Chromium has no share sheet: the link goes to the clipboard.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  // The wait is set up before the click, so a quick reply cannot slip past it.
  const reshare = page.waitForResponse((r) => r.url().includes('/share/tokens/reshare/'));
  await Shown(page, 'action.share').click();
  expect((await reshare).status()).toBe(201);
  // After the viewer's own "saved" notice, which stays its seven seconds.
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible({ timeout: 15000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Check this EC: Survey 12, SRO Kapra, Cherlapally, Medchal \n \n/);
  // `[^&\s]+` demands a signature that is not empty, and `$` makes the link the last thing in the
  // copied text.
  expect(copied).toMatch(
    /&screen_path=EC_DETAILS&link_type=in_app_share&from=1041&signature=[^&\s]+&doc_service_type_key=EC&provider=1$/,
  );
});

test('a failing share access shows the error view; Retry loads the result', async ({ page }) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  // `times: 1` limits the failure to one request, so the first load fails and the Retry below gets
  // a real answer.
  await page.request.post('/__dev/scenarios', {
    data: { path: 'share/accesses/', status: 500, times: 1 },
  });
  await page.goto(LinkTo('fixture-unparsed'));
  await expect(page.getByText('Sorry! We hit a problem. Fix is on the way. (500)')).toBeVisible();
  await page.getByText('Retry').click();
  await expect(Shown(page, 'ec.address.single')).toContainText('KAPRA VILLAGE');
});

test('a Maharashtra period downloads with progress to a real download; a failing one shows the error mark', async ({
  page,
}) => {
  // A Maharashtra EC kept in History opens in its transactions.
  await StartLoggedIn(page, undefined, { value: 'Maharashtra', logicData: 4 });
  await page.getByTestId('tabs.SEARCH_HISTORY_TAB').click();
  await Shown(page, 'history.item.5006').click({ timeout: 20000 });
  await expect(Shown(page, 'mh.transactions')).toContainText('Recent Transactions', {
    timeout: 20000,
  });

  // Listening starts before the click, but the file is awaited only after the loading mark has
  // been seen, since that mark is gone once the download is done.
  const download = page.waitForEvent('download');
  await Shown(page, 'mh.period.3').click();
  await expect(Shown(page, 'mh.period.3').getByTestId('mh.loading')).toBeVisible();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^MH_2012_2021_\d{13}\.xlsx$/);
  await expect(Shown(page, 'mh.period.3').getByTestId('mh.done')).toBeVisible();
  await expect(
    page.getByText(`${file.suggestedFilename()} is saved to downloads folder`),
  ).toBeVisible();

  // Set only now, so that the download of period 3 above succeeds and the single failure falls on
  // period 1.
  await page.request.post('/__dev/scenarios', {
    data: { path: 'maharashtra/ec_download/', status: 500, times: 1 },
  });
  await Shown(page, 'mh.period.1').click();
  await expect(Shown(page, 'mh.period.1').getByTestId('mh.failed')).toBeVisible();
});
