/**
 * What the force-update screen runs while it is shown: a code-push check (again whenever the
 * backend still refuses the version and no check or update is running), a poll of the main
 * backend that restarts the app once the version is accepted, and the tick that turns the view
 * to DELAYED after a minute.
 */
import { GetStatusCode } from '../../core/http';
import { CODE_PUSH_SYNC_STATUS, type CodePushSyncStatus } from '../../platform/code-push/types';
import type { Platform } from '../../platform';
import { CodePushUpdateHandler } from './codePush';

export const FORCE_UPDATE_STATUS = Object.freeze({
  CHECKING: 'CHECKING',
  DOWNLOADING: 'DOWNLOADING',
  DELAYED: 'DELAYED',
} as const);
export type ForceUpdateStatus = (typeof FORCE_UPDATE_STATUS)[keyof typeof FORCE_UPDATE_STATUS];

export const FORCE_UPDATE_POLL_MS = 2000;
export const DELAYED_AFTER_TICKS = 30;
/** One poll request at a time, and none waits longer than this. */
export const FORCE_UPDATE_POLL_TIMEOUT_MS = 10000;

export type ForceUpdateFlowDeps = Pick<Platform, 'codePush' | 'notifier' | 'storage'> & {
  now: () => number;
  /** Resolves once the backend accepts the app's version; rejects with its failure otherwise. */
  poll: (timeoutMs: number) => Promise<unknown>;
  /** Once the version is accepted; by default the app restarts. */
  onAccepted?: () => void;
  userName: () => string | null;
  setStatus: (status: ForceUpdateStatus) => void;
};

const CHECK_AGAIN_ON: readonly CodePushSyncStatus[] = [
  CODE_PUSH_SYNC_STATUS.UP_TO_DATE,
  CODE_PUSH_SYNC_STATUS.UNKNOWN_ERROR,
];

/** Starts the flow; the returned function stops it (the screen's unmount). */
export function StartForceUpdateFlow(deps: ForceUpdateFlowDeps): () => void {
  let stopped = false;
  let busy = true;
  let polling = false;
  let restarted = false;
  let ticks = 0;
  let delayed = false;

  const check = () => {
    busy = true;
    deps.codePush.checkForUpdate().then(
      (update) => {
        if (stopped) return;
        if (!update) {
          busy = false;
          return;
        }
        CodePushUpdateHandler(
          (status) => {
            if (CHECK_AGAIN_ON.includes(status)) busy = false;
          },
          deps.userName(),
          deps,
        );
        // DELAYED stays until the restart.
        if (!delayed) deps.setStatus(FORCE_UPDATE_STATUS.DOWNLOADING);
      },
      () => {
        busy = false;
      },
    );
  };

  const poll = setInterval(() => {
    if (polling || restarted) return;
    polling = true;
    deps
      .poll(FORCE_UPDATE_POLL_TIMEOUT_MS)
      .then(
        () => {
          if (stopped || restarted) return;
          restarted = true;
          if (deps.onAccepted) deps.onAccepted();
          else deps.codePush.restartApp();
        },
        (err: unknown) => {
          if (!stopped && GetStatusCode(err) === 406 && !busy) check();
        },
      )
      .finally(() => {
        polling = false;
      });
  }, FORCE_UPDATE_POLL_MS);

  const tick = setInterval(() => {
    ticks += 1;
    if (ticks >= DELAYED_AFTER_TICKS) {
      clearInterval(tick);
      delayed = true;
      deps.setStatus(FORCE_UPDATE_STATUS.DELAYED);
    }
  }, FORCE_UPDATE_POLL_MS);

  check();

  return () => {
    stopped = true;
    clearInterval(poll);
    clearInterval(tick);
  };
}
