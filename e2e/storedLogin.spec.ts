import { expect, test } from '@playwright/test';
import { FIXTURE_USERS, FreshUser, LocalStorageEntries, StoreLogin } from './helpers';

const [USER] = FIXTURE_USERS;

test('a login stored by an earlier session is restored at start and the main stack shows', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ').click();
  const key = await StoreLogin(page, USER);

  const userFetched = page.waitForResponse(
    (res) =>
      /\/accounts\/users\/$/.test(new URL(res.url()).pathname) && res.request().method() === 'GET',
  );
  await page.reload();

  const user = await userFetched;
  expect(user.request().headers().authorization).toBe(`Token ${key}`);
  expect(user.status()).toBe(200);
  await expect(page.getByTestId('stack.main')).toBeVisible();

  // The key is nowhere in clear in the page's storage.
  const stored = await LocalStorageEntries(page);
  expect(stored.some(([k]) => k === 'secure:LOGININFO')).toBe(true);
  expect(stored.filter(([, v]) => v.includes(key))).toEqual([]);
  expect(stored.some(([k]) => k === 'LOGININFO')).toBe(false);
});

test('an older version’s clear login and app config are moved into secure storage and restore the session', async ({
  page,
}) => {
  const user = await FreshUser(page, '+919000000151');
  const { key: freshKey, ...publicUser } = user;
  // What an older version left in clear, before this version ever ran.
  await page.addInitScript(
    ({ loginInfo, userConfig }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('LOGININFO', JSON.stringify(loginInfo));
      localStorage.setItem(
        'APP_CONFIG',
        JSON.stringify({ state: { userConfig, fcmRegId: '' }, version: 0 }),
      );
    },
    {
      loginInfo: { username: user.username.replace('+91', ''), key: freshKey, countryCode: '+91' },
      userConfig: { user: publicUser },
    },
  );
  const ordersFetched = page.waitForResponse((res) => res.url().includes('/second/api/v1/orders/'));
  await page.goto('/');
  expect((await ordersFetched).request().headers().authorization).toBe(freshKey);
  await expect(page.getByTestId('stack.main')).toBeVisible();

  // Nothing of the user stays in clear: no key, number, name or e-mail.
  await expect
    .poll(async () => (await LocalStorageEntries(page)).map(([k]) => k))
    .not.toContain('APP_CONFIG');
  const entries = await LocalStorageEntries(page);
  expect(entries.map(([k]) => k)).not.toContain('LOGININFO');
  const clear = entries.map(([k, v]) => `${k}=${v}`).join('\n');
  const personal = [freshKey, user.username, user.email].map(String).filter(Boolean);
  expect(personal.filter((p) => clear.includes(p))).toEqual([]);

  // The moved records restore the session at the next start too.
  // (The orders are cached now; the user record is fetched at every start.)
  const again = page.waitForResponse((res) =>
    /\/accounts\/users\/$/.test(new URL(res.url()).pathname),
  );
  await page.reload();
  expect((await again).request().headers().authorization).toBe(`Token ${freshKey}`);
});
