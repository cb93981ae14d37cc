/**
 * The analytics facade: every event fans out to the outside services in one fixed order
 * (first product-analytics service, second product-analytics service, ad network, app
 * analytics, attribution). Outside production nothing is sent, except that the attribution
 * tracker starts in its sandbox and the second product-analytics client is created.
 * No failure of a service reaches a user flow.
 */
import type { AnalyticsProps, AnalyticsValue } from '../../platform/analytics/types';
import type { MixpanelClient } from '../../platform/analytics/mixpanel/types';
import type { PosthogClient } from '../../platform/analytics/posthog/types';
import type { DeviceFacts } from '../../platform/device-info/types';
import type { Platform } from '../../platform';
import { Constants } from '../constants';
import { APP_VERSION, SERVER_VERSION } from '../constants/build';
import type { CustomEventName } from './eventNames';
import type { EventSchema } from './customEvents';
import { LoadedZod, ZodReady } from '../helpers/lazySchema';
import { Guard } from './guard';
import { IsFirstOpenBuild, ParseInstallContext, SInstallContext } from './installContext';

/**
 * Read-only, because `LogEvent` and `LogInAppPurchase` spread the caller's object into a new one
 * to add the language and never write to it.
 */
export type EventParams = Readonly<Record<string, AnalyticsValue>>;

/**
 * `platform`, `isDevEnv` and `language` are functions, so each call sees the current value; `os`
 * and `events` are plain values.
 */
export type AnalyticsDeps = {
  platform: () => Pick<Platform, 'analytics' | 'storage' | 'device'>;
  /** True outside production: then nothing is sent. */
  isDevEnv: () => boolean;
  /** The current language key, added to every event. */
  language: () => string;
  /** "android", "ios" or "web". */
  os: string;
  /**
   * Stamps the install context, whose `timestamp` is in milliseconds since the epoch.
   */
  now: () => number;
  /** The app-wide event bus. */
  emit: (event: string, payload: unknown) => void;
  devLog: (...args: unknown[]) => void;
  events: Readonly<Record<CustomEventName, EventSchema>>;
};

/**
 * Both fields go to the services under these exact names, hence the snake_case.
 */
export type LoginRecord = { method: string; calling_code: string };

/**
 * Goes with each purchase and revenue amount. Nothing is converted, so callers must pass amounts
 * in rupees.
 */
const CURRENCY = 'INR';
/**
 * The first service gets this one event name for all screens; the screen itself travels as a
 * property.
 */
const LOADED_A_SCREEN = 'Loaded a Screen';
const AD_NETWORK_PURCHASE_EVENT = 'fb_mobile_purchase';
const POSTHOG_FLUSH_AT = 3;
/** The iOS tracking-authorisation answer that means "granted". */
const ATT_AUTHORIZED = 3;

/**
 * Builds the facade around two clients held in this closure, so each call makes a separate set.
 * `InitAnalytics` has to finish before the other operations: a product-analytics event logged
 * while its client is still null is dropped, not queued.
 */
