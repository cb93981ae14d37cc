// The parts of the support-chat vendor's phone SDK that the app uses; the package ships no types.
declare module 'react-native-freshchat-sdk' {
  // The error is `unknown`, so a handler has to narrow it before reading anything from it.
  type ErrorCallback = (error: unknown) => void;
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
    teamMemberInfoVisible: boolean;
    cameraCaptureEnabled: boolean;
    gallerySelectionEnabled: boolean;
    responseExpectationEnabled: boolean;
  }
  export class FreshchatUser {
    firstName: string | null;
    lastName: string | null;
    phone: string | null;
    phoneCountryCode: string | null;
  }
  export class ConversationOptions {
    tags: string[] | null;
    filteredViewTitle: string | null;
  }
  export class FaqOptions {
    /**
     * The values are opaque: code can pass one on as `filterType` but cannot count on its being a
     * string or a number.
     */
    static readonly FilterType: { CATEGORY: unknown; ARTICLE: unknown };
    tags: string[] | null;
    filteredViewTitle: string | null;
    filterType: unknown;
  }
  export class FreshchatNotificationConfig {
    static readonly NotificationPriority: Record<'PRIORITY_HIGH' | 'PRIORITY_DEFAULT', unknown>;
    static readonly NotificationImportance: Record<'HIGH' | 'DEFAULT', unknown>;
    notificationSoundEnabled: boolean;
    largeIcon: string | null;
    smallIcon: string | null;
    priority: unknown;
    importance: unknown;
  }
  export const Freshchat: {
    EVENT_USER_RESTORE_ID_GENERATED: string;
    init(config: FreshchatConfig): void;
    /**
     * `restoreId` cannot be left out: a user without one is identified with an explicit null.
     */
    identifyUser(externalId: string, restoreId: string | null, onError: ErrorCallback): void;
    setUser(user: FreshchatUser, onError: ErrorCallback): void;
    setUserProperties(props: Record<string, string>, onError: ErrorCallback): void;
    getUser(callback: (user: { restoreId?: string | null }) => void): void;
    /**
     * The handler gets no arguments, so after EVENT_USER_RESTORE_ID_GENERATED the id itself has to
     * be read through `getUser`.
     */
    addEventListener(type: string, handler: () => void): void;
    /**
     * Takes an event type and no handler, so a caller cannot single out its own listener for
     * removal.
     */
    removeEventListeners(type: string): void;
    setPushRegistrationToken(token: string): void;
    /**
     * The answer comes through the callback, not as a return value; code that picks a handler for
     * a push must decide inside it, before calling `handlePushNotification`.
     */
    isFreshchatNotification(payload: unknown, callback: (isOwn: boolean) => void): void;
    setNotificationConfig(config: FreshchatNotificationConfig): void;
    handlePushNotification(payload: unknown): void;
    showConversations(options?: ConversationOptions): void;
    showFAQs(options?: FaqOptions): void;
    resetUser(): void;
  };
}
