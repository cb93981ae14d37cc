import { expect, test, type Page } from '@playwright/test';
import { ClearJournal, CreatedOrders, Scenario, Shown, StartLoggedIn } from './helpers';

const ASSAM = { value: 'Assam', logicData: 1007 };
const PUNJAB = { value: 'Punjab', logicData: 1001 };
const GUWAHATI = 'Guwahati, Assam, India';

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

/** Assam's Jamabandi entry from the Search tab, filled with a village and a patta number. */
async function AssamEntry(page: Page) {
  await StartLoggedIn(page, undefined, ASSAM);
  // This state's village comes from the places field and not from the area field, so `PickVillage`
  // does not fit here.
  await Shown(page, 'googlePlacesAutocomplete').click();
  await Shown(page, 'filteredDropdown.search').fill('Guwa');
  await Shown(page, `dropdown.option.${GUWAHATI}`).click();
  await Shown(page, 'entry.pattaNo').fill('31');
  // Has to come last, so that the orders read later are counted from the press onwards.
  await ClearJournal(page);
}

test('Assam: Get Document, the stand-in takes the payment, the new order opens', async ({
  page,
}) => {
  await AssamEntry(page);
  await Shown(page, 'gsEntry.submit').click();
  // The amount is in paise, a hundredth of a rupee: 99900 paise are 999 rupees.
  await expect(page.getByTestId('checkoutStandIn.amount')).toContainText('99900 paise');
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(Shown(page, 'orderDetails')).toBeVisible({ timeout: 20000 });
  await expect(Shown(page, 'orderDetails.address')).toContainText(GUWAHATI);

  const [body, ...more] = await CreatedOrders(page);
  expect(more).toEqual([]);
  expect(body).toMatchObject({
    state: 'Assam (1007)',
    doc_type: 'Jamabandi',
    formatted_address: GUWAHATI,
    razorpay_order: { plan_id: 7 },
  });
  // An exact comparison, unlike the one on the body above: a further key in the parsed request
  // would fail it.
  expect(JSON.parse(String(body.request))).toEqual({
    area: GUWAHATI,
    searchType: 'Patta No',
    pattaNo: '31',
    product: 'GENERAL_SEARCH',
    state: 'Assam',
    stateId: 1007,
  });
  const note = String(body.slack_order_message);
  // The port and the place id vary, so they are matched by pattern. Backslashes are doubled
  // because the pattern is built from a string, and the village can be inserted as it is since it
  // holds no characters special to a regular expression.
  expect(note).toMatch(
    new RegExp(
      `>Address: <http://127\\.0\\.0\\.1:\\d+/maps-site/maps/place/\\?q=place_id:\\S+ \\| ${GUWAHATI}>`,
    ),
  );
  expect(note).toContain('  Note: Address is from google places');
});

test('Assam: closing the sheet says nothing and the button works again', async ({ page }) => {
  await AssamEntry(page);
  await Shown(page, 'gsEntry.submit').click();
  await page.getByTestId('checkoutStandIn.close').click();
  // The sheet must be gone altogether before the button is tried. Closing it counts as neither a
  // failed payment nor a request, so both alerts have to be absent.
  await expect(page.getByTestId('checkoutStandIn')).toHaveCount(0);
  await expect(Shown(page, 'gsEntry.submit')).toBeEnabled();
  await expect(page.getByTestId('paymentErrAlert')).toHaveCount(0);
  await expect(page.getByTestId('gsOrder.requested')).toHaveCount(0);
  await expect(Shown(page, 'entry.pattaNo')).toHaveValue('31');
});

test('Assam: an order the backend cannot create is said so, and the entry stays', async ({
  page,
}) => {
  await AssamEntry(page);
  // Without a `times` value the failure is not limited to one request; the cleanup after the test
  // ends it.
  await Scenario(page, { path: '/api/v2/create_general_search/', status: 500 });
  await Shown(page, 'gsEntry.submit').click();
  await expect(Shown(page, 'manualOrder.createFailed')).toContainText('Sorry, the app errored');
  // The order is created before any payment is asked for, so when that fails the checkout never
  // opens.
  await expect(page.getByTestId('checkoutStandIn')).toHaveCount(0);
  await Shown(page, 'manualOrder.createFailedOk').click();
  await expect(Shown(page, 'gsEntry.submit')).toBeEnabled();
  await expect(Shown(page, 'entry.pattaNo')).toHaveValue('31');
});

test('Assam: paid, but the list fails: the request is confirmed, never the order details', async ({
  page,
}) => {
  await AssamEntry(page);
  // Creating and paying still work and only the list fails. The app then has no order to open, so
  // it confirms the request in an alert instead.
  await Scenario(page, { path: '/api/v2/list_general_searches/', status: 500 });
  await Shown(page, 'gsEntry.submit').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  const alert = Shown(page, 'gsOrder.requested');
  await expect(alert).toContainText('Document Requested Successfully', { timeout: 20000 });
  // Either delivery time is accepted, as the test does not fix which of the two applies.
  await expect(alert).toContainText(/Document will be delivered to you in (8-12|24) hours\./);
  await expect(alert).toContainText('Your order is being confirmed and will appear under Orders.');
  await expect(page.getByTestId('orderDetails')).toHaveCount(0);
});

test('Punjab: no form; one order whose note says no address was entered', async ({ page }) => {
  await StartLoggedIn(page, undefined, PUNJAB);
  await expect(Shown(page, 'gsEntry.document')).toHaveText('Document: Jamabandi');
  await ClearJournal(page);
  await Shown(page, 'gsEntry.submit').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(Shown(page, 'orderDetails')).toBeVisible({ timeout: 20000 });
  const [body, ...more] = await CreatedOrders(page);
  expect(more).toEqual([]);
  // With no form there is no address: both the formatted address here and `area` in the request
  // are empty strings, and the request has no search type or number.
  expect(body).toMatchObject({
    state: 'Punjab (1001)',
    doc_type: 'Jamabandi',
    formatted_address: '',
  });
  expect(JSON.parse(String(body.request))).toEqual({
    area: '',
    product: 'GENERAL_SEARCH',
    state: 'Punjab',
    stateId: 1001,
  });
  // Spaces and line breaks are compared exactly, including the two spaces that begin each line, so
  // a change in the note's layout fails here.
  expect(String(body.slack_order_message)).toContain('  Entry: No address entered\n  \n  ');
});
