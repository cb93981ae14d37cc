/*
 * Follows two Telangana orders of one fixture user. The first is already delivered, and its
 * document is downloaded, opened and viewed; the second is bought here, from a search in History
 * through the checkout and the payment sheet. Both runs meet on the order details screen, whose
 * status steps tell how far the order has come.
 */
import { expect, test } from '@playwright/test';
import { FIXTURE_USERS, Shown, StartLoggedIn, TELANGANA, ViewerOpened } from './helpers';

const USER = FIXTURE_USERS[0];

test('Orders: View Status on a delivered order opens its details; Download saves a real file', async ({
  page,
}) => {
  await StartLoggedIn(page, USER, TELANGANA);
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  const card = Shown(page, 'orderCard.order_Ob7mR2yT9qLe5c');
  await expect(card.getByText('Title Report')).toBeVisible();
  await Shown(page, 'orderCard.viewStatus.order_Ob7mR2yT9qLe5c').click();
  await expect(Shown(page, 'orderDetails')).toBeVisible();
  await expect(Shown(page, 'statusSteps.3.label')).toHaveText('Delivered');
  // Filtered to visible matches, because a screen lying underneath can hold the same text and the
  // assertion needs a single element.
  await expect(page.getByText('DOC 1: PDF').filter({ visible: true })).toBeVisible();
  // Set up before the press, as is the popup wait below, so that a fast event isn't lost.
  const download = page.waitForEvent('download');
  await Shown(page, 'statusInfo.download.1').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^PDF_TITLE_REPORT_\d+_\d+_\d+_\d+\.pdf$/);
  await expect(page.getByText(/is saved to downloads folder$/)).toBeVisible();
  // The button has to be usable again once the file is saved.
  await expect(Shown(page, 'statusInfo.download.1')).toBeEnabled();
  const popup = page.waitForEvent('popup');
  await page.getByText('Open', { exact: true }).click();
  await popup;
  // View shows the document in the viewer, titled by the order's document.
  await Shown(page, 'statusInfo.view.1').click();
  expect(await ViewerOpened(page, 'TITLE_REPORT')).toMatch(/^PDF_TITLE_REPORT_.*\.pdf$/);
});

test('certified copy: band, plan, Make Payment, the stand-in takes it, the new order opens', async ({
  page,
}) => {
  // A Telangana EC in History offers the sale deed, which opens the checkout.
  await StartLoggedIn(page, USER, TELANGANA);
  await page.getByTestId('tabs.SEARCH_HISTORY_TAB').click();
  await Shown(page, 'history.item.5009').click({ timeout: 20000 });
  await Shown(page, 'ec.details').getByTestId('action.cc').click({ timeout: 20000 });
  await expect(Shown(page, 'ccCheckout')).toBeVisible({ timeout: 20000 });
  // The dash stands until a band and a plan are chosen; after both choices the total has to
  // change.
  await expect(Shown(page, 'ccCheckout.price')).toHaveText('Total: ₹-');
  await Shown(page, 'ccCheckout.vintage.VINTAGE_1').click();
  await Shown(page, 'ccCheckout.plan.HARDCOPY_DELIVERY').click();
  await expect(Shown(page, 'ccCheckout.price')).not.toHaveText('Total: ₹-');
  await Shown(page, 'ccCheckout.pay').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(Shown(page, 'orderDetails')).toBeVisible({ timeout: 15000 });
  // Playwright collapses runs of white space when it compares text with a string, so the two
  // spaces before "for" don't matter.
  await expect(Shown(page, 'orderDetails.heading')).toHaveText('Sale Deed - CERTIFIED COPY  for');
  await expect(Shown(page, 'statusSteps.1.label')).toHaveText('Confirmed');
  await expect(Shown(page, 'statusInfo.eta')).toHaveText(/^ETA: \d+ workdays$/);
});
