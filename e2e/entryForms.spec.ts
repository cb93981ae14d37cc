import { expect, test, type Page } from '@playwright/test';
import { ClearJournal, JournalEntries, Shown, StartLoggedIn } from './helpers';

const AP = { value: 'Andhra Pradesh', logicData: 6 };

async function PickVillage(page: Page, typed: string, option: string) {
  await Shown(page, 'areaAutoComplete').click();
  await Shown(page, 'filteredDropdown.search').fill(typed);
  await Shown(page, `dropdown.option.${option}`).click();
}

const Sent = async (page: Page, path: string) =>
  (await JournalEntries(page)).filter((e) => e.path === path).map((e) => e.body);

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('Adangal: a survey number picked from the village list is searched trimmed', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, AP);
  await Shown(page, 'docSelector.ApDocSelector.option.Adangal').click();
  await PickVillage(page, 'Mangala', 'Mangalagiri, Mangalagiri, Guntur');
  await ClearJournal(page);
  await Shown(page, 'entry.surveyNo').click();
  await Shown(page, 'filteredDropdown.search').fill('124');
  await Shown(page, 'dropdown.option.  124/3  ').click();
  await expect(Shown(page, 'entry.surveyNo.value')).toContainText('124/3');
  expect(await Sent(page, '/encumbrance_certificates/ap_adangal_surveys/')).toEqual([
    { address_id: 10001, survey_no: '124' },
  ]);
  await Shown(page, 'ecEntry.search').click();
  await expect
    .poll(() => Sent(page, '/encumbrance_certificates/ap_adangal_search/'), { timeout: 20000 })
    .toEqual([expect.objectContaining({ address_id: 10001, survey_no: '124/3', search_type: 1 })]);
});
