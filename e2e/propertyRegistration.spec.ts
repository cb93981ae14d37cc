/*
 * Walks the Telangana property registration flow from its product card to a booking. One test
 * follows the full registration up to its price, and two take the expert call through checkout,
 * once to the new order and once with the order list failing. The expert call tests share the
 * helpers that open the booking and fill in the contact. What was ordered is checked on the screen
 * and in the body of the order request.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ChooseOption,
  ClearJournal,
  CreatedOrders,
  Marked,
  Scenario,
  Shown,
  StartLoggedIn,
  TELANGANA,
} from './helpers';

// The Telangana product list's "Property Registration" card.
const REGISTRATION_CARD = 'productSelection.card.6';

// A failing list would outlast its test and reach the next spec.
test.beforeEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});
// Runs even when a test stops halfway, so a fault it set is still removed.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('Telangana property registration: an intent, the full registration, its six steps, the booking with the plan price', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await expect(Shown(page, REGISTRATION_CARD)).toContainText('Property Registration');
  await Shown(page, REGISTRATION_CARD).click();

  await expect(page).toHaveURL(/\/TS_REGISTRATION_INTENT$/);
  await expect(Shown(page, 'header.title')).toHaveText('Property Registration');
  // Four buttons are the cards 0 to 3, so card 3 checked next is the last one.
  await expect(Shown(page, 'regIntent').getByRole('button')).toHaveCount(4);
  await expect(Shown(page, 'regIntent.card.3')).toContainText(
    'Lease Deeds, Agricultural Conversion or any other transaction',
  );
  await Shown(page, 'regIntent.card.2').click();

  await expect(page).toHaveURL(/\/TS_REG_PRODUCT_TYPE$/);
  await expect(Shown(page, 'regProductSelect.card.CONSULTATION')).toContainText(
    'Speak with expert',
  );
  await Shown(page, 'regProductSelect.card.REGISTRATION').click();

  await expect(page).toHaveURL(/\/TS_REGISTRATION_OVERVIEW$/);
  await expect(Shown(page, 'header.title')).toHaveText('Property Registration');
  // The timeline rows are numbered from 1, unlike the cards, which count from 0.
  for (const id of ['1', '2', '3', '4', '5', '6'])
    await expect(Shown(page, `verticalTimeline.row.${id}`)).toBeVisible();
  await expect(Shown(page, 'verticalTimeline.row.5')).toContainText(
    'Registration at SRO with personal guide',
  );
  await Shown(page, 'regOverview.continue').click();

  await expect(page).toHaveURL(/\/TS_REGISTRATION_BOOKING$/);
  await expect(Shown(page, 'header.title')).toHaveText('Property Registration');
  // The dev plan of the registration subcategory: 599900 paise.
  await expect(Shown(page, 'feeBox.fees')).toContainText('Pay Now: 5,999');
  await expect(Shown(page, 'registrationBooking.start')).toHaveText('Start Registration');
});

const KONDAPUR = 'Kondapur, Hyderabad, Telangana, India';
/**
 * The order must carry this id beside the address text, which shows that a suggestion was chosen
 * and not just text typed.
 */
const KONDAPUR_ID = 'ChIJriFx13PUO3ALlNArGjamAjK';
// The paper input draws its outline two levels above the typed field.
const INPUT_LEVELS = 2;

/** From the Search tab: "Property Registration", "Other", "Speak with expert". */
async function OpenConsultationBooking(page: Page) {
  await StartLoggedIn(page, undefined, TELANGANA);
  await Shown(page, REGISTRATION_CARD).click();
  await Shown(page, 'regIntent.card.3').click();
  await Shown(page, 'regProductSelect.card.CONSULTATION').click();
  await expect(page).toHaveURL(/\/TS_CONSULTATION_BOOKING$/);
}

/**
 * Types part of the place and picks the full suggestion. The final check waits until the field
 * shows the choice, so a caller can press Order right after.
 */
async function EnterContact(page: Page) {
  await Shown(page, 'userDetailsEntry.name').fill('Asha Rani');
  await ChooseOption(page, 'googlePlacesAutocomplete', 'Kondapur', KONDAPUR);
  await expect(Shown(page, 'googlePlacesAutocomplete')).toContainText(KONDAPUR);
}

