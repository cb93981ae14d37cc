/*
 * Fills in the Andhra Pradesh and Tamil Nadu search forms and checks the request bodies the dev
 * server's journal recorded. The journal is cleared shortly before the step under test, so that
 * requests from the login and from earlier picks do not count. A search leaves some time after its
 * press, so its body is polled for instead of read once. Scenarios are cleared after each test
 * because the server keeps them.
 */
import { expect, test } from '@playwright/test';
import {
  ClearJournal,
  JournalEntries,
  PickVillage,
  SentBodies as Sent,
  Shown,
  StartLoggedIn,
} from './helpers';

const AP = { value: 'Andhra Pradesh', logicData: 6 };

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
  // The spaces are part of the option's test id, which is matched exactly. They must be gone from
  // the search sent below: `  124/3  ` goes out as `124/3`.
  await Shown(page, 'dropdown.option.  124/3  ').click();
  await expect(Shown(page, 'entry.surveyNo.value')).toContainText('124/3');
  // No polling is needed here: the picked option came from this request's reply. The list is asked
  // for with the typed `124`, and exactly one such request is allowed.
  expect(await Sent(page, '/encumbrance_certificates/ap_adangal_surveys/')).toEqual([
    { address_id: 10001, survey_no: '124' },
  ]);
  await Shown(page, 'ecEntry.search').click();
  // The array holds one element, so a second search would fail the test, while `objectContaining`
  // leaves the other fields of the body open.
  await expect
    .poll(() => Sent(page, '/encumbrance_certificates/ap_adangal_search/'), { timeout: 20000 })
    .toEqual([expect.objectContaining({ address_id: 10001, survey_no: '124/3', search_type: 1 })]);
});

test('Andhra Pradesh EC by land, then by document in an office without the village', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, AP);
  await PickVillage(page, 'Tadep', 'Tadepalli, Tadepalli, Guntur');
  await Shown(page, 'entry.surveyNo').fill('45/1');
  await Shown(page, 'entry.plotNo').fill('7');
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect
    .poll(() => Sent(page, '/encumbrance_certificates/ap_search_survey/'), { timeout: 20000 })
    .toEqual([
      expect.objectContaining({ address_id: 6002, survey_number: '45/1', plot_number: '7' }),
    ]);
  // The local backend finds nothing there.
  await page.getByRole('button', { name: 'Dismiss' }).click();
  // The button has its label back once the search is over; the form is switched only after that.
  await expect(Shown(page, 'ecEntry.search')).toContainText('Search', { timeout: 15000 });

  await Shown(page, 'ap.propertyType.option.Document No.').click();
  await expect(Shown(page, 'sroAutoComplete')).toBeVisible();
  // In document mode the office field takes the place of the village field. `Shown` counts visible
  // copies only, so a hidden one would not fail this.
  await expect(Shown(page, 'areaAutoComplete')).toHaveCount(0);
  await Shown(page, 'sroAutoComplete').click();
  await Shown(page, 'filteredDropdown.search').fill('a');
  // Which office is picked does not matter, so the first visible option is taken by the prefix of
  // its test id.
  await page.locator('[data-testid^="dropdown.option."]').filter({ visible: true }).first().click();
  await Shown(page, 'entry.docNo').fill('1234');
  // Six digits go in and the field keeps the first four: `201999` becomes `2019`, which is also
  // the year sent.
  await Shown(page, 'entry.regYear').fill('201999');
  await expect(Shown(page, 'entry.regYear')).toHaveValue('2019');
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect
    .poll(() => Sent(page, '/encumbrance_certificates/ap_search_doc/'), { timeout: 20000 })
    .toHaveLength(1);
  const [doc] = (await Sent(page, '/encumbrance_certificates/ap_search_doc/')) as Record<
    string,
    unknown
  >[];
  expect(doc).toMatchObject({ doc_no: '1234', reg_year: '2019' });
  // The village picked for the land search is still held by the form, as the land values are, but
  // it must not go out with a search by document.
  expect(doc).not.toHaveProperty('address_id');
  await page.getByRole('button', { name: 'Dismiss' }).click();

  // Back to land: the values typed there are still shown.
  await Shown(page, 'ap.propertyType.option.Survey No.').click();
  await expect(Shown(page, 'entry.surveyNo')).toHaveValue('45/1');
});

test('Tamil Nadu EC: plots behind the closed toggle are still sent, and the portal search runs', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, { value: 'Tamil Nadu', logicData: 2 });
  await Shown(page, 'docSelector.TnDocumentTypeSelector.option.EC').click();
  await PickVillage(page, 'Tambaram', 'Tambaram, Tambaram, Chengalpattu');
  await Shown(page, 'entry.surveyNo').fill('145/2A');
  await Shown(page, 'tnEc.extraInfo').click();
  // The typed `145/2A` is split at the slash: `2A` appears here, and the request below carries
  // `145` as its survey number.
  await expect(Shown(page, 'entry.subDivisionNo')).toHaveValue('2A');
  await Shown(page, 'entry.plotNo').fill('12, 13');
  await Shown(page, 'tnEc.extraInfo').click();
  // Closing the toggle takes the inputs off the screen, so the request has to get its values from
  // the form's state. `12, 13` goes out as two plot numbers, and the flat numbers, never filled
  // in, as an empty list.
  await expect(Shown(page, 'entry.plotNo')).toHaveCount(0);
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect
    .poll(() => Sent(page, '/encumbrance_certificates/tn_search_plot_form/'), { timeout: 20000 })
    .toEqual([
      expect.objectContaining({
        address_id: 2007,
        survey_no: '145',
        sub_division_no: '2A',
        plot_nos: ['12', '13'],
        flat_nos: [],
      }),
    ]);
  // The phone then completes the search on the portal.
  await expect
    .poll(
      async () =>
        (await JournalEntries(page)).filter((e) => e.kind === 'http' && e.path === '/portal/webHP')
          .length,
      { timeout: 20000 },
    )
    .toBeGreaterThan(0);
});
