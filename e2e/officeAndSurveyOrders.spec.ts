/*
 * Takes the order forms of Karnataka, Kerala and Andhra Pradesh from field checks to a paid order.
 * An incomplete form must mark its field and create nothing; a complete one leads to payment and
 * then to the order's details. Kerala's forms go straight to the payment sheet, while the other
 * paid orders pass through the ccCheckout screen first. CreatedOrders supplies the request bodies
 * to compare, so the journal is cleared before the step that creates the order.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ChooseOption as Pick,
  ClearJournal,
  CreatedOrders,
  Marked,
  Shown,
  StartLoggedIn,
} from './helpers';

const KARNATAKA = { value: 'Karnataka', logicData: 17 };

test('Karnataka mutation record: a keystroke that makes no survey number leaves the field as it was', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, KARNATAKA);
  await Shown(page, 'docSelector.KaDocSelector.option.Mutation Record').click();
  const surveyNo = Shown(page, 'entry.surveyNo');
  // Typed key by key, so that each stage on the way (1, 12, 12/, 12/a) has to be accepted by the
  // field.
  await surveyNo.pressSequentially('12/a');
  await expect(surveyNo).toHaveValue('12/a');
  await surveyNo.press(';');
  await surveyNo.press(' ');
  await expect(surveyNo).toHaveValue('12/a');
  await surveyNo.press('Backspace');
  await surveyNo.press('*');
  await expect(surveyNo).toHaveValue('12/*');
});

test('Karnataka survey map: invalid until a landmark is picked, and again once it is cleared', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, KARNATAKA);
  await Shown(page, 'docSelector.KaDocSelector.option.Survey Map').click();
  // With the survey number filled in, the landmark is what the form still lacks.
  await Shown(page, 'entry.surveyNo').fill('45');
  const landmark = Shown(page, 'googlePlacesAutocomplete');
  await ClearJournal(page);
  await Shown(page, 'gsEntry.submit').click();
  await expect.poll(() => Marked(landmark)).toBe(true);
  // Read after the mark has appeared, when the press has been handled.
  expect(await CreatedOrders(page)).toEqual([]);

  await landmark.click();
  await Shown(page, 'filteredDropdown.search').fill('Mysu');
  await Shown(page, 'dropdown.option.Mysuru, Karnataka, India').click();
  await expect.poll(() => Marked(landmark)).toBe(false);
  // No second press is needed for the mark to return: after the first refused submit, clearing the
  // landmark is enough.
  await Shown(page, 'googlePlacesAutocomplete.clear').click();
  await expect.poll(() => Marked(landmark)).toBe(true);
  await Shown(page, 'gsEntry.submit').click();
  // The journal has not been cleared since before the first press, so the empty list covers both
  // refusals.
  expect(await CreatedOrders(page)).toEqual([]);
});

/** Kerala's entry for a document, from the Search tab, with an office, a number and a year. */
async function KeralaEntry(page: Page, document: string) {
  await StartLoggedIn(page, undefined, { value: 'Kerala', logicData: 1039 });
  await Shown(page, `docSelector.KlDocSelector.option.${document}`).click();
  await Pick(page, 'gsEntry.sro', 'Kochi', 'Kochi, Ernakulam');
  await Shown(page, 'entry.documentNo').fill('1234');
  await Shown(page, 'gsEntry.registrationYear').click();
  await Shown(page, 'dropdown.option.2015').click();
  // Cleared before the submit and not before the payment, so an order created by either step is
  // counted.
  await ClearJournal(page);
  await Shown(page, 'gsEntry.submit').click();
}

test('Kerala certified copy: office, number and year are paid for at once and the order opens', async ({
  page,
}) => {
  await KeralaEntry(page, 'Certified Copy');
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(Shown(page, 'orderDetails')).toBeVisible({ timeout: 20000 });
  const line = 'SRO: Kochi, Ernakulam, Document No: 1234, Registration: 2015';
  await expect(Shown(page, 'orderDetails.address')).toContainText(line);

  // The rest of the array has to be empty: one payment makes one order.
  const [body, ...more] = await CreatedOrders(page);
  expect(more).toEqual([]);
  // The form was opened with state 1039, but the certified copy is ordered under 1041. The space
  // at the end of the address is part of the expected value.
  expect(body).toMatchObject({ state: 'Kerala (1041)', formatted_address: `${line} ` });
  expect(String(body.slack_order_message)).toContain('CERTIFIED COPY: DIGITAL_COPY');
  // The request travels as a JSON string inside the body, so it is parsed before comparing. Fields
  // not listed here are ignored.
  expect(JSON.parse(String(body.request))).toMatchObject({
    address: `${line} `,
    product: 'CERTIFIED_COPY',
  });
});

