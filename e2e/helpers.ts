import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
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
