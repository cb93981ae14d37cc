import { StartDevServer, type DevServer } from '../server';
import { MhChallanConfirmations, PAID_AFTER_CHECKS } from './challans';

const AUTH = { authorization: 'Token 4f9c2d7a1b8e6f3c0d5a9b2e7c4f1a8d3b6e9c2f' };

let server: DevServer;
beforeAll(async () => {
  server = await StartDevServer({ quiet: true });
});
afterAll(() => server.close());
afterEach(() => server.scenarios.clear());

async function Post(path: string, body: unknown, headers: Record<string, string> = AUTH) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

async function Get(path: string) {
  const res = await fetch(`${server.url}${path}`, { headers: AUTH });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

test('a created challan has a upi: link, its own treasury session and a GRN', async () => {
  const a = await Post('maharashtra/create_challan/', { phone: '9876543210' });
  const b = await Post('maharashtra/create_challan/', { phone: '9876543210' });
  expect(a.status).toBe(200);
  expect(a.body.status).toBe(1);
  expect(a.body.data.upi_link).toMatch(/^upi:\/\/pay\?/);
  expect(a.body.data.upi_link).toContain(`tr=${a.body.data.grn_no}`);
  expect(a.body.data.grn_no).toMatch(/^MH\d{18}$/);
  expect(a.body.data.cookies).not.toEqual(b.body.data.cookies);
});

test.each([
  [{}, 400],
  [{ phone: '12345' }, 400],
  [{ phone: '9876543210' }, 200],
])('create_challan with %j answers %i', async (body, status) => {
  expect((await Post('maharashtra/create_challan/', body)).status).toBe(status);
});

test('the payment reports paid only after the set number of checks, per challan; confirm is counted', async () => {
  const created = (await Post('maharashtra/create_challan/', { phone: '9876543210' })).body.data;
  const other = (await Post('maharashtra/create_challan/', { phone: '9876543211' })).body.data;
  const answers: string[] = [];
  for (let i = 0; i <= PAID_AFTER_CHECKS; i++) {
    const r = await Post('maharashtra/upi_payment_status/', { req_cookies: created.cookies });
    expect(r.body.status_code).toBe(200);
    answers.push(r.body.data);
  }
  expect(answers).toEqual([...Array(PAID_AFTER_CHECKS).fill('false'), 'true']);
  const untouched = await Post('maharashtra/upi_payment_status/', { req_cookies: other.cookies });
  expect(untouched.body.data).toBe('false');

  const confirm = await Post('maharashtra/confirm_payment/', {
    req_cookies: created.cookies,
    form_data: created.confirm_payment_form_data,
  });
  expect(confirm.status).toBe(200);
  expect(MhChallanConfirmations(server.store, created.grn_no)).toBe(1);
});

test.each([
  ['MH012345678907770002', 1, '0004057050426023456'],
  ['MH012345678907770005', 0, 'Not Available'],
  ['MH012345678907770004', 2, 'Not Available'],
])('a sync of %s answers status %i with bank CIN %s', async (grn, status, bankCin) => {
  const r = await Post('maharashtra/sync_challan/', {
    challan: { GRN: grn, 'Department ID': '2604051102', Amount: '300.00', 'Bank CIN': 'x' },
    common_form_data: {},
    req_cookies: { 'ASP.NET_SessionId': 'devsession0001' },
    query_params: {},
  });
  expect(r.status).toBe(200);
  expect(r.body).toMatchObject({ GRN: grn, status, 'Bank CIN': bankCin, Amount: '300.00' });
});

test('the sync stand-in reports the most syncs it saw at once', async () => {
  await fetch(`${server.url}__dev/mh-challan-syncs`, { method: 'DELETE' });
  const body = { challan: { GRN: 'MH012345678907770004' }, req_cookies: { a: 'b' } };
  await Post('maharashtra/sync_challan/', body);
  await Post('maharashtra/sync_challan/', body);
  expect((await Get('__dev/mh-challan-syncs')).body.peak).toBe(1);
  await Promise.all([
    Post('maharashtra/sync_challan/', body),
    Post('maharashtra/sync_challan/', body),
  ]);
  expect((await Get('__dev/mh-challan-syncs')).body.peak).toBe(2);
});

test('unused challan pages: each page with its count, 404 past the last', async () => {
  const first = await Get('maharashtra/unutilized_challans/?page=1');
  expect(first.body).toMatchObject({ status: 1, data: { totalPages: 3, pages: 3 } });
  expect(first.body.data.challans).toHaveLength(2);
  expect((await Get('maharashtra/unutilized_challans/?page=3')).status).toBe(200);
  expect((await Get('maharashtra/unutilized_challans/?page=4')).status).toBe(404);
});
