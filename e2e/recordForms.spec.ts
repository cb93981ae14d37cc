import { expect, test, type Page } from '@playwright/test';
import { ClearJournal, JournalEntries, Shown, StartLoggedIn } from './helpers';

async function PickVillage(page: Page, typed: string, option: string) {
  await Shown(page, 'areaAutoComplete').click();
  await Shown(page, 'filteredDropdown.search').fill(typed);
  await Shown(page, `dropdown.option.${option}`).click();
}

const Bodies = async (page: Page, path: string) =>
  (await JournalEntries(page)).filter((e) => e.path === path).map((e) => e.body);

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('an Akarbandh hissa picked from the list is the record searched', async ({ page }) => {
  await StartLoggedIn(page, undefined, { value: 'Karnataka', logicData: 102 });
  await PickVillage(page, 'Hoodi', 'Hoodi, K R Puram, Bengaluru East, Bengaluru Urban');
  await ClearJournal(page);

  await Shown(page, 'entry.akarbandhSurvey').click();
  await Shown(page, 'filteredDropdown.search').fill('45/2');
  await Shown(page, 'dropdown.option.45/2A').click();
  await expect(Shown(page, 'entry.akarbandhSurvey.value')).toHaveText('45/2A');
  expect(await Bodies(page, '/karnataka/ror_hissas/')).toEqual([
    { address_id: 11001, survey_no: '45' },
  ]);

  await Shown(page, 'ecEntry.search').click();
  await expect
    .poll(() => Bodies(page, '/karnataka/search_akarbandh/'), { timeout: 20000 })
    .toEqual([
      expect.objectContaining({ address_id: 11001, survey_no: '45', surnoc: '*', hissa: '2A' }),
    ]);
  await expect(Shown(page, 'ecEntry.redFields')).toHaveCount(0);
});
