import { expect, test } from '@playwright/test';
import { FIXTURE_USERS, LocalStorageEntries, StoreLogin } from './helpers';

const [USER] = FIXTURE_USERS;
const { key } = USER;

test('a login stored by an earlier session is restored at start and the main stack shows', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('stack.main')).toBeVisible();

  await StoreLogin(page, USER);

  const userFetched = page.waitForResponse(
    (res) =>
      /\/accounts\/users\/$/.test(new URL(res.url()).pathname) && res.request().method() === 'GET',
  );
  const ordersFetched = page.waitForResponse((res) => res.url().includes('/second/api/v1/orders/'));
  await page.reload();

  const user = await userFetched;
  expect(user.request().headers().authorization).toBe(`Token ${key}`);
  expect(user.status()).toBe(200);
  const orders = await ordersFetched;
  expect(orders.request().headers().authorization).toBe(key);
  expect(orders.status()).toBe(200);
  await expect(page.getByTestId('stack.main')).toBeVisible();

  // The key is nowhere in clear in the page's storage.
  const stored = await LocalStorageEntries(page);
  expect(stored.some(([k]) => k === 'secure:LOGININFO')).toBe(true);
  expect(stored.filter(([, v]) => v.includes(key))).toEqual([]);
  expect(stored.some(([k]) => k === 'LOGININFO')).toBe(false);

  // The clear app config an older version left was moved: no number, name or e-mail in clear.
  await expect
    .poll(async () => (await LocalStorageEntries(page)).some(([k]) => k === 'APP_CONFIG'))
    .toBe(false);
  const personal = [USER.username, USER.first_name, USER.last_name, USER.email].map(String);
  const clear = (await LocalStorageEntries(page)).map(([, v]) => v).join('\n');
  expect(personal.filter((p) => clear.includes(p))).toEqual([]);
  // And the moved record still restores the session at the next start.
  const again = page.waitForResponse((res) => res.url().includes('/second/api/v1/orders/'));
  await page.reload();
  expect((await again).request().headers().authorization).toBe(key);
  await expect(page.getByTestId('stack.main')).toBeVisible();
});
