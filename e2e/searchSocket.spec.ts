import { expect, test, type WebSocket } from '@playwright/test';
import { FreshUser, SocketStatus, StartLoggedIn } from './helpers';

test('the search-log socket connects after login with the session cookies and closes at logout', async ({
  page,
}) => {
  // The login itself opens a socket on a page that the start after it replaces: the socket
  // watched is the first one the started page opens.
  let sockets: WebSocket[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) sockets = [];
  });
  page.on('websocket', (ws) => {
    if (ws.url().endsWith('/ws/encumbrance_certificates/')) sockets.push(ws);
  });
  const user = await FreshUser(page, '+919000000119');
  await StartLoggedIn(page, user);
  await expect.poll(() => sockets.length).toBeGreaterThan(0);
  const ws = sockets[0];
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
