import type { SupportChat, SupportChatSdk, SupportChatSettings } from './types';

export type LoadSupportChatSdk = (settings: SupportChatSettings) => Promise<SupportChatSdk>;

/**
 * Wraps a vendor loader so that an absent SDK (off, not carried, or failed to load) turns
 * every operation into nothing. The first `load` decides for the whole run.
 */
export function MakeSupportChat(
  loadSdk: LoadSupportChatSdk,
  onLoadFailure: (err: unknown) => void = () => undefined,
): SupportChat {
  let sdk: SupportChatSdk | null = null;
  let decision: Promise<boolean> | null = null;
  let settle: (present: boolean) => void = () => undefined;
  const decided = new Promise<boolean>((resolve) => (settle = resolve));

  const Quiet = (run: (s: SupportChatSdk) => void) => {
    if (!sdk) return;
    try {
      run(sdk);
    } catch {
      // A vendor call that throws never reaches the screen that asked.
    }
  };

  return {
    load(settings) {
      decision ??= (async () => {
        if (!settings.appId || !settings.appKey || !settings.host) return false;
        try {
          sdk = await loadSdk(settings);
          return true;
        } catch (err) {
          onLoadFailure(err);
          sdk = null;
          return false;
        }
      })().then((present) => {
        settle(present);
        return present;
      });
      return decision;
    },
    get present() {
      return sdk !== null;
    },
    decided: () => decided,
    identifyUser: async (id, restoreId) => sdk?.identifyUser(id, restoreId),
    setUser: async (user) => sdk?.setUser(user),
    setUserProperties: async (props) => sdk?.setUserProperties(props),
    getUser: async () => (sdk ? sdk.getUser() : { restoreId: null }),
    onRestoreIdGenerated: (listener) =>
      sdk ? sdk.onRestoreIdGenerated(listener) : () => undefined,
    setPushToken: (token) => Quiet((s) => s.setPushToken(token)),
    isOwnPush: async (data) => (sdk ? sdk.isOwnPush(data).catch(() => false) : false),
    showPush: (data, settings) => Quiet((s) => s.showPush(data, settings)),
    showConversations: (tags) => Quiet((s) => s.showConversations(tags)),
    showFaqs: (filter) => Quiet((s) => s.showFaqs(filter)),
    resetUser: () => Quiet((s) => s.resetUser()),
  };
}

/** Settled at once as absent: for builds and tests that never start the SDK. */
export function MakeAbsentSupportChat(): SupportChat {
  const chat = MakeSupportChat(() => Promise.reject(new Error('no support-chat SDK')));
  void chat.load({ appId: '', appKey: '', host: '' });
  return chat;
}
