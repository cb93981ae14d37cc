import { MakeAnalyticsFakes, type AnalyticsFakes } from '../../platform/analytics/fake';
import type { AnalyticsServices } from '../../platform/analytics/types';
import { MakeDeviceInfoFake } from '../../platform/device-info/fake';
import { MakeKeyValueStorageFake } from '../../platform/storage/fake';
import { BuildCustomEvents, EventSchema } from './customEvents';
import { GetEnteredDataObj } from './enteredData';
import { MakeAnalyticsFacade } from './facade';
import { ManualOrderEvents } from './manualOrderEvents';

const TOKENS = { LOGIN: 'log001', PAYMENT_SUCCESS: 'pay001', LOGOUT: 'out001' };
const events = BuildCustomEvents(TOKENS);

type Options = {
  prod?: boolean;
  failOn?: Partial<Record<keyof AnalyticsServices, readonly string[]>>;
  device?: Parameters<typeof MakeDeviceInfoFake>[0];
  stored?: Record<string, string>;
};

function Setup({ prod = true, failOn, device, stored }: Options = {}) {
  const fakes: AnalyticsFakes = MakeAnalyticsFakes({ failOn });
  const storage = MakeKeyValueStorageFake(stored);
  const emitted: [string, unknown][] = [];
  const devLog = jest.fn();
  const facade = MakeAnalyticsFacade({
    platform: () => ({ analytics: fakes, storage, device: MakeDeviceInfoFake(device) }),
    isDevEnv: () => !prod,
    language: () => 'hindi',
    os: 'android',
    now: () => 1_800_000_000_000,
    emit: (e, p) => emitted.push([e, p]),
    devLog,
    events,
  });
  const calls = () => fakes.calls.map((c) => `${c.service}.${c.op}`);
  const clear = () => fakes.calls.splice(0);
  return { fakes, storage, facade, calls, clear, emitted, devLog };
}

async function Started(options: Options = {}) {
  const s = Setup(options);
  await s.facade.InitAnalytics();
  await Flushed();
  s.clear();
  return s;
}

/** Lets the started-but-not-awaited calls land. */
const Flushed = () => new Promise((r) => setTimeout(r, 0));

describe('the production gate', () => {
  it('outside production nothing is sent; only the tracker starts, in its sandbox', async () => {
    const s = Setup({ prod: false });
    await s.facade.InitAnalytics();
    s.facade.Adjust.InitAdjust();
    await s.facade.InitAnalyticsUser('+919876543210', 1041, '+91');
    await s.facade.LogEvent(events.LOGOUT, { component: 'ME' });
    await s.facade.LogInAppPurchase(499, 'EC_ORDER', { order_id: 'order_x' });
    await s.facade.LogLogin({ method: 'otp', calling_code: '+91' });
    await s.facade.LogScreenView('HOME', 'HOME');
    s.facade.LogAppOpened();
    await s.facade.LogFirstAppOpen();
    await s.facade.FlushEventsAsync();
    await s.facade.ResetUser();
    await Flushed();
    expect(s.fakes.calls).toEqual([
      { service: 'adjust', op: 'start', args: [{ environment: 'sandbox' }] },
    ]);
    expect(s.storage.data.size).toBe(0);
  });

  it('the second product-analytics client is still created on first use', async () => {
    const s = Setup({ prod: false });
    await s.facade.Posthog.PosthogAsync();
    await s.facade.Posthog.PosthogAsync();
    expect(s.calls()).toEqual(['posthog.create']);
  });

  it('in production InitAnalytics creates both clients, switches collection on, then registers', async () => {
    const s = Setup();
    await s.facade.InitAnalytics();
    await Flushed();
    expect(s.calls()).toEqual([
      'mixpanel.create',
      'posthog.create',
      'firebase.setCollectionEnabled',
      'mixpanel.registerSuperProperties',
      'posthog.register',
    ]);
    expect(s.fakes.calls[3].args[0]).toEqual({
      jsVersion: '0.95.27',
      serverVersion: 'e2.0',
      os: 'android',
      osVersion: '14',
      binaryVersion: '1.14.24',
      binaryReadableVersion: '1.14.24.240',
      phoneBrand: 'fake',
      phoneManufacturer: 'Fake',
      phoneModel: 'fake1',
    });
  });
});

