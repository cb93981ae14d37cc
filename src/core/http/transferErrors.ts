// File transfers fail in the shape of the HTTP client's errors, so callers read both alike.
import type { HttpError } from './errors';

export type TransferInfo = { status: number; headers?: Record<string, string>; timedOut?: boolean };

/** A failed file transfer in the same shape as an HTTP error. */
export function BlobErrorToHttpErrorFormat(info: TransferInfo): HttpError & { status: number } {
  const err = new Error(`Request errored with status code ${info.status}`) as HttpError & {
    status: number;
  };
  err.status = info.status;
  err.response = info as HttpError['response'];
  if (info.timedOut) err.code = 'ECONNABORTED';
  return err;
}
