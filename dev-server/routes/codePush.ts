/**
 * The code-push server stand-in: an update check and the package download, sent in slow pieces
 * so that the app shows its progress. Whether an update waits is switched over POST
 * /__dev/code-push ({available: true|false}); failures come from the scenario switch.
 */
import { MakeRoute, Ok, type Route } from '../http';
import type { DevStore } from '../store';

export const CODE_PUSH_PREFIX = 'code-push/';
const PIECES = 8;
const PAUSE_MS = 150;

export function CodePushRoutes(store: DevStore): Route[] {
  return [
    MakeRoute('GET', `${CODE_PUSH_PREFIX}update_check`, (req) => {
      const update = store.codePushUpdate;
      if (!update || !req.query.get('deployment_key')) {
        return Ok({ update_info: { is_available: false } });
      }
      return Ok({
        update_info: {
          is_available: true,
          label: update.label,
          description: update.description,
          package_size: update.sizeBytes,
          download_url: `/${CODE_PUSH_PREFIX}packages/${update.label}`,
        },
      });
    }),
    MakeRoute('GET', `${CODE_PUSH_PREFIX}packages/:label`, (_req, params) => {
      const update = store.codePushUpdate;
      if (!update || update.label !== params.label)
        return { status: 404, body: { detail: 'Not found.' } };
      const size = Math.ceil(update.sizeBytes / PIECES);
      const parts = Array.from({ length: PIECES }, (_, i) =>
        Buffer.alloc(Math.min(size, update.sizeBytes - i * size), i),
      ).filter((p) => p.length > 0);
      return { status: 200, chunks: { parts, pauseMs: PAUSE_MS, contentType: 'application/zip' } };
    }),
  ];
}

export function SetCodePushUpdate(store: DevStore, body: unknown): void {
  const available = (body as { available?: unknown } | null)?.available === true;
  store.codePushUpdate = available
    ? { label: 'v2', description: 'Fixes for the forced update', sizeBytes: 64 * 1024 }
    : null;
}
