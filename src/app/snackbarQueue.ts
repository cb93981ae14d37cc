import type { SnackbarDuration, SnackbarRequest } from '../platform/snackbar/types';

export const SNACKBAR_DURATION_MS: Readonly<Record<SnackbarDuration, number>> = Object.freeze({
  SHORT: 4000,
  LONG: 7000,
  INDEFINITE: Number.POSITIVE_INFINITY,
});

export type QueuedSnackbar = SnackbarRequest & { id: number };

function WaitsForAction(entry: SnackbarRequest): boolean {
  return entry.duration === 'INDEFINITE';
}

/**
 * A message that waits for its action stands only until a newer one arrives; otherwise
 * messages show one after the other.
 */
export function EnqueueSnackbar(
  queue: readonly QueuedSnackbar[],
  entry: QueuedSnackbar,
): QueuedSnackbar[] {
  return [...queue.filter((q) => !WaitsForAction(q)), entry];
}

export function DropSnackbar(queue: readonly QueuedSnackbar[], id: number): QueuedSnackbar[] {
  return queue.filter((q) => q.id !== id);
}

export function SnackbarMs(entry: SnackbarRequest): number {
  return SNACKBAR_DURATION_MS[entry.duration ?? 'SHORT'];
}
