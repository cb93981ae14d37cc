/** What the app gives the support-chat service to start it; an empty id, key or host keeps it off. */
export type SupportChatSettings = { appId: string; appKey: string; host: string };

/** The SDK's user record as the app sets it. */
export type SupportChatUserRecord = {
  firstName: string;
  lastName: string;
  phoneCountryCode: string;
  phone: string;
};

/** How a support-chat push is shown. */
export type SupportChatNotificationSettings = {
  highPriority: boolean;
  soundEnabled: boolean;
  highImportance: boolean;
  largeIcon: string;
  smallIcon: string;
};

export type PushData = Readonly<Record<string, string | undefined>>;

/** The vendor SDK once loaded; callers go through `SupportChat`, which keeps an absent SDK quiet. */
export interface SupportChatSdk {
  identifyUser(externalId: string, restoreId: string | null): Promise<void>;
  setUser(user: SupportChatUserRecord): Promise<void>;
  setUserProperties(props: Readonly<Record<string, string>>): Promise<void>;
  getUser(): Promise<{ restoreId: string | null }>;
  /** Returns the removal of this listener. */
  onRestoreIdGenerated(listener: () => void): () => void;
  setPushToken(token: string): void;
  isOwnPush(data: PushData): Promise<boolean>;
  showPush(data: PushData, settings: SupportChatNotificationSettings): void;
  showConversations(tags: readonly string[]): void;
  /** Unfiltered without a filter. */
  showFaqs(filter: { tags: readonly string[]; title: string } | null): void;
  resetUser(): void;
}

/**
 * The support-chat capability. `load` decides once per run whether the SDK is there; until it
 * is, and for good when it is not, every operation does nothing and `isOwnPush` answers false.
 */
export interface SupportChat extends SupportChatSdk {
  load(settings: SupportChatSettings): Promise<boolean>;
  readonly present: boolean;
  /** Resolves whether the SDK is there once `load` has decided. */
  decided(): Promise<boolean>;
}
