/*
 * Walks the portal login from a refused captcha through the accepted one and the OTP to the
 * logged-in host screen. Fill enters the form for both attempts, and the request journal, emptied
 * before the screen opens, shows how often the login info was fetched. The last checks read local
 * storage for the cookies the login leaves behind.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  FIXTURE_USERS,
  JournalEntries,
  OpenTestRoute,
  LocalStorageEntries,
  Shown,
  StartLoggedIn,
} from './helpers';

const KA_HOST = 'TEST_KA_LOGIN_HOST';
// The relay stand-in's portal account.
const ACCOUNT = {
  username: 'kaveri.user@example.in',
  password: 'Kaveri@2027',
  captcha: 'X7KQ2',
  otp: '4821',
};

async function Fill(page: Page, captcha: string) {
  await Shown(page, 'kaLogin.username').fill(ACCOUNT.username);
  await Shown(page, 'kaLogin.password').fill(ACCOUNT.password);
  await Shown(page, 'kaLogin.captcha').fill(captcha);
  await Shown(page, 'kaLogin.submit').click();
}

/**
 * Counts from the last ClearJournal, so the journal has to be emptied before the screen under test
 * opens.
 */
const LoginInfoCalls = async (page: Page) =>
  (await JournalEntries(page)).filter((e) => e.path === '/encumbrance_certificates/ka_login_info/')
    .length;

test('a refused captcha reloads it; the login, then the OTP, leaves the host holding the cookies', async ({
  page,
}) => {
  await StartLoggedIn(page, FIXTURE_USERS[0]);
  await ClearJournal(page);
  await OpenTestRoute(page, KA_HOST);
  await expect(Shown(page, 'kaLogin.captchaImage')).toBeVisible();

  await Fill(page, 'WRONG');
  await expect(page.getByTestId('kaAlert')).toContainText('Invalid Captcha');
  await page.getByTestId('kaAlert.ok').click();
  await expect(Shown(page, 'kaLogin.captchaImage')).toBeVisible();
  // One call came from opening the screen, the second from reloading after the refusal.
  expect(await LoginInfoCalls(page)).toBe(2);

  await Fill(page, ACCOUNT.captcha);
  await expect(Shown(page, 'kaOtp.title')).toHaveText('OTP sent to the registered number');
  // Params stay in memory: nothing of the login reaches the address bar.
  expect(page.url()).not.toMatch(/kaveri|enc_key|hash|token/i);
  await expect(Shown(page, 'kaOtp.resend')).toBeDisabled();
  // The tap goes to the drawn cells but focus must land on the separate input; typing through the
  // keyboard then reaches whatever holds focus.
  await Shown(page, 'kaOtp.cells').click();
  await expect(page.getByTestId('kaOtp.input')).toBeFocused();
  await page.keyboard.type(ACCOUNT.otp);
  await expect(page.getByTestId('kaOtp.input')).toHaveValue(ACCOUNT.otp);
  await Shown(page, 'kaOtp.verify').click();

  await expect(Shown(page, 'kaHost.loggedIn')).toHaveText('Logged in: 7 searches left today');
  // Matched by its ending, so a prefix on the storage key makes no difference.
  const stored = (await LocalStorageEntries(page)).find(([k]) => k.endsWith('KA_EC_SITE_COOKIES'));
  expect(stored).toBeTruthy();
  // Kept encrypted: no cookie value in clear.
  expect(stored?.[1]).not.toContain('ASP.NET_SessionId');
});
