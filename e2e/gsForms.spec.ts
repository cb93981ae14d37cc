import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  CreatedOrders,
  Marked,
  PickVillage,
  Shown,
  StartLoggedIn,
  TELANGANA,
} from './helpers';

/**
 * The number a state is selected with need not be the one its order carries: Delhi starts as 1018
 * and orders as 1058, and Maharashtra's property card starts as 15 and orders as 1043.
 */
const DELHI = { value: 'Delhi', logicData: 1018 };
const MAHARASHTRA = { value: 'Maharashtra', logicData: 15 };
const MEHRAULI = 'Mehrauli, Mehrauli, South';

/** Get Document, the stand-in's Pay, then the order details of the new order. */
async function PayAndOpen(page: Page) {
  await Shown(page, 'gsEntry.submit').click();
  await page.getByTestId('checkoutStandIn.pay').click();
  // The payment and the loading of the new order both happen before this screen shows, hence the
  // longer timeout.
  await expect(Shown(page, 'orderDetails')).toBeVisible({ timeout: 20000 });
}

/** The one manual order asked for since the journal was cleared, with its request parsed. */
async function OneOrder(page: Page) {
  const [body, ...more] = await CreatedOrders(page);
  // Comparing the rest with an empty list makes a second order fail the test and prints it.
  expect(more).toEqual([]);
  // The `request` field is a JSON string inside the JSON body, so it needs a parse of its own
  // before its fields can be compared.
  return { body, request: JSON.parse(String(body.request)) as Record<string, unknown> };
}

test('Telangana Pahani: a village and the default years; the order asks from 1950 to this year', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await page.getByText('Pahani (ROR-1B)').click();
  const start = Shown(page, 'yearPicker.startYear.menu.field');
  await expect(start).toHaveText(/^1950/);
  // The list opens and a pick closes it; the first year stays the one sent.
  await start.click();
  await Shown(page, 'yearPicker.startYear.menu.item.1950').click();
  // The item for 1951 stands for the whole list: once it is gone, the pick has closed the menu.
  await expect(page.getByTestId('yearPicker.startYear.menu.item.1951')).toHaveCount(0);
  await Shown(page, 'tooltipAreaAutoComplete').click();
  await Shown(page, 'filteredDropdown.search').fill('Gachi');
  await Shown(page, 'dropdown.option.Gachibowli, Serilingampally, Rangareddy').click();
  await ClearJournal(page);
  await PayAndOpen(page);
  const { body, request } = await OneOrder(page);
  expect(body).toMatchObject({ doc_type: 'Pahani', razorpay_order: { plan_id: 98 } });
  // Years travel as strings. The end year was never touched in the form, so it must be the current
  // year, taken here from the clock of the machine running the test.
  expect(request).toMatchObject({
    startYear: '1950',
    endYear: String(new Date().getFullYear()),
    stateId: 1046,
    product: 'GENERAL_SEARCH',
  });
});

test('Delhi khasra khatauni in Hindi: no khata type marks its box; the order carries the English value', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, DELHI, 'hindi');
  await Shown(page, 'productSelection.card.0').click();
  await PickVillage(page, 'Mehr', MEHRAULI);
  await Shown(page, 'entry.khataNo').fill('12');
  // Cleared before the refused press, so the later count of one order covers both presses.
  await ClearJournal(page);
  const khataType = Shown(page, 'gsEntry.khataType');
  await Shown(page, 'gsEntry.submit').click();
  // Waiting for the mark first shows that the press was handled; only then does an empty order
  // list mean that it was refused.
  await expect.poll(() => Marked(khataType)).toBe(true);
  expect(await CreatedOrders(page)).toEqual([]);

  await khataType.click();
  await Shown(page, 'dropdown.option.भूमिधरों द्वारा धारित भूमि').click();
  await expect(Shown(page, 'gsEntry.khataType.value')).toHaveText('भूमिधरों द्वारा धारित भूमि');
  await expect.poll(() => Marked(khataType)).toBe(false);
  await PayAndOpen(page);
  const { request } = await OneOrder(page);
  // The option was picked and shown in Hindi, yet the order carries its English value, so the
  // request does not depend on the app's language.
  expect(request).toMatchObject({
    khataType: 'Land Held by Bhumidars',
    searchType: 'Khata No',
    khataNo: '12',
    stateId: 1058,
  });
});

test('Delhi sale deed: number and year, paid at once as a certified copy; the address names both', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, DELHI);
  await Shown(page, 'productSelection.card.1').click();
  await PickVillage(page, 'Mehr', MEHRAULI);
  await Shown(page, 'entry.registrationNo').fill('4411');
  await Shown(page, 'gsEntry.registrationYear').click();
  // Typing `2010` narrows the list; the option picked, and the value sent, is the span `2010-11`.
  await Shown(page, 'filteredDropdown.search').fill('2010');
  await Shown(page, 'dropdown.option.2010-11').click();
  await ClearJournal(page);
  await PayAndOpen(page);
  // The entered number and year come before the village. The same string is expected on the order
  // screen and in the request, so the two cannot drift apart unseen.
  const address = `Registration No: 4411, Registration Year: 2010-11, ${MEHRAULI}`;
  await expect(Shown(page, 'orderDetails.address')).toContainText(address);
  const { body, request } = await OneOrder(page);
  expect(body).toMatchObject({ formatted_address: address });
  expect(request).toMatchObject({ product: 'CERTIFIED_COPY' });
});

test('Maharashtra property card: "Rural" keeps the CTS number and the village; the order goes out under 1043', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, MAHARASHTRA);
  await Shown(page, 'docSelector.MhDocSelector.option.Property Card').click();
  await Shown(page, 'entry.ctsNo').fill('CTS 12');
  await PickVillage(page, 'Hinj', 'Hinjawadi, Mulshi, Pune');
  // Changing the property type must not reset the form: the number and the village filled in
  // before it are checked right after.
  await Shown(page, 'gsEntry.propertyType.option.Rural').click();
  await expect(Shown(page, 'entry.ctsNo')).toHaveValue('CTS 12');
  await expect(Shown(page, 'areaAutoComplete.value')).toHaveText('Hinjawadi, Mulshi, Pune');
  await ClearJournal(page);
  await PayAndOpen(page);
  const { body, request } = await OneOrder(page);
  // The body names the state together with the order's number, 1043, and not with the 15 it was
  // selected by.
  expect(body).toMatchObject({ state: 'Maharashtra (1043)', razorpay_order: { plan_id: 94 } });
  expect(request).toMatchObject({ ctsNo: 'CTS 12', propertyType: 'Rural', stateId: 1043 });
});

test('Uttar Pradesh RoR: a name typed under "Name", then "Khasra No": the order sends it as the khasra number', async ({
  page,
}) => {
  // No state is passed because Uttar Pradesh is the default of `StartLoggedIn`.
  await StartLoggedIn(page);
  await Shown(page, 'docSelector.UpDocSelector.option.ROR').click();
  await PickVillage(page, 'Chin', 'Chinhat, Lucknow');
  await Shown(page, 'entry.searchTypeDetails').fill('Ram Lal');
  // Both search types share the field `searchTypeDetails`, so the text stays when the type
  // changes: `Ram Lal` goes out under `Khasra No`, with no check that it looks like a number.
  await Shown(page, 'gsEntry.searchType.option.Khasra No').click();
  await ClearJournal(page);
  await PayAndOpen(page);
  const { request } = await OneOrder(page);
  expect(request).toMatchObject({ searchType: 'Khasra No', searchTypeDetails: 'Ram Lal' });
});
