import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DharaniSearch } from './routes/dharani';

const FIXTURES = join(__dirname, 'fixtures');

export function LoadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

export type DevUser = {
  id: number;
  username: string;
  /** The key of the fixture's standing session; every login issues keys of its own. */
  key: string;
  [field: string]: unknown;
};

/** A login key: it opens the account only once its one-time code has been verified. */
type KeyRecord = { userId: number; verified: boolean };

/**
 * Orders whose access depends on their age give `createdDaysAgo` instead of `createdAt`, so that
 * they keep their meaning whenever the server starts.
 */
function DatedOrder(order: Record<string, unknown>): Record<string, unknown> {
  const { createdDaysAgo, ...rest } = order;
  if (typeof createdDaysAgo !== 'number') return order;
  return { ...rest, createdAt: Math.floor(Date.now() / 1000) - createdDaysAgo * 86400 };
}

export const FixtureSearchLogs = () =>
  LoadFixture<{ logs: Record<string, unknown>[] }>('user_search_logs.json').logs;

/** The dev server's data: fresh copies of the fixtures for each server instance. */
export class DevStore {
  users: DevUser[] = LoadFixture<DevUser[]>('users.json');
  paymentPlans: unknown[] = LoadFixture<unknown[]>('payment_plans.json');
  orders: Record<string, unknown>[] =
    LoadFixture<Record<string, unknown>[]>('orders.json').map(DatedOrder);
  /** Gateway order ids the checkout stand-in has taken a payment for. */
  checkoutPayments = new Set<string>();
  /** Dharani searches registered on the second backend, by uuid. */
  dharaniSearches = new Map<string, DharaniSearch>();
  /** The users' stored searches, newest first: the fixture's, then each search answered here. */
  searchLogs: Record<string, unknown>[] = FixtureSearchLogs();
  /** Records the feedback-service stand-in has accepted, oldest first. */
  feedbackMessages: Record<string, unknown>[] = [];
  private keys = new Map<string, KeyRecord>(
    this.users.map((u) => [u.key, { userId: u.id, verified: true }]),
  );
  supportedVersions: { min_android: number; min_ios: number; force_at?: string | null }[] = [
    { min_android: 230, min_ios: 230 },
  ];
  /** The code-push stand-in: whether an update waits for the app. */
  codePushUpdate: { label: string; description: string; sizeBytes: number } | null = null;

  /** The user of a verified key; a key waiting for its code, revoked or unknown opens nothing. */
  userByKey(key: string | undefined): DevUser | undefined {
    const record = key ? this.keys.get(key) : undefined;
    return record?.verified ? this.users.find((u) => u.id === record.userId) : undefined;
  }

  /** The user of a key that waits for its one-time code. */
  userByPendingKey(key: string | undefined): DevUser | undefined {
    const record = key ? this.keys.get(key) : undefined;
    return record && !record.verified ? this.users.find((u) => u.id === record.userId) : undefined;
  }

  /** A new key for a user: pending until verified, unless `verified`. */
  issueKey(user: DevUser, verified = false): string {
    const key = randomBytes(20).toString('hex');
    this.keys.set(key, { userId: user.id, verified });
    return key;
  }

  verifyKey(key: string): void {
    const record = this.keys.get(key);
    if (record) record.verified = true;
  }

  revokeKey(key: string): void {
    this.keys.delete(key);
  }
}

/**
 * Public form of a user: the login key and the billing flag (the backend's own business) are
 * never part of the user record.
 */
export function PublicUser(u: DevUser): Record<string, unknown> {
  const { key: _key, searches_need_credits: _billed, ...rest } = u;
  return rest;
}
