/*
 * Follows a new user from the first run through the login form and the OTP screen, and checks that
 * the address, the chosen tab and the browser's history agree. FirstRun ends on the Search tab and
 * OpenOtpScreen goes on from there to the code entry, so they are called in that order. ExpectTab
 * is the shared check that a tab is really in front. The remaining tests cover the phone field,
 * the legal documents, the calling-code picker and the error snackbar.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEV_OTP, FirstRunInTelangana, Shown, TypeNumber, TypeOtp } from './helpers';

/** First run in English with a state chosen; the Search tab shows. */
async function FirstRun(page: Page) {
  await FirstRunInTelangana(page);
  await ExpectTab(page, 'SEARCH_TAB');
}

/** The address names the tab, and that tab shows with no screen over it. */
async function ExpectTab(page: Page, tab: string) {
  // The closing $ rejects an address that goes on past the tab, such as a deeper path or a query;
  // a trailing slash is allowed.
  await expect(page).toHaveURL(new RegExp(`/MAIN_DRAWER_NAVIGATOR/${tab}/?$`));
  await expect(page.getByTestId(`tabs.${tab}`)).toHaveAttribute('aria-selected', 'true');
  for (const over of ['otp.title', 'languageSelection.title', 'toolbar.title'])
    await expect(Shown(page, over)).toHaveCount(0);
}

/**
 * Returns the input that holds the digits, while otp.cells is what the user sees. The press on the
 * cells matters: page.keyboard types into whatever has the focus.
 */
async function OpenOtpScreen(page: Page, number: string) {
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  await TypeNumber(page, number);
  await expect(Shown(page, 'otp.title')).toBeVisible();
  await Shown(page, 'otp.cells').click();
  return page.getByTestId('otp.input');
}

test('Back, Forward and reload after the login keep the address and the screen together', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Attached before the app loads, so that warnings from its start are caught too.
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  // Puts a known entry in front of the app, where Back from the first screen is expected to land.
  await page.goto('about:blank');
  await FirstRun(page);
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  await TypeNumber(page, '8123456701');
  await TypeOtp(page, DEV_OTP);
  await ExpectTab(page, 'MANAGE_ORDERS_TAB');

  // Forward onto the spent OTP screen shows the tabs instead.
  await page.goForward();
  await ExpectTab(page, 'MANAGE_ORDERS_TAB');

  await page.goBack();
  await ExpectTab(page, 'SEARCH_TAB');
  // A reload drops the navigator's memory, so the address alone has to bring the tab back.
  await page.reload();
  await ExpectTab(page, 'SEARCH_TAB');

  // Back from the first screen leaves the app: no first-run or login screen comes back.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  // From the blank page the history is walked forward one entry at a time: Search, Orders, then
  // the old OTP entry.
  await page.goForward();
  await ExpectTab(page, 'SEARCH_TAB');
  await page.goForward();
  await ExpectTab(page, 'MANAGE_ORDERS_TAB');
  // The OTP entry from before the reload: the navigator kept nothing of it, so the tabs show.
  await page.goForward();
  await ExpectTab(page, 'SEARCH_TAB');

  // Other warnings don't fail the test; these two patterns do.
  expect(warnings.filter((w) => /not handled|useNativeDriver/.test(w))).toEqual([]);
});

test('the OTP cells take typing and pasting over a selection, digits only', async ({
  page,
  context,
}) => {
  // The page writes the clipboard from evaluate, without a user's press, so it needs the
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await FirstRun(page);
  const input = await OpenOtpScreen(page, '8123456702');
  const cells = Shown(page, 'otp.cells');

  await page.keyboard.type('123456');
  await page.keyboard.press('ControlOrMeta+a');
  // All six digits are selected, so the 7 has to replace them and stand alone in both the input
  // and the cells.
  await page.keyboard.type('7');
  await expect(input).toHaveValue('7');
  await expect(cells).toHaveText('7');

  await page.keyboard.press('ControlOrMeta+a');
  await page.evaluate(() => navigator.clipboard.writeText('Your code: 654 321'));
  await page.keyboard.press('ControlOrMeta+v');
  // The letters, the colon and the spaces are dropped: "Your code: 654 321" becomes 654321.
  await expect(input).toHaveValue('654321');

  await page.keyboard.press('ControlOrMeta+a');
  // The first key over the selection is a letter. The old 654321 still has to go, leaving 12.
  await page.keyboard.type('a1b2');
  await expect(input).toHaveValue('12');
});

