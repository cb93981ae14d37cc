/* The HTTP client's own errors, as a failed request rejects with them. */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

export function Reply<T = unknown>(data: T, status = 200): AxiosResponse<T> {
  return { data, status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

/** An answer with `status`, or none (no connection); `code` "ECONNABORTED" is a time-out. */
export function HttpErr(status?: number, code?: string): AxiosError {
  const err = new AxiosError('failed', code);
  if (status) err.response = Reply({}, status);
  return err;
}
