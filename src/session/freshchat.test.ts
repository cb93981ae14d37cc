/*
 * Checks which orders give access to the support chat, how orders and the chosen state become the
 * texts sent as user properties, and how the chat layer behaves around start-up, login and logout.
 * `Layer` builds that layer on fakes for the chat SDK, the storage and the device. The tests then
 * drive the layer and read the outcome from the fake's `calls`, the stored values and the recorded
 * user patches. Most of them await `InitFreshchat` first, since it decides whether the SDK is
 * there; those that call something earlier do so to check the waiting.
 */
import { MakeDeviceInfoFake } from '../platform/device-info/fake';
import { MakeKeyValueStorageFake } from '../platform/storage/fake';
import { MakeSupportChatFake, type SupportChatFake } from '../platform/support-chat/fake';
import type { Order } from '../core/stores';
import {
  CheckSupportAccessFromOrders,
  MakeSupportChatLayer,
  SupportPropsFromOrders,
  UserSupportPropTexts,
  type SupportChatLayerDeps,
} from './freshchat';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const DAY_S = 86400;
/**
 * Orders carry `createdAt` in seconds while the clock passed to the functions is in milliseconds,
 * hence the second constant.
 */
const nowS = NOW / 1000;

/**
 * A paid order with neither credits nor time. The rows below override just the fields that matter
 * to them.
 */
const ORDER: Order = { orderId: 'o', status: 'paid', category: 4, amount: 0 };
const Ord = (o: Partial<Order>): Order => ({ ...ORDER, ...o });

const SETTINGS = { appId: 'app-id', appKey: 'app-key', host: 'https://chat.example' };

/**
 * `over` is spread last, so a test can replace any default dependency, such as `settings`, `os` or
 * `devLog`. A `version` goes into the device fake instead.
 */
function Layer(
  over: Partial<SupportChatLayerDeps> & { chat?: SupportChatFake; version?: string } = {},
) {
  const chat = over.chat ?? MakeSupportChatFake();
  const storage = MakeKeyValueStorageFake();
  const device = MakeDeviceInfoFake({ version: over.version ?? '1.14.24' });
  const patches: [number, unknown][] = [];
  // `currentUserId` reads this variable at each call, so `login` changes the user under a layer
  // that is already running.
  let userId: number | null = 7;
  const layer = MakeSupportChatLayer({
    platform: () => ({ supportChat: chat, storage, device }),
    settings: () => SETTINGS,
    os: 'android',
    patchUser: async (id, partial) => void patches.push([id, partial]),
    currentUserId: () => userId,
    devLog: () => undefined,
    ...over,
  });
  return { layer, chat, storage, patches, login: (id: number | null) => (userId = id) };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets work finish that the
 * layer started without handing back a promise.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CheckSupportAccessFromOrders', () => {
  // The 7-day limit is exclusive: 7 * 86400 is 604800 seconds, so an order 604799 seconds old
  // gives access and one of exactly 604800 does not. For title reports the rows fix 29 days as
  // inside and 31 as outside. Usage-based orders need both credits and time left, and categories 5
  // and 6 give no access even when not expired.
  it.each<[string, Partial<Order>, boolean]>([
    ['usage-based with credits and time', { remainingCredits: 2, secondsRemaining: 10 }, true],
    ['usage-based without credits', { remainingCredits: 0, secondsRemaining: 10 }, false],
    ['usage-based out of time', { remainingCredits: 2, secondsRemaining: -1 }, false],
    ['document order not expired', { category: 1, expired: false }, true],
    ['document order expired', { category: 1, expired: true }, false],
    ['general search inside 7 days', { category: 3, createdAt: nowS - 7 * DAY_S + 1 }, true],
    ['general search at exactly 7 days', { category: 3, createdAt: nowS - 7 * DAY_S }, false],
    ['title report inside 30 days', { category: 2, createdAt: nowS - 29 * DAY_S }, true],
    ['title report past 30 days', { category: 2, createdAt: nowS - 31 * DAY_S }, false],
    ['certified copy', { category: 5, expired: false }, false],
    ['registration', { category: 6, expired: false }, false],
    ['unpaid general search', { category: 3, status: 'created', createdAt: nowS }, false],
    ['general search without a creation time', { category: 3, createdAt: undefined }, false],
  ])('%s', (_, order, access) => {
    expect(CheckSupportAccessFromOrders([Ord(order)], NOW)).toBe(access);
  });

  it('is true when any one order gives access', () => {
    const orders = [Ord({ category: 5 }), Ord({ category: 1, expired: false })];
    expect(CheckSupportAccessFromOrders(orders, NOW)).toBe(true);
    expect(CheckSupportAccessFromOrders([], NOW)).toBe(false);
  });
});

