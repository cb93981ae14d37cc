import { MakeSupportChat } from './gate';
import type { SupportChat, SupportChatSdk, SupportChatSettings } from './types';

/** The parts of the vendor's web widget that the app uses. */
export type SupportChatWidget = {
  init(options: Record<string, unknown>): void;
  destroy?(): void;
  isInitialized?(): boolean;
  open(options?: Record<string, unknown>): void;
  on(event: string, handler: (resp?: unknown) => void): void;
  off?(event: string, handler: (resp?: unknown) => void): void;
  setTags?(tags: string[]): void;
  setFaqTags?(options: { tags: string[]; filterType: string }): void;
  user: {
    get(): Promise<{ data?: { restoreId?: string | null } } | undefined>;
    setProperties(props: Record<string, string>): Promise<unknown> | void;
    clear?(): Promise<unknown> | void;
  };
};

declare global {
  interface Window {
    fcWidget?: SupportChatWidget;
  }
}

/** Adds the widget's script to the page once and resolves its global. */
export function LoadWidgetScript(
  src: string,
  doc: Document = document,
): Promise<SupportChatWidget> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () =>
      window.fcWidget ? resolve(window.fcWidget) : reject(new Error('no widget in the script'));
    script.onerror = () => reject(new Error(`the widget script did not load: ${src}`));
    doc.head.appendChild(script);
  });
}

const RESTORE_ID_EVENT = 'user:created';

/**
 * The widget is started without a user; identifying starts it again with the user's external
 * id and restore id, which is the only way the widget takes a restore id.
 */
export function AdaptWidget(w: SupportChatWidget, settings: SupportChatSettings): SupportChatSdk {
  const base = { token: settings.appKey, host: settings.host, siteId: settings.appId };
  const Restart = (extra: Record<string, unknown>) => {
    if (w.isInitialized?.()) w.destroy?.();
    w.init({ ...base, ...extra });
  };
  Restart({});
  let user: Record<string, unknown> = {};
  return {
    async identifyUser(externalId, restoreId) {
      user = { externalId, ...(restoreId ? { restoreId } : {}) };
      Restart(user);
    },
    async setUser(record) {
      await w.user.setProperties({
        firstName: record.firstName,
        lastName: record.lastName,
        phone: record.phone,
        phoneCountryCode: record.phoneCountryCode,
      });
    },
    async setUserProperties(props) {
      await w.user.setProperties({ ...props });
    },
    async getUser() {
      const resp = await w.user.get();
      return { restoreId: resp?.data?.restoreId ?? null };
    },
    onRestoreIdGenerated(listener) {
      const handler = () => listener();
      w.on(RESTORE_ID_EVENT, handler);
      return () => w.off?.(RESTORE_ID_EVENT, handler);
    },
    // The widget has no pushes of its own.
    setPushToken: () => undefined,
    isOwnPush: async () => false,
    showPush: () => undefined,
    showConversations(tags) {
      w.setTags?.([...tags]);
      w.open();
    },
    showFaqs(filter) {
      w.setFaqTags?.({ tags: filter ? [...filter.tags] : [], filterType: 'article' });
      w.open({ name: filter?.title ?? 'FAQ' });
    },
    resetUser() {
      user = {};
      void w.user.clear?.();
      Restart({});
    },
  };
}

/** The vendor's web widget, loaded only when the app id, key and host are set. */
export function MakeWebSupportChat(
  onLoadFailure?: (err: unknown) => void,
  loadWidget: (src: string) => Promise<SupportChatWidget> = LoadWidgetScript,
): SupportChat {
  return MakeSupportChat(async (settings) => {
    const widget = await loadWidget(`${settings.host.replace(/\/+$/, '')}/js/widget.js`);
    return AdaptWidget(widget, settings);
  }, onLoadFailure);
}
