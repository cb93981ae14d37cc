/*
 * Test support for the payment routines: the local backends, a logged-in client, the fake
 * platform with a scripted checkout, and the analytics calls recorded instead of sent.
 */
import type { ComponentType } from 'react';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from './backends';
import type { AlertHostFake } from '../src/platform/alert/fake';
import type { CheckoutFake } from '../src/platform/checkout/fake';
import type { CheckoutOptions } from '../src/platform/checkout/types';

export type PaymentRig = {
  backends: TestBackends;
  platform: typeof import('../src/platform');
  stores: typeof import('../src/core/stores');
  checkout: CheckoutFake;
  alerts: AlertHostFake;
  /** LogEvent's calls as [event key, params]. */
  events: [string, Record<string, unknown>][];
  /** LogInAppPurchase's calls, their arguments as given. */
  purchases: unknown[][];
};

/**
 * Registers the file's hooks and returns the rig, whose members are set by the time a test runs:
 * each test starts with Telangana selected and `plans` as the cached payment plans. `onPay` runs
 * when the scripted sheet pays, before it resolves.
 */
export function UsePaymentRig(
  plans: readonly object[],
  onPay?: (options: CheckoutOptions) => Promise<void>,
): PaymentRig {
  const rig = {} as PaymentRig;
  let http: typeof import('../src/core/http');
  let fakes: typeof import('../src/platform/checkout/fake');
  let analytics: typeof import('../src/core/analytics/analytics').analytics;

  beforeAll(async () => {
    rig.backends = await StartTestBackends();
    // Base URLs and keys are read at load, so the modules load once the backends are up.
    process.env.QV_RAZORPAY_DEV_KEY = 'test_key';
    http = require('../src/core/http');
    rig.platform = require('../src/platform');
    fakes = require('../src/platform/checkout/fake');
    rig.stores = require('../src/core/stores');
    analytics = require('../src/core/analytics/analytics').analytics;
  });
  afterAll(() => rig.backends.close());

  beforeEach(() => {
    rig.backends.reset();
    rig.backends.journal.clear();
    http.ResetAxiosHeaders();
    http.InitAxios(FIXTURE_USER.key);
    rig.checkout = fakes.MakeCheckoutFake(onPay);
    rig.alerts = rig.platform.InstallPlatform({
      ...rig.platform.MakeFakePlatform(),
      checkout: rig.checkout,
    }).alert as AlertHostFake;
    rig.events = [];
    rig.purchases = [];
    jest.spyOn(analytics, 'LogEvent').mockImplementation(async (e, p) => {
      rig.events.push([e.key, p ?? {}]);
    });
    jest.spyOn(analytics, 'LogInAppPurchase').mockImplementation(async (...args) => {
      rig.purchases.push(args);
    });
    rig.stores.useStateSelectionStore.setState({
      stateSelection: { value: 'Telangana', logicData: 1 },
    });
    rig.stores.usePaymentPlansStore.setState({ paymentPlans: plans as never });
  });
  afterEach(() => jest.restoreAllMocks());

  return rig;
}

/**
 * `renderInStack` for a screen that takes no params. Loaded late like the rig's modules: its
 * providers' store reaches the HTTP client, which reads the base URLs at load.
 */
export function RenderAsRoute(name: string, Screen: ComponentType) {
  (require('./renderInStack') as typeof import('./renderInStack')).renderInStack(name, Screen);
}
