/** The iOS prompt's texts; Android shows the store's own immediate-update screen. */
export type StoreUpdatePrompt = {
  title: string;
  message: string;
  buttonUpgradeText: string;
  buttonCancelText: string;
  /** The prompt cannot be cancelled. */
  forceUpgrade: boolean;
};

/** The store's in-app update. */
export interface StoreUpdate {
  /** Rejects when the update cannot be started. */
  startImmediateUpdate(prompt: StoreUpdatePrompt): Promise<void>;
}
