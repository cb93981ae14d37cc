import { LazySdk } from '../lazySdk';
import type { CrashReporter } from './types';

type SentryModule = typeof import('@sentry/browser');

/** An address without its query and fragment, which may carry numbers, names or codes. */
export function WithoutQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.split(/[?#]/)[0] : url;
}

// Requests and screen changes tell where a failure happened; console lines and taps may quote
// what the user typed, so they are not kept.
const KEPT_BREADCRUMBS = new Set(['xhr', 'fetch', 'navigation']);
const URL_FIELDS = ['url', 'from', 'to'] as const;

type Crumb = { category?: string; message?: string; data?: Record<string, unknown> };

/** A breadcrumb as a report may carry it: requests and navigations only, without queries. */
export function ScrubBreadcrumb<B extends Crumb>(crumb: B): B | null {
  if (!crumb.category || !KEPT_BREADCRUMBS.has(crumb.category)) return null;
  const data = { ...(crumb.data ?? {}) };
  for (const field of URL_FIELDS) if (field in data) data[field] = WithoutQuery(data[field]);
  return { ...crumb, message: WithoutQuery(crumb.message) as string | undefined, data };
}

/** The vendor's browser SDK, loaded only when a DSN is set; with an empty DSN it stays off. */
export function MakeSentryCrashReporter(): CrashReporter {
  let sdk: ReturnType<typeof LazySdk<SentryModule>> | null = null;
  const run = (fn: (s: SentryModule) => unknown) => sdk?.run(fn);
  return {
    init({ dsn, environment, release }) {
      if (!dsn || sdk) return;
      sdk = LazySdk(async () => {
        const Sentry = await import('@sentry/browser');
        Sentry.init({
          dsn,
          environment,
          release,
          sendDefaultPii: false,
          beforeBreadcrumb: (crumb) => ScrubBreadcrumb(crumb),
          beforeSend: (event) => {
            if (event.request?.url) event.request.url = WithoutQuery(event.request.url) as string;
            delete event.request?.query_string;
            return event;
          },
        });
        return Sentry;
      });
    },
    setUser: (user) => run((s) => s.setUser(user ? { ...user, id: String(user.id) } : null)),
    setTag: (name, value) => run((s) => s.setTag(name, value)),
    captureException: (err, extra) => run((s) => s.captureException(err, { extra })),
  };
}
