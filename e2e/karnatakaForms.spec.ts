/*
 * Drives the Karnataka search forms and checks three things for each search: the body that was
 * sent, the result that was routed, and the title and file name of the viewer. Form errors are
 * checked by searching with missing fields and looking for the red-field message. The journal is
 * cleared before a search whose requests are examined, while the list of routed results keeps
 * growing through a test. ViewerSaves and SearchIdle close each successful search, so that the
 * next one starts from a ready button.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ChooseOption as Choose,
  ClearJournal,
  RoutedResults,
  SentBodies as Sent,
  Shown,
  StartLoggedIn,
  ViewerOpened,
} from './helpers';

const KARNATAKA = { value: 'Karnataka', logicData: 17 };
const EC_V2_PATH = '/karnataka/search_ec_v2/';
const EC_BY_NAME_PATH = '/karnataka/search_ec_by_name_v2/';

const Routed = (page: Page) =>
  RoutedResults<{ status: number; pdf?: { url?: string; cover_url?: string } }>(page);

/**
 * The button must read Search again before another search starts; the longer timeout leaves room
 * for the running one to end.
 */
const SearchIdle = (page: Page) =>
  expect(Shown(page, 'ecEntry.search')).toContainText('Search', { timeout: 15000 });

/** The viewer opened with the title and saves under the file name, the time stamp and ".pdf". */
async function ViewerSaves(page: Page, title: RegExp, fileName: RegExp) {
  const saved = await ViewerOpened(page, title);
  // Drops the closing $ of the given pattern and appends the stamp. Callers' patterns already end
  // in DATE, so ^KA_EC_0_DATE$ becomes ^KA_EC_0_DATE_DATE_ followed by 13 digits and .pdf, with
  // the date matched twice.
  expect(saved).toMatch(new RegExp(`${fileName.source.replace(/\$$/, '')}_${DATE}_\\d{13}\\.pdf$`));
}
/**
 * The backslashes are doubled because this is a string handed to RegExp; 12_3_4 and 12_03_04 both
 * match. ViewerSaves may stand above it, as it reads the value only when called.
 */
const DATE = '\\d{2}_\\d{1,2}_\\d{1,2}';

// Scenarios live on the server, not in the page, so they are removed even after a failed test.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('Karnataka EC by a BBMP PID, then by party name; a nil EC with its PDF is a result', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, KARNATAKA);
  await Choose(
    page,
    'areaAutoComplete',
    'Hoodi',
    'Hoodi, K R Puram, Bengaluru East, Bengaluru Urban',
  );

  // Nothing typed: the number is marked and nothing is sent.
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect(Shown(page, 'ecEntry.redFields')).toContainText('red fields');
  await expect(Shown(page, 'entry.searchTypeDetails')).toBeVisible();

  await Choose(page, 'kaEcV2.searchType', 'BBMP', 'BBMP PID');
  // The outer spaces are deliberate: the body below must carry the number exactly as typed.
  await Shown(page, 'entry.searchTypeDetails').fill(' 12-345 ');
  await Shown(page, 'ecEntry.search').click();
  await expect.poll(async () => (await Routed(page)).length, { timeout: 20000 }).toBe(1);
  const [byNumber] = await Routed(page);
  expect(byNumber.stateId).toBe(17);
  expect(byNumber.reply.pdf?.cover_url).toMatch(/_cover\.pdf$/);
  expect(await Sent(page, EC_V2_PATH)).toEqual([
    expect.objectContaining({
      address_id: 17001,
      search_id: '59',
      search_type: 'BBMP PID',
      property_number: ' 12-345 ',
    }),
  ]);
  // By number the file is named by the kind of number, not the number.
  await ViewerSaves(page, /^BBMP PID: +12-345 *, Hoodi/, new RegExp(`^KA_EC_BBMP PID_${DATE}$`));
  await SearchIdle(page);

  await Shown(page, 'kaEcV2.searchBy.option.Party Name').click();
  await Shown(page, 'entry.firstName').fill('0');
  // Empties the request journal but not the routed results: the next poll expects 2, and index 1
  // is the search by name. It also lets the empty list for the by-number path show that this
  // search did not go there.
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect.poll(async () => (await Routed(page)).length, { timeout: 20000 }).toBe(2);
  const byName = (await Routed(page))[1];
  // Status 2 arrives together with a PDF, and the viewer still has to open.
  expect(byName.reply.status).toBe(2);
  expect(byName.reply.pdf?.url).toMatch(/\.pdf$/);
  expect(await Sent(page, EC_BY_NAME_PATH)).toEqual([
    expect.objectContaining({ address_id: 17001, first_name: '0', second_name: '', last_name: '' }),
  ]);
  expect(await Sent(page, EC_V2_PATH)).toEqual([]);
  await ViewerSaves(page, /^Name: 0, Hoodi/, new RegExp(`^KA_EC_0_${DATE}$`));
  await SearchIdle(page);
});

test('Karnataka sale deed: SRO, number and year go out; the reply has no cover page', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, KARNATAKA);
  await Shown(page, 'docSelector.KaDocSelector.option.Sale Deed').click();
  await expect(Shown(page, 'sroAutoComplete')).toBeVisible();
  await expect(Shown(page, 'sroAutoComplete.hint')).toHaveCount(0);

  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect(Shown(page, 'ecEntry.redFields')).toContainText('red fields');

  await Shown(page, 'sroAutoComplete').click();
  // Takes whichever office comes first for "a", so the codes below are checked only as numbers and
  // the title only for some text after the year.
  await Shown(page, 'filteredDropdown.search').fill('a');
  await page.locator('[data-testid^="dropdown.option."]').filter({ visible: true }).first().click();
  // The leading zero must survive into the body, the title and the file name, which it would not
  // do if the value became a number.
  await Shown(page, 'entry.documentNo').fill('01335');
  await Choose(page, 'kaSaleDeed.registrationYear', '2019', '2019-20');
  await Shown(page, 'ecEntry.search').click();
  await expect.poll(async () => (await Routed(page)).length, { timeout: 20000 }).toBe(1);
  const [routed] = await Routed(page);
  // The start state carried 17; choosing the sale deed makes the routed result carry 38.
  expect(routed.stateId).toBe(38);
  expect(routed.reply.pdf?.cover_url).toBeUndefined();
  const [body] = await Sent(page, '/karnataka/search_sale_deed/');
  expect(body).toMatchObject({
    sro_code: expect.any(Number),
    district_code: expect.any(Number),
    reg_year: '2019-20',
    doc_no: '01335',
  });
  expect(body).not.toHaveProperty('address_id');
  await ViewerSaves(
    page,
    /^Doc: 01335, Year: 2019-20, \S/,
    new RegExp(`^KA_SALE_DEED_01335_2019-20_${DATE}$`),
  );
  await SearchIdle(page);
});

test('a stored choice of the portal EC shows its form; Search marks it and sends nothing', async ({
  page,
}) => {
  // The stored logicData of 5, where the other tests have 17, is what selects this form.
  await StartLoggedIn(page, undefined, { value: 'Karnataka', logicData: 5 });
  await expect(Shown(page, 'entry.curPropertyNoDetails')).toBeVisible();
  await expect(Shown(page, 'dateTimeInput.dateRange.startDate')).toBeVisible();
  // One boundary alone leaves the form incomplete, so Search must mark fields instead of sending.
  await Shown(page, 'entry.eastBoundary').fill('Road');
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect(Shown(page, 'ecEntry.redFields')).toContainText('red fields');
  expect(await Sent(page, '/encumbrance_certificates/ka_search_ec/')).toEqual([]);
});