describe('LogEvent', () => {
  it('fans out in order, adding the language except for app analytics', async () => {
    const s = await Started();
    await s.facade.LogEvent(events.ON_SEARCH_EC, { component: 'HOME', state: 2, language: 'x' });
    const q = { component: 'HOME', state: 2, language: 'hindi' };
    expect(s.fakes.calls).toEqual([
      { service: 'mixpanel', op: 'track', args: ['on_search_ec', q] },
      { service: 'posthog', op: 'capture', args: ['on_search_ec', q] },
      { service: 'facebook', op: 'logEvent', args: ['on_search_ec', q] },
      { service: 'facebook', op: 'logAemEvent', args: ['on_search_ec', 0, undefined, q] },
      {
        service: 'firebase',
        op: 'logEvent',
        args: ['on_search_ec', { component: 'HOME', state: 2, language: 'x' }],
      },
    ]);
  });

  it('with a token the attribution tracker gets the token alone', async () => {
    const s = await Started();
    await s.facade.LogEvent(events.LOGOUT);
    expect(s.fakes.calls.at(-1)).toEqual({
      service: 'adjust',
      op: 'trackEvent',
      args: [{ token: 'out001' }],
    });
    expect(s.fakes.calls[0].args).toEqual(['logout', { language: 'hindi' }]);
    expect(s.fakes.calls[4].args).toEqual(['logout', {}]);
  });

  it('a failing service never reaches the caller and the others still receive the event', async () => {
    const s = await Started({
      failOn: {
        mixpanel: ['track'],
        posthog: ['capture'],
        facebook: ['logEvent', 'logAemEvent'],
        firebase: ['logEvent'],
        adjust: ['trackEvent'],
      },
    });
    await expect(s.facade.LogEvent(events.LOGOUT)).resolves.toBeUndefined();
    expect(s.calls()).toEqual([
      'mixpanel.track',
      'posthog.capture',
      'facebook.logEvent',
      'facebook.logAemEvent',
      'firebase.logEvent',
      'adjust.trackEvent',
    ]);
  });

  it('an entry with an empty token reaches every service but the tracker', async () => {
    const s = await Started();
    await s.facade.LogEvent(EventSchema('custom_one', ''));
    expect(s.calls()).not.toContain('adjust.trackEvent');
    expect(s.calls()).toHaveLength(5);
  });
});

describe('LogInAppPurchase', () => {
  it('sends the payment, the revenue, the purchase, then flushes', async () => {
    const s = await Started();
    await s.facade.LogInAppPurchase(499, 'EC_ORDER', { order_id: 'order_Ab8dH1yV9qQt3s' });
    const q = {
      value: 499,
      currency: 'INR',
      purchase_type: 'EC_ORDER',
      free_trial: false,
      order_id: 'order_Ab8dH1yV9qQt3s',
      language: 'hindi',
    };
    expect(s.fakes.calls).toEqual([
      { service: 'mixpanel', op: 'track', args: ['payment_success', q] },
      { service: 'posthog', op: 'capture', args: ['payment_success', q] },
      { service: 'firebase', op: 'logEvent', args: ['payment_success', q] },
      { service: 'adjust', op: 'trackEvent', args: [{ token: 'pay001' }] },
      {
        service: 'adjust',
        op: 'trackEvent',
        args: [
          {
            token: 'pay001',
            revenue: { amount: 499, currency: 'INR' },
            transactionId: 'order_Ab8dH1yV9qQt3s',
          },
        ],
      },
      {
        service: 'facebook',
        op: 'logPurchase',
        args: [
          499,
          'INR',
          { purchase_type: 'EC_ORDER', order_id: 'order_Ab8dH1yV9qQt3s', language: 'hindi' },
        ],
      },
      {
        service: 'facebook',
        op: 'logAemEvent',
        args: [
          'fb_mobile_purchase',
          499,
          'INR',
          { order_id: 'order_Ab8dH1yV9qQt3s', language: 'hindi' },
        ],
      },
      { service: 'mixpanel', op: 'flush', args: [] },
      { service: 'posthog', op: 'flush', args: [] },
    ]);
  });

  it('a revenue of 0 is still a revenue; no order id sends no transaction id', async () => {
    const s = await Started();
    await s.facade.LogInAppPurchase(0, 'GENERAL_SEARCH', {}, true);
    const adjust = s.fakes.calls.filter((c) => c.service === 'adjust').map((c) => c.args[0]);
    expect(adjust).toEqual([
      { token: 'pay001' },
      { token: 'pay001', revenue: { amount: 0, currency: 'INR' } },
    ]);
  });

  it('a failed flush does not turn a successful payment into an error', async () => {
    const s = await Started({ failOn: { posthog: ['flush'] } });
    await expect(s.facade.LogInAppPurchase(99, 'EC_ORDER')).resolves.toBeUndefined();
  });
});

