import {
  type CodePushClient,
  type CodePushInstallMode,
  type CodePushProgress,
  type CodePushSyncStatus,
  type CodePushUpdate,
} from './types';

type SyncCall = {
  installMode: CodePushInstallMode;
  onStatus?: (status: CodePushSyncStatus) => void;
  onProgress?: (progress: CodePushProgress) => void;
  finish: (status: CodePushSyncStatus) => void;
};

export type CodePushFake = CodePushClient & {
  /** What the next checks answer: an update, none, or a failure. */
  available: CodePushUpdate | null | Error;
  checks: number;
  /** Syncs stay open until the test ends one with `finish`; progress goes through `onProgress`. */
  syncs: SyncCall[];
  restarts: number;
  /** The order of restart blocking, as "disallow" / "allow". */
  restartGate: string[];
};

export function MakeCodePushFake(available: CodePushUpdate | null | Error = null): CodePushFake {
  const fake: CodePushFake = {
    available,
    checks: 0,
    syncs: [],
    restarts: 0,
    restartGate: [],
    async checkForUpdate() {
      fake.checks += 1;
      if (fake.available instanceof Error) throw fake.available;
      return fake.available;
    },
    sync(installMode, onStatus, onProgress) {
      return new Promise<CodePushSyncStatus>((resolve) => {
        fake.syncs.push({
          installMode,
          onStatus,
          onProgress,
          finish: (status) => {
            onStatus?.(status);
            resolve(status);
          },
        });
      });
    },
    restartApp: () => void (fake.restarts += 1),
    disallowRestart: () => void fake.restartGate.push('disallow'),
    allowRestart: () => void fake.restartGate.push('allow'),
  };
  return fake;
}

export const FAKE_CODE_PUSH_UPDATE: CodePushUpdate = Object.freeze({
  label: 'v7',
  description: 'Fixes',
  packageSize: 1000,
});
