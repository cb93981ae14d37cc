/*
 * Keeps reports, user, tags and options in memory, where a test can read them back.
 */
import type { CrashReporter, CrashUser } from './types';

export type CrashFake = CrashReporter & {
  reports: { err: unknown; extra?: Record<string, unknown> }[];
  user: CrashUser | null;
  tags: Record<string, string>;
  options?: { dsn: string; environment: string };
};

export function MakeCrashFake(): CrashFake {
  // The methods write to `fake`, not `this`, so they still record when passed on detached from the
  // object.
  const fake: CrashFake = {
    reports: [],
    user: null,
    tags: {},
    init(options) {
      fake.options = options;
    },
    setUser(user) {
      fake.user = user;
    },
    setTag(name, value) {
      fake.tags[name] = value;
    },
    captureException(err, extra) {
      fake.reports.push({ err, extra });
    },
  };
  return fake;
}