describe('the user properties', () => {
  const KA = { logicData: 17, value: 'Karnataka' };

  // Amounts are held in hundredths and shown in whole units: 19900 + 5050 = 24950 becomes `249.5`.
  // In the last row the unpaid 99900 is left out, so the total is 149900 + 29900 = 179800, shown
  // as `1798`, while the last amount, `1499`, comes from the category 3 order because it is the
  // first paid one that is still active. The total thus covers spent and expired orders too, but
  // `cf_hasPaid` needs an active one.
  it.each<[string, Order[], typeof KA | object, Record<string, string>]>([
    [
      'no orders, no state',
      [],
      {},
      {
        cf_hasPaid: 'false',
        cf_paymentCat: 'No active orders',
        cf_lastOderAmount: '0',
        cf_lastOrderDate: 'NA',
        cf_state_id: 'null',
        cf_state: 'null',
        cf_totalOrderAmount: '0',
      },
    ],
    [
      'only paid orders that are no longer active count in the total',
      [
        Ord({ remainingCredits: 0, amount: 19900 }),
        Ord({ category: 1, expired: true, amount: 5050 }),
      ],
      KA,
      {
        cf_hasPaid: 'false',
        cf_paymentCat: 'No active orders',
        cf_lastOderAmount: '0',
        cf_lastOrderDate: 'NA',
        cf_state_id: '17',
        cf_state: 'Karnataka',
        cf_totalOrderAmount: '249.5',
      },
    ],
    [
      'the first active paid order describes the purchase; unpaid orders count nowhere',
      [
        Ord({ status: 'created', amount: 99900 }),
        Ord({ category: 3, amount: 149900, createdAt: nowS }),
        Ord({ remainingCredits: 3, amount: 29900 }),
      ],
      KA,
      {
        cf_hasPaid: 'true',
        cf_paymentCat: 'GENERAL_SEARCH',
        cf_lastOderAmount: '1499',
        cf_lastOrderDate: new Date(NOW).toLocaleString('en-IN'),
        cf_state_id: '17',
        cf_state: 'Karnataka',
        cf_totalOrderAmount: '1798',
      },
    ],
  ])('%s', (_, orders, state, texts) => {
    // Every expected value is a string, including `false`, `0` and `null`; a missing state becomes
    // the text `null` and is not left out.
    expect(UserSupportPropTexts(SupportPropsFromOrders(orders, state))).toEqual(texts);
  });
});

