/** Result of the store-update check. */
export const APP_UPDATE_TYPE = Object.freeze({
  MANDATORY: 'MANDATORY',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const);

export type AppUpdateType = (typeof APP_UPDATE_TYPE)[keyof typeof APP_UPDATE_TYPE];
