import { MakeSupportChat } from './gate';
import type { SupportChat, SupportChatSdk, SupportChatSettings } from './types';

type Vendor = typeof import('react-native-freshchat-sdk');

/** The SDK's error callbacks become rejections; a callback that never comes is not waited for. */
function Settled(run: (onError: (error: unknown) => void) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    run((error) => (error ? reject(error) : resolve()));
    // Success is reported by silence: the call itself is done once it returns.
    setTimeout(resolve, 0);
  });
}

function Adapt(v: Vendor, settings: SupportChatSettings): SupportChatSdk {
  const { Freshchat } = v;
  const config = new v.FreshchatConfig(settings.appId, settings.appKey);
  config.domain = settings.host;
  config.teamMemberInfoVisible = true;
  config.cameraCaptureEnabled = true;
  config.gallerySelectionEnabled = true;
  config.responseExpectationEnabled = true;
  Freshchat.init(config);
  const restoreEvent = Freshchat.EVENT_USER_RESTORE_ID_GENERATED;
  return {
    identifyUser: (id, restoreId) =>
      Settled((onError) => Freshchat.identifyUser(id, restoreId, onError)),
    setUser: (record) =>
      Settled((onError) => {
        const user = new v.FreshchatUser();
        Object.assign(user, record);
        Freshchat.setUser(user, onError);
      }),
    setUserProperties: (props) =>
      Settled((onError) => Freshchat.setUserProperties({ ...props }, onError)),
    getUser: () =>
      new Promise((resolve) =>
        Freshchat.getUser((u) => resolve({ restoreId: u?.restoreId ?? null })),
      ),
    onRestoreIdGenerated(listener) {
      // The SDK removes listeners by event type only; the app keeps one of this type.
      Freshchat.addEventListener(restoreEvent, listener);
      return () => Freshchat.removeEventListeners(restoreEvent);
    },
    setPushToken: (token) => Freshchat.setPushRegistrationToken(token),
    isOwnPush: (data) =>
      new Promise((resolve) => Freshchat.isFreshchatNotification(data, (own) => resolve(!!own))),
    showPush(data, s) {
      const nc = new v.FreshchatNotificationConfig();
      const { NotificationPriority, NotificationImportance } = v.FreshchatNotificationConfig;
      nc.priority = s.highPriority
        ? NotificationPriority.PRIORITY_HIGH
        : NotificationPriority.PRIORITY_DEFAULT;
      nc.importance = s.highImportance
        ? NotificationImportance.HIGH
        : NotificationImportance.DEFAULT;
      nc.notificationSoundEnabled = s.soundEnabled;
      nc.largeIcon = s.largeIcon;
      nc.smallIcon = s.smallIcon;
      Freshchat.setNotificationConfig(nc);
      Freshchat.handlePushNotification(data);
    },
    showConversations(tags) {
      const options = new v.ConversationOptions();
      options.tags = [...tags];
      Freshchat.showConversations(options);
    },
    showFaqs(filter) {
      if (!filter) return Freshchat.showFAQs();
      const options = new v.FaqOptions();
      options.tags = [...filter.tags];
      options.filteredViewTitle = filter.title;
      options.filterType = v.FaqOptions.FilterType.ARTICLE;
      Freshchat.showFAQs(options);
    },
    resetUser: () => Freshchat.resetUser(),
  };
}

/**
 * The vendor's phone SDK. Its module reads the native part as soon as it loads, so a build
 * without that part fails here and the SDK counts as absent.
 */
export function MakeNativeSupportChat(onLoadFailure?: (err: unknown) => void): SupportChat {
  return MakeSupportChat(async (settings) => {
    const vendor = require('react-native-freshchat-sdk') as Vendor;
    return Adapt(vendor, settings);
  }, onLoadFailure);
}