describe('whether the SDK is there', () => {
  // Versions compare part by part as numbers, not as text: 1.100.0 counts as newer than 1.14.24,
  // and 1.14.3 as older, though sorting them as strings would give the opposite in both cases.
  it.each([
    ['1.14.24', true],
    ['1.15.0', true],
    ['1.100.0', true],
    ['1.14.3', false],
    ['1.13.99', false],
    ['', false],
  ])('an installed version %p loads it: %p', async (version, present) => {
    const { layer, chat } = Layer({ version });
    await expect(layer.InitFreshchat()).resolves.toBe(present);
    expect(layer.CheckHasFreshChat()).toBe(present);
    expect(chat.present).toBe(present);
  });

  it('the web build always carries its widget, whatever the bundle version', async () => {
    // On android this version would be too old, as 1.13.99 is in the table above; with `os` set to
    // web it makes no difference.
    const { layer } = Layer({ version: '0.95.27', os: 'web' });
    await expect(layer.InitFreshchat()).resolves.toBe(true);
  });

  it('settings left empty keep it off', async () => {
    // One empty setting is enough to keep the chat off: the key and the host are filled in here.
    const { layer } = Layer({ settings: () => ({ appId: '', appKey: 'k', host: 'h' }) });
    await expect(layer.InitFreshchat()).resolves.toBe(false);
  });

  it('an SDK that fails to load is absent: every operation does nothing', async () => {
    const { layer, chat } = Layer({ chat: MakeSupportChatFake({ present: false }) });
    await expect(layer.InitFreshchat()).resolves.toBe(false);
    // None of these calls may throw when the SDK is absent, since callers do not have to ask
    // `CheckHasFreshChat` first. The empty `calls` list below shows that nothing was passed on to
    // the SDK.
    await layer.IdentifySupportUser('7', '+911');
    layer.ObserveRestoreId(7, '+911');
    layer.RegisterFreshchatPushToken('t');
    layer.HandleFreshchatPn({ data: { source: 'support-chat' } });
    layer.ResetFreshchatUser();
    expect(chat.calls).toEqual([]);
    await expect(layer.IsFreshchatNotif({ data: { source: 'support-chat' } })).resolves.toBe(false);
  });
});

describe('identification and pushes', () => {
  it('identifies with the restore id stored for the user, and sets the user record', async () => {
    const { layer, chat, storage } = Layer();
    await layer.InitFreshchat();
    // The storage key is the phone number followed by `_FRESHCHAT_RESTORE_ID`. The value is put
    // there after start-up and is still found, so it is read when the user is identified. User 8
    // has nothing stored and is identified with null.
    storage.data.set('+911_FRESHCHAT_RESTORE_ID', 'r-1');
    await layer.IdentifySupportUser('7', '+911');
    await layer.IdentifySupportUser('8', '+912');
    await layer.SetFreshchatUser('+911');
    expect(chat.calls).toEqual([
      { op: 'identifyUser', args: ['7', 'r-1'] },
      { op: 'identifyUser', args: ['8', null] },
      {
        op: 'setUser',
        args: [{ firstName: '+911', lastName: 'Fake phone', phoneCountryCode: '', phone: '+911' }],
      },
    ]);
  });

  it('an SDK error on identify or properties is only logged', async () => {
    const logged: unknown[] = [];
    const chat = MakeSupportChatFake();
    chat.failOn.add('identifyUser').add('setUserProperties');
    // Keeps the first argument of each log call, the label, so that the comparison does not depend
    // on the error logged with it.
    const { layer } = Layer({ chat, devLog: (...args) => void logged.push(args[0]) });
    await layer.InitFreshchat();
    await expect(layer.IdentifySupportUser('7', '+911')).resolves.toBeUndefined();
    layer.SetUserSupportProps(SupportPropsFromOrders([], {}));
    // `SetUserSupportProps` is not awaited, so its failure reaches the log a little later; without
    // this wait the second label could be missing.
    await flush();
    expect(logged).toEqual(['Support chat: identify', 'Support chat: user properties']);
  });

  it.each<[string, boolean, number]>([
    ['set while the SDK loads: they reach it once it has loaded', true, 1],
    ['without the SDK: nothing is sent', false, 0],
  ])('user properties %s', async (_, present, sent) => {
    const { layer, chat } = Layer({ chat: MakeSupportChatFake({ present }) });
    // Called before `InitFreshchat` on purpose: the layer has to hold the properties until it
    // knows whether the SDK is there, then send them once or drop them.
    layer.SetUserSupportProps(
      SupportPropsFromOrders([Ord({ remainingCredits: 2, secondsRemaining: 10 })], {}),
    );
    await layer.InitFreshchat();
    await flush();
    const props = chat.calls.filter((c) => c.op === 'setUserProperties');
    expect(props).toHaveLength(sent);
    if (sent) expect(props[0].args[0]).toMatchObject({ cf_hasPaid: 'true' });
  });

  it('hands its own pushes to the SDK with the notification settings, once it has started', async () => {
    const { layer, chat } = Layer();
    // The promise is kept and not awaited, so that the question below is asked while start-up is
    // still under way.
    const started = layer.InitFreshchat();
    const own = { data: { source: 'support-chat', body: 'hi' } };
    // Asked before the start-up decision: the answer waits for it.
    await expect(layer.IsFreshchatNotif(own)).resolves.toBe(true);
    await started;
    await expect(layer.IsFreshchatNotif({ data: { deeplink: '/x' } })).resolves.toBe(false);
    // The SDK receives the `data` part of the push, not the whole message, along with the fixed
    // notification settings.
    layer.HandleFreshchatPn(own);
    expect(chat.calls.at(-1)).toEqual({
      op: 'showPush',
      args: [
        own.data,
        {
          highPriority: true,
          soundEnabled: true,
          highImportance: true,
          largeIcon: 'notif_icon',
          smallIcon: 'notif_icon',
        },
      ],
    });
  });
});

