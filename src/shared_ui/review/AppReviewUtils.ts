/** When the app may ask for a rating, and the bookkeeping of the answers in the key-value store. */
import { useCallback, useRef } from 'react';
import { Platform as RNPlatform } from 'react-native';
import { CustomEvents, EventSchema, LogEvent, type EventParams } from '../../core/analytics';
import { APP_REVIEW_TYPE, type AppReviewType } from '../../core/constants/appReviewType';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { STORAGE_KEYS } from '../../core/constants/storageKeys';
import { DevLog } from '../../core/http/devGates';
import { GetPlatform, type Platform } from '../../platform';
import { ReadEcRetrieveCount } from '../../search/support/retrieveCount';
import { GetAppNavigator } from '../../core/navigation/appNavigator';

/**
 * Seven days, or 604,800,000 ms, counted from the last time the sheet was shown.
 */
export const REVIEW_AGAIN_AFTER_MS = 7 * 86400000;
export const DIRECT_REVIEW_MIN_RESULTS = 3;
export const FEEDBACK_PARAMS = Object.freeze({ title: 'Help us improve' });

/**
 * The two are never both true, and both are false once the user has answered.
 */
export type ReviewEligibility = { directReview: boolean; inDirectReview: boolean };

export type ReviewDeps = Pick<Platform, 'storage' | 'storeReview'> & {
  now: () => number;
  os: string;
  logEvent: (event: EventSchema, params?: EventParams) => Promise<void> | void;
};

/**
 * A function and not a constant, so the platform is looked up when deps are needed and not when
 * this module loads.
 */
export const DefaultReviewDeps = (): ReviewDeps => ({
  ...GetPlatform(),
  now: () => Date.now(),
  os: RNPlatform.OS,
  logEvent: LogEvent,
});

/**
 * Accepts digits only. Null, an empty text, "-5" and "12.5" all give 0, which lies so far back
 * that the seven-day wait counts as over.
 */
function ReadMillis(text: string | null): number {
  const t = typeof text === 'string' ? text.trim() : '';
  return /^\d+$/.test(t) ? Number(t) : 0;
}

/** Rejects when the store cannot be read. */
export async function CanRequestReview(
  deps: ReviewDeps = DefaultReviewDeps(),
): Promise<ReviewEligibility> {
  // The reads run side by side, and one failure rejects the whole check.
  const [type, time, count] = await Promise.all([
    deps.storage.getItem(STORAGE_KEYS.LAST_APP_REVIEW_TYPE),
    deps.storage.getItem(STORAGE_KEYS.LAST_APP_REVIEW_TIME),
    deps.storage.getItem(STORAGE_KEYS.EC_RETRIEVE_COUNT),
  ]);
  // No stored type and NO_REVIEW both mean unanswered; any other value ends the asking for good.
  const reviewed = !!type && type !== APP_REVIEW_TYPE.NO_REVIEW;
  // All three conditions must hold. Unanswered, shown 8 days ago and with 3 results, the sheet is
  // due. Shown 2 days ago, or with only 2 results, the user gets the card instead.
  const directReview =
    !reviewed &&
    deps.now() - ReadMillis(time) >= REVIEW_AGAIN_AFTER_MS &&
    ReadEcRetrieveCount(count) >= DIRECT_REVIEW_MIN_RESULTS;
  return { directReview, inDirectReview: !directReview && !reviewed };
}

/** Writes are not waited for; a failed one is only logged. */
export function StoreReviewType(type: AppReviewType, deps: Pick<ReviewDeps, 'storage'>): void {
  deps.storage
    .setItem(STORAGE_KEYS.LAST_APP_REVIEW_TYPE, type)
    .catch(() => DevLog('Could not store the review answer'));
}

export function StoreReviewTime(deps: Pick<ReviewDeps, 'storage' | 'now'>): void {
  deps.storage
    .setItem(STORAGE_KEYS.LAST_APP_REVIEW_TIME, String(deps.now()))
    .catch(() => DevLog('Could not store the review time'));
}

/** An event sent to the analytics services only (no attribution token). */
export const ComposedEvent = (name: string) => EventSchema(name, '');

/**
 * Ends in one logged outcome, named for the system, such as "ios_" plus the event's key:
 * unavailable, success, failed (a falsy answer) or errored (a throw).
 */
export async function RequestStoreReview(deps: ReviewDeps = DefaultReviewDeps()): Promise<void> {
  const prefix = deps.os === 'ios' ? 'ios' : 'android';
  const log = (event: EventSchema) =>
    Promise.resolve(deps.logEvent(ComposedEvent(`${prefix}_${event.key}`))).catch(() => undefined);
  let available = false;
  // A throwing availability check is treated as unavailable, so requestReview is not called.
  try {
    available = deps.storeReview.isAvailable();
  } catch {
    available = false;
  }
  if (!available) {
    await log(CustomEvents.IN_APP_REVIEW_UNAVAILABLE);
    return;
  }
  try {
    const ok = await deps.storeReview.requestReview();
    const event = ok
      ? CustomEvents.IN_APP_REVIEW_FLOW_SUCCESS
      : CustomEvents.IN_APP_REVIEW_FLOW_FAILED;
    DevLog('RequestStoreReview', event.key);
    await log(event);
  } catch {
    await log(CustomEvents.IN_APP_REVIEW_FLOW_ERRORED);
  }
}

/**
 * The request is not awaited, and STORE_REVIEW is stored whatever comes of it. A user whose store
 * dialog was unavailable is therefore not asked again either.
 */
export function OnStoreReview(deps: ReviewDeps = DefaultReviewDeps()): void {
  void RequestStoreReview(deps);
  StoreReviewType(APP_REVIEW_TYPE.STORE_REVIEW, deps);
}

type Navigator = { navigate(name: string, params?: object): void };

/**
 * Stores the answer before leaving. A given navigation object uses navigate; without one the
 * screen is pushed through the app-wide navigator, which also serves callers outside any screen.
 */
export function OnFeedbackReview(
  navigation?: Navigator,
  deps: Pick<ReviewDeps, 'storage'> = DefaultReviewDeps(),
): void {
  StoreReviewType(APP_REVIEW_TYPE.FEEDBACK_REVIEW, deps);
  if (navigation) navigation.navigate(SCENE_NAMES.FEEDBACK, FEEDBACK_PARAMS);
  else GetAppNavigator().push(SCENE_NAMES.FEEDBACK, FEEDBACK_PARAMS);
}

/** The name of the route that shows, for the events; "" when there is none. */
export function CurrentScreenName(): string {
  return GetAppNavigator().currentRouteName();
}

/** The latest draw's deps, and a logger of `component`'s events that names the screen shown. */
export function useReviewDeps(deps: ReviewDeps, component: string) {
  // Callers' default deps are a new object on each draw. Keeping them in a ref lets Log depend on
  // `component` alone; if it depended on deps, the mount effects that list Log would fire on every
  // draw. Timers and handlers also read the latest deps here.
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const Log = useCallback(
    (event: Parameters<ReviewDeps['logEvent']>[0], type: string) =>
      Promise.resolve(
        depsRef.current.logEvent(event, { screen: CurrentScreenName(), component, type }),
      ).catch(() => undefined),
    [component],
  );
  return { depsRef, Log };
}

export const AppReviewUtils = Object.freeze({
  CanRequestReview,
  RequestStoreReview,
  OnStoreReview,
  OnFeedbackReview,
});
