/*
 * Asks the update server for a newer package and reads it to its end without keeping the bytes,
 * reporting progress as sync statuses. Without a host or deployment key, the client from
 * `MakeCodePushOff` takes over. The plain check and the sync share one request helper, and the
 * sync hands the address it found to the download helper. Calls share no mutable state, so two
 * syncs at once each run their own check and download.
 */
import { MakeCodePushOff } from './off';
import {
  CODE_PUSH_SYNC_STATUS,
  type CodePushClient,
  type CodePushProgress,
  type CodePushSyncStatus,
  type CodePushUpdate,
} from './types';

export type WebCodePushOptions = {
  /** Scheme and host of the update server; empty turns the client off. */
  host: string;
  deploymentKey: string;
  appVersion: string;
  restart: () => void;
  fetchFn?: typeof fetch;
};

type UpdateInfo = {
  is_available?: boolean;
  label?: string;
  description?: string;
  package_size?: number;
  download_url?: string;
};

const CHECK_TIMEOUT_MS = 20000;

/**
 * The browser asks the update server like a phone would and downloads the package, but installs
 * nothing: the next page load brings the newest build anyway.
 */
export function MakeWebCodePush(options: WebCodePushOptions): CodePushClient {
  if (!options.host || !options.deploymentKey) return MakeCodePushOff(options.restart);
  // The wrapper looks up the global `fetch` at call time, so one replaced after this client was
  // made is still used.
  const fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
  const base = options.host.replace(/\/+$/, '');

  async function Check(): Promise<(CodePushUpdate & { url: string }) | null> {
    const query = new URLSearchParams({
      deployment_key: options.deploymentKey,
      app_version: options.appVersion,
    });
    const abort = new AbortController();
    // The timer is cleared only in `finally`, so the 20 seconds cover reading the JSON body as
    // well as waiting for the headers.
    const timer = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
    try {
      const res = await fetchFn(`${base}/code-push/update_check?${query}`, {
        signal: abort.signal,
      });
      if (!res.ok) throw new Error(`Update check failed with status ${res.status}`);
      const info = ((await res.json()) as { update_info?: UpdateInfo }).update_info;
      // An offer without a label or a download address counts as no update, so `sync` ends as up
      // to date instead of failing.
      if (!info?.is_available || !info.label || !info.download_url) return null;
      // A relative `download_url` resolves against the host, while an absolute one stays as given.
      return {
        label: info.label,
        description: info.description ?? '',
        packageSize: info.package_size ?? 0,
        url: new URL(info.download_url, `${base}/`).toString(),
      };
    } finally {
      clearTimeout(timer);
    }
  }

  async function Download(url: string, onProgress?: (p: CodePushProgress) => void) {
    const res = await fetchFn(url);
    if (!res.ok || !res.body) throw new Error(`Update download failed with status ${res.status}`);
    // A missing or unreadable length becomes 0, which switches off the short-read test after the
    // loop.
    const totalBytes = Number(res.headers.get('content-length')) || 0;
    const reader = res.body.getReader();
    let receivedBytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      receivedBytes += value.byteLength;
      // Bytes are counted after decompression, so they can pass the header's length: 150 received
      // against 100 announced reports 150 of 150.
      onProgress?.({ receivedBytes, totalBytes: Math.max(totalBytes, receivedBytes) });
    }
    if (totalBytes && receivedBytes < totalBytes) throw new Error('Update download cut short');
  }

  return {
    checkForUpdate: async () => {
      const update = await Check();
      return (
        update && {
          label: update.label,
          description: update.description,
          packageSize: update.packageSize,
        }
      );
    },
    // A failed check or download resolves as `UNKNOWN_ERROR` here, whereas `checkForUpdate` lets
    // the rejection through.
    async sync(_installMode, onStatus, onProgress) {
      const say = (s: CodePushSyncStatus) => {
        onStatus?.(s);
        return s;
      };
      try {
        say(CODE_PUSH_SYNC_STATUS.CHECKING_FOR_UPDATE);
        const update = await Check();
        if (!update) return say(CODE_PUSH_SYNC_STATUS.UP_TO_DATE);
        say(CODE_PUSH_SYNC_STATUS.DOWNLOADING_PACKAGE);
        await Download(update.url, onProgress);
        say(CODE_PUSH_SYNC_STATUS.INSTALLING_UPDATE);
        // Even an immediate install leaves the restart to the caller: reloading now would only
        // load the same build again.
        return say(CODE_PUSH_SYNC_STATUS.UPDATE_INSTALLED);
      } catch {
        return say(CODE_PUSH_SYNC_STATUS.UNKNOWN_ERROR);
      }
    },
    restartApp: options.restart,
    disallowRestart: () => undefined,
    allowRestart: () => undefined,
  } satisfies CodePushClient;
}
