/*
 * Takes a Telangana land issue from the product card through the choice of issue, the village and
 * survey number, and the price to a paid order. The first test also presses Next too early on two
 * screens, then inspects the single order body the server received. The second runs the same path
 * with a server scenario that removes the plans and checks the price shown instead.
 * EnterVillageAndSurvey serves both and expects the data entry screen to be open.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ChooseOption,
  ClearJournal,
  CreatedOrders,
  Scenario,
  Shown,
  StartLoggedIn,
  TELANGANA,
} from './helpers';

// The plan-less scenario would outlast its test and reach the next spec's plans.
test.beforeEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});
test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

/** From the entry screen: a village and a survey number, then Next to the order screen. */
async function EnterVillageAndSurvey(page: Page) {
  await ChooseOption(
    page,
    'tooltipAreaAutoComplete',
    'Gachi',
    'Gachibowli, Serilingampally, Rangareddy',
  );
  await Shown(page, 'landIssueDataEntry.surveyNo').fill('12/A');
  // The first test arrives here with the error message showing, so it must have gone before Next
  // is pressed again.
  await expect(page.getByTestId('landIssueDataEntry.redFields')).toHaveCount(0);
  await Shown(page, 'landIssueDataEntry.next').click();
}

test('Telangana land issue: the kind, the village and survey number, the plan price, Pay, the new order opens', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await Shown(page, 'productSelection.card.7').click();

  // Nothing is chosen yet, so Next must show the message and leave the address unchanged.
  await Shown(page, 'landIssueSelection.next').click();
  await expect(page.getByTestId('notifier.snackbar')).toContainText('Select your requirement');
  await expect(page).toHaveURL(/\/LAND_ISSUES_SELECTION$/);
  // This row is the one that goes out below as Inam cases in the category REGULARIZATION.
  await Shown(page, 'landIssueSelection.issue.2').click();
  await Shown(page, 'landIssueSelection.next').click();

  await expect(Shown(page, 'landIssueDataEntry')).toBeVisible();
  await Shown(page, 'landIssueDataEntry.next').click();
  await expect(Shown(page, 'landIssueDataEntry.redFields')).toHaveText(
    'Please enter correct values in the red fields',
  );
  await EnterVillageAndSurvey(page);

  await expect(Shown(page, 'landIssueOrder.price')).toHaveText('Price: 14,999');
  // Limits the orders read later to those made from here on.
  await ClearJournal(page);
  await Shown(page, 'landIssueOrder.order').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(Shown(page, 'orderDetails')).toBeVisible({ timeout: 20000 });

  // The rest of the list must be empty: one press of Pay creates one order.
  const [body, ...more] = await CreatedOrders(page);
  expect(more).toEqual([]);
  expect(body).toMatchObject({
    doc_type: 'Solution for Land Issues',
    state: 'Telangana',
    razorpay_order: { plan_id: 72 },
  });
  // The request field is a JSON string inside the body, so it is parsed before its fields can be
  // matched.
  expect(JSON.parse(String(body.request))).toMatchObject({
    area: 'Gachibowli, Serilingampally, Rangareddy',
    surveyNo: '12/A',
    landIssue: 'Inam cases',
    category: 'REGULARIZATION',
    product: 'Solution for Land Issues',
    state: 'Telangana',
  });
  const note = String(body.slack_order_message);
  expect(note).toContain(
    '  Entry: Survey No: 12/A, Gachibowli, Serilingampally, Rangareddy\n  Note: Address is from GOV site',
  );
  // Only a survey number was entered, so the note has no line for a plot.
  expect(note).not.toContain('Plot No:');
});

test('Telangana land issue without its plan on the server: the order screen shows 19999', async ({
  page,
}) => {
  // Set before the app starts, so that it cannot pick up the plans first. The price then reads
  // 19,999 and not the plan's 14,999.
  await Scenario(page, { named: 'NO_ASSISTED_SERVICE_PLANS' });
  await StartLoggedIn(page, undefined, TELANGANA);
  await Shown(page, 'productSelection.card.7').click();
  await Shown(page, 'landIssueSelection.issue.0').click();
  await Shown(page, 'landIssueSelection.next').click();
  await EnterVillageAndSurvey(page);
  await expect(Shown(page, 'landIssueOrder.price')).toHaveText('Price: 19,999');
});
