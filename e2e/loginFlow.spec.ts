import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  DEV_OTP,
  FirstRunInTelangana,
  JournalEntries,
  LocalStorageEntries,
  Shown,
  TypeNumber,
  TypeOtp,
} from './helpers';

const INVALID_TOKEN_LIMIT =
  'Verification temporarily disabled because of 5 failed attempts, please try again soon.';

/** Tabs that open before any language was chosen ask for one in a dialog. */
async function AnswerLanguageDialog(page: Page) {
  const dialog = page.getByTestId('languageSelector');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('dropdown.option.english').click();
  await expect(dialog).toHaveCount(0);
}

test('first run: language, state, then a login with an OTP, and the Search tab', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('languageSelection.title')).toHaveText('Select a Language');
  await page.getByTestId('dropdown.option.hindi').click();

  // The state list, in Hindi now.
  await expect(page.getByText('राज्य चुनें').or(page.getByText('Select a state'))).toBeVisible();
  await page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ').click();
  await expect(page.getByTestId('tabs.SEARCH_TAB')).toHaveAttribute('aria-selected', 'true');

  // The History tab stands behind the login form while nobody is logged in.
  await page.getByTestId('tabs.SEARCH_HISTORY_TAB').click();
  await expect(Shown(page, 'login.title')).toBeVisible();

  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await Shown(page, 'me.login').click();
  const loginReply = page.waitForResponse((res) => res.url().includes('/phone_otp_login/'));
  await TypeNumber(page, '8123456789');
  await TypeOtp(page, DEV_OTP);

  // Back on the Me tab, logged in.
  await expect(Shown(page, 'me.userName')).toHaveText('+918123456789');
  await expect(Shown(page, 'me.logout')).toBeVisible();
  await page.getByTestId('tabs.SEARCH_TAB').click();
  await expect(page.getByTestId('tabs.SEARCH_TAB')).toHaveAttribute('aria-selected', 'true');

  // The login key is stored only in secure storage, never in clear.
  const { key } = (await (await loginReply).json()) as { key: string };
  expect(key).toMatch(/^[0-9a-f]{40}$/);
  const stored = await LocalStorageEntries(page);
  expect(stored.filter(([, v]) => v.includes(key))).toEqual([]);

  // Log Out asks first, in the app's own dialog; "No" keeps the session.
  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await Shown(page, 'me.logout').click();
  const dialog = page.getByTestId('me.logoutDialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('me.logout.no').click();
  await expect(dialog).toHaveCount(0);
  await expect(Shown(page, 'me.userName')).toHaveText('+918123456789');
  await ClearJournal(page);
  await Shown(page, 'me.logout').click();
  await page.getByTestId('me.logout.yes').click();
  // Back through the loading screen to the tabs, logged out.
  await expect(page.getByTestId('tabs.SEARCH_TAB')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await expect(Shown(page, 'me.login')).toBeVisible();
  await expect
    .poll(async () => (await JournalEntries(page)).map((e) => `${e.kind} ${e.path}`))
    .toContain('http /logout/');
});

test('a wrong OTP shows the refusal, keeps the number, and the attempt limit shows the backend’s text', async ({
  page,
  request,
}) => {
  const number = '7012345698';
  await FirstRunInTelangana(page);
  await page.getByTestId('tabs.MANAGE_ORDERS_TAB').click();
  await expect(Shown(page, 'login.title')).toHaveText('Please login to access orders');
  await TypeNumber(page, number);

  await TypeOtp(page, '000000');
  const snackbar = page.getByTestId('notifier.snackbar');
  await expect(snackbar).toContainText('Invalid OTP');
  await expect(page.getByTestId('otp.input')).toHaveValue('000000');

  // Back to the form: the number is still there.
  await Shown(page, 'otp.change').click();
  await expect(Shown(page, 'login.phone')).toHaveValue(number);

  // Four more wrong codes from elsewhere reach the backend's limit of five.
  const login = await request.post('phone_otp_login/', { data: { username: `+91${number}` } });
  const { key } = (await login.json()) as { key: string };
  for (let i = 0; i < 4; i += 1) {
    const res = await request.post('verify_otp/', {
      data: { otp_token: '111111' },
      headers: { authorization: `Token ${key}` },
    });
    expect(res.status()).toBe(400);
  }

  await Shown(page, 'login.submit').click();
  await TypeOtp(page, DEV_OTP);
  await expect(snackbar).toContainText(INVALID_TOKEN_LIMIT, { timeout: 10000 });
  await expect(Shown(page, 'otp.title')).toBeVisible();
});

test('a shared link opened while logged out leads through the login form to its result', async ({
  page,
}) => {
  const record = page.waitForRequest((req) => req.url().includes('/share/accesses/unauthorized/'));
  await page.goto(
    '/?adj_t=abc&provider=1&link_type=in_app_share&screen_path=EC_DETAILS&from=1041&signature=fixture-clean&state_id=7',
  );
  await AnswerLanguageDialog(page);
  await expect(Shown(page, 'login.title')).toHaveText('Login to continue');
  // The signature left the address bar with the link.
  await expect(page).not.toHaveURL(/fixture-clean/);

  const sent = (await record).postDataJSON() as Record<string, unknown>;
  expect(sent).toMatchObject({ source: '{"from":"1041"}', signature: 'fixture-clean' });

  await TypeNumber(page, '9123456780');
  await TypeOtp(page, DEV_OTP);
  // The login screens are gone; the pending link opens its shared result.
  await expect(Shown(page, 'login.title')).toHaveCount(0);
  await expect(Shown(page, 'ec.details.title')).toHaveText(
    'Survey 12, SRO Kapra, Cherlapally, Medchal',
  );
});
