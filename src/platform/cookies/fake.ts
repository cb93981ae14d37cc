/*
 * Keeps cookies in memory and records the calls made, so a test can look at both.
 */
import type { CookieManager, CookieToSet } from './types';

export type CookieManagerFake = CookieManager & {
  cookies: Map<string, string>;
  clears: number;
  /** Every set, with its address. */
  sets: { url: string; cookie: CookieToSet }[];
};

export function MakeCookieManagerFake(initial: Record<string, string> = {}): CookieManagerFake {
  const fake: CookieManagerFake = {
    cookies: new Map(Object.entries(initial)),
    clears: 0,
    sets: [],
    async clearAll() {
      fake.clears += 1;
      // Read before the jar is emptied, or the answer would be false each time.
      const had = fake.cookies.size > 0;
      fake.cookies.clear();
      return had;
    },
    async set(url, cookie) {
      fake.sets.push({ url, cookie });
      // Keyed by name alone: one name set for two addresses keeps the last value, while `sets`
      // holds both calls.
      fake.cookies.set(cookie.name, cookie.value);
      return true;
    },
  };
  return fake;
}
