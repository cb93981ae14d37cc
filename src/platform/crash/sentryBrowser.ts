import { LazySdk } from '../lazySdk';
import type { CrashReporter } from './types';

type SentryModule = typeof import('@sentry/browser');

/** The vendor's browser SDK, loaded only when a DSN is set; with an empty DSN it stays off. */
export function MakeSentryCrashReporter(): CrashReporter {
  let sdk: ReturnType<typeof LazySdk<SentryModule>> | null = null;
  const run = (fn: (s: SentryModule) => unknown) => sdk?.run(fn);
  return {
    init({ dsn, environment, release }) {
      if (!dsn || sdk) return;
      sdk = LazySdk(async () => {
        const Sentry = await import('@sentry/browser');
        Sentry.init({ dsn, environment, release, sendDefaultPii: false });
        return Sentry;
      });
    },
    setUser: (user) => run((s) => s.setUser(user ? { ...user, id: String(user.id) } : null)),
    setTag: (name, value) => run((s) => s.setTag(name, value)),
    captureException: (err, extra) => run((s) => s.captureException(err, { extra })),
  };
}
