/*
 * Starts a real dev server and checks it against the app's own code: fixture usernames must pass
 * the login phone check, and a search posted over HTTP must come back from the log route in a
 * shape HistoryItemFromLog accepts. The tests share one server, and its stored logs outlive a
 * single request, so the search test compares with a count taken beforehand and clears its entry
 * at the end.
 */
import { CheckPhoneNo } from '../../src/core/helpers/validators';
import { HistoryItemFromLog } from '../../src/scenes/search_history/historyItems';
import { StartDevServer, type DevServer } from '../server';
import { LoadFixture } from '../store';

let server: DevServer;
beforeAll(async () => {
  server = await StartDevServer({ quiet: true });
});
afterAll(() => server.close());

const [USER] = LoadFixture<{ key: string; id: number }[]>('users.json');
const DANAPUR = LoadFixture<{ id: number; address: string }[]>('address_suggestions.json').find(
  (a) => a.address.startsWith('Danapur'),
)!;

const Logs = async () =>
  (
    await (
      await fetch(`${server.url}encumbrance_certificates/user_search_logs/?page_size=100`, {
        headers: { authorization: `Token ${USER.key}` },
      })
    ).json()
  ).results as Record<string, any>[];

test.each(LoadFixture<{ username: string }[]>('users.json').map((u) => u.username))(
  'the login form takes the fixture number %s',
  (username) => {
    // CheckPhoneNo takes the country code apart from the number, so the three characters of "+91"
    // are cut off.
    expect(username.startsWith('+91') && CheckPhoneNo('+91', username.slice(3))).toBe(true);
  },
);

test('a search answered here is the newest of the user’s search logs, one History can reopen', async () => {
  const before = (await Logs()).length;
  const reply = await fetch(`${server.url}encumbrance_certificates/bh_adv_ec_search/`, {
    method: 'POST',
    headers: { authorization: `Token ${USER.key}`, 'content-type': 'application/json' },
    body: JSON.stringify({ address_id: DANAPUR.id, khata_no: '12', plot_no: '' }),
  }).then((r) => r.json());
  const [newest, ...rest] = await Logs();
  // Exactly one entry was added, and it sits in front of the earlier ones.
  expect(rest).toHaveLength(before);
  expect(newest).toMatchObject({
    user: USER.id,
    address: { address: DANAPUR.address },
    request: { khata_no: '12' },
    response: { search_id: reply.search_id },
  });
  const item = HistoryItemFromLog(newest);
  expect(item?.resData).toMatchObject({ pdf: { url: reply.pdf.url } });

  // The count returns to its earlier value, so the reset drops the recorded search but keeps the
  // logs present at the start.
  await fetch(`${server.url}__dev/search-logs`, { method: 'DELETE' });
  expect(await Logs()).toHaveLength(before);
});
