/*
 * Checks what the general-search entry hands to its submit handlers, how it marks missing fields
 * and how its form changes with the chosen document. Results are read through a hook on `window`
 * that test builds provide, so an ordinary build would show an empty list. `Marked` reads the
 * error colour from the computed styles, and the journal shows whether an order was asked for.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  ClearJournal,
  DEV_OTP,
  JournalEntries,
  Marked,
  PickState,
  Shown,
  StartLoggedIn,
  TypeNumber,
  TypeOtp,
} from './helpers';

/**
 * The page's records are cast to this shape without a check, so a change in what the hook records
 * shows up in the assertions and not in the type check.
 */
type Submission = {
  handler: string;
  stateId: number;
  validationResult: { success: boolean; data?: Record<string, unknown> };
  phone: string;
};

/** What the general-search submit handlers were handed (recorded by test builds only). */
const Submissions = (page: Page) =>
  page.evaluate(() => window.__quorvelTest?.gsSubmissions() ?? []) as Promise<Submission[]>;

/**
 * A text input's outline is drawn beside it, so `Marked` climbs two parents to take it in. The
 * village picker carries the colour on its own frame and needs no climb.
 */
const INPUT_LEVELS = 2;

test('Assam: an empty press marks the village and the patta number and orders nothing; logged out, the OTP login resumes the order of the press', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ').click();
  await PickState(page, 'Assam | অসম');
  await expect(Shown(page, 'gsEntry.document')).toHaveText('Document: Jamabandi');

  const village = Shown(page, 'googlePlacesAutocomplete');
  const pattaNo = Shown(page, 'entry.pattaNo');
  await expect(pattaNo).toBeVisible();
  // Both fields start unmarked, which ties the marks seen later to the empty press.
  expect([await Marked(village), await Marked(pattaNo, INPUT_LEVELS)]).toEqual([false, false]);
  await ClearJournal(page);
  await Shown(page, 'gsEntry.submit').click();
  await expect.poll(() => Marked(village)).toBe(true);
  expect(await Marked(pattaNo, INPUT_LEVELS)).toBe(true);
  // Read only after the marks have appeared: by then the press has been handled, and an order it
  // caused could be seen.
  const sent = await JournalEntries(page);
  expect(sent.filter((e) => e.path.includes('create_general_search'))).toEqual([]);
  expect(await Submissions(page)).toEqual([]);

  await village.click();
  await Shown(page, 'filteredDropdown.search').fill('Guwa');
  await Shown(page, 'dropdown.option.Guwahati, Assam, India').click();
  await expect.poll(() => Marked(village)).toBe(false);
  await pattaNo.fill('31');
  await expect.poll(() => Marked(pattaNo, INPUT_LEVELS)).toBe(false);
  // Changing the search type swaps the patta field for the dag field. The `31` typed before must
  // not go along, and the exact comparison below would catch it.
  await Shown(page, 'gsEntry.searchType.option.Dag No').click();
  await expect(Shown(page, 'entry.pattaNo')).toHaveCount(0);
  await Shown(page, 'entry.dagNo').fill('77');

  // Nobody is logged in, so this press leads to the login screens. It is not repeated after the
  // OTP; the one submission found below must come from resuming it.
  await Shown(page, 'gsEntry.submit').click();
  await TypeNumber(page, '8123456733');
  await TypeOtp(page, DEV_OTP);
  await expect.poll(async () => (await Submissions(page)).length, { timeout: 20000 }).toBe(1);
  const [submission] = await Submissions(page);
  // `toEqual` allows no further keys in the data. The phone is the number typed above with `+91`
  // put in front.
  expect(submission).toEqual({
    handler: 'GS_DOCUMENT',
    stateId: 1007,
    validationResult: { success: true, data: { searchType: 'Dag No', dagNo: '77' } },
    phone: '+918123456733',
  });
  // Back on the entry, as it was.
  await expect(Shown(page, 'entry.dagNo')).toHaveValue('77');
});

test('Pondicherry: the EC/Patta chooser with EC selected and no form; a press is valid at once', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, { value: 'Pondicherry', logicData: 1013 });
  // The kit paints a button's fill on its container.
  const ec = Shown(page, 'gsEntry.docType.option.EC-container');
  const patta = Shown(page, 'gsEntry.docType.option.Patta-container');
  await expect(ec).toBeVisible();
  // The selected option is the filled button; the others are outlined, with no fill.
  const Filled = (button: Locator) =>
    button.evaluate((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)');
  // A transparent background computes to `rgba(0, 0, 0, 0)`, so the pair reads as EC filled and
  // Patta not.
  expect([await Filled(ec), await Filled(patta)]).toEqual([true, false]);
  // With neither an entry field nor a village picker on screen, the press below has nothing to
  // validate and goes through with empty data.
  await expect(page.locator('[data-testid^="entry."]').filter({ visible: true })).toHaveCount(0);
  await expect(Shown(page, 'googlePlacesAutocomplete')).toHaveCount(0);

  await Shown(page, 'gsEntry.submit').click();
  await expect.poll(async () => (await Submissions(page)).length).toBe(1);
  const [submission] = await Submissions(page);
  expect(submission).toMatchObject({
    handler: 'GS_DOCUMENT',
    stateId: 1013,
    validationResult: { success: true, data: {} },
  });
});

test('Gujarat: the sample property card opens in the lightbox; the ROR choice shows the ROR form, empty', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, { value: 'Gujarat', logicData: 1045 });
  await expect(Shown(page, 'gsEntry.document')).toHaveText('Document: Property Card');
  await expect(Shown(page, 'areaAutoComplete')).toBeVisible();
  // Typed so that the last check means something: after the switch to ROR the same field must be
  // empty, not still `118`.
  await Shown(page, 'entry.surveyNo').fill('118');
  await Shown(page, 'gsEntry.sample').click();
  await expect(Shown(page, 'gsEntry.sampleFull')).toBeVisible();
  await Shown(page, 'lightbox.close').click();
  // Looked up without `Shown`, since the picture must be gone from the page and not merely hidden.
  await expect(page.getByTestId('gsEntry.sampleFull')).toHaveCount(0);

  await Shown(page, 'docSelector.GujaratDocSelector.option.ROR').click();
  await expect(Shown(page, 'gsEntry.document')).toHaveText('Document: ROR');
  await expect(Shown(page, 'gsEntry.sample')).toHaveCount(0);
  await expect(Shown(page, 'entry.surveyNo')).toHaveValue('');
});