test('Kerala document search: a general-search order whose address is the office', async ({
  page,
}) => {
  await KeralaEntry(page, 'Document Search');
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(Shown(page, 'orderDetails')).toBeVisible({ timeout: 20000 });
  const [body] = await CreatedOrders(page);
  // Unlike the certified copy, this order keeps state 1039, and its address is the office alone;
  // number and year travel in the request.
  expect(body).toMatchObject({
    state: 'Kerala (1039)',
    doc_type: 'Document Search',
    formatted_address: 'Kochi, Ernakulam',
  });
  // toEqual compares the whole object, so an added or dropped field fails. The area is expected as
  // an empty string, not left out.
  expect(JSON.parse(String(body.request))).toEqual({
    area: '',
    sro: 'Kochi, Ernakulam',
    documentNo: '1234',
    registrationYear: '2015',
    productType: 'GENERAL_SEARCH',
    product: 'GENERAL_SEARCH',
    state: 'Kerala',
    stateId: 1039,
  });
});

test('Karnataka mutation record: the survey number goes to the checkout, which pays and opens the order', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, KARNATAKA);
  await Shown(page, 'docSelector.KaDocSelector.option.Mutation Record').click();
  const village = 'Hoodi, K R Puram, Bengaluru East, Bengaluru Urban';
  await Pick(page, 'areaAutoComplete', 'Hood', village);
  await Shown(page, 'entry.surveyNo').fill('45/2');
  await ClearJournal(page);
  await Shown(page, 'gsEntry.submit').click();
  // The number and the village are joined by a space, without a comma. The same line is expected
  // at the checkout, in the order's details and in the request.
  const line = `Survey Number: 45/2 ${village}`;
  await expect(Shown(page, 'ccCheckout')).toContainText(line, { timeout: 20000 });
  await Shown(page, 'ccCheckout.pay').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(Shown(page, 'orderDetails')).toBeVisible({ timeout: 20000 });
  await expect(Shown(page, 'orderDetails.address')).toContainText(line);
  const [body] = await CreatedOrders(page);
  // Compared as a whole, so here no trailing space is accepted, unlike in Kerala's address.
  expect(body).toMatchObject({ formatted_address: line });
});

test('Andhra Pradesh certified sale deed by document number: the checkout takes the year and the address line', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, { value: 'Andhra Pradesh', logicData: 6 });
  await Shown(page, 'docSelector.ApDocSelector.option.Sale Deed (Certified)').click();
  await Shown(page, 'ap.propertyType.option.Document No.').click();
  // An empty press marks the office, the number and the year.
  await Shown(page, 'gsEntry.submit').click();
  // Of the marks, the office's is the one read. The mark shows that the press was handled, which
  // gives the check for an absent checkout its meaning.
  await expect.poll(() => Marked(Shown(page, 'sroAutoComplete'))).toBe(true);
  await expect(page.getByTestId('ccCheckout')).toHaveCount(0);

  await Pick(page, 'sroAutoComplete', 'SRIKAKULAM', 'SRIKAKULAM (RO) (115)');
  await Shown(page, 'entry.docNo').fill('88');
  await Shown(page, 'entry.regYear').fill('2015');
  await Shown(page, 'gsEntry.submit').click();
  const checkout = Shown(page, 'ccCheckout');
  await expect(checkout).toContainText('SRO: SRIKAKULAM (RO) (115), Document No: 88', {
    timeout: 20000,
  });
  // 2015 falls in the newer band, which the checkout opens chosen.
  await expect(Shown(page, 'ccCheckout.price')).not.toHaveText('Total: ₹-');
  // By now the form is behind and the checkout is open, so what follows in the journal comes from
  // paying.
  await ClearJournal(page);
  await Shown(page, 'ccCheckout.pay').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  await expect(Shown(page, 'orderDetails')).toBeVisible({ timeout: 20000 });
  const [body] = await CreatedOrders(page);
  // An exact match: the year is not in the address line but in the message checked next.
  expect(body.formatted_address).toBe('SRO: SRIKAKULAM (RO) (115), Document No: 88');
  expect(String(body.slack_order_message)).toContain('Entered Registration Year: 2015');
});
