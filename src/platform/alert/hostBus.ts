import type { AlertHost, AlertRequest } from './types';

type Listener = (req: AlertRequest) => void;

/**
 * Alerts go to the dialog host the app root renders (the browser's own alert would block the
 * page, and react-native-web's shows nothing). Alerts asked for before the host mounts wait.
 */
export function MakeHostAlert() {
  let listener: Listener | null = null;
  const pending: AlertRequest[] = [];
  const host = {
    show(req: AlertRequest) {
      if (listener) listener(req);
      else pending.push(req);
    },
    attach(l: Listener) {
      listener = l;
      while (pending.length) l(pending.shift()!);
      return () => {
        if (listener === l) listener = null;
      };
    },
  } satisfies AlertHost & { attach: unknown };
  return host;
}
export type HostAlert = ReturnType<typeof MakeHostAlert>;

export function IsHostAlert(a: unknown): a is HostAlert {
  return typeof (a as Partial<HostAlert> | null)?.attach === 'function';
}
