/**
 * The contract for crash reporting: who the user is, and the calls that start the service, label
 * its reports and send them.
 */
export type CrashUser = { id: string | number; username?: string };

/** Crash-report service. Implementations swallow their own failures. */
export interface CrashReporter {
  init(options: { dsn: string; environment: string; release?: string }): void;
  setUser(user: CrashUser | null): void;
  setTag(name: string, value: string): void;
  captureException(err: unknown, extra?: Record<string, unknown>): void;
}
