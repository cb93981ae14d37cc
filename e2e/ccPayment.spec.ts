import { expect, test, type Page } from '@playwright/test';
import { BackendOrders, FIXTURE_USERS, OpenAdangalReport, Shown } from './helpers';

/** From the Search tab: an Adangal report, its certified-copy offer, a priced plan. */
async function OpenCheckout(page: Page) {
  await OpenAdangalReport(page);
  await Shown(page, 'pdfViewer').getByTestId('action.cc').click();
  await expect(Shown(page, 'ccCheckout')).toBeVisible({ timeout: 20000 });
  // The header names the document, not only the page's tab.
  await expect(Shown(page, 'header.title')).toHaveText('Certified Copy of Sale Deed');
  await Shown(page, 'ccCheckout.vintage.VINTAGE_1').click();
  await Shown(page, 'ccCheckout.plan.HARDCOPY_DELIVERY').click();
  await expect(Shown(page, 'ccCheckout.price')).not.toHaveText('Total: ₹-');
}

/** The fixture user's order ids at the backend. */
async function OrderIds(page: Page): Promise<string[]> {
  return (await BackendOrders(page, FIXTURE_USERS[0])).map((o) => String(o.orderId));
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('certified copy: a success the gateway never took is "being verified", never requested successfully', async ({
  page,
}) => {
  test.setTimeout(60000);
  await OpenCheckout(page);
  // The sheet reports a payment that the gateway stand-in never recorded.
  await page.route('**/__dev/checkout/pay', (route) =>
    route.fulfill({
      json: { razorpay_payment_id: 'pay_forged', razorpay_order_id: 'x', razorpay_signature: 'x' },
    }),
  );
  await Shown(page, 'ccCheckout.pay').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(page.getByTestId('ccCheckout.verifying')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('ccCheckout.verifying')).toContainText('Payment being verified');
  await expect(page.getByText('Document Requested Successfully')).toHaveCount(0);
  await expect(page.getByTestId('orderDetails')).toHaveCount(0);
});

test('certified copy: once paid, the order opens, and Back leaves no live Make Payment', async ({
  page,
}) => {
  test.setTimeout(60000);
  await OpenCheckout(page);
  const before = await OrderIds(page);
  await Shown(page, 'ccCheckout.pay').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(Shown(page, 'orderDetails')).toBeVisible({ timeout: 20000 });
  // Back lands on the report the checkout was opened from, not on the paid checkout.
  await page.goBack();
  await expect(Shown(page, 'orderDetails')).toHaveCount(0);
  await expect(Shown(page, 'ccCheckout.pay')).toHaveCount(0);
  await Shown(page, 'pdfViewer').getByTestId('toolbar.back').click();

  // The Orders tab, after a reload too, is a list, not "No active orders".
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  await expect(Shown(page, 'orders.list')).toBeVisible({ timeout: 15000 });
  await page.reload();
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  await expect(Shown(page, 'orders.list')).toBeVisible({ timeout: 15000 });
  expect(await OrderIds(page)).not.toEqual(before);
});
