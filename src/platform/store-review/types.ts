/** The store's own review prompt. */
export interface StoreReview {
  isAvailable(): boolean;
  /** Resolves whether the prompt flow ran; rejects when it could not start. */
  requestReview(): Promise<boolean>;
}