test('Telangana registration, "Other", the expert call: Order without a name marks the fields; a name and a place, Pay, the new order opens', async ({
  page,
}) => {
  await OpenConsultationBooking(page);
  await expect(Shown(page, 'header.title')).toHaveText('Property Registration');
  // A locator looks the element up anew at each check, so this one constant can follow the line
  // from the hint to the error and back.
  const line = Shown(page, 'consultationBooking.line');
  await expect(line).toHaveText('Our agent will Call or Whatsapp to confirm the call timing');
  // Cleared before the rejected press as well as the valid one. An order sent without a name would
  // therefore show up as an extra entry in the list checked at the end.
  await ClearJournal(page);
  await Shown(page, 'consultationBooking.order').click();
  await expect(line).toHaveText('Please enter correct values in the red fields');
  const name = Shown(page, 'userDetailsEntry.name');
  const address = Shown(page, 'googlePlacesAutocomplete');
  // These are plain values compared once, without the retries of a locator check, so the change of
  // the line's text is awaited first. The name is looked at two levels up, the address on its own
  // element.
  expect([await Marked(name, INPUT_LEVELS), await Marked(address)]).toEqual([true, true]);

  await EnterContact(page);
  await expect(line).toHaveText('Our agent will Call or Whatsapp to confirm the call timing');
  expect([await Marked(name, INPUT_LEVELS), await Marked(address)]).toEqual([false, false]);
  await expect(Shown(page, 'googlePlacesAutocomplete.title')).toHaveCount(0);
  await Shown(page, 'consultationBooking.order').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(Shown(page, 'orderDetails')).toBeVisible({ timeout: 20000 });

  // Splits off the first order. Anything left in the rest means that more than one was created.
  const [body, ...more] = await CreatedOrders(page);
  expect(more).toEqual([]);
  expect(body).toMatchObject({
    doc_type: 'CONSULTATION',
    state: 'Telangana',
    formatted_address: KONDAPUR,
    razorpay_order: { plan_id: 45 },
  });
  // request is itself a JSON string inside the body, so it is parsed first. Here toEqual requires
  // exactly these fields, while toMatchObject above lets the body hold others.
  expect(JSON.parse(String(body.request))).toEqual({
    stateKey: 'TELANGANA',
    intentKey: 'Other',
    subproduct: 'CONSULTATION',
    name: 'Asha Rani',
    address: KONDAPUR,
    googleAddressId: KONDAPUR_ID,
    category: 'REGISTRATION',
    product: 'CONSULTATION',
    state: 'Telangana',
  });
  // The note is checked with its leading spaces, '>' marks and line breaks, so a change of layout
  // fails here too.
  const note = String(body.slack_order_message);
  expect(note).toContain('  :tada: Registration Order :tada:\n');
  expect(note).toContain('>name: Asha Rani\n');
  expect(note).toContain('  Note: Address is from google places\n');
});

test('Telangana registration: paid, but the list fails: the request is recorded, never the order details', async ({
  page,
}) => {
  await OpenConsultationBooking(page);
  await EnterContact(page);
  // Set once the contact is entered, so the start and the earlier screens run without the fault.
  // It has no times limit and stays until the cleanup.
  await Scenario(page, { path: '/api/v2/list_general_searches/', status: 500 });
  await Shown(page, 'consultationBooking.order').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(Shown(page, 'regOrder.recorded')).toContainText('Request Recorded Successfully', {
    timeout: 20000,
  });
  // getByTestId also finds hidden elements, so a count of 0 means the order details are not in the
  // page at all.
  await expect(page.getByTestId('orderDetails')).toHaveCount(0);
  await Shown(page, 'regOrder.recordedOk').click();
  // After OK the form still holds the entry and the button can be pressed again.
  await expect(Shown(page, 'userDetailsEntry.name')).toHaveValue('Asha Rani');
  await expect(Shown(page, 'consultationBooking.order')).toBeEnabled();
});
