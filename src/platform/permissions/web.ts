import { PERMISSION_ANSWER, type Permissions } from './types';

/** A browser asks for its own permissions when a feature is used, so the app's asks all pass. */
export function MakeWebPermissions(): Permissions {
  return {
    requestMultiple: async (names) =>
      Object.fromEntries(names.map((n) => [n, PERMISSION_ANSWER.GRANTED])),
    request: async () => PERMISSION_ANSWER.GRANTED,
    openSettings: async () => undefined,
    sendPhoneCall: async () => {
      throw new Error('Direct phone calls are not available in the browser');
    },
  } satisfies Permissions;
}
