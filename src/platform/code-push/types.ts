export const CODE_PUSH_SYNC_STATUS = Object.freeze({
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const);
export type CodePushSyncStatus = (typeof CODE_PUSH_SYNC_STATUS)[keyof typeof CODE_PUSH_SYNC_STATUS];

export const CODE_PUSH_INSTALL_MODE = Object.freeze({
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const);
export type CodePushInstallMode =
  (typeof CODE_PUSH_INSTALL_MODE)[keyof typeof CODE_PUSH_INSTALL_MODE];

export type CodePushProgress = { receivedBytes: number; totalBytes: number };

export type CodePushUpdate = { label: string; description: string; packageSize: number };

/** Over-the-air updates of the script bundle. Checks happen only when the app asks. */
export interface CodePushClient {
  /** The update waiting on the server, or null; rejects when the server cannot be asked. */
  checkForUpdate(): Promise<CodePushUpdate | null>;
  /** Never rejects: a failure ends with UNKNOWN_ERROR (also passed to onStatus). */
  sync(
    installMode: CodePushInstallMode,
    onStatus?: (status: CodePushSyncStatus) => void,
    onProgress?: (progress: CodePushProgress) => void,
  ): Promise<CodePushSyncStatus>;
  restartApp(): void;
  disallowRestart(): void;
  allowRestart(): void;
}
