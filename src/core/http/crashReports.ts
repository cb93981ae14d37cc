import { GetPlatform } from '../../platform';
import { Constants } from '../constants';
import { IsDevEnv } from './devGates';

const SECRET_FIELD =
  /key|token|pass(word)?|otp|phone|mobile|e-?mail|cookie|csrf|secret|auth|username|aadhaar|pan/i;
const PHONE_LIKE = /\+?\d[\d\s-]{8,}\d/g;
const EMAIL_LIKE = /[\w.+-]+@[\w-]+\.[\w.-]+/g;

/** A copy of a reply body fit for a crash report: secrets and personal data blanked. */
export function ScrubDetails(value: unknown, depth = 0): unknown {
  if (depth > 6) return '[…]';
  if (typeof value === 'string') {
    return value.replace(EMAIL_LIKE, '[email]').replace(PHONE_LIKE, '[number]');
  }
  if (Array.isArray(value)) return value.map((v) => ScrubDetails(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = SECRET_FIELD.test(k) ? '[scrubbed]' : ScrubDetails(v, depth + 1);
    }
    return out;
  }
  return value;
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

type MaybeHttpError = { response?: { status?: number; data?: unknown }; config?: unknown };

export function TrackHttpError(err: unknown): void {
  if (IsDevEnv()) return;
  const data = (err as MaybeHttpError | undefined)?.response?.data;
  const extra = data === undefined ? undefined : { Details: ScrubDetails(data) };
  GetPlatform().crash.captureException(StripRequest(err), extra);
}

export function TrackJsError(err: unknown): void {
  if (IsDevEnv()) return;
  GetPlatform().crash.captureException(err);
}

/** The client's error holds the request with its headers (the login key): report without it. */
function StripRequest(err: unknown): unknown {
  if (!(err instanceof Error)) return err;
  const e = err as Error & MaybeHttpError;
  const copy = new Error(e.message);
  copy.name = e.name;
  copy.stack = e.stack;
  const status = e.response?.status;
  return Object.assign(copy, { status });
}
