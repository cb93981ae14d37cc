import { expect, test } from '@playwright/test';
import { FreshUser, SocketStatus, StartLoggedIn } from './helpers';

test('the search-log socket connects after login with the session cookies and closes at logout', async ({
  page,
}) => {
  const opened = page.waitForEvent('websocket', (ws) =>
    ws.url().endsWith('/ws/encumbrance_certificates/'),
  );
  const user = await FreshUser(page, '+919000000119');
  await StartLoggedIn(page, user);
  const ws = await opened;
  // The stand-in refuses an upgrade without the cookies session/ issued, so an open socket
  // carried them.
  await expect.poll(async () => (await SocketStatus(page)).open).toBe(1);
  expect((await SocketStatus(page)).events).toContainEqual({
    kind: 'open',
    userId: user.id,
  });

  const closed = new Promise<void>((resolve) => ws.on('close', () => resolve()));
  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await page.getByTestId('me.logout').filter({ visible: true }).click();
  await page.getByTestId('me.logout.yes').click();
  await closed;
  await expect.poll(async () => (await SocketStatus(page)).open).toBe(0);
  expect((await SocketStatus(page)).events.at(-1)).toEqual({ kind: 'close', code: 1000 });
});
