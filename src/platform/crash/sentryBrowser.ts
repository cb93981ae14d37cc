import * as Sentry from '@sentry/browser';
import type { CrashReporter } from './types';

/** The vendor's browser SDK; with an empty DSN it stays off. */
export function MakeSentryCrashReporter(): CrashReporter {
  let on = false;
  const guard = (fn: () => void) => {
    if (!on) return;
    try {
      fn();
    } catch {
      // Crash reporting must never become the crash.
    }
  };
  return {
    init({ dsn, environment, release }) {
      if (!dsn) return;
      try {
        Sentry.init({ dsn, environment, release, sendDefaultPii: false });
        on = true;
      } catch {
        on = false;
      }
    },
    setUser: (user) => guard(() => Sentry.setUser(user ? { ...user, id: String(user.id) } : null)),
    setTag: (name, value) => guard(() => Sentry.setTag(name, value)),
    captureException: (err, extra) => guard(() => void Sentry.captureException(err, { extra })),
  };
}
