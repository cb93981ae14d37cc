/**
 * After the gateway took a payment: the backend is asked to sync the order with the gateway
 * until it has it paid. A mark in storage stands while that is under way, so that a run cut
 * short (a refused session or version, a closed app) is taken up at the next start.
 */
import { OrderApi } from '../api/orderApi';
import { Constants } from '../constants';
import { LazySchema } from '../helpers/lazySchema';
import { IsServerVersionErr, IsUnauthorized } from '../http/errors';
import { useLanguageStore } from '../lang/languageStore';
import { GetMultiLangWKeyPure } from '../lang/lookup';
import { useManualSearchesStore } from '../stores/useManualSearchesStore';
import { useOrdersStore } from '../stores/useOrdersStore';
import { GetPlatform } from '../../platform';
import type { AlertHost } from '../../platform/alert/types';
import type { KeyValueStorage } from '../../platform/storage/types';

export const SYNC_ATTEMPTS = 3;
export const SYNC_PAUSE_MS = 1500;

export const PAID_CHECK = Object.freeze({
  PAID: 'PAID',
  UNCONFIRMED: 'UNCONFIRMED',
  /** The backend refused the session or the app's version; its own handling has taken over. */
  REFUSED: 'REFUSED',
} as const);
export type PaidCheck = (typeof PAID_CHECK)[keyof typeof PAID_CHECK];

export type ConfirmPaidDeps = {
  syncOrder: (orderId: string) => Promise<unknown>;
  /** Waits between sync attempts, so the gateway's word can reach the backend. */
  wait: (ms: number) => Promise<void>;
  storage: () => KeyValueStorage;
};

export const DEFAULT_CONFIRM_PAID_DEPS: ConfirmPaidDeps = {
  syncOrder: (id) => OrderApi.syncOrder(id),
  wait: (ms) => new Promise((r) => setTimeout(r, ms)),
  storage: () => GetPlatform().storage,
};

export type PendingPayment = { orderId: string; username: string };

const PendingSchema = LazySchema((z) =>
  z.object({ orderId: z.string().check(z.minLength(1)), username: z.string() }),
);

const KEY = Constants.STORAGE_KEYS.PENDING_PAYMENT;
const Quietly = (p: Promise<unknown>) => p.catch(() => undefined);

/** The stored mark; a record that does not read as one is dropped. */
export async function ReadPendingPayment(storage: KeyValueStorage): Promise<PendingPayment | null> {
  let text: string | null;
  try {
    text = await storage.getItem(KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    raw = null;
  }
  const parsed = PendingSchema().safeParse(raw);
  if (parsed.success) return parsed.data;
  await Quietly(storage.removeItem(KEY));
  return null;
}

export const ForgetPendingPayment = (storage: KeyValueStorage) => Quietly(storage.removeItem(KEY));

/**
 * Syncs the order with the gateway, then asks `isPaidNow` (which reads the lists afresh), up to
 * three times. The mark is left in storage only when the backend refused the run.
 */
export async function ConfirmPaidByBackend(
  pending: PendingPayment,
  isPaidNow: () => Promise<boolean>,
  deps: ConfirmPaidDeps = DEFAULT_CONFIRM_PAID_DEPS,
): Promise<PaidCheck> {
  const storage = deps.storage();
  await Quietly(storage.setItem(KEY, JSON.stringify(pending)));
  for (let attempt = 0; attempt < SYNC_ATTEMPTS; attempt++) {
    if (attempt > 0) await deps.wait(SYNC_PAUSE_MS);
    try {
      await deps.syncOrder(pending.orderId);
    } catch (err) {
      if (IsServerVersionErr(err) || IsUnauthorized(err)) return PAID_CHECK.REFUSED;
    }
    if (await isPaidNow().catch(() => false)) {
      await ForgetPendingPayment(storage);
      return PAID_CHECK.PAID;
    }
  }
  await ForgetPendingPayment(storage);
  return PAID_CHECK.UNCONFIRMED;
}

export type ResumeDeps = ConfirmPaidDeps & {
  alert: () => AlertHost;
  /** Both order lists afresh. */
  resyncLists: () => Promise<unknown>;
  language: () => string;
};

const DEFAULT_RESUME_DEPS: ResumeDeps = {
  ...DEFAULT_CONFIRM_PAID_DEPS,
  alert: () => GetPlatform().alert,
  resyncLists: () =>
    Promise.allSettled([
      useOrdersStore.getState().syncOrdersLocally(),
      useManualSearchesStore.getState().sycnManualSearchesLocally(),
    ]),
  language: () => useLanguageStore.getState().language,
};

/**
 * At start, with `username` logged in: a payment whose confirmation was cut short is synced
 * with the gateway again, the lists are read afresh, and the user is told once that it is
 * being confirmed. Another user's mark waits for that user.
 */
export async function ResumePendingPayment(
  username: string,
  deps: ResumeDeps = DEFAULT_RESUME_DEPS,
): Promise<void> {
  const storage = deps.storage();
  const pending = await ReadPendingPayment(storage);
  if (!pending) return;
  if (pending.username !== username) return;
  try {
    await deps.syncOrder(pending.orderId);
  } catch (err) {
    // Refused again: the mark stays for the start after this one.
    if (IsServerVersionErr(err) || IsUnauthorized(err)) return;
  }
  await deps.resyncLists().catch(() => undefined);
  await ForgetPendingPayment(storage);
  const T = (key: string) => GetMultiLangWKeyPure(key, deps.language());
  deps.alert().show({
    title: T('Payment being verified'),
    message: T('Your order is being confirmed and will appear under Orders.'),
    buttons: [{ text: T('ok'), testID: 'pendingPayment.ok' }],
    testID: 'pendingPayment',
  });
}
