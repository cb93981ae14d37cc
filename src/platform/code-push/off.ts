import { CODE_PUSH_SYNC_STATUS, type CodePushClient } from './types';

/** The client of a build without a code-push key: never an update; a restart starts afresh. */
export function MakeCodePushOff(restart: () => void): CodePushClient {
  return {
    checkForUpdate: async () => null,
    sync: async (_mode, onStatus) => {
      onStatus?.(CODE_PUSH_SYNC_STATUS.UP_TO_DATE);
      return CODE_PUSH_SYNC_STATUS.UP_TO_DATE;
    },
    restartApp: restart,
    disallowRestart: () => undefined,
    allowRestart: () => undefined,
  } satisfies CodePushClient;
}
