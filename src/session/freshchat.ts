/**
 * The app's layer over the support-chat SDK: start-up, identification, the user properties the
 * support team sees, the restore id kept on the device and the backend, and push hand-over.
 * While the SDK is absent every operation does nothing (the seam sees to that).
 */
import { Platform as RNPlatform } from 'react-native';
import { Settings } from '../core/config/settings';
import { Constants, PAYMENTS } from '../core/constants';
import { IsVersionBelow } from '../core/helpers/versions';
import { DevLog } from '../core/http/devGates';
import {
  ActivePaidOrdersFromOrders,
  ActiveUsageBasedOrder,
  PaidOrdersFromOrders,
  type Order,
} from '../core/stores';
import { PaymentCategoryOf } from '../core/stores/useValidPurchase';
import { GetPlatform, type Platform } from '../platform';
import type { PushMessage } from '../platform/push/types';
import type {
  SupportChatNotificationSettings,
  SupportChatSettings,
} from '../platform/support-chat/types';
import { PatchUser } from '../core/api/userApi';
import { UserKey } from './userStorage';
import { useAppConfigStore } from './useAppConfigStore';

export {
  SetSupportContext,
  ShowFreshchat,
  ShowFreshchatFaq,
  ShowFreshchatFaqWithTags,
} from '../platform/support-chat/openers';

const { CATEGORY, STATUS } = PAYMENTS;
const DAY_MS = Constants.TIMING.MILLIS_IN_A_DAY;

/** How long each category's paid order gives access to the chat, from its creation. */
export const SUPPORT_ACCESS_WINDOW_DAYS = Object.freeze({
  [CATEGORY.GENERAL_SEARCH]: 7,
  [CATEGORY.LEGAL_OPINION]: 30,
} as const);

export const NOTIFICATION_SETTINGS: SupportChatNotificationSettings = Object.freeze({
  highPriority: true,
  soundEnabled: true,
  highImportance: true,
  largeIcon: 'notif_icon',
  smallIcon: 'notif_icon',
});

export const NO_ACTIVE_ORDERS = 'No active orders';

/** The user properties of `SetUserSupportProps`; amounts in paise, the date in epoch seconds. */
export type UserSupportProps = {
  hasPaid: boolean;
  paymentCat: string;
  stateId: number | string | null | undefined;
  stateName: string | null | undefined;
  lastOrderAmount?: number | null;
  totalOrderAmount?: number | null;
  lastOrderDate?: number | null;
};

const Rupees = (paise: number | null | undefined): string => (paise ? String(paise / 100) : '0');

/** The property texts as the support team sees them. */
export function UserSupportPropTexts(p: UserSupportProps): Record<string, string> {
  return {
    cf_hasPaid: String(p.hasPaid),
    cf_paymentCat: p.paymentCat,
    cf_lastOderAmount: Rupees(p.lastOrderAmount),
    cf_lastOrderDate:
      p.lastOrderDate === null || p.lastOrderDate === undefined
        ? 'NA'
        : new Date(p.lastOrderDate * 1000).toLocaleString('en-IN'),
    cf_state_id: String(p.stateId ?? null),
    cf_state: String(p.stateName ?? null),
    cf_totalOrderAmount: Rupees(p.totalOrderAmount),
  };
}

/** Whether one order lets its owner chat with support now. */
export function VetOrders(order: Order, now: number): boolean {
  if (order.status !== STATUS.PAID) return false;
  switch (order.category) {
    case CATEGORY.USAGE_BASED:
      return ActiveUsageBasedOrder(order);
    case CATEGORY.DOCUMENTS:
      return order.expired === false;
    case CATEGORY.GENERAL_SEARCH:
    case CATEGORY.LEGAL_OPINION: {
      const days = SUPPORT_ACCESS_WINDOW_DAYS[order.category];
      const created = Number(order.createdAt);
      return Number.isFinite(created) && now < created * 1000 + days * DAY_MS;
    }
    default:
      return false;
  }
}

export function CheckSupportAccessFromOrders(
  orders: readonly Order[],
  now: number = Date.now(),
): boolean {
  return orders.some((o) => VetOrders(o, now));
}

export type SupportChatLayerDeps = {
  platform: () => Pick<Platform, 'supportChat' | 'storage' | 'device'>;
  settings: () => SupportChatSettings;
  os: string;
  patchUser: (id: number, partial: { freshchat_restore_id: string }) => Promise<unknown>;
  /** The id of the user logged in now, else null. */
  currentUserId: () => number | null;
  devLog: (...args: unknown[]) => void;
};

const DEFAULT_DEPS: SupportChatLayerDeps = {
  platform: GetPlatform,
  settings: () => ({
    appId: Settings.FRESHCHAT_APP_ID,
    appKey: Settings.FRESHCHAT_APP_KEY,
    host: Settings.FRESHCHAT_DOMAIN,
  }),
  os: RNPlatform.OS,
  patchUser: PatchUser,
  currentUserId: () => useAppConfigStore.getState().userConfig?.user?.id ?? null,
  devLog: DevLog,
};

const NO_SDK: SupportChatSettings = Object.freeze({ appId: '', appKey: '', host: '' });

