import { expect, test, type Page } from '@playwright/test';
import { FIXTURE_USERS, JournalEntries, Shown, StartLoggedIn } from './helpers';

const [USER] = FIXTURE_USERS;
// Telangana, searched by plot: the fixture plans 1 and 2 fit it.
const PARAMS = { state: 1, docSearchType: 1 };

async function OpenPaywall(page: Page) {
  await StartLoggedIn(page, USER);
  await page.waitForFunction(() => !!window.__quorvelTest?.openTestRoute);
  await expect
    .poll(() =>
      page.evaluate((p) => window.__quorvelTest!.openTestRoute('PAYWALL_TEST', p), PARAMS),
    )
    .toBe(true);
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible();
}

async function OrderStatus(page: Page, orderId: string): Promise<string> {
  const res = await page.request.get(`/second/api/v1/orders/${orderId}/`, {
    headers: { authorization: USER.key },
  });
  return ((await res.json()) as { order: { status: string } }).order.status;
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('a paid pack: the stand-in takes the payment, the backend shows it paid, the search runs again', async ({
  page,
}) => {
  await OpenPaywall(page);
  await Shown(page, 'paywall.plan.2').click();
  await Shown(page, 'paywall.pay').click();
  await expect(page.getByTestId('checkoutStandIn.amount')).toContainText('29900 paise');
  await page.getByTestId('checkoutStandIn.pay').click();

  await expect(Shown(page, 'paywallTest.paid')).toBeVisible();
  await expect(Shown(page, 'paywallTest.runs')).toHaveText('1');
  await expect(page.getByTestId('usageBasedPaywall')).toHaveCount(0);
  const orderId = (await Shown(page, 'paywallTest.paid').textContent()) ?? '';
  expect(await OrderStatus(page, orderId)).toBe('paid');
  const paths = (await JournalEntries(page)).map((e) => e.path);
  expect(paths).toContain('/second/api/v1/sync_order');
});

test('closing the sheet shows nothing and keeps the paywall for another try', async ({ page }) => {
  await OpenPaywall(page);
  await Shown(page, 'paywall.pay').click();
  await page.getByTestId('checkoutStandIn.close').click();
  await expect(page.getByTestId('checkoutStandIn')).toHaveCount(0);
  await expect(Shown(page, 'paywall.pay')).toBeEnabled();
  await expect(page.getByTestId('paymentErrAlert')).toHaveCount(0);
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible();
  await expect(Shown(page, 'paywallTest.runs')).toHaveText('0');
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
  await OpenPaywall(page);
  await Shown(page, 'paywall.pay').click();
  await page.getByTestId('checkoutStandIn.fail').click();
  await expect(page.getByTestId('paymentErrAlert')).toContainText('Error Code: 5');
  await page.getByTestId('paymentErrAlert.dismiss').click();
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible();
  await expect(Shown(page, 'paywallTest.runs')).toHaveText('0');
});
