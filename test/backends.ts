/**
 * Starts the dev server for one test file and points the app's server settings at it.
 * Load the modules under test after this (with require), since base URLs are fixed at load.
 */
import { StartDevServer, type DevServer } from '../dev-server/server';
import type { FeedbackServiceFixture } from '../dev-server/routes/feedbackService';
import { DEV_PARCEL_TOKEN } from '../dev-server/routes/parcels';
import type { Scenario } from '../dev-server/scenarios';
import { LoadFixture } from '../dev-server/store';

export type TestBackends = DevServer & {
  fail: (s: Scenario) => void;
  reset: () => void;
  /** Pays an order at the checkout stand-in, as a user does on the gateway's sheet. */
  payAtCheckout: (options: { order_id: string; key: string }) => Promise<void>;
};

export async function StartTestBackends(): Promise<TestBackends> {
  const server = await StartDevServer({ quiet: true });
  process.env.QV_CURRENT_SERVER = 'DEV';
  process.env.QV_MAIN_BACKEND_DEV_URL = server.mainBaseUrl;
  process.env.QV_SECOND_BACKEND_DEV_URL = server.secondBaseUrl;
  process.env.QV_SOCKET_URL = server.socketUrl;
  const feedback = LoadFixture<FeedbackServiceFixture>('feedback_service.json');
  process.env.QV_DOORBELL_HOST = server.feedbackServiceHost;
  process.env.QV_DOORBELLIO_APP_ID = feedback.applicationId;
  process.env.QV_DOORBELLIO_KEY = feedback.key;
  process.env.QV_FEEDBACK_USER_MAIL_DOMAIN = feedback.userMailDomain;
  process.env.QV_FEEDBACK_ANONYMOUS_MAIL_DOMAIN = feedback.anonymousMailDomain;
  process.env.QV_SAMPLE_DOCUMENTS_URL = `${server.mainBaseUrl}sample_documents/`;
  process.env.QV_TN_PORTAL_HOST = server.url.replace(/\/$/, '');
  process.env.QV_PORTAL_RELAY_URL = server.portalRelayUrl;
  process.env.QV_REVERSE_GEOCODE_HOST = server.url.replace(/\/$/, '');
  process.env.QV_REVERSE_GEOCODE_TOKEN = DEV_PARCEL_TOKEN;
  // Share links point at the web app's origin, as the browser build's own default does.
  process.env.QV_ADJUST_SHARE_LINK_HOST = server.url.replace(/\/$/, '');
  return {
    ...server,
    fail: (s) => server.scenarios.add(s),
    reset: () => server.scenarios.clear(),
    payAtCheckout: async (options) => {
      await fetch(`${server.url}__dev/checkout/pay`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(options),
      });
    },
  };
}

/** A login key of the fixture user. */
export const FIXTURE_USER = { id: 1041, key: '4f9c2d7a1b8e6f3c0d5a9b2e7c4f1a8d3b6e9c2f' };

/** A fresh, verified login key of a number (the fixture user's by default), as a login leaves it. */
export async function VerifiedLoginKey(
  backends: DevServer,
  username = '+919845061234',
): Promise<string> {
  const post = (path: string, body: unknown, key?: string) =>
    fetch(`${backends.mainBaseUrl}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(key ? { authorization: `Token ${key}` } : {}),
      },
      body: JSON.stringify(body),
    });
  const { key } = (await (await post('phone_otp_login/', { username })).json()) as { key: string };
  await post('verify_otp/', { otp_token: '123456' }, key);
  return key;
}

/** How many logout requests reached the backend since its journal was last cleared. */
export function LogoutRequests(backends: DevServer): number {
  return backends.journal.list().filter((e) => e.kind === 'http' && e.path === '/logout/').length;
}

/**
 * The backends of a whole test file, with the app logged in to them as the fixture user; each
 * test starts without scenarios and with an empty journal. `load` requires the modules under
 * test once the server settings point at the backends.
 */
export function UseLoggedInBackends(load: () => void): () => TestBackends {
  let backends: TestBackends;
  const Http = () =>
    require('../src/core/http/wraxios') as typeof import('../src/core/http/wraxios');
  beforeAll(async () => {
    backends = await StartTestBackends();
    load();
    Http().InitAxios(await VerifiedLoginKey(backends));
  });
  afterAll(() => {
    Http().ResetAxiosHeaders();
    return backends.close();
  });
  beforeEach(() => {
    backends.reset();
    backends.journal.clear();
  });
  return () => backends;
}