export function MakeAnalyticsFacade(deps: AnalyticsDeps) {
  // Looked up at each use, so building the facade does not touch the platform.
  const services = () => deps.platform().analytics;
  const gated = () => deps.isDevEnv();
  const { events } = deps;

  // Device facts are extras: on failure the caller gets null and goes on without them.
  async function DeviceFactsOrNull(): Promise<DeviceFacts | null> {
    try {
      return await deps.platform().device.facts();
    } catch {
      return null;
    }
  }

  // With null facts the keys stay and each value is undefined, so callers can spread the result
  // without a check.
  function DeviceProps(facts: DeviceFacts | null) {
    return {
      osVersion: facts?.systemVersion,
      binaryVersion: facts?.version,
      binaryReadableVersion: facts?.readableVersion,
      phoneBrand: facts?.brand,
      phoneManufacturer: facts?.manufacturer,
      phoneModel: facts?.deviceId,
    };
  }

  // First product-analytics service
  let mixpanel: MixpanelClient | null = null;
  // Each tracking method does nothing until `InitMixpanel` has set the client.
  const Mixpanel = {
    InitMixpanel(): void {
      mixpanel = services().mixpanel.create();
    },
    /** The user is known by the backend id; the phone number (user name) is never sent. */
    IdentityUser(_userName = '', userId: string | number = '', callingCode = ''): void {
      // An id of 0 or '' counts as no user. `identify` goes first, so that the profile properties
      // belong to this user.
      if (!mixpanel || !userId) return;
      mixpanel.identify(String(userId));
      mixpanel.setProfileProperty('jsVersion', APP_VERSION);
      mixpanel.setProfileProperty('serverVersion', SERVER_VERSION);
      mixpanel.setProfileProperty('calling_code', String(callingCode));
    },
    TrackEvent(eventName: string, props: AnalyticsProps = {}): void {
      // Gated here as well as in the facade operations, because callers can reach this object
      // directly.
      if (gated() || !mixpanel) return;
      mixpanel.track(eventName, props);
    },
    TrackScreen(screenName: string, props: AnalyticsProps = {}): void {
      // For example, `TrackScreen('Home', { tab: 1 })` sends 'Loaded a Screen' with `{ Home:
      // 'Home', tab: 1 }`. A prop named like the screen would replace the first entry.
      Mixpanel.TrackEvent(LOADED_A_SCREEN, { [screenName]: screenName, ...props });
    },
    SetSuperProperties(props: AnalyticsProps): void {
      mixpanel?.registerSuperProperties(props);
    },
    Flush(): void {
      mixpanel?.flush();
    },
    Reset(): void {
      mixpanel?.reset();
    },
  };

  // Second product-analytics service
  let posthogPending: Promise<PosthogClient | null> | null = null;
  // The settled client, which lets the tracking methods stay synchronous. It is null until
  // `InitPosthog` has awaited `posthogPending`, and stays null if creation failed.
  let posthog: PosthogClient | null = null;
  const Posthog = {
    /** The pending client, created once on first use whatever the server. */
    PosthogAsync(): Promise<PosthogClient | null> {
      // The promise is stored before it settles, so overlapping callers share one client. A
      // failure is stored too, as null, and is not tried again.
      if (!posthogPending) {
        try {
          posthogPending = services()
            .posthog.create({ flushAt: POSTHOG_FLUSH_AT })
            .catch(() => null);
        } catch {
          // Reached when the call throws before it returns a promise, which the `.catch` above
          // cannot handle.
          posthogPending = Promise.resolve(null);
        }
      }
      return posthogPending;
    },
    async InitPosthog(): Promise<void> {
      posthog = await Posthog.PosthogAsync();
    },
    async InitPosthogUser(
      _userName = '',
      userId: string | number = '',
      callingCode = '',
    ): Promise<void> {
      if (!posthog || !userId) return;
      // Holds on to the client checked above while the device facts are awaited.
      const client = posthog;
      const facts = await DeviceFactsOrNull();
      client.identify(String(userId), {
        id: String(userId),
        jsVersion: APP_VERSION,
        serverVersion: SERVER_VERSION,
        calling_code: String(callingCode),
        ...DeviceProps(facts),
      });
    },
    TrackEvent(eventName: string, props: AnalyticsProps = {}): void {
      posthog?.capture(eventName, props);
    },
    TrackScreen(screenName: string, props: AnalyticsProps = {}): void {
      posthog?.screen(screenName, props);
    },
    SetSuperProperties(props: AnalyticsProps): void {
      posthog?.register(props);
    },
    async Flush(): Promise<void> {
      // Resolves at once without a client. A failed flush rejects, which `LogInAppPurchase`
      // catches.
      await posthog?.flush();
    },
    ResetPosthog(): void {
      posthog?.reset();
    },
  };

  // Install attribution
  const Adjust = {
    InitAdjust(): void {
      // Not gated: the environment decides between sandbox and production instead.
      Guard(() =>
        services().adjust.start({
          environment: deps.isDevEnv() ? 'sandbox' : 'production',
          onDeferredDeeplink: Adjust.OnAdjustDeferredDeeplink,
        }),
      );
    },
    OnAdjustDeferredDeeplink(uri: string): void {
      deps.devLog('Deferred deep link:', uri);
      // Has a Guard of its own because the tracker calls this later, outside the Guard in
      // `InitAdjust`.
      Guard(() => deps.emit(Constants.EVENT_EMITTER_EVENTS.ADJUST_DEFERRED_DEEPLINK, uri));
    },
    // Sends an event only if its schema carries a token. For example, revenue 499 with id '12'
    // sends the token, `{ amount: 499, currency: 'INR' }` and the id, while an id without revenue
    // is left out.
    TrackEventAdjust(event: EventSchema, revenue?: number | null, transactionId?: string): void {
      const token = event?.params?.adjust?.token ?? '';
      if (!token) return;
      // Compared with undefined and null rather than by truthiness, so a revenue of 0 is still
      // sent.
      const hasRevenue = revenue !== undefined && revenue !== null;
      Guard(() =>
        services().adjust.trackEvent({
          token,
          ...(hasRevenue ? { revenue: { amount: revenue, currency: CURRENCY } } : {}),
          ...(hasRevenue && transactionId ? { transactionId } : {}),
        }),
      );
    },
    async ReqAttPermission(): Promise<void> {
      let status: number | null = null;
      try {
        status = await services().adjust.requestTrackingAuthorization();
      } catch {
        return;
      }
      // Without an answer the ad network is told nothing at all; a refusal, by contrast, is passed
      // on as false.
      if (status === null) return;
      deps.devLog('Tracking authorisation:', status);
      // The ad network may track only when the user said yes; it starts once told.
      await services()
        .facebook.setAdvertiserTracking(status === ATT_AUTHORIZED)
        .catch(() => undefined);
    },
    SetPushTokenAdjust(token?: string | null): void {
      if (!token) return;
      Guard(() => services().adjust.setPushToken(token));
    },
    // Gives '' when the id cannot be read, so callers need no catch.
    async GetAdId(): Promise<string> {
      try {
        return await services().adjust.getAdId();
      } catch {
        return '';
      }
    },
    UnmountAdjust(): void {
      Guard(() => services().adjust.teardown());
    },
  };

  // Install context
  async function GetInstallContext(): Promise<SInstallContext> {
    // Unreadable facts become empty strings. `IsFirstOpenBuild` rejects an empty build number and
    // `LogAppUpdated` ignores an empty installed version, so neither event is logged by mistake.
    const facts = await DeviceFactsOrNull();
    return SInstallContext({
      binaryVersion: facts?.version ?? '',
      binaryVersionCode: facts?.buildNumber ?? '',
      jsVersion: APP_VERSION,
      timestamp: deps.now(),
    });
  }

  async function StoreInstallContext(context: SInstallContext): Promise<void> {
    try {
      await deps
        .platform()
        .storage.setItem(Constants.STORAGE_KEYS.APP_INSTALL_CONTEXT, JSON.stringify(context));
    } catch {
      // Tried again at the next start, which then still counts as the first open.
    }
  }

  // Overwrites the stored context with the running one. Call it only after `LogFirstAppOpen` and
  // `LogAppUpdated` have finished: the first needs to find nothing stored, the second compares
  // against the old versions.
  async function SetInstallContext(): Promise<void> {
    await StoreInstallContext(await GetInstallContext());
  }

  /** The stored context text; undefined when it cannot be read. */
  async function ReadInstallContext(): Promise<string | null | undefined> {
    try {
      return await deps.platform().storage.getItem(Constants.STORAGE_KEYS.APP_INSTALL_CONTEXT);
    } catch {
      // Kept apart from null, which means nothing is stored: a failed read must not count as a
      // first open.
      return undefined;
    }
  }

  // Facade operations
  async function LogEvent(event: EventSchema, params: EventParams = {}): Promise<void> {
    // An event without a key is skipped for all services.
    if (gated() || !event?.key) return;
    // The language is spread last, so it wins over a `language` in the caller's params.
    const withLanguage: EventParams = { ...params, language: deps.language() };
    Guard(() => Mixpanel.TrackEvent(event.key, withLanguage));
    Guard(() => Posthog.TrackEvent(event.key, withLanguage));
    // A payment reaches the ad network only as a purchase.
    if (event.key !== events.PAYMENT_SUCCESS.key) {
      Guard(() => services().facebook.logEvent(event.key, withLanguage));
      // The value is 0 with no currency, since only a purchase carries money here.
      Guard(() => services().facebook.logAemEvent(event.key, 0, undefined, withLanguage));
    }
    // App analytics gets the caller's params as they came, without the added language.
    Guard(() => services().firebase.logEvent(event.key, params));
    Adjust.TrackEventAdjust(event);
  }

  // Reports one payment: the general event through `LogEvent`, then the revenue to attribution,
  // then the purchase to the ad network. The caller's params are spread last, so a `purchase_type`
  // among them replaces the argument.
  async function LogInAppPurchase(
    amount: number,
    purchaseType: string,
    params: EventParams = {},
    freeTrial = false,
  ): Promise<void> {
    if (gated()) return;
    const withLanguage: EventParams = { ...params, language: deps.language() };
    await LogEvent(events.PAYMENT_SUCCESS, {
      value: amount,
      currency: CURRENCY,
      purchase_type: purchaseType,
      free_trial: freeTrial,
      ...withLanguage,
    });
    // Becomes the attribution transaction id as text: 12 goes as '12', and even 0 goes, as '0'.
    // Only a missing or null id is left out.
    const orderId = withLanguage.order_id;
    Adjust.TrackEventAdjust(
      events.PAYMENT_SUCCESS,
      amount,
      orderId === undefined || orderId === null ? undefined : String(orderId),
    );
    Guard(() =>
      services().facebook.logPurchase(amount, CURRENCY, {
        purchase_type: purchaseType,
        ...withLanguage,
      }),
    );
    Guard(() =>
      services().facebook.logAemEvent(AD_NETWORK_PURCHASE_EVENT, amount, CURRENCY, withLanguage),
    );
    // The payment has succeeded: a failed flush must not turn it into an error.
    try {
      // Sends the queued events now rather than leaving a payment waiting in a batch.
      await FlushEventsAsync();
    } catch {
      // The batches leave later.
    }
  }

  // Does not go through `LogEvent`, because app analytics has its own login call, which takes only
  // the method. No language is added here.
  async function LogLogin({ method, calling_code }: LoginRecord): Promise<void> {
    if (gated()) return;
    const props = { method, calling_code };
    const name = events.LOGIN.key;
    Guard(() => Mixpanel.TrackEvent(name, props));
    Guard(() => Posthog.TrackEvent(name, props));
    Guard(() => services().facebook.logEvent(name, props));
    Guard(() => services().facebook.logAemEvent(name, 0, undefined, props));
    Guard(() => services().firebase.logLogin(method));
    Adjust.TrackEventAdjust(events.LOGIN);
  }

  // Only the two product-analytics services receive `extra`; app analytics gets just the name and
  // class, and the ad network and attribution get nothing.
  async function LogScreenView(
    screenName: string,
    screenClass: string,
    extra: AnalyticsProps = {},
  ): Promise<void> {
    if (gated()) return;
    Guard(() => Mixpanel.TrackScreen(screenName, extra));
    Guard(() => Posthog.TrackScreen(screenName, extra));
    await services().firebase.logScreenView({ screen_name: screenName, screen_class: screenClass });
  }

  async function SetSuperProperties(): Promise<void> {
    if (gated()) return;
    const facts = await DeviceFactsOrNull();
    const props = {
      jsVersion: APP_VERSION,
      serverVersion: SERVER_VERSION,
      os: deps.os,
      ...DeviceProps(facts),
    };
    Guard(() => Mixpanel.SetSuperProperties(props));
    Guard(() => Posthog.SetSuperProperties(props));
  }

  // Both clients are set up before `SetSuperProperties` runs, since it would have no effect on a
  // client that is still null.
  async function InitAnalytics(): Promise<void> {
    if (gated()) return;
    Guard(() => Mixpanel.InitMixpanel());
    await Posthog.InitPosthog();
    try {
      await services().firebase.setCollectionEnabled(true);
    } catch {
      // The service stays as its own settings left it.
    }
    // Not awaited, so this function can resolve while the device facts are still being read and
    // the super properties are not yet registered.
    Guard(() => SetSuperProperties());
  }

  /** Sets the app-analytics user properties; the phone number (user name) is not one of them. */
  async function SetAnalyticsUsername(_userName: string, callingCode: string): Promise<void> {
    if (gated()) return;
    await services().firebase.setUserProperty('calling_code', String(callingCode ?? ''));
  }

  async function InitAnalyticsUser(
    userName: string,
    userId: string | number | null | undefined,
    callingCode: string,
  ): Promise<void> {
    if (gated()) return;
    // Without an id, 0 and '' included, nobody is identified; only the calling code reaches app
    // analytics.
    if (!userId) {
      Guard(() => SetAnalyticsUsername(userName, callingCode));
      return;
    }
    Guard(() => Mixpanel.IdentityUser(userName, userId, callingCode));
    try {
      await Posthog.InitPosthogUser(userName, userId, callingCode);
    } catch {
      // One service failing to identify leaves the others to do so.
    }
    const id = String(userId);
    const code = String(callingCode ?? '');
    // The user id and calling code are set twice, once for analytics and once for crash reports.
    const app = services().firebase;
    await Promise.all([
      app.setUserId(id),
      app.setUserProperty('calling_code', code),
      app.setCrashUserId(id),
      app.setCrashAttributes({ calling_code: code }),
    ]);
  }

  // Goes to the first product-analytics service only, so `InitMixpanel` must have run before it.
  function LogAppOpened(): void {
    if (gated()) return;
    Guard(() => Mixpanel.TrackEvent(events.APPLICATION_OPENED.key, {}));
  }

  async function LogFirstAppOpen(): Promise<void> {
    if (gated()) return;
    const stored = await ReadInstallContext();
    // Only null goes on; undefined, a failed read, stops here.
    if (stored !== null) return;
    const running = await GetInstallContext();
    // Build '196' passes, '195' and '' do not. A build that fails is not stored either, so the
    // check runs again at the next start.
    if (!IsFirstOpenBuild(running.binaryVersionCode)) return;
    Guard(() => LogEvent(events.FIRST_APP_OPEN));
    await StoreInstallContext(running);
  }

  // Compares the stored versions with the running ones and logs when either differs. It does not
  // store the new context, so until `SetInstallContext` runs the same update is found again.
  async function LogAppUpdated(): Promise<void> {
    if (gated()) return;
    const text = await ReadInstallContext();
    if (!text) return;
    // The app root logs this at once, maybe before the browser has the schema library.
    if (!LoadedZod()) await ZodReady();
    const stored = ParseInstallContext(text);
    if (!stored) return;
    const running = await GetInstallContext();
    // Any difference counts, a step back to an older version included. Stored '1.2' against
    // running '1.3' gives true.
    const jsUpdated = stored.jsVersion !== running.jsVersion;
    // An unreadable installed version says nothing about an update.
    const binaryUpdated = !!running.binaryVersion && stored.binaryVersion !== running.binaryVersion;
    if (jsUpdated || binaryUpdated) {
      Guard(() => LogEvent(events.APPLICATION_UPDATED, { jsUpdated, binaryUpdated }));
    }
  }

  // Waits only for the second service; the first is told to flush and not waited for.
  async function FlushEventsAsync(): Promise<void> {
    if (gated()) return;
    Guard(() => Mixpanel.Flush());
    await Posthog.Flush();
  }

  // Clears the user in the two product-analytics services only; ids set in app analytics stay.
  async function ResetUser(): Promise<void> {
    if (gated()) return;
    Guard(() => Mixpanel.Reset());
    Guard(() => Posthog.ResetPosthog());
  }

  return {
    InitAnalytics,
    SetSuperProperties,
    InitAnalyticsUser,
    SetAnalyticsUsername,
    LogLogin,
    LogEvent,
    LogInAppPurchase,
    LogScreenView,
    LogFirstAppOpen,
    LogAppUpdated,
    LogAppOpened,
    FlushEventsAsync,
    ResetUser,
    SetInstallContext,
    GetInstallContext,
    Mixpanel,
    Posthog,
    Adjust,
  };
}

/**
 * Derived from the factory, so a member added to its return value appears here by itself.
 */
export type AnalyticsFacade = ReturnType<typeof MakeAnalyticsFacade>;
