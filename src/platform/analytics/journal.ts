import type { AnalyticsServices } from './types';

/** One call that a recording fake received, in the order of arrival across all services. */
export type AnalyticsCall = { service: keyof AnalyticsServices; op: string; args: unknown[] };

export type AnalyticsJournal = AnalyticsCall[];

export type FakeOptions = {
  journal?: AnalyticsJournal;
  /** Operations that fail: a synchronous one throws, an asynchronous one rejects. */
  failOn?: readonly string[];
};

export class FakeAnalyticsFailure extends Error {}

export function MakeRecorder(service: keyof AnalyticsServices, options: FakeOptions = {}) {
  const journal = options.journal ?? [];
  const failOn = new Set(options.failOn ?? []);
  return {
    journal,
    record(op: string, ...args: unknown[]): void {
      journal.push({ service, op, args });
      if (failOn.has(op)) throw new FakeAnalyticsFailure(`${service}.${op} failed`);
    },
    async recordAsync(op: string, ...args: unknown[]): Promise<void> {
      journal.push({ service, op, args });
      if (failOn.has(op)) throw new FakeAnalyticsFailure(`${service}.${op} failed`);
    },
  };
}