test('the phone field leaves room for the calling code and asks for the number pad', async ({
  page,
}) => {
  await FirstRun(page);
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  const phone = Shown(page, 'login.phone');
  await expect(phone).toHaveAttribute('inputmode', 'numeric');
  const code = await Shown(page, 'login.callingCode').boundingBox();
  const field = await phone.boundingBox();
  // The text begins at the field's left edge plus its padding: with an edge at 20 and a padding of
  // 64 it starts at 84, and the calling code must end at 84 or before.
  const textStart = await phone.evaluate(
    (el) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft),
  );
  // boundingBox gives null for an element that isn't visible; this check comes before the non-null
  // assertions below rely on both boxes.
  expect(code && field).toBeTruthy();
  expect(textStart).toBeGreaterThanOrEqual(code!.x + code!.width);
  // The code sits in the middle of the field's height.
  expect(Math.abs(code!.y + code!.height / 2 - (field!.y + field!.height / 2))).toBeLessThan(1.5);
});

test('the legal documents have a header whose back arrow returns to the login form', async ({
  page,
}) => {
  await FirstRun(page);
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  for (const [link, path] of [
    ['login.policy.tos', '/TOS'],
    ['login.policy.privacy', '/PRIVACY_POLICY'],
  ]) {
    await Shown(page, link).click();
    await expect(page).toHaveURL(new RegExp(`${path}/?$`));
    await Shown(page, 'header.back').click();
    await expect(Shown(page, 'login.title')).toBeVisible();
    // Also proves that the document's screen is gone, and leaves the login form ready for the next
    // link.
    await ExpectTab(page, 'MANAGE_ORDERS_TAB');
  }
});

test('the calling-code picker names the countries in the user’s language and finds them by name', async ({
  page,
}) => {
  // Goes through the first run by hand, because the language has to be Hindi and FirstRun picks
  // English.
  await page.goto('/');
  await page.getByTestId('dropdown.option.hindi').click();
  await page.getByTestId('dropdown.option.Telangana | తెలంగాణ').click();
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  await Shown(page, 'login.callingCode').click();
  // Options are looked up inside the picker, since the language and state lists use the same kind
  // of test ids.
  const picker = page.getByTestId('login.countryPicker');
  await expect(picker.getByTestId('dropdown.option.+91')).toHaveText('+91  भारत');
  // Jersey shares +44 with the United Kingdom, so its name finds that row although the label shows
  // the other country.
  await picker.getByTestId('filteredDropdown.search').fill('Jersey');
  await expect(picker.getByTestId('dropdown.option.+44')).toContainText('यूनाइटेड किंगडम');
  await picker.getByTestId('dropdown.option.+44').click();
  await expect(Shown(page, 'login.callingCode')).toHaveText(/\+44/);
});

test('an error message that waits for its "ok" leaves the tab bar pressable and gives way to a newer one', async ({
  page,
}) => {
  await FirstRun(page);
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  await page.request.post('/__dev/scenarios', {
    data: { path: 'phone_otp_login/', status: 500 },
  });
  // No hook in these tests clears scenarios, so the finally does it; otherwise a failure here
  // would leave the 500 in place for later logins.
  try {
    await TypeNumber(page, '8123456703');
    const snackbar = page.getByTestId('notifier.snackbar');
    await expect(snackbar).toContainText('500');
    const bar = await snackbar.boundingBox();
    const tab = await page.getByTestId('tabs.MY_ACCOUNT_TAB').boundingBox();
    // y grows downwards: the snackbar's lower edge may touch the top of the tab but not pass it,
    // or it would cover the tab.
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(tab!.y);
    await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
    await ExpectTab(page, 'MY_ACCOUNT_TAB');

    // A retry, then a wrong code: the newer message replaces the one still waiting.
    await page.request.delete('/__dev/scenarios');
    await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
    // The scripted 500 is deleted by now, so this press can reach the OTP screen, where 000000 is
    // refused.
    await Shown(page, 'login.submit').click();
    await TypeOtp(page, '000000');
    await expect(snackbar).toContainText('Invalid OTP');
    await expect(snackbar).not.toContainText('500');
  } finally {
    await page.request.delete('/__dev/scenarios');
  }
});
