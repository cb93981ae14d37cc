import type CodePushModule from '@code-push-next/react-native-code-push';
import { MakeCodePushOff } from './off';
import {
  CODE_PUSH_INSTALL_MODE,
  CODE_PUSH_SYNC_STATUS,
  type CodePushClient,
  type CodePushSyncStatus,
} from './types';

type CodePushSdk = typeof CodePushModule;

export type NativeCodePushOptions = {
  deploymentKey: string;
  /**
   * The update-signing public key. The native build writes it into the app's resources, where
   * the client reads it and refuses any update whose signature does not verify; without it the
   * client stays off, so that no unsigned bundle is ever installed.
   */
  publicKey: string;
  /** Unexpected failures (an update refused for its signature among them). */
  report: (err: unknown) => void;
  restart: () => void;
  sdk?: () => CodePushSdk;
};

function LoadSdk(): CodePushSdk {
  return require('@code-push-next/react-native-code-push').default;
}

export function MakeNativeCodePush(options: NativeCodePushOptions): CodePushClient {
  if (!options.deploymentKey || !options.publicKey) return MakeCodePushOff(options.restart);
  const sdk = (options.sdk ?? LoadSdk)();
  // The running bundle started well: without this the client rolls a fresh update back.
  sdk.notifyAppReady().catch(options.report);

  const statusName = (status: number): CodePushSyncStatus => {
    const entry = Object.entries(sdk.SyncStatus).find(([, v]) => v === status);
    const name = entry?.[0] as CodePushSyncStatus | undefined;
    return name && name in CODE_PUSH_SYNC_STATUS ? name : CODE_PUSH_SYNC_STATUS.UNKNOWN_ERROR;
  };

  return {
    async checkForUpdate() {
      const update = await sdk.checkForUpdate(options.deploymentKey);
      if (!update) return null;
      return {
        label: update.label,
        description: update.description ?? '',
        packageSize: update.packageSize ?? 0,
      };
    },
    async sync(installMode, onStatus, onProgress) {
      try {
        const status = await sdk.sync(
          {
            deploymentKey: options.deploymentKey,
            installMode:
              installMode === CODE_PUSH_INSTALL_MODE.IMMEDIATE
                ? sdk.InstallMode.IMMEDIATE
                : sdk.InstallMode.ON_NEXT_RESTART,
            mandatoryInstallMode:
              installMode === CODE_PUSH_INSTALL_MODE.IMMEDIATE
                ? sdk.InstallMode.IMMEDIATE
                : sdk.InstallMode.ON_NEXT_RESTART,
          },
          onStatus ? (s) => onStatus(statusName(s)) : undefined,
          onProgress
            ? ({ receivedBytes, totalBytes }) => onProgress({ receivedBytes, totalBytes })
            : undefined,
        );
        return statusName(status);
      } catch (err) {
        options.report(err);
        return CODE_PUSH_SYNC_STATUS.UNKNOWN_ERROR;
      }
    },
    restartApp: () => sdk.restartApp(),
    disallowRestart: () => sdk.disallowRestart(),
    allowRestart: () => sdk.allowRestart(),
  } satisfies CodePushClient;
}
