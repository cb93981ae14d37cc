import { GetPlatform } from '../../platform';
import type { PortalFetch, PortalRequest, PortalResponse } from '../../platform/portal-fetch/types';

export const DEFAULT_PORTAL_CALL_TIMEOUT_MS = 20000;

export type FetchWithTimeoutOptions = Omit<PortalRequest, 'url' | 'signal'> & {
  /** ms; 20000 when absent. */
  timeout?: number;
};

export function IsAbortError(err: unknown): boolean {
  return (err as { name?: unknown } | null)?.name === 'AbortError';
}

function AbortError(): Error {
  const err = new Error('The portal did not answer in time');
  err.name = 'AbortError';
  return err;
}

/**
 * One portal request that is given up when no answer has come within the time-out; the body
 * of an answer that came in time is read untimed. A time-out fails with an "AbortError".
 */
export async function FetchWithTimeout(
  url: string,
  options: FetchWithTimeoutOptions,
  portal: PortalFetch = GetPlatform().portal,
): Promise<PortalResponse> {
  const { timeout = DEFAULT_PORTAL_CALL_TIMEOUT_MS, ...rest } = options;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    return await portal.fetch({ ...rest, url, signal: controller.signal });
  } catch (err) {
    throw timedOut ? AbortError() : err;
  } finally {
    clearTimeout(timer);
  }
}