describe('the restore-id listener', () => {
  it('keeps one listener, writes only for the user logged in, and follows a second login', async () => {
    const { layer, chat, storage, patches, login } = Layer();
    await layer.InitFreshchat();

    layer.ObserveRestoreId(7, '+917');
    // Observing the same user again must not add a second listener, or one generated id would be
    // stored and patched twice.
    layer.ObserveRestoreId(7, '+917');
    expect(chat.listenerCount()).toBe(1);
    chat.generateRestoreId('r-7');
    await flush();
    expect(storage.data.get('+917_FRESHCHAT_RESTORE_ID')).toBe('r-7');
    // A new id goes to two places: the storage, keyed by phone number, and the user record, keyed
    // by user id.
    expect(patches).toEqual([[7, { freshchat_restore_id: 'r-7' }]]);

    // Logout: the SDK forgets the user and the listener goes.
    login(null);
    layer.ResetFreshchatUser();
    expect(chat.listenerCount()).toBe(0);
    // Nobody listens at this point, so this id must leave no trace; the final list of patches,
    // with entries for r-7 and r-8 alone, confirms it.
    chat.generateRestoreId('r-orphan');
    await flush();

    // A second user logs in; the id generated now is theirs alone.
    login(8);
    layer.ObserveRestoreId(8, '+918');
    chat.generateRestoreId('r-8');
    await flush();
    expect(storage.data.get('+918_FRESHCHAT_RESTORE_ID')).toBe('r-8');
    expect(storage.data.get('+917_FRESHCHAT_RESTORE_ID')).toBe('r-7');
    expect(patches).toEqual([
      [7, { freshchat_restore_id: 'r-7' }],
      [8, { freshchat_restore_id: 'r-8' }],
    ]);
  });

  it('an id that comes after another user has logged in is dropped', async () => {
    const { layer, chat, storage, patches, login } = Layer();
    await layer.InitFreshchat();
    layer.ObserveRestoreId(7, '+917');
    // The user changes without `ResetFreshchatUser`, so the listener set up for user 7 has not
    // been removed. The id is dropped because the user is compared when the id arrives, not when
    // the listener is added; it is neither saved for 7 nor patched onto 8.
    login(8);
    chat.generateRestoreId('r-late');
    await flush();
    expect(storage.data.has('+917_FRESHCHAT_RESTORE_ID')).toBe(false);
    expect(patches).toEqual([]);
  });
});
