/*
 * Checks the phone's push wrapper against a scripted SDK: status numbers become names, data values
 * become text, and handlers are passed through. Handing in the SDK keeps the default one from
 * being built, so the native libraries are not loaded here. The message type is imported as a type
 * only, which leaves nothing at run time.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { MakeNativePushMessaging, type PushSdk } from './native';
import type { PushMessage } from './types';

/**
 * The overrides are spread last, so a test replaces single calls and keeps working defaults for
 * the others. `open` and `background` are the test's handles for firing what the wrapper
 * registered.
 */
function Sdk(overrides: Partial<PushSdk> = {}) {
  const opened = new Set<(message: RemoteMessage) => void>();
  const sdk = {
    background: null as ((message: RemoteMessage) => Promise<void>) | null,
    open: (message: RemoteMessage) => opened.forEach((l) => l(message)),
    requestPermission: async () => 1,
    getToken: async () => 'fcm-token',
    onMessage: () => () => undefined,
    setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>) {
      sdk.background = handler;
    },
    onNotificationOpenedApp(listener: (message: RemoteMessage) => void) {
      opened.add(listener);
      return () => void opened.delete(listener);
    },
    getInitialNotification: async (): Promise<RemoteMessage | null> => null,
    ...overrides,
  };
  return sdk;
}

// 7 is not in the wrapper's table and so falls back to NOT_DETERMINED, the same answer as -1.
it.each<[number, string]>([
  [-1, 'NOT_DETERMINED'],
  [0, 'DENIED'],
  [1, 'AUTHORIZED'],
  [2, 'PROVISIONAL'],
  [7, 'NOT_DETERMINED'],
])('permission status %p is %s', async (status, expected) => {
  const push = MakeNativePushMessaging(Sdk({ requestPermission: async () => status }));
  await expect(push.requestPermission()).resolves.toBe(expected);
});

it('records an empty token as the reason for none, and clears it on a real one', async () => {
  // Read again at each `getToken` call, so changing it between calls plays a token that arrives
  // later.
  let token = '';
  const push = MakeNativePushMessaging(Sdk({ getToken: async () => token }));
  await expect(push.getToken()).resolves.toBe('');
  expect(push.noTokenReason).toBe('empty');
  token = 'fcm-token';
  await expect(push.getToken()).resolves.toBe('fcm-token');
  expect(push.noTokenReason).toBeNull();
});

// The nested record `{ a: 1 }` comes out as the text `{"a":1}`, while a value that is already text
// gains no quotes.
it.each<[string, RemoteMessage['data'], PushMessage['data']]>([
  ['text values as they are', { deeplink: 'EC_DETAILS' }, { deeplink: 'EC_DETAILS' }],
  [
    'nested values as JSON',
    { deeplink: '/ABOUT', extra: { a: 1 } },
    { deeplink: '/ABOUT', extra: '{"a":1}' },
  ],
  ['no data as none', undefined, undefined],
])('hands on data: %s', async (_, data, expected) => {
  const message = { messageId: 'm1', data };
  const push = MakeNativePushMessaging(Sdk({ getInitialNotification: async () => message }));
  const got = await push.getInitialNotification();
  expect(got?.messageId).toBe('m1');
  expect(got?.data).toEqual(expected);
});

it('opened pushes reach the handler until it unsubscribes', () => {
  const sdk = Sdk();
  const push = MakeNativePushMessaging(sdk);
  const handler = jest.fn();
  const unsubscribe = push.onNotificationOpenedApp(handler);
  sdk.open({ data: { deeplink: 'X' } });
  unsubscribe();
  sdk.open({ data: { deeplink: 'Y' } });
  // Only "X" is expected: "Y" is sent after the unsubscribe.
  expect(handler.mock.calls).toEqual([[{ data: { deeplink: 'X' } }]]);
});

it('the background handler resolves only once the app handler has', async () => {
  const sdk = Sdk();
  const done: string[] = [];
  MakeNativePushMessaging(sdk).setBackgroundMessageHandler(async (message) => {
    // The delay makes the order visible. If the wrapper did not await the app's handler, `done`
    // would still be empty when it is checked.
    await new Promise((r) => setTimeout(r, 5));
    done.push(message.messageId ?? '');
  });
  await sdk.background?.({ messageId: 'bg' });
  expect(done).toEqual(['bg']);
});
