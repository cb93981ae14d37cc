/** Upkeep that lives as long as the navigation tree: support chat, screenshots, tracking, cookies. */
import { useEffect } from 'react';
import { Platform as RNPlatform } from 'react-native';
import { CustomEvents, LogEvent, ReqAttPermission } from '../../core/analytics';
import { useOrdersStore, useStateSelectionStore } from '../../core/stores';
import { GetPlatform } from '../../platform';
import { useAppContext } from '../../session/AppContext';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import {
  SupportChatLayer,
  SupportPropsFromOrders,
  type SupportChatLayer as Layer,
} from '../../session/freshchat';

/** The user record and the restore-id listener wait this long after the identification. */
export const SUPPORT_USER_DELAY_MS = 5000;

export function useInAppSupport(layer: Layer = SupportChatLayer): void {
  const fcmRegId = useAppConfigStore((s) => s.fcmRegId);
  const userId = useAppConfigStore((s) => s.userConfig?.user?.id ?? null);
  const username = useAppConfigStore((s) => s.userConfig?.user?.username ?? null);
  const orders = useOrdersStore((s) => s.orders);

  useEffect(() => {
    if (fcmRegId) layer.RegisterFreshchatPushToken(fcmRegId);
  }, [fcmRegId, layer]);

  useEffect(() => {
    if (userId === null || username === null) return;
    void layer.IdentifySupportUser(String(userId), String(username));
    // A logout or another user within the delay clears this timer, and with it the steps.
    const timer = setTimeout(() => {
      if (useAppConfigStore.getState().userConfig?.user?.id !== userId) return;
      void layer.SetFreshchatUser(String(username)).then(() => {
        if (useAppConfigStore.getState().userConfig?.user?.id !== userId) return;
        layer.ObserveRestoreId(userId, String(username));
      });
    }, SUPPORT_USER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [userId, username, layer]);

  useEffect(() => {
    // The state is read now: a change of state alone sends nothing.
    const state = useStateSelectionStore.getState().stateSelection;
    layer.SetUserSupportProps(SupportPropsFromOrders(orders, state));
  }, [orders, layer]);
}

export function useScreenshotDetector(logEvent: typeof LogEvent = LogEvent): void {
  const { config } = useAppContext();
  const id = config?.user?.id;
  useEffect(
    () =>
      GetPlatform().screenshots.onScreenshot(() => {
        const params = id === undefined || id === null ? undefined : { id };
        logEvent(CustomEvents.SCREENSHOT, params).catch(() => undefined);
      }),
    [id, logEvent],
  );
}

export function useInitialization(): Record<string, never> {
  useInAppSupport();
  useScreenshotDetector();
  useEffect(() => {
    if (RNPlatform.OS === 'ios') ReqAttPermission().catch(() => undefined);
    return () => {
      if (RNPlatform.OS === 'android')
        GetPlatform()
          .cookies.clearAll()
          .catch(() => undefined);
    };
  }, []);
  return {};
}
