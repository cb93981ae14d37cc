import type { CookieManager } from './types';

export type CookieManagerFake = CookieManager & { cookies: Map<string, string>; clears: number };

export function MakeCookieManagerFake(initial: Record<string, string> = {}): CookieManagerFake {
  const fake: CookieManagerFake = {
    cookies: new Map(Object.entries(initial)),
    clears: 0,
    async clearAll() {
      fake.clears += 1;
      const had = fake.cookies.size > 0;
      fake.cookies.clear();
      return had;
    },
  };
  return fake;
}
