import { GetPlatform } from '../../platform';
import { Constants } from '../constants';
import { IsDevEnv } from './devGates';

type MaybeHttpError = { response?: { status?: number; data?: unknown }; config?: unknown };

const EMAIL_LIKE = /[\w.+-]+@[\w-]+\.[\w.-]+/g;
const DIGIT = /\d/g;
const MAX_TEXTS = 5;
const MAX_TEXT_LENGTH = 200;

/** A backend's own error text fit for a report: e-mails and every digit masked. */
export function MaskText(text: string): string {
  return text.replace(EMAIL_LIKE, '[email]').replace(DIGIT, '#').slice(0, MAX_TEXT_LENGTH);
}

/** The error texts of a reply body: its `non_field_errors`, its `detail` and its `message`. */
function ErrorTexts(data: unknown): string[] {
  if (!data || typeof data !== 'object') return [];
  const body = data as { non_field_errors?: unknown; detail?: unknown; message?: unknown };
  const list = Array.isArray(body.non_field_errors) ? body.non_field_errors : [];
  return [...list, body.detail, body.message]
    .filter((t): t is string => typeof t === 'string' && t !== '')
    .slice(0, MAX_TEXTS)
    .map(MaskText);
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
  errors?: string[];
};

/**
 * What a report tells of a failed request: only its status, its path without the query, the
 * client's error code and the backend's own error texts, masked. Names, addresses, numbers and
 * codes in a reply never leave the phone.
 */
export function HttpErrorDetails(err: unknown): HttpErrorReport {
  const e = (err ?? {}) as MaybeHttpError & { code?: unknown };
  const details: HttpErrorReport = {};
  if (typeof e.response?.status === 'number') details.status = e.response.status;
  const path = RequestPath(e.config);
  if (path) details.path = path;
  if (typeof e.code === 'string') details.code = e.code;
  const errors = ErrorTexts(e.response?.data);
  if (errors.length) details.errors = errors;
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
