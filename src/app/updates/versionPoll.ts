/**
 * What the forced update asks while it waits for the main backend to accept the app's version
 * again, and what follows once it does. Both requests carry the app's version and go around the
 * request wrapper, so a 406 comes back as an ordinary failure.
 */
import { ApiUrls } from '../../core/endpoints';
import { GetDjangoAxiosHeaders, GetSessionKey } from '../../core/http';
import { LoadAxios, LoadedAxios } from '../../core/http/axiosLoader';
import { navigationRef } from '../navigationRef';
import { FetchUserPure } from '../../session/FetchUser';
import { useAppConfigStore } from '../../session/useAppConfigStore';

type NavState = NonNullable<ReturnType<typeof navigationRef.getRootState>>;

/** Where a logged-out user was when the update began; shown again once the version passes. */
let returnState: NavState | null = null;

/** Remembers the screens beneath the one that starts the forced update. */
export function RememberWhereTheUserWas(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root || root.routes.length < 2) return;
  const routes = root.routes.slice(0, -1);
  returnState = { ...root, routes, index: routes.length - 1 } as NavState;
}

/** The remembered screens, once; null when there are none. */
export function TakeReturnState(): NavState | null {
  const state = returnState;
  returnState = null;
  return state;
}

/**
 * Resolves once the main backend accepts the app's version. Logged in it asks for the user's
 * own record; logged out, for the public plan list, since the user record needs a login.
 */
export async function AskVersionAccepted(timeoutMs = 0): Promise<void> {
  if (GetSessionKey()) {
    await FetchUserPure({ timeoutMs });
    return;
  }
  const headers = GetDjangoAxiosHeaders();
  const axios = LoadedAxios() ?? (await LoadAxios());
  await axios.get(ApiUrls.payment_plans, {
    baseURL: ApiUrls.baseUrl,
    headers,
    timeout: timeoutMs,
  });
}

/** Logged in, the app restarts to run its newest code; logged out, it goes back where it was. */
export function OnVersionAccepted(restart: () => void): void {
  if (GetSessionKey()) {
    restart();
    return;
  }
  useAppConfigStore.getState().setForceUpdateCheck(false);
}
