/*
 * Covers the search form from entry to result for West Bengal and Bihar. The first test goes from
 * a first run through field checks and an OTP login to two result screens; the others start logged
 * in and look at the saved file's name, a failed search with its retry, and a search without
 * credits. The journal shows what was sent and the routed results show which replies got through.
 * Between searches the tests wait until the button reads Search again.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  DEV_OTP,
  JournalEntries,
  PickState,
  PickVillage,
  RoutedResults as Routed,
  Shown,
  StartLoggedIn,
  TypeNumber,
  TypeOtp,
  ViewerOpened,
} from './helpers';

const WB = 'West Bengal | পশ্চিমবঙ্গ';
const KHATIAN_PATH = '/encumbrance_certificates/wb_search_khatian/';

/**
 * Returns the promise of the check, so callers must await it. Otherwise the next step could run
 * while the search is still busy.
 */
const SearchIdle = (page: Page) =>
  expect(Shown(page, 'ecEntry.search')).toContainText('Search', { timeout: 15000 });

/** A West Bengal result screen with its title and Bangla headings; then back to the search. */
async function WbResultOpened(page: Page, screen: string, title: RegExp) {
  const shown = Shown(page, screen);
  await expect(shown).toBeVisible({ timeout: 20000 });
  await expect(shown.getByText(title)).toBeVisible();
  // The heading may occur more than once, and a visibility check on several matches would fail,
  // hence first().
  await expect(shown.getByText('মালিক').first()).toBeVisible();
  await Shown(page, 'header.back').click();
}

/** The file-date stamp on the page's own clock: 24_3_7 on 7 March 2024. */
const PageDateStamp = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the browser, so the date follows the page's clock and time zone and not those of
    // the test process.
    const d = new Date();
    // getMonth counts from 0, so 1 is added. Day and month are not padded: 7 March gives 3_7 and
    // not 03_07.
    return `${String(d.getFullYear()).slice(2)}_${d.getMonth() + 1}_${d.getDate()}`;
  });

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('first run to a West Bengal khatian search: the reply reaches the result router', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ').click();
  await expect(Shown(page, 'ec.stateSelector')).toContainText('Karnataka');

  await Shown(page, 'docSelector.KaDocSelector.option.Sale Deed').click();
  await expect(Shown(page, 'sroAutoComplete')).toBeVisible();
  // For a Sale Deed the SRO field takes the place of the area field.
  await expect(Shown(page, 'areaAutoComplete')).toHaveCount(0);
  await Shown(page, 'sroAutoComplete').click();
  await Shown(page, 'filteredDropdown.search').fill('a');
  // Which office is picked does not matter, so the first visible option will do.
  await page.locator('[data-testid^="dropdown.option."]').filter({ visible: true }).first().click();
  await expect(Shown(page, 'sroAutoComplete.value')).toBeVisible();

  await PickState(page, WB);
  // The document selector and the SRO field belong to the Karnataka form and must be gone after
  // the change of state.
  await expect(page.locator('[data-testid^="docSelector."]').filter({ visible: true })).toHaveCount(
    0,
  );
  await expect(Shown(page, 'sroAutoComplete')).toHaveCount(0);
  await PickVillage(page, 'Rajarhat', 'Rajarhat, Rajarhat, North 24 Parganas');
  await Shown(page, 'wb.searchType.option.Khatian').click();

  // An empty khatian number: the field and the line show red, nothing is sent.
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect(Shown(page, 'ecEntry.redFields')).toContainText('red fields');
  // The field drops what is not a digit, so '12a3' becomes '123'. The new value also clears the
  // red line.
  await Shown(page, 'entry.khatianNo').fill('12a3');
  await expect(Shown(page, 'entry.khatianNo')).toHaveValue('123');
  await expect(Shown(page, 'ecEntry.redFields')).toHaveCount(0);
  // This field keeps two digits: '456' is cut to '45'.
  await Shown(page, 'entry.khatianBataNo').fill('456');
  await expect(Shown(page, 'entry.khatianBataNo')).toHaveValue('45');

  // Logged out: the press goes through the OTP login and resumes the same search.
  await Shown(page, 'ecEntry.search').click();
  await TypeNumber(page, '8123456722');
  await TypeOtp(page, DEV_OTP);
  await expect.poll(async () => (await Routed(page)).length, { timeout: 20000 }).toBe(1);
  const [routed] = await Routed(page);
  expect(routed.stateId).toBe(7);
  expect(routed.reply.status).toBe(1);
  expect(routed.reply.data).toHaveProperty('owner.row');
  const sent = (await JournalEntries(page)).filter((e) => e.path === KHATIAN_PATH);
  // The journal was cleared before the press with the empty field, so a length of 1 covers both
  // presses: the empty one sent nothing, and the one resumed after the login was sent once.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ search_type: 0, khatian_no: '123', khatian_bata_no: '45' });
  await WbResultOpened(page, 'wbKhatian', /^Khatian: 123\/45, Rajarhat/);
  await SearchIdle(page);
  // The entry must survive the login, the result screen and the way back.
  await expect(Shown(page, 'entry.khatianNo')).toHaveValue('123');

  // The same village by plot opens the plot results.
  await Shown(page, 'wb.searchType.option.Plot').click();
  await Shown(page, 'entry.plotNo').fill('112');
  await Shown(page, 'ecEntry.search').click();
  await WbResultOpened(page, 'wbPlot', /^Plot: 112, Rajarhat/);
  await SearchIdle(page);
});

