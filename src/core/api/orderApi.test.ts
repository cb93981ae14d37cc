/*
 * Checks that an order id reaches sync_order whole: unencoded, "order_a&status=paid" would arrive
 * as order_id "order_a" plus a separate status.
 */
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let OrderApi: typeof import('./orderApi').OrderApi;

beforeAll(async () => {
  backends = await StartTestBackends();
  require('../http').InitAxios(FIXTURE_USER.key);
  OrderApi = require('./orderApi').OrderApi;
});
afterAll(() => backends.close());

it.each(['order_Ob7mR2yT9qLe5c', 'order_a&status=paid', 'order a+b#c'])(
  'sync_order sends the order id %p as one query value',
  async (orderId) => {
    backends.journal.clear();
    // The outcome of the call is ignored, since only the journaled request matters here.
    await OrderApi.syncOrder(orderId).catch(() => undefined);
    const [sent] = backends.journal.list();
    expect(sent).toMatchObject({ path: '/second/api/v1/sync_order', query: { order_id: orderId } });
  },
);
