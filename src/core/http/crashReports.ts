import { GetPlatform } from '../../platform';
import { Constants } from '../constants';
import { IsDevEnv } from './devGates';

type MaybeHttpError = { response?: { status?: number; data?: unknown }; config?: unknown };

const MAX_KEYS = 8;
/** A field name, never a value: a reply keyed by names or numbers sends none of those keys. */
const FIELD_NAME = /^[A-Za-z_][A-Za-z_-]{0,39}$/;

/**
 * The names of a reply body's error fields (`non_field_errors`, `detail`, `survey_no`…), never
 * their texts: a backend's text may quote the owner, the address or a code.
 */
function ErrorKeys(data: unknown): string[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  return Object.keys(data)
    .filter((k) => FIELD_NAME.test(k))
    .slice(0, MAX_KEYS);
}

/** A request's path without its query, where the error names its request. */
function RequestPath(config: unknown): string | undefined {
  const c = config as { url?: unknown; baseURL?: unknown } | null | undefined;
  if (!c || typeof c.url !== 'string') return undefined;
  try {
    const base = typeof c.baseURL === 'string' && c.baseURL ? c.baseURL : 'http://app.invalid/';
    return new URL(c.url, base).pathname;
  } catch {
    return c.url.split(/[?#]/)[0];
  }
}

export type HttpErrorReport = {
  status?: number;
  path?: string;
  code?: string;
  errorKeys?: string[];
};

/**
 * What a report tells of a failed request: only its status, its path without the query, the
 * client's error code and the names of the reply's fields. No text of a reply leaves the phone.
 */
export function HttpErrorDetails(err: unknown): HttpErrorReport {
  const e = (err ?? {}) as MaybeHttpError & { code?: unknown };
  const details: HttpErrorReport = {};
  if (typeof e.response?.status === 'number') details.status = e.response.status;
  const path = RequestPath(e.config);
  if (path) details.path = path;
  if (typeof e.code === 'string') details.code = e.code;
  const errorKeys = ErrorKeys(e.response?.data);
  if (errorKeys.length) details.errorKeys = errorKeys;
  return details;
}

/**
 * Sets who the reports belong to. Only the backend id identifies the user; the username is
 * the phone number and stays out of reports.
 */
export function InitSentry(id: string | number, _username?: string): void {
  const { crash } = GetPlatform();
  crash.setUser({ id });
  crash.setTag('AppVersion', Constants.APP_VERSION);
}

export function TrackHttpError(err: unknown): void {
  if (IsDevEnv()) return;
  GetPlatform().crash.captureException(StripRequest(err), { Details: HttpErrorDetails(err) });
}

export function TrackJsError(err: unknown): void {
  if (IsDevEnv()) return;
  GetPlatform().crash.captureException(err);
}

/** The client's error holds the request with its headers (the login key): report without it. */
function StripRequest(err: unknown): unknown {
  // Anything else may hold a whole reply: only its report details go.
  if (!(err instanceof Error)) return new Error('Request failed');
  const e = err as Error & MaybeHttpError;
  const copy = new Error(e.message);
  copy.name = e.name;
  copy.stack = e.stack;
  const status = e.response?.status;
  return Object.assign(copy, { status });
}
