import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  DEV_OTP,
  JournalEntries,
  PickVillage,
  Shown,
  StartLoggedIn,
  TypeNumber,
  TypeOtp,
} from './helpers';

const TELANGANA = { value: 'Telangana', logicData: 1 };
const VILLAGE = 'Nanakramguda, Serilingampally, Rangareddy';

// The dev server lives for the whole run: later specs find its journal as they expect.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
  await ClearJournal(page);
});

const Searches = async (page: Page, path: string) =>
  (await JournalEntries(page)).filter((e) => e.path.endsWith(path));

async function OpenEcBy(page: Page, type: string) {
  await Shown(page, 'productSelection.card.0').click();
  await Shown(page, `tsSearchType.${type}`).click();
  await expect(Shown(page, 'tsAddressEntry')).toBeVisible();
}

test('Survey No., logged out: the login, then the search runs without a second press', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await page.getByTestId('dropdown.option.Telangana | తెలంగాణ').click();
  await OpenEcBy(page, 'Survey No.');
  await PickVillage(page, 'Nanakram', VILLAGE);
  await Shown(page, 'entry.surveyNo').fill('101');
  await Shown(page, 'tsAddressEntry.search').click();
  await TypeNumber(page, '8123456780');
  await TypeOtp(page, DEV_OTP);
  await expect(page).toHaveURL(/EC_DETAILS/);
  const [search] = await Searches(page, 'ts_search_plot/');
  expect(search.body).toMatchObject({
    address_id: 1001,
    survey_number: '101',
    start_date: '2000-1-1',
  });
});

test('empty fields: red fields and the red line, and no search', async ({ page }) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await ClearJournal(page);
  await OpenEcBy(page, 'Survey No.');
  await Shown(page, 'tsAddressEntry.search').click();
  await expect(Shown(page, 'tsAddressEntry.redFields')).toHaveText(
    'Please enter correct values in the red fields',
  );
  expect(await Searches(page, 'ts_search_plot/')).toHaveLength(0);
});

test('House/Door No.: 12-3-45 fills ward and block; 0-5 says why after a press', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await OpenEcBy(page, 'House/Door No.');
  await Shown(page, 'entry.doorNo').fill('12-3-45');
  await Shown(page, 'entry.extraInfo').click();
  await expect(Shown(page, 'entry.ward')).toHaveValue('12');
  await expect(Shown(page, 'entry.block')).toHaveValue('3');
  await Shown(page, 'entry.doorNo').fill('0-5');
  await expect(Shown(page, 'entry.doorNo.errText')).toHaveCount(0);
  await Shown(page, 'tsAddressEntry.search').click();
  await expect(Shown(page, 'entry.doorNo.errText')).toHaveText(
    '0 is the ward, should be non-zero numbers. ',
  );
});

test('the search down: the e-mail dialog', async ({ page }) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await page.request.post('/__dev/scenarios', {
    data: { path: 'encumbrance_certificates/ts_search_door/', body: { status: 0 }, times: 1 },
  });
  await OpenEcBy(page, 'House/Door No.');
  await PickVillage(page, 'Nanakram', VILLAGE);
  await Shown(page, 'entry.doorNo').fill('1-5-20');
  await Shown(page, 'tsAddressEntry.search').click();
  await expect(page.getByTestId('searchError')).toBeVisible({ timeout: 20000 });
});

test('Sale Deed by document number: Next opens the checkout with its address', async ({ page }) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await Shown(page, 'productSelection.card.4').click();
  await Shown(page, 'tsSearchType.Document No.').click();
  await Shown(page, 'sroAutoComplete').click();
  await Shown(page, 'filteredDropdown.search').fill('ABDULLA');
  await page.locator('[data-testid^="dropdown.option.ABDULLAPUR"]').first().click();
  await Shown(page, 'entry.docNo').fill('1204');
  await Shown(page, 'entry.regYear').fill('2019');
  await expect(page.getByTestId('dateTimeInput.dateRange.startDate')).toHaveCount(0);
  await Shown(page, 'tsAddressEntry.search').click();
  await expect(page).toHaveURL(/CC_CHECKOUT/);
  await expect(
    page.getByText(/Document No\.: 1204, Registration Year: 2019, SRO: ABDULLAPUR/).first(),
  ).toBeVisible();
});

test.describe('Pattadhar Passbook', () => {
  async function OpenPassbook(page: Page) {
    await StartLoggedIn(page, undefined, TELANGANA);
    await Shown(page, 'productSelection.card.1').click();
    await Shown(page, 'entry.aadharFirstFour').fill('1234');
    await Shown(page, 'entry.passbookNo').fill('T12345678901');
  }

  test('the passbook and the ROR in two tabs', async ({ page }) => {
    await OpenPassbook(page);
    await Shown(page, 'tsPattaEntry.search').click();
    await expect(page).toHaveURL(/TS_PATTA_DETAILS/, { timeout: 20000 });
    await expect(page.getByText('Passbook', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('ROR', { exact: true }).first()).toBeVisible();
  });

  test('a 500: the no-records alert, not the e-mail dialog', async ({ page }) => {
    await page.request.post('/__dev/scenarios', {
      data: { path: 'encumbrance_certificates/ts_search_patta/', status: 500 },
    });
    await OpenPassbook(page);
    await Shown(page, 'tsPattaEntry.search').click();
    await expect(page.getByText(/No records found, but don't worry/)).toBeVisible({
      timeout: 20000,
    });
    await expect(page.getByTestId('searchError')).toHaveCount(0);
  });
});
