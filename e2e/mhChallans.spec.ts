/*
 * Drives the challan step that a Maharashtra property search passes through before the search
 * itself is sent, from choosing a paid challan to creating and paying for a new one. The page is
 * pressed as a user would, while requests to /__dev endpoints script the server's replies and the
 * journal shows what the page sent. SearchProperty empties that journal just before its press, so
 * SearchesSent sees what the press led to. Scripted replies have to be in place before the search
 * is pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import { ClearJournal, JournalEntries, PickVillage, Shown, StartLoggedIn } from './helpers';

const MH_SEARCH = '/maharashtra/property_search/';

/**
 * GRN(2) is MH012345678907770002: fourteen fixed digits and four padded ones, which makes the 18
 * digits after MH that the payment screen is matched against below.
 */
const GRN = (n: number) => `MH01234567890777${String(n).padStart(4, '0')}`;
const Card = (page: Page, n: number) => Shown(page, `challan.${GRN(n)}`);

/** A Maharashtra property search, as pressed on the EC form: its challan lookup comes first. */
async function SearchProperty(page: Page) {
  await StartLoggedIn(page, undefined, { value: 'Maharashtra', logicData: 4 });
  await PickVillage(page, 'Maan', 'Maan, Mulshi, Pune');
  await Shown(page, 'entry.propertyNo').fill('7');
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
}

/**
 * Gives the bodies in journal order. The callers compare the whole array, so a search sent twice
 * by then would not match.
 */
const SearchesSent = async (page: Page) =>
  (await JournalEntries(page))
    .filter((e) => e.kind === 'http' && e.path.endsWith(MH_SEARCH))
    .map((e) => e.body);

// Both live on the dev server and outlast the page, so a reply left over from one test could
// otherwise answer the next.
test.beforeEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
  await page.request.delete('/__dev/mh-challan-syncs');
});

test('lookup, chooser, a sync turns a card paid, an unpaid card is refused, the paid one goes back', async ({
  page,
}) => {
  await SearchProperty(page);

  await expect(Shown(page, 'challans')).toBeVisible({ timeout: 20000 });
  await expect(Card(page, 2)).toContainText('Usable | Paid');
  await expect(Card(page, 4)).toContainText('Pending Payment Confirmation');
  await expect(Shown(page, 'paginatedList.endOfList')).toBeVisible();
  await expect(Card(page, 5)).toContainText('Payment Failed');
  // Read after the end of the list and card 5's state are on screen; an earlier read could miss
  // syncs still to come.
  const peak = await (await page.request.get('/__dev/mh-challan-syncs')).json();
  expect(peak).toEqual({ peak: 1 });

  await Card(page, 4).click();
  await expect(page.getByTestId('challans.pending')).toContainText('Payment pending');
  await page.getByTestId('challans.pendingOk').click();
  await expect(page.getByTestId('challans.pending')).toBeHidden();

  // This press works only if refusing card 4 left the chooser open.
  await Card(page, 2).click();
  await expect(page.getByTestId('challans')).toHaveCount(0);
  // The chooser closes before the request is sure to be in the journal, hence the poll.
  await expect
    .poll(() => SearchesSent(page), { timeout: 20000 })
    .toEqual([expect.objectContaining({ grn: GRN(2) })]);
});

test('create, pay: the dev server reports the payment after a few checks, the success alert leads to the first screen', async ({
  page,
}) => {
  test.setTimeout(60000);
  // No challan of the property and none unused: the search asks for a new one.
  await page.request.post('/__dev/scenarios', {
    data: {
      path: 'maharashtra/unutilized_challans/',
      status: 200,
      body: { status: 1, data: { challans: [], totalPages: 0, pages: 0 } },
      times: 1,
    },
  });
  // The empty list is scripted for one reply (times: 1), so it has to be posted before this press.
  await SearchProperty(page);

  await expect(Shown(page, 'createChallan.phone')).toHaveValue('9845061234', { timeout: 20000 });
  await Shown(page, 'createChallan.create').click();
  await expect(Shown(page, 'challanPayment.grn')).toHaveText(/^GRN NO: MH\d{18}$/);
  // Matches 2:50 to 2:59. The check retries while the clock is above that, but fails if it starts
  // after 2:50 has gone by.
  await expect(Shown(page, 'challanPayment.timeLeft')).toHaveText(/^2:5\d$/);

  // "Pay" hands the UPI link to the browser, which never reports a missing app.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await Shown(page, 'challanPayment.pay').click();
  // The array hangs on window because code in evaluate runs in the page and shares no variables
  // with the test. One entry means one link opened.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([expect.stringMatching(/^upi:\/\/pay\?/)]);
  await expect(page.getByTestId('challanPayment.noApp')).toHaveCount(0);

  await expect(page.getByTestId('challanPayment.paid')).toContainText('Payment Successfull', {
    timeout: 20000,
  });
  await page.getByTestId('challanPayment.paidOk').click();
  await expect(Shown(page, 'challanPayment')).toHaveCount(0);
  await expect(Shown(page, 'createChallan')).toHaveCount(0);

  const sent = await JournalEntries(page);
  const paths = sent.map((e) => e.path);
  // However often the status is checked, one challan is created and one payment confirmed.
  expect(paths.filter((p) => p === '/maharashtra/create_challan/')).toHaveLength(1);
  expect(paths.filter((p) => p === '/maharashtra/confirm_payment/')).toHaveLength(1);
  const checks = sent.filter((e) => e.path === '/maharashtra/upi_payment_status/');
  expect(checks).toHaveLength(4);
  // At least 3 s apart.
  for (let i = 1; i < checks.length; i++) {
    // Four checks give three gaps, so the loop starts at 1. The bound is 2900 ms, which leaves 100
    // ms for uneven arrival.
    expect(checks[i].at - checks[i - 1].at).toBeGreaterThanOrEqual(2900);
  }
  // The treasury session never reaches the address bar or the page's storage.
  const cookie = (checks[0].body as { req_cookies: Record<string, string> }).req_cookies[
    'ASP.NET_SessionId'
  ];
  expect(page.url()).not.toContain(cookie);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(cookie);
});

test('a Maharashtra property search asks for a challan; the chosen paid one goes with the search', async ({
  page,
}) => {
  await SearchProperty(page);

  await expect(Shown(page, 'challans')).toBeVisible({ timeout: 20000 });
  await expect(Card(page, 2)).toContainText('Usable | Paid');
  await Card(page, 2).click();
  await expect(page.getByTestId('challans')).toHaveCount(0);
  await expect
    .poll(() => SearchesSent(page), { timeout: 20000 })
    .toEqual([expect.objectContaining({ grn: GRN(2) })]);
});

test('an unreadable list of unused challans is an error with Retry, never the create screen', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, { value: 'Maharashtra', logicData: 4 });
  await PickVillage(page, 'Maan', 'Maan, Mulshi, Pune');
  await Shown(page, 'entry.propertyNo').fill('7');
  // One reply is malformed, so Retry gets the ordinary list and the chooser can show.
  await page.request.post('/__dev/scenarios', {
    data: { path: 'maharashtra/unutilized_challans/', malformed: true, times: 1 },
  });
  await Shown(page, 'ecEntry.search').click();
  await expect(page.getByTestId('searchFailure.alert')).toBeVisible({ timeout: 20000 });
  // A readable but empty list does lead to the create screen, as in the payment test; a list that
  // can't be read must not be taken for one.
  await expect(page.getByTestId('createChallan')).toHaveCount(0);
  await page.getByTestId('searchFailure.retry').click();
  await expect(Shown(page, 'challans')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('createChallan')).toHaveCount(0);
});
