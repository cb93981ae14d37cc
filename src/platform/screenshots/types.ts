/** The system's notice that the user took a screenshot of the app. */
export interface ScreenshotNotifications {
  /** Returns the unsubscribe. */
  onScreenshot(listener: () => void): () => void;
}
