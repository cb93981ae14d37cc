/*
 * Covers the lazily loaded browser client in one pass: switched off by a missing setting, then
 * syncing through the real client with only `fetch` replaced.
 */
import { LazyWebCodePush } from './lazy';
import { CODE_PUSH_SYNC_STATUS } from './types';

const restart = jest.fn();

it('without a key it is off; with one it asks the server through the loaded client', async () => {
  // The key is present here; the empty host alone turns the client off.
  const off = LazyWebCodePush({ host: '', deploymentKey: 'k', appVersion: '1.0.0', restart });
  expect(await off.checkForUpdate()).toBeNull();
  const fetchFn = jest.fn(
    async () => new Response(JSON.stringify({ update_info: { is_available: false } })),
  );
  const on = LazyWebCodePush({
    host: 'https://updates.example',
    deploymentKey: 'k',
    appVersion: '1.0.0',
    restart,
    fetchFn: fetchFn as typeof fetch,
  });
  const statuses: string[] = [];
  expect(await on.sync('ON_NEXT_RESTART' as never, (s) => statuses.push(s))).toBe(
    CODE_PUSH_SYNC_STATUS.UP_TO_DATE,
  );
  // The final status is both passed to the callback and returned, after the checking status.
  expect(statuses).toEqual([
    CODE_PUSH_SYNC_STATUS.CHECKING_FOR_UPDATE,
    CODE_PUSH_SYNC_STATUS.UP_TO_DATE,
  ]);
  expect(String((fetchFn.mock.calls[0] as unknown[])[0])).toMatch(
    /^https:\/\/updates\.example\/code-push\/update_check\?/,
  );
  on.restartApp();
  expect(restart).toHaveBeenCalledTimes(1);
});
