import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, 'fixtures');

export function LoadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

export type DevUser = {
  id: number;
  username: string;
  key: string;
  [field: string]: unknown;
};

/** The dev server's data: fresh copies of the fixtures for each server instance. */
export class DevStore {
  users: DevUser[] = LoadFixture<DevUser[]>('users.json');
  paymentPlans: unknown[] = LoadFixture<unknown[]>('payment_plans.json');
  orders: Record<string, unknown>[] = LoadFixture<Record<string, unknown>[]>('orders.json');

  userByKey(key: string | undefined): DevUser | undefined {
    if (!key) return undefined;
    return this.users.find((u) => u.key === key);
  }
}

/** Public form of a user: the login key is never part of the user record. */
export function PublicUser(u: DevUser): Record<string, unknown> {
  const { key: _key, ...rest } = u;
  return rest;
}
