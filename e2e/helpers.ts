import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import type { JournalEntry } from '../dev-server/journal';

export type FixtureUser = { id: number; username: string; key: string; [field: string]: unknown };

/** The dev server's fixture users, login keys included. */
export const FIXTURE_USERS = JSON.parse(
  readFileSync(join(__dirname, '..', 'dev-server', 'fixtures', 'users.json'), 'utf8'),
) as FixtureUser[];

/** The page's localStorage as [key, value] pairs. */
export function LocalStorageEntries(page: Page): Promise<(readonly [string, string])[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''] as const),
  );
}

/** What the app sent to the local backends since the last `ClearJournal` (see dev-server/journal.ts). */
export async function JournalEntries(page: Page): Promise<JournalEntry[]> {
  return (await (await page.request.get('/__dev/requests')).json()) as JournalEntry[];
}

export async function ClearJournal(page: Page): Promise<void> {
  await page.request.delete('/__dev/requests');
}

/** What an earlier session leaves: the login in secure storage and the app config beside it. */
export async function StoreLogin(page: Page, user: FixtureUser): Promise<void> {
  const { key, ...publicUser } = user;
  await page.waitForFunction(() => !!window.__quorvelTest);
  await page.evaluate(
    async ({ loginInfo, userConfig }) => {
      await window.__quorvelTest!.setStoredLogin(loginInfo);
      localStorage.setItem(
        'APP_CONFIG',
        JSON.stringify({ state: { userConfig, fcmRegId: '' }, version: 0 }),
      );
    },
    {
      loginInfo: { username: user.username.replace('+91', ''), key, countryCode: '+91' },
      userConfig: { user: publicUser },
    },
  );
}

/** Screens beneath the top one stay in the page; only the shown copy counts. */
export const Shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export const DEV_OTP = '123456';
export async function TypeNumber(page: Page, number: string) {
  const phone = Shown(page, 'login.phone');
  await expect(phone).toBeVisible();
  await phone.fill(number);
  await Shown(page, 'login.submit').click();
}

export async function TypeOtp(page: Page, otp: string) {
  await expect(Shown(page, 'otp.title')).toBeVisible();
  // What a user does: tap the cells, then type.
  await Shown(page, 'otp.cells').click();
  const input = page.getByTestId('otp.input');
  await expect(input).toBeFocused();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(otp);
  await expect(input).toHaveValue(otp);
  const checked = page.waitForResponse((res) => res.url().includes('/verify_otp/'));
  await Shown(page, 'otp.verify').click();
  await checked;
}