describe('users and logins', () => {
  it('identifies the user by id; the phone number (user name) reaches no service', async () => {
    const s = await Started();
    await s.facade.InitAnalyticsUser('+919876543210', 1041, '+91');
    await s.facade.LogLogin({ method: 'otp', calling_code: '+91' });
    await Flushed();
    expect(JSON.stringify(s.fakes.calls)).not.toContain('9876543210');
    expect(s.fakes.calls).toContainEqual({ service: 'mixpanel', op: 'identify', args: ['1041'] });
    expect(s.fakes.calls).toContainEqual({
      service: 'posthog',
      op: 'identify',
      args: ['1041', expect.objectContaining({ id: '1041', calling_code: '+91' })],
    });
    expect(s.calls()).toEqual(
      expect.arrayContaining([
        'firebase.setUserId',
        'firebase.setCrashUserId',
        'firebase.logLogin',
      ]),
    );
  });

  it('without a user id nobody is identified', async () => {
    const s = await Started();
    await s.facade.InitAnalyticsUser('+919876543210', 0, '+91');
    await Flushed();
    expect(s.fakes.calls).toEqual([
      { service: 'firebase', op: 'setUserProperty', args: ['calling_code', '+91'] },
    ]);
  });

  it('a failed identity call of app analytics reaches the caller', async () => {
    const s = await Started({ failOn: { firebase: ['setCrashUserId'] } });
    await expect(s.facade.InitAnalyticsUser('u', 7, '+91')).rejects.toThrow('setCrashUserId');
  });

  it('login goes to every service in order, without the language', async () => {
    const s = await Started();
    await s.facade.LogLogin({ method: 'otp', calling_code: '+91' });
    await Flushed();
    expect(s.calls()).toEqual([
      'mixpanel.track',
      'posthog.capture',
      'facebook.logEvent',
      'facebook.logAemEvent',
      'firebase.logLogin',
      'adjust.trackEvent',
    ]);
    expect(s.fakes.calls[0].args).toEqual(['login', { method: 'otp', calling_code: '+91' }]);
  });

  it('a screen view is "Loaded a Screen" keyed by the route on the first service', async () => {
    const s = await Started();
    await s.facade.LogScreenView('EC_DETAILS', 'EC_DETAILS', { productSelection: 'DOC_SEARCH' });
    expect(s.fakes.calls.map((c) => [c.op, ...c.args])).toEqual([
      ['track', 'Loaded a Screen', { EC_DETAILS: 'EC_DETAILS', productSelection: 'DOC_SEARCH' }],
      ['screen', 'EC_DETAILS', { productSelection: 'DOC_SEARCH' }],
      ['logScreenView', { screen_name: 'EC_DETAILS', screen_class: 'EC_DETAILS' }],
    ]);
  });
});

