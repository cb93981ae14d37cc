/*
 * Runs the paid check and its resumption at start against in-memory storage and a recording alert.
 * Each case scripts how the syncs answer, then looks at the result, the number of calls and
 * whether the stored mark survived. The mark is what links the two functions: a refused run leaves
 * it behind, and a later start picks it up.
 */
import { MakeAlertHostFake } from '../../platform/alert/fake';
import { MakeKeyValueStorageFake } from '../../platform/storage/fake';
import {
  ConfirmPaidByBackend,
  PAID_CHECK,
  ResumePendingPayment,
  SYNC_ATTEMPTS,
  type PaidCheck,
} from './confirmPaid';

/**
 * The literal must equal the storage key the code uses, or the seeded marks would not be found.
 */
const KEY = 'PENDING_PAYMENT';
const PENDING = { orderId: 'order_X1', username: '+919876543210' };
const Refused = (status: number) => Object.assign(new Error('refused'), { response: { status } });

function Deps(syncOutcomes: (unknown | Error)[] = [], stored: Record<string, string> = {}) {
  const storage = MakeKeyValueStorageFake(stored);
  const alert = MakeAlertHostFake();
  // A copy, so that shifting outcomes off leaves the row's own array whole; a later assertion
  // still reads its length. Once the queue is empty, a sync resolves with undefined and counts as
  // answered.
  const queue = [...syncOutcomes];
  const syncOrder = jest.fn(async () => {
    const next = queue.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  const resyncLists = jest.fn(async () => undefined);
  return {
    storage,
    alert,
    syncOrder,
    resyncLists,
    deps: {
      syncOrder,
      // Resolves at once, so the pauses between attempts cost the tests no time.
      wait: async () => undefined,
      storage: () => storage,
      alert: () => alert,
      resyncLists,
      language: () => 'english',
    },
  };
}

describe('ConfirmPaidByBackend', () => {
  // After the name come the sync outcomes, the answers of the paid check, the expected result, the
  // number of syncs and whether the mark stays. An ordinary sync error does not skip the paid
  // check: in the 'net' row the first read still happens and says false, and the second attempt
  // ends the run.
  it.each<[string, (unknown | Error)[], boolean[], PaidCheck, number, boolean]>([
    ['paid at the first read', [{}], [true], PAID_CHECK.PAID, 1, false],
    ['paid at the third read', [{}, {}, {}], [false, false, true], PAID_CHECK.PAID, 3, false],
    ['never paid', [], [false, false, false], PAID_CHECK.UNCONFIRMED, SYNC_ATTEMPTS, false],
    [
      'a failed sync is tried again',
      [new Error('net'), {}],
      [false, true],
      PAID_CHECK.PAID,
      2,
      false,
    ],
    ['a 406 stops the run and keeps the mark', [Refused(406)], [], PAID_CHECK.REFUSED, 1, true],
    ['a 401 as well', [{}, Refused(401)], [false], PAID_CHECK.REFUSED, 2, true],
  ])('%s', async (_, syncs, reads, expected, syncCount, marked) => {
    const h = Deps(syncs);
    const answers = [...reads];
    const isPaid = jest.fn(async () => answers.shift() ?? false);
    expect(await ConfirmPaidByBackend(PENDING, isPaid, h.deps)).toBe(expected);
    expect(h.syncOrder).toHaveBeenCalledTimes(syncCount);
    const left = await h.storage.getItem(KEY);
    expect(left === null ? null : JSON.parse(left)).toEqual(marked ? PENDING : null);
  });

  it('the lists are read only after each sync has answered', async () => {
    const order: string[] = [];
    const h = Deps();
    h.syncOrder.mockImplementation(async () => void order.push('sync'));
    await ConfirmPaidByBackend(
      PENDING,
      async () => {
        order.push('read');
        // The first read sees two entries and answers false, the second sees four and answers
        // true, so the run stops after two rounds.
        return order.length > 3;
      },
      h.deps,
    );
    expect(order).toEqual(['sync', 'read', 'sync', 'read']);
  });
});

describe('ResumePendingPayment', () => {
  const Stored = (value: unknown) => ({ [KEY]: JSON.stringify(value) });

  // The last two flags are whether the user is told and whether the mark is still stored after the
  // first start.
  it.each<[string, Record<string, string>, (unknown | Error)[], boolean, boolean]>([
    ['no mark: nothing', {}, [], false, false],
    [
      "another user's mark waits for that user",
      Stored({ ...PENDING, username: '+911' }),
      [],
      false,
      true,
    ],
    ['a corrupt mark is dropped', { [KEY]: '{"orderId":' }, [], false, false],
    ['synced, lists read, told once', Stored(PENDING), [{}], true, false],
    ['a failed sync still tells and reads', Stored(PENDING), [new Error('net')], true, false],
    [
      'refused again: kept for the next start, nothing said',
      Stored(PENDING),
      [Refused(406)],
      false,
      true,
    ],
  ])('%s', async (_, stored, syncs, told, kept) => {
    const h = Deps(syncs, stored);
    await ResumePendingPayment(PENDING.username, h.deps);
    expect(h.alert.shown.map((a) => a.title)).toEqual(told ? ['Payment being verified'] : []);
    expect(h.resyncLists).toHaveBeenCalledTimes(told ? 1 : 0);
    expect((await h.storage.getItem(KEY)) !== null).toBe(kept);
    // Said once: a second start finds nothing.
    await ResumePendingPayment(PENDING.username, { ...h.deps, syncOrder: async () => ({}) });
    // The refused row gets its single alert from this second start, whose sync succeeds. Another
    // user's mark is kept too, but its row has no sync outcomes, so zero alerts are expected.
    expect(h.alert.shown).toHaveLength(told || (kept && syncs.length > 0) ? 1 : 0);
  });
});
