// The browser installs every capability at start-up, before any screen, so its first page
// carries none of the fakes. A read before that is a start-up ordering fault: it says so.
import type { Platform } from '.';

export function InitialPlatform(): Platform {
  return new Proxy({} as Platform, {
    get(_target, name) {
      throw new Error(`The platform is read before start-up installed it: ${String(name)}`);
    },
  });
}