describe('install context', () => {
  it.each([
    ['196', true],
    ['195', false],
    ['1e3', false],
  ])('first open of build %s logs and stores: %s', async (buildNumber, first) => {
    const s = await Started({ device: { buildNumber } });
    await s.facade.LogFirstAppOpen();
    await Flushed();
    const logged = s.fakes.calls.some((c) => c.args[0] === 'First App Open');
    expect(logged).toBe(first);
    expect(s.storage.data.has('APP_INSTALL_CONTEXT')).toBe(first);
  });

  it('a script update logs "Application Updated" at every start', async () => {
    const stored = JSON.stringify({
      binaryVersion: '1.14.24',
      binaryVersionCode: '240',
      jsVersion: '0.90.1',
      timestamp: 1,
    });
    const s = await Started({ stored: { APP_INSTALL_CONTEXT: stored } });
    await s.facade.LogAppUpdated();
    await s.facade.LogFirstAppOpen();
    await Flushed();
    expect(s.fakes.calls[0].args).toEqual([
      'Application Updated',
      { jsUpdated: true, binaryUpdated: false, language: 'hindi' },
    ]);
    expect(s.fakes.calls.some((c) => c.args[0] === 'First App Open')).toBe(false);
    expect(s.storage.data.get('APP_INSTALL_CONTEXT')).toBe(stored);
  });

  it('a stored context that does not parse logs nothing and never throws', async () => {
    const s = await Started({ stored: { APP_INSTALL_CONTEXT: '{"jsV' } });
    await expect(s.facade.LogAppUpdated()).resolves.toBeUndefined();
    expect(s.fakes.calls).toEqual([]);
  });
});

describe('attribution', () => {
  it('a deferred deep link is printed through the developer log and put on the event bus', async () => {
    const s = Setup({ prod: false });
    s.facade.Adjust.InitAdjust();
    s.fakes.adjust.deliverDeferredDeeplink('quorvel://ORDERS?from=campaign');
    expect(s.devLog).toHaveBeenCalledWith('Deferred deep link:', 'quorvel://ORDERS?from=campaign');
    expect(s.emitted).toEqual([['ADJUST_DEFERRED_DEEPLINK', 'quorvel://ORDERS?from=campaign']]);
  });

  it.each([
    ['', 0],
    [null, 0],
    ['fcm-token-1', 1],
  ])('push token %j is handed over %i times', (token, times) => {
    const s = Setup();
    s.facade.Adjust.SetPushTokenAdjust(token);
    expect(s.calls().filter((c) => c === 'adjust.setPushToken')).toHaveLength(times);
  });
});

describe('form logging', () => {
  it('sends field keys, validation states and errors, never the values typed', () => {
    const params = GetEnteredDataObj([
      { key: 'name', value: 'Lakshmi Narayanan', validationState: 2 },
      { key: 'phone', value: '9876543210', validationState: 1, errorMessage: 'Invalid number' },
    ]);
    expect(params).toEqual({
      key_1: 'name',
      validationState_1: 2,
      errorMessage_1: undefined,
      key_2: 'phone',
      validationState_2: 1,
      errorMessage_2: 'Invalid number',
    });
    expect(JSON.stringify(params)).not.toMatch(/Lakshmi|9876543210/);
  });

  it('a manual order logs its start, then valid or invalid, as button events', () => {
    const logged = ManualOrderEvents(
      {
        isValid: false,
        stateKey: 'KARNATAKA',
        category: 'CERTIFIED_COPY',
        docType: 'SALE_DEED',
        docVintage: 'VINTAGE_1',
        plan: 'DIGITAL_COPY',
        entereDataObj: { key_1: 'email', plan: 'EXPRESS' },
      },
      events,
    );
    expect(logged.map(([e]) => e.key)).toEqual([
      'ON_MANUAL_ORDER_START',
      'INVALID_MANUAL_ORDER_ENTRY',
    ]);
    expect(logged[1][1]).toEqual({
      type: 'button',
      stateKey: 'KARNATAKA',
      category: 'CERTIFIED_COPY',
      docType: 'SALE_DEED',
      docVintage: 'VINTAGE_1',
      plan: 'EXPRESS',
      key_1: 'email',
    });
  });
});

describe('the iOS tracking step', () => {
  const { MakeAttributionFake } = require('../../platform/analytics/adjust/fake');

  it.each([
    ['granted', 3, [true]],
    ['denied', 2, [false]],
    ['not asked (other platforms)', null, []],
  ])('%s: the ad network is told, and only then starts', async (_, trackingStatus, told) => {
    const s = Setup();
    s.fakes.adjust = MakeAttributionFake({ journal: s.fakes.calls, trackingStatus });
    await s.facade.Adjust.ReqAttPermission();
    const tracking = s.fakes.calls.filter((c) => c.op === 'setAdvertiserTracking');
    expect(tracking.map((c) => c.args[0])).toEqual(told);
  });
});
