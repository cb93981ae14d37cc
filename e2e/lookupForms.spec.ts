import { expect, test, type Page } from '@playwright/test';
import { ClearJournal, PickVillage, SentBodies as Sent, Shown, StartLoggedIn } from './helpers';

const SearchIdle = (page: Page) =>
  expect(Shown(page, 'ecEntry.search')).toContainText('Search', { timeout: 15000 });

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('Tamil Nadu FMB: the subdivision list of the survey number, and its no-subdivision choice sent as "-"', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, { value: 'Tamil Nadu', logicData: 100 });
  await PickVillage(page, 'Velachery', 'Velachery, Velachery, Chennai');
  await ClearJournal(page);
  await Shown(page, 'entry.surveyNo').fill('12');
  await Shown(page, 'entry.subdivisionNo').click();
  await Shown(page, 'dropdown.option.- No/Empty Subdivision').click();
  await expect(Shown(page, 'entry.subdivisionNo.value')).toHaveText('-');
  expect(await Sent(page, '/encumbrance_certificates/tn_patta_subdivisions/')).toEqual([
    { address_id: 9001, survey_no: '12' },
  ]);

  await Shown(page, 'ecEntry.search').click();
  await expect
    .poll(() => Sent(page, '/encumbrance_certificates/tn_search_fmb/'), { timeout: 20000 })
    .toEqual([
      expect.objectContaining({
        address_id: 9001,
        survey_no: '12',
        subdivision_no: '-',
        search_type: 2,
      }),
    ]);
  await SearchIdle(page);
});

test('Odisha ROR: a village with khatiyan options sends the chosen record; one without sends the typed value', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, { value: 'Odisha', logicData: 13 });
  await PickVillage(page, 'Patia', 'Patia, Bhubaneswar, Khordha');
  await Shown(page, 'entry.searchTypeVal').click();
  await Shown(page, 'dropdown.option.102').click();
  await expect(Shown(page, 'entry.searchTypeVal.value')).toHaveText('102');
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect
    .poll(() => Sent(page, '/odisha/search_ror/'), { timeout: 20000 })
    .toEqual([
      expect.objectContaining({
        address_id: 13001,
        search_type: 1,
        khatiyan_no: { code: 'KH-102', name: '102', khata_type: 'Raiyati', owners: 1 },
        plot_no: { code: '', name: '' },
        tenant: { code: '', name: '' },
      }),
    ]);
  // The stand-in finds no record for it: the help dialog is dismissed.
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await SearchIdle(page);

  await PickVillage(page, 'Chandrasekharpur', 'Chandrasekharpur, Bhubaneswar, Khordha');
  await Shown(page, 'odisha.searchType.option.Plot No').click();
  await Shown(page, 'entry.searchTypeVal.typed').fill('ab12');
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect
    .poll(() => Sent(page, '/odisha/search_ror/'), { timeout: 20000 })
    .toEqual([
      expect.objectContaining({
        address_id: 13002,
        search_type: 2,
        khatiyan_no: { code: '', name: '' },
        plot_no: { code: 'ab12', name: 'ab12' },
      }),
    ]);
  await SearchIdle(page);
});

test('Maharashtra Bhunaksha: a plot of the village list is sent with the map of that list', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, { value: 'Maharashtra', logicData: 108 });
  await PickVillage(page, 'Hinjawadi', 'Hinjawadi, Mulshi, Pune');
  // The box opens once the village's plot list is in.
  await expect(Shown(page, 'entry.plotNo.title')).toHaveText('Plot/Survey No');
  await Shown(page, 'entry.plotNo').click();
  await Shown(page, 'filteredDropdown.search').fill('13');
  await Shown(page, 'dropdown.option.13').click();
  await expect(Shown(page, 'entry.plotNo.value')).toHaveText('13');
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect
    .poll(() => Sent(page, '/maharashtra/bhunaksha_plot/'), { timeout: 20000 })
    .toEqual([
      expect.objectContaining({
        address_id: 16001,
        map_type_code: 'VM',
        sheet_number_code: 'S-0001',
        plot_number: '13',
      }),
    ]);
});
