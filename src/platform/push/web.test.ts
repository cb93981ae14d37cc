/*
 * Covers the browser's push service: asking for permission, the reasons for giving no token, and
 * subscribing. Notifications and the service worker are passed in as stubs, so each test decides
 * what the browser offers. The token is the subscription written as JSON, which is why the tests
 * parse it before comparing.
 */
import { MakeWebPushMessaging, type WebPushDeps } from './web';

/**
 * `permission` changes to the answer only once the request is made, as in a browser. With no
 * second argument, the answer repeats the starting permission.
 */
function Notifications(permission: NotificationPermission, answer = permission) {
  const api = {
    permission,
    requestPermission: jest.fn(async () => {
      api.permission = answer;
      return answer;
    }),
  };
  return api;
}

/**
 * `existing` is the subscription the browser already holds, or null for none. `subscribe` gives a
 * fixed new one, so the endpoint tells which of the two was used.
 */
function Worker(existing: { toJSON(): unknown } | null) {
  const subscription = {
    toJSON: () => ({ endpoint: 'https://push.example/abc', keys: { p256dh: 'k' } }),
  };
  const pushManager = {
    getSubscription: jest.fn(async () => existing),
    subscribe: jest.fn(async () => subscription),
  };
  return {
    pushManager,
    container: { getRegistration: jest.fn(async () => ({ pushManager })) },
  };
}

describe('web push', () => {
  // The last column counts prompts: a permission already granted is answered without asking, while
  // "default" and "denied" each lead to one request.
  it.each<[NotificationPermission, NotificationPermission, string, number]>([
    ['granted', 'granted', 'AUTHORIZED', 0],
    ['default', 'granted', 'AUTHORIZED', 1],
    ['default', 'denied', 'DENIED', 1],
    ['default', 'default', 'NOT_DETERMINED', 1],
    ['denied', 'denied', 'DENIED', 1],
  ])('permission %s answered %s gives %s', async (before, answer, expected, prompts) => {
    const api = Notifications(before, answer);
    const push = MakeWebPushMessaging({ notification: api, vapidKey: '' });
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(api.requestPermission).toHaveBeenCalledTimes(prompts);
  });

  it('denies where the browser has no notifications', async () => {
    await expect(MakeWebPushMessaging({ vapidKey: 'k' }).requestPermission()).resolves.toBe(
      'DENIED',
    );
  });

  // Each row breaks one condition of an otherwise working setup, because the override is spread
  // over the good values.
  it.each<[string, Partial<WebPushDeps>, string]>([
    ['no key is set', { vapidKey: '' }, 'no-vapid-key'],
    ['permission was not given', { notification: Notifications('default') }, 'permission'],
    ['the browser has no service workers', { serviceWorker: undefined }, 'unsupported'],
    [
      'the page has no service worker',
      { serviceWorker: { getRegistration: async () => undefined } },
      'no-service-worker',
    ],
  ])('gives no token and records why when %s', async (_, override, reason) => {
    // Starts with permission granted, a registered worker and a key, so the recorded reason can
    // only come from the row's override.
    const push = MakeWebPushMessaging({
      notification: Notifications('granted'),
      serviceWorker: Worker(null).container,
      vapidKey: 'BOr_k-ey',
      ...override,
    });
    await expect(push.getToken()).resolves.toBe('');
    expect(push.noTokenReason).toBe(reason);
  });

  it('subscribes once with the key and gives the subscription as the token', async () => {
    const worker = Worker(null);
    const push = MakeWebPushMessaging({
      notification: Notifications('granted'),
      serviceWorker: worker.container,
      vapidKey: 'AQID',
    });
    const token = await push.getToken();
    expect(JSON.parse(token)).toEqual({
      endpoint: 'https://push.example/abc',
      keys: { p256dh: 'k' },
    });
    expect(push.noTokenReason).toBeNull();
    // The mock is declared without parameters, so its recorded calls are cast to reach the
    // options.
    const [options] = (
      worker.pushManager.subscribe.mock.calls as unknown as [PushSubscriptionOptionsInit][]
    )[0];
    expect(options.userVisibleOnly).toBe(true);
    // The key must reach `subscribe` as decoded bytes: "AQID" is base64 for 1, 2, 3.
    expect(Array.from(options.applicationServerKey as Uint8Array)).toEqual([1, 2, 3]);
  });

  it('reuses an existing subscription', async () => {
    const existing = { toJSON: () => ({ endpoint: 'https://push.example/old' }) };
    const worker = Worker(existing);
    const push = MakeWebPushMessaging({
      notification: Notifications('granted'),
      serviceWorker: worker.container,
      vapidKey: 'AQID',
    });
    expect(JSON.parse(await push.getToken()).endpoint).toBe('https://push.example/old');
    // The endpoint alone shows which subscription was returned; this also shows that no second one
    // was made.
    expect(worker.pushManager.subscribe).not.toHaveBeenCalled();
  });
});
