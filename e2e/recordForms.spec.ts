/*
 * Checks that a number picked from a looked-up list is what the search request carries, for a
 * Karnataka Akarbandh and an Andhra Pradesh FMB/LP search. Each test picks a village, types part
 * of a number into the list's filter, picks an option, and compares the request bodies of the
 * lookup and then of the search. The journal is cleared before the first request that counts.
 */
import { expect, test } from '@playwright/test';
import { ClearJournal, PickVillage, SentBodies as Bodies, Shown, StartLoggedIn } from './helpers';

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
  // The lookup is sent once and with the survey number alone: of the typed '45/2', only '45' goes
  // out.
  expect(await Bodies(page, '/karnataka/ror_hissas/')).toEqual([
    { address_id: 11001, survey_no: '45' },
  ]);

  await Shown(page, 'ecEntry.search').click();
  // The picked '45/2A' is sent in parts, '45' as survey_no and '2A' as hissa. The request follows
  // the press with a delay, so the journal is polled.
  await expect
    .poll(() => Bodies(page, '/karnataka/search_akarbandh/'), { timeout: 20000 })
    .toEqual([
      expect.objectContaining({ address_id: 11001, survey_no: '45', surnoc: '*', hissa: '2A' }),
    ]);
  await expect(Shown(page, 'ecEntry.redFields')).toHaveCount(0);
});

test('FMB/LP in a resurveyed village: an LP number picked from the list is searched', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, { value: 'Andhra Pradesh', logicData: 6 });
  await Shown(page, 'docSelector.ApDocSelector.option.FMB/LP Maps').click();
  // Cleared before the village is picked, because picking it already sends the resurvey check
  // expected below.
  await ClearJournal(page);
  await PickVillage(page, 'Mangala', 'Mangalagiri, Mangalagiri, Guntur');
  await expect
    .poll(() => Bodies(page, '/encumbrance_certificates/ap_check_resurvey_address/'))
    .toEqual([{ address_id: 10001 }]);
  // Waits for the field to finish loading before it is opened.
  await expect(Shown(page, 'entry.fmbLpNumber.busy')).toHaveCount(0);

  await Shown(page, 'entry.fmbLpNumber').click();
  await Shown(page, 'filteredDropdown.search').fill('12-A');
  await Shown(page, 'dropdown.option.12-A').click();
  await expect(Shown(page, 'entry.fmbLpNumber.value')).toHaveText('12-A');
  // The lookup asks for '12', the part before the dash, while the search below sends the full
  // '12-A'.
  expect(await Bodies(page, '/encumbrance_certificates/ap_lp_map_lp_nos/')).toEqual([
    { address_id: 10001, lp_no: '12' },
  ]);

  await Shown(page, 'ecEntry.search').click();
  await expect
    .poll(() => Bodies(page, '/encumbrance_certificates/ap_lp_map_search/'), { timeout: 20000 })
    .toEqual([expect.objectContaining({ address_id: 10001, lp_number: '12-A' })]);
});
