import { expect, test, type Locator, type Page } from '@playwright/test';
import { PickVillage, Shown, StartLoggedIn, TELANGANA } from './helpers';

const MAHARASHTRA = { value: 'Maharashtra', logicData: 4 };
const KARNATAKA_PORTAL_EC = { value: 'Karnataka', logicData: 5 };

// Words that read the same in every language: codes, the app's and its chatbot's names, and the
// words of dates, which keep their English format.
const EVERY_LANGUAGE = [
  'EC',
  'GRN',
  'ID',
  'UPI',
  'OTP',
  'PDF',
  'ROR',
  'RTC',
  'SRO',
  'Quorvel',
  'Zeldro',
  ...['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'],
  ...['September', 'October', 'November', 'December'],
  ...['Jan', 'Feb', 'Mar', 'Apr', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ...['st', 'nd', 'rd', 'th', 'at', 'AM', 'PM'],
];

const SCRIPTS: Record<string, RegExp> = { hindi: /[\u0900-\u097F]/, tamil: /[\u0B80-\u0BFF]/ };

const Words = async (scope: Locator) =>
  // Whole words only: a code such as MH0123 or 45A is data, not a word.
  (await scope.allInnerTexts()).join('\n').match(/\b[A-Za-z]+\b/g) ?? [];

/**
 * The Latin-letter words a part of the screen shows, less those that are the same everywhere,
 * the given ones and those of the given data (an address, a name).
 */
async function EnglishWords(
  scope: Locator,
  kept: readonly string[] = [],
  data: Locator | null = null,
): Promise<string[]> {
  const same = new Set(
    [...EVERY_LANGUAGE, ...kept, ...(data ? await Words(data) : [])].map((w) => w.toLowerCase()),
  );
  return [...new Set(await Words(scope))].filter((w) => !same.has(w.toLowerCase()));
}

/** Every load of the page starts in the language, before the app reads its stored choice. */
async function UseLanguage(page: Page, language: string) {
  await page.addInitScript((chosen) => {
    const stored = { state: { language: chosen, hasSelectedLang: true }, version: 0 };
    localStorage.setItem('language', JSON.stringify(stored));
  }, language);
}

for (const language of ['hindi', 'tamil']) {
  test(`in ${language}, the Search tab, the challan screens, the Karnataka EC form, History and an order's details show no English of their own`, async ({
    page,
  }) => {
    test.setTimeout(90000);
    await UseLanguage(page, language);
    await StartLoggedIn(page, undefined, MAHARASHTRA);
    const entry = Shown(page, 'ecEntry');
    await expect(entry).toContainText(SCRIPTS[language], { timeout: 20000 });
    // The property-number label stays English in every language.
    const mhLabel = ['Property', 'Survey', 'Gat', 'Plot', 'No'];
    expect.soft(await EnglishWords(entry, mhLabel), 'the Maharashtra form').toEqual([]);
    const tabs = page.locator('[data-testid^="tabs."]');
    await expect(tabs.first()).toContainText(SCRIPTS[language]);
    expect.soft(await EnglishWords(tabs), 'the tabs').toEqual([]);

    // A property search first offers the unused challans, then a new one.
    await PickVillage(page, 'Maan', 'Maan, Mulshi, Pune');
    await Shown(page, 'entry.propertyNo').fill('7');
    await Shown(page, 'ecEntry.search').click();
    const chooser = Shown(page, 'challans');
    await expect(chooser).toContainText(SCRIPTS[language], { timeout: 20000 });
    await expect(Shown(page, 'paginatedList.endOfList')).toBeVisible();
    expect.soft(await EnglishWords(chooser), 'the challan chooser').toEqual([]);
    await Shown(page, 'challans.create').click();
    const confirm = Shown(page, 'challans.createConfirm');
    await expect(confirm).toBeVisible();
    expect.soft(await EnglishWords(confirm), 'the new-challan question').toEqual([]);
    await Shown(page, 'challans.createYes').click();
    const create = Shown(page, 'createChallan');
    await expect(create).toContainText(SCRIPTS[language], { timeout: 20000 });
    expect.soft(await EnglishWords(create), 'the new challan').toEqual([]);

    await StartLoggedIn(page, undefined, KARNATAKA_PORTAL_EC);
    const kaForm = Shown(page, 'ecEntry');
    await expect(Shown(page, 'entry.curPropertyNoDetails')).toBeVisible({ timeout: 20000 });
    await expect(kaForm).toContainText(SCRIPTS[language]);
    expect.soft(await EnglishWords(kaForm), 'the Karnataka EC form').toEqual([]);

    await StartLoggedIn(page, undefined, TELANGANA);
    await page.getByTestId('tabs.SEARCH_HISTORY_TAB').click();
    const history = Shown(page, 'history.item.5009');
    await expect(history).toContainText(SCRIPTS[language], { timeout: 20000 });
    // The place and the state are the record's own names.
    const place = ['Kukatpally', 'Hyderabad', 'Telangana'];
    expect.soft(await EnglishWords(history, place), 'a History card').toEqual([]);

    await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
    await Shown(page, 'orderCard.viewStatus.order_Ob7mR2yT9qLe5c').click();
    const details = Shown(page, 'orderDetails');
    await expect(details).toContainText(SCRIPTS[language], { timeout: 20000 });
    const address = Shown(page, 'orderDetails.address');
    expect.soft(await EnglishWords(details, [], address), 'the order').toEqual([]);
  });
}
