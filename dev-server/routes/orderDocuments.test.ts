/*
 * Checks the fixture's manual searches and their delivered files through a running dev server.
 * Both tests fetch the list from the second backend, then compare it with the app's own status
 * table or download the documents it names.
 */
import { ManualSearchStatus, STATUS_INFO_BY_STATUS } from '../../src/core/orders/orderStatus';
import type { ManualSearch } from '../../src/core/stores/types';
import { StartDevServer, type DevServer } from '../server';

const KEY = '4f9c2d7a1b8e6f3c0d5a9b2e7c4f1a8d3b6e9c2f';
let server: DevServer;
beforeAll(async () => {
  server = await StartDevServer({ quiet: true });
});
afterAll(() => server.close());

const ListManualSearches = async (): Promise<ManualSearch[]> => {
  // The second backend gets the bare key, without the "Token " prefix of the main one.
  const res = await fetch(`${server.secondBaseUrl}api/v2/list_general_searches/`, {
    method: 'POST',
    headers: { authorization: KEY, 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await res.json()) as { generalSearches: ManualSearch[] }).generalSearches;
};

it('the fixture user has a paid request in every status, with times in seconds', async () => {
  const paid = (await ListManualSearches()).filter((m) => m.razorpayOrder?.status === 'paid');
  const keys = new Set(paid.map((m) => ManualSearchStatus(m).key));
  // Equality works both ways: a status without a paid request fails, and so does a key missing
  // from the table.
  expect([...keys].sort()).toEqual(Object.keys(STATUS_INFO_BY_STATUS).sort());
  for (const m of paid) expect(Number.isInteger(m.razorpayOrder?.createdAt)).toBe(true);
});

it('delivered files are served from the server itself; one fails', async () => {
  const docs = (await ListManualSearches()).flatMap((m) => m.documents ?? []);
  const byName = (name: string) => docs.find((d) => d.document.endsWith(`/${name}`))!;
  // Leaves out the failing and slow files, so the download succeeds without a pause.
  const ok = docs.find((d) => !/failing|slow/.test(d.document))!;
  expect(ok.document.startsWith(server.url.replace(/\/$/, ''))).toBe(true);
  const file = await fetch(ok.document);
  expect(file.headers.get('content-type')).toBe('application/pdf');
  expect((await file.text()).startsWith('%PDF')).toBe(true);
  expect((await fetch(byName('failing.pdf').document)).status).toBe(500);
});
