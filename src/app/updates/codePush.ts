/** Over-the-air updates: the quiet sync on every return to the foreground, and the immediate one. */
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { CurrentText } from '../../core/lang/currentText';
import { GetPlatform, type Platform } from '../../platform';
import {
  CODE_PUSH_INSTALL_MODE,
  type CodePushProgress,
  type CodePushSyncStatus,
} from '../../platform/code-push/types';
import { ClearProfileConfig, ClearUserConfig } from '../../session/userStorage';
import { useAppConfigStore } from '../../session/useAppConfigStore';

export const PROGRESS_SNACKBAR_EVERY_MS = 2000;

type CodePushDeps = Pick<Platform, 'codePush' | 'notifier' | 'storage'> & { now: () => number };

const DefaultDeps = (): CodePushDeps => ({ ...GetPlatform(), now: () => Date.now() });

const Finished = ({ receivedBytes, totalBytes }: CodePushProgress) =>
  totalBytes > 0 && receivedBytes === totalBytes;

/** A downloaded update waits for the next start; failures are left for the next return. */
export function InitiateCodePushSync(
  userName: string | null | undefined,
  deps: CodePushDeps = DefaultDeps(),
): void {
  deps.codePush
    .sync(CODE_PUSH_INSTALL_MODE.ON_NEXT_RESTART, undefined, async (progress) => {
      if (!Finished(progress)) return;
      if (userName) await ClearUserConfig(userName, deps);
      deps.notifier.showSnackbar({ message: CurrentText('Updates Ready'), duration: 'SHORT' });
    })
    .catch(() => undefined);
}

/** Installs at once; the client restarts the app when the update is in place. */
export function CodePushUpdateHandler(
  onStatus: (status: CodePushSyncStatus) => void,
  userName: string | null | undefined,
  deps: CodePushDeps = DefaultDeps(),
): void {
  let lastSnackbarAt = 0;
  let started = false;
  let finished = false;
  deps.codePush.disallowRestart();
  deps.codePush
    .sync(CODE_PUSH_INSTALL_MODE.IMMEDIATE, onStatus, async (progress) => {
      if (!started || finished) return;
      const now = deps.now();
      if (lastSnackbarAt === 0 || now - lastSnackbarAt > PROGRESS_SNACKBAR_EVERY_MS) {
        const total = progress.totalBytes || 1;
        const p = Math.min(100, Math.max(0, Math.round((100 * progress.receivedBytes) / total)));
        deps.notifier.showSnackbar({
          message: CurrentText('Update {percent} % complete.', { percent: p }),
          duration: 'SHORT',
        });
        lastSnackbarAt = now;
      }
      if (Finished(progress)) {
        finished = true;
        if (userName) await ClearProfileConfig(userName, deps);
        deps.notifier.showSnackbar({
          message: CurrentText('Updates ready. Restarting app to install.'),
          duration: 'SHORT',
        });
      }
    })
    .catch(() => undefined);
  // Right after the request, not when it ends: the client restarts the app itself once installed.
  started = true;
  deps.codePush.allowRestart();
}

/** The root's listener: a quiet sync each time the app comes back to the foreground. */
export function useCodePush(): void {
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      InitiateCodePushSync(useAppConfigStore.getState().userConfig?.user?.username ?? null);
    });
    return () => sub.remove();
  }, []);
}