test('a Bihar result opens the viewer with its title and dated file name', async ({ page }) => {
  await StartLoggedIn(page, undefined, { value: 'Bihar', logicData: 8 });
  await PickVillage(page, 'Danapur', 'Danapur, Danapur, Patna');
  await Shown(page, 'entry.khataNo').fill('12');
  await Shown(page, 'entry.plotNo').fill('5');
  await Shown(page, 'ecEntry.search').click();
  const saved = await ViewerOpened(page, 'Khata No: 12, Plot Number: 5, Danapur, Danapur, Patna');
  const stamp = await PageDateStamp(page);
  // The name starts with the plot number 5 and then the khata number 12, the reverse of their
  // order in the title. The date stamp follows twice. The last thirteen digits differ from run to
  // run, so just their number is checked.
  expect(saved).toMatch(new RegExp(`^BH_5_12_${stamp}_${stamp}_\\d{13}\\.pdf$`));
  await SearchIdle(page);
});

test('a failed Bihar search offers Retry with the same entry; no credits opens the paywall', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, { value: 'Bihar', logicData: 8 });
  await expect(Shown(page, 'ecEntry.subheading')).toContainText('EC');
  await PickVillage(page, 'Danapur', 'Danapur, Danapur, Patna');
  await Shown(page, 'entry.khataNo').fill('12/3');
  // times: 1 spoils the first answer alone, so the retry gets a normal one.
  await page.request.post('/__dev/scenarios', {
    data: { path: '/encumbrance_certificates/bh_adv_ec_search/', malformed: true, times: 1 },
  });
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible({ timeout: 20000 });
  await retry.click();
  // One routed result after two requests: the malformed reply was not handed on, the retry's was.
  await expect.poll(async () => (await Routed(page)).length, { timeout: 20000 }).toBe(1);
  const sent = (await JournalEntries(page)).filter(
    (e) => e.path === '/encumbrance_certificates/bh_adv_ec_search/',
  );
  // Both requests carry '12/3', so Retry sends the same entry again without asking for it.
  expect(sent.map((e) => (e.body as { khata_no: string }).khata_no)).toEqual(['12/3', '12/3']);
  await ViewerOpened(page, /^Khata No: 12\/3, Danapur/);
  await SearchIdle(page);

  // The HTTP status is 200, so the lack of credits is told by status 9 in the body and not by a
  // failed request.
  await page.request.post('/__dev/scenarios', {
    data: {
      path: '/encumbrance_certificates/bh_adv_ec_search/',
      status: 200,
      body: { status: 9, search_id: 5 },
      times: 1,
    },
  });
  // No credits: the paywall offers the packs for Bihar's search type; going back from it leaves
  // the screen idle with nothing routed.
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect(Shown(page, 'usageBasedPaywall')).toBeVisible({ timeout: 20000 });
  await expect(Shown(page, 'paywall.plan.5')).toBeVisible();
  await expect(Shown(page, 'paywall.plan.9')).toBeVisible();
  await expect(page.getByTestId('paywall.plan.1')).toHaveCount(0);
  await Shown(page, 'paywall.back').click();
  await expect(page.getByTestId('usageBasedPaywall')).toHaveCount(0);
  await SearchIdle(page);
  // The one result is still that of the retry above, as the search without credits adds none.
  expect(await Routed(page)).toHaveLength(1);
  // The missing credits must not be treated as a failed search, which would offer Retry.
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
});