export function MakeSupportChatLayer(overrides: Partial<SupportChatLayerDeps> = {}) {
  const deps: SupportChatLayerDeps = { ...DEFAULT_DEPS, ...overrides };
  const chat = () => deps.platform().supportChat;
  let initialised: Promise<boolean> | null = null;
  let removeRestoreIdListener: (() => void) | null = null;

  const Logged = (what: string) => (err: unknown) => deps.devLog(`Support chat: ${what}`, err);

  /** Phone builds older than the SDK's first version do not carry it; the web build always does. */
  async function CarriesSdk(): Promise<boolean> {
    if (deps.os === 'web') return true;
    let version = '';
    try {
      version = (await deps.platform().device.facts()).version;
    } catch {
      // An unreadable version counts as too old.
    }
    return !IsVersionBelow(version, Constants.MIN_FRESHCHAT_SUPPORT_VERSION);
  }

  function CheckHasFreshChat(): boolean {
    return chat().present;
  }

  /** Starts the SDK once per run; resolves whether it is present. */
  function InitFreshchat(): Promise<boolean> {
    initialised ??= CarriesSdk()
      .then((carries) => chat().load(carries ? deps.settings() : NO_SDK))
      .catch(() => false);
    return initialised;
  }

  async function GetFreshchatUser() {
    return chat().getUser();
  }

  async function StoredRestoreId(username: string): Promise<string | null> {
    try {
      return await deps
        .platform()
        .storage.getItem(UserKey(Constants.STORAGE_KEYS.FRESHCHAT_RESTORE_ID, username));
    } catch {
      return null;
    }
  }

  async function IdentifySupportUser(externalId: string, username: string): Promise<void> {
    const restoreId = await StoredRestoreId(username);
    await chat().identifyUser(externalId, restoreId).catch(Logged('identify'));
  }

  async function SetFreshchatUser(username: string): Promise<void> {
    let deviceName = '';
    try {
      deviceName = (await deps.platform().device.deviceName?.()) ?? '';
    } catch {
      // The record goes without it.
    }
    await chat()
      .setUser({ firstName: username, lastName: deviceName, phoneCountryCode: '', phone: username })
      .catch(Logged('set user'));
  }

  /**
   * Sent once the SDK has loaded, so that properties set while it still loads reach it; where
   * it is absent they are not even formatted.
   */
  function SetUserSupportProps(props: UserSupportProps): void {
    void chat()
      .decided()
      .then((present) => {
        if (!present) return;
        chat().setUserProperties(UserSupportPropTexts(props)).catch(Logged('user properties'));
      });
  }

  async function PersistFcRestoreId(
    username: string,
    restoreId: string | null | undefined,
  ): Promise<void> {
    if (!restoreId) return;
    await deps
      .platform()
      .storage.setItem(UserKey(Constants.STORAGE_KEYS.FRESHCHAT_RESTORE_ID, username), restoreId);
  }

  /** One listener at a time, for the user logged in; a new id goes to the device and the backend. */
  function ObserveRestoreId(userId: number, username: string): void {
    removeRestoreIdListener?.();
    removeRestoreIdListener = chat().onRestoreIdGenerated(() => {
      void (async () => {
        const { restoreId } = await chat().getUser();
        // Another user may have logged in since the listener was set.
        if (!restoreId || deps.currentUserId() !== userId) return;
        PersistFcRestoreId(username, restoreId).catch(() => undefined);
        deps.patchUser(userId, { freshchat_restore_id: restoreId }).catch(() => undefined);
      })().catch(() => undefined);
    });
  }

  function RegisterFreshchatPushToken(token: string): void {
    chat().setPushToken(token);
  }

  /** Waits for the start-up decision, so a push that wakes the app is judged by the SDK too. */
  async function IsFreshchatNotif(message: PushMessage): Promise<boolean> {
    if (initialised) await initialised;
    return chat().isOwnPush(message.data ?? {});
  }

  function HandleFreshchatPn(message: PushMessage): void {
    chat().showPush(message.data ?? {}, NOTIFICATION_SETTINGS);
  }

  function ResetFreshchatUser(): void {
    chat().resetUser();
    removeRestoreIdListener?.();
    removeRestoreIdListener = null;
  }

  return {
    CheckHasFreshChat,
    InitFreshchat,
    GetFreshchatUser,
    IdentifySupportUser,
    SetFreshchatUser,
    SetUserSupportProps,
    PersistFcRestoreId,
    ObserveRestoreId,
    RegisterFreshchatPushToken,
    IsFreshchatNotif,
    HandleFreshchatPn,
    ResetFreshchatUser,
  };
}

export type SupportChatLayer = ReturnType<typeof MakeSupportChatLayer>;

export const SupportChatLayer = MakeSupportChatLayer();

export const {
  CheckHasFreshChat,
  InitFreshchat,
  GetFreshchatUser,
  IdentifySupportUser,
  SetFreshchatUser,
  SetUserSupportProps,
  PersistFcRestoreId,
  ObserveRestoreId,
  RegisterFreshchatPushToken,
  IsFreshchatNotif,
  HandleFreshchatPn,
  ResetFreshchatUser,
} = SupportChatLayer;

/** The properties the orders and the selected state give, as `useInAppSupport` sends them. */
export function SupportPropsFromOrders(
  orders: readonly Order[],
  state: { logicData?: number | null; value?: string | null },
): UserSupportProps {
  const current = ActivePaidOrdersFromOrders(orders)[0];
  const paid = PaidOrdersFromOrders(orders);
  return {
    hasPaid: current !== undefined,
    paymentCat: PaymentCategoryOf(current).categoryName || NO_ACTIVE_ORDERS,
    stateId: state.logicData,
    stateName: state.value,
    lastOrderAmount: current ? current.amount : null,
    lastOrderDate: current?.createdAt ?? null,
    totalOrderAmount: paid.length
      ? paid.reduce((sum, o) => sum + (Number(o.amount) || 0), 0)
      : null,
  };
}
