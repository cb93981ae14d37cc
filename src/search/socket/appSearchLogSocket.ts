/* The app's own socket, wired to the main backend, the platform's client and the search logs. */
import { Settings } from '../../core/config/settings';
import { ApiUrls } from '../../core/endpoints';
import { DevLog, IsProdServer, Wraxios } from '../../core/http';
import { ecsActions, rootStore } from '../../core/state';
import { GetPlatform } from '../../platform';
import { MakeSearchLogSocket, type SearchLogSocketDeps } from './searchLogSocket';
import { SearchLogSocketUrl } from './socketUrl';

export const AppSocketDeps: SearchLogSocketDeps = {
  client: () => GetPlatform().webSocket,
  // With credentials, so that a browser keeps the cookies it is given for the upgrade.
  fetchSession: () => Wraxios({ url: ApiUrls.session, withCredentials: true }),
  socketUrl: () =>
    SearchLogSocketUrl({
      configured: Settings.SOCKET_URL,
      mainBaseUrl: ApiUrls.baseUrl,
      isProd: IsProdServer(),
    }),
  origin: () => ApiUrls.baseUrl,
  addSearchLog: (entry) => rootStore.dispatch(ecsActions.addSearchLog(entry)),
  addSearchLogs: (entries) => rootStore.dispatch(ecsActions.addSearchLogs(entries)),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  log: (message, detail) => (detail === undefined ? DevLog(message) : DevLog(message, detail)),
};

/** Built on first use: tests that never log in make no socket. */
let appSocket: ReturnType<typeof MakeSearchLogSocket> | null = null;
export function AppSearchLogSocket() {
  appSocket ??= MakeSearchLogSocket(AppSocketDeps);
  return appSocket;
}
