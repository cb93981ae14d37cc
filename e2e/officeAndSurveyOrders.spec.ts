import { expect, test, type Page } from '@playwright/test';
import { ClearJournal, JournalEntries, Marked, Shown, StartLoggedIn } from './helpers';

const KARNATAKA = { value: 'Karnataka', logicData: 17 };

const OrdersAsked = async (page: Page) =>
  (await JournalEntries(page)).filter((e) => e.path.includes('create_general_search'));

test('Karnataka mutation record: a keystroke that makes no survey number leaves the field as it was', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, KARNATAKA);
  await Shown(page, 'docSelector.KaDocSelector.option.Mutation Record').click();
  const surveyNo = Shown(page, 'entry.surveyNo');
  await surveyNo.pressSequentially('12/a');
  await expect(surveyNo).toHaveValue('12/a');
  await surveyNo.press(';');
  await surveyNo.press(' ');
  await expect(surveyNo).toHaveValue('12/a');
  await surveyNo.press('Backspace');
  await surveyNo.press('*');
  await expect(surveyNo).toHaveValue('12/*');
});

test('Karnataka survey map: invalid until a landmark is picked, and again once it is cleared', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, KARNATAKA);
  await Shown(page, 'docSelector.KaDocSelector.option.Survey Map').click();
  await Shown(page, 'entry.surveyNo').fill('45');
  const landmark = Shown(page, 'googlePlacesAutocomplete');
  await ClearJournal(page);
  await Shown(page, 'gsEntry.submit').click();
  await expect.poll(() => Marked(landmark)).toBe(true);
  expect(await OrdersAsked(page)).toEqual([]);

  await landmark.click();
  await Shown(page, 'filteredDropdown.search').fill('Mysu');
  await Shown(page, 'dropdown.option.Mysuru, Karnataka, India').click();
  await expect.poll(() => Marked(landmark)).toBe(false);
  await Shown(page, 'googlePlacesAutocomplete.clear').click();
  await expect.poll(() => Marked(landmark)).toBe(true);
  await Shown(page, 'gsEntry.submit').click();
  expect(await OrdersAsked(page)).toEqual([]);
});
