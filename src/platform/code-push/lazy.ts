/*
 * Puts a thin client in front of the browser one, fetching its module when a check or sync first
 * needs it. Restarts go straight to the given callback without loading anything.
 */
import { LoadOnFirstCall } from '../loadOnFirstCall';
import { MakeCodePushOff } from './off';
import { CODE_PUSH_SYNC_STATUS, type CodePushClient } from './types';
import type { WebCodePushOptions } from './web';

/** The browser's update client, whose code loads with the first check rather than the page. */
export function LazyWebCodePush(options: WebCodePushOptions): CodePushClient {
  if (!options.host || !options.deploymentKey) return MakeCodePushOff(options.restart);
  const get = LoadOnFirstCall(() => import('./web').then((m) => m.MakeWebCodePush(options)));
  return {
    checkForUpdate: async () => (await get()).checkForUpdate(),
    async sync(installMode, onStatus, onProgress) {
      // `sync` must not reject, so a failed load becomes UNKNOWN_ERROR; `checkForUpdate` lets the
      // same failure through.
      const client = await get().catch(() => null);
      if (client) return client.sync(installMode, onStatus, onProgress);
      onStatus?.(CODE_PUSH_SYNC_STATUS.UNKNOWN_ERROR);
      return CODE_PUSH_SYNC_STATUS.UNKNOWN_ERROR;
    },
    restartApp: options.restart,
    disallowRestart: () => undefined,
    allowRestart: () => undefined,
  } satisfies CodePushClient;
}
