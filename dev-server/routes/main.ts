import { Fail, MakeRoute, Ok, type Reply, type Req, type Route } from '../http';
import { IssueSession } from '../socket';
import { PublicUser, type DevStore, type DevUser } from '../store';

const NOT_AUTHENTICATED = { detail: 'Authentication credentials were not provided.' };
export const INVALID_TOKEN_HEADER = { detail: 'Invalid token.' };

/** The key of a "Token <key>" header; null for a header of another form, undefined for none. */
function MainBackendKey(req: Req): string | undefined | null {
  const header = req.headers.authorization;
  if (!header) return undefined;
  return /^Token (\S+)$/.exec(String(header))?.[1] ?? null;
}

/** The main backend wants "Token <key>" with a verified key. */
export function MainBackendUser(store: DevStore, req: Req): DevUser | undefined | null {
  const key = MainBackendKey(req);
  if (key === undefined) return undefined;
  return (key && store.userByKey(key)) || null;
}

export type UserHandler = (
  req: Req,
  user: DevUser,
  params: Record<string, string>,
) => Reply | Promise<Reply>;

/** A route for logged-in users only: a 401 without a valid "Token <key>". */
export function MainUserRoute(
  store: DevStore,
  method: string,
  template: string,
  handler: UserHandler,
): Route {
  return MakeRoute(method, template, (req, params) => {
    const user = MainBackendUser(store, req);
    if (user === undefined) return Fail(401, NOT_AUTHENTICATED);
    if (user === null) return Fail(401, INVALID_TOKEN_HEADER);
    return handler(req, user, params);
  });
}

/** The one-time password the dev server "sends" to every number. */
export const DEV_OTP = '123456';
export const OTP_ATTEMPT_LIMIT = 5;
/** How long verification stays off once the limit is reached. */
export const OTP_LOCK_MS = 10 * 60 * 1000;

const OTP_INVALID = 'Invalid token. Please make sure you have entered it correctly.';
const OtpLimitText = (failures: number) =>
  `Verification temporarily disabled because of ${failures} failed attempts, please try again soon.`;

type OtpThrottle = { failures: number; lockedUntil: number };

/** Per-server session state that the fixtures do not hold. */
type SessionState = {
  otp: Map<number, OtpThrottle>;
  unauthorizedAccesses: Record<string, unknown>[];
};

const SESSIONS = new WeakMap<DevStore, SessionState>();

function Session(store: DevStore): SessionState {
  let s = SESSIONS.get(store);
  if (!s) {
    s = { otp: new Map(), unauthorizedAccesses: [] };
    SESSIONS.set(store, s);
  }
  return s;
}

/** The unauthorised shared-link accesses recorded so far (for tests). */
export function UnauthorizedShareAccesses(store: DevStore): readonly Record<string, unknown>[] {
  return Session(store).unauthorizedAccesses;
}

const FULL_NUMBER = /^\+[1-9]\d{5,14}$/;

function LoginUsername(body: unknown): string | ReturnType<typeof Fail> {
  const username = (body as { username?: unknown } | undefined)?.username;
  if (username === undefined || username === null || username === '')
    return Fail(400, { username: ['This field is required.'] });
  if (typeof username !== 'string' || !FULL_NUMBER.test(username))
    return Fail(400, { username: ['Enter a valid phone number.'] });
  return username;
}

/** The user of a number; a number seen for the first time gets an account. */
function UserForNumber(store: DevStore, username: string): DevUser {
  const known = store.users.find((u) => u.username === username);
  if (known) return known;
  const user: DevUser = {
    id: Math.max(1000, ...store.users.map((u) => u.id)) + 1,
    username,
    phone_number: username,
    first_name: '',
    last_name: '',
    email: '',
    language: 1,
    date_joined: new Date().toISOString(),
    is_waitlisted: false,
    // No standing session: only logins issue keys.
    key: '',
  };
  store.users.push(user);
  return user;
}

/**
 * Every login gets a key of its own, which opens the account only after `verify_otp/`; the
 * phone-only login gives a working key at once, and only to the configured numbers.
 */
function LoginReply(store: DevStore, req: Req, phoneOnly: PhoneOnlyRule | null) {
  const username = LoginUsername(req.body);
  if (typeof username !== 'string') return username;
  if (phoneOnly && !phoneOnly(username)) return Fail(403, PHONE_ONLY_REFUSED);
  const user = UserForNumber(store, username);
  return Ok({ key: store.issueKey(user, phoneOnly !== null), user: PublicUser(user) });
}

/** Which numbers may log in without a one-time code. */
export type PhoneOnlyRule = (username: string) => boolean;

const PHONE_ONLY_REFUSED = { detail: 'This number must verify a one-time code.' };

/** The phone-only numbers of the deployment's settings; none unless configured. */
export function PhoneOnlyFromSettings(env: NodeJS.ProcessEnv = process.env): PhoneOnlyRule {
  const all = /^(1|true|yes)$/i.test((env.QV_PHONE_ONLY_LOGIN ?? '').trim());
  const list = (env.QV_WHITELIST_PHONE_ONLY ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return (username) => all || list.includes(username);
}

function VerifyOtp(store: DevStore, req: Req) {
  const key = MainBackendKey(req);
  if (key === undefined) return Fail(401, NOT_AUTHENTICATED);
  const user = (key && (store.userByPendingKey(key) ?? store.userByKey(key))) || undefined;
  if (!key || !user) return Fail(401, INVALID_TOKEN_HEADER);
  const otp = (req.body as { otp_token?: unknown } | undefined)?.otp_token;
  if (otp === undefined || otp === null || otp === '')
    return Fail(400, { otp_token: ['This field is required.'] });
  const throttles = Session(store).otp;
  const throttle = throttles.get(user.id) ?? { failures: 0, lockedUntil: 0 };
  const now = Date.now();
  // While locked even the right code is refused, as the real backend does.
  if (throttle.failures >= OTP_ATTEMPT_LIMIT && now < throttle.lockedUntil)
    return Fail(400, { non_field_errors: [OtpLimitText(throttle.failures)] });
  if (String(otp) !== DEV_OTP) {
    const failures = throttle.failures >= OTP_ATTEMPT_LIMIT ? 1 : throttle.failures + 1;
    throttles.set(user.id, {
      failures,
      lockedUntil: failures >= OTP_ATTEMPT_LIMIT ? now + OTP_LOCK_MS : 0,
    });
    return Fail(400, { non_field_errors: [OTP_INVALID] });
  }
  throttles.delete(user.id);
  store.verifyKey(key);
  return Ok({ key, user: PublicUser(user) });
}

/** Login by number (with or without a one-time password), OTP check, and the user list. */
function SessionRoutes(store: DevStore, phoneOnly: PhoneOnlyRule): Route[] {
  return [
    MakeRoute('POST', 'phone_otp_login/', (req) => LoginReply(store, req, null)),
    MakeRoute('POST', 'phone_login/', (req) => LoginReply(store, req, phoneOnly)),
    MakeRoute('POST', 'verify_otp/', (req) => VerifyOtp(store, req)),
    MainUserRoute(store, 'GET', 'accounts/users/', (_req, user) => Ok([PublicUser(user)])),
    MakeRoute('POST', 'share/accesses/unauthorized/', (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (typeof body.signature !== 'string' || body.signature === '')
        return Fail(400, { signature: ['This field is required.'] });
      const record = { id: Session(store).unauthorizedAccesses.length + 1, ...body };
      Session(store).unauthorizedAccesses.push(record);
      return Ok({ id: record.id }, 201);
    }),
  ];
}

/** The plans reply: one page holds every plan. */
export function PlansPage(plans: readonly unknown[]) {
  return { count: plans.length, next: null, previous: null, results: plans };
}

export function MainRoutes(
  store: DevStore,
  phoneOnly: PhoneOnlyRule = PhoneOnlyFromSettings(),
): Route[] {
  return [
    ...SessionRoutes(store, phoneOnly),
    // The lowest supported builds; the dev builds (web build number 240) pass them.
    MakeRoute('GET', 'supported_versions/', () => Ok(store.supportedVersions)),
    MakeRoute('GET', 'payments/plans/', (req) => {
      const category = req.query.get('category');
      const plans = category
        ? store.paymentPlans.filter(
            (p) => String((p as { category: number }).category) === category,
          )
        : store.paymentPlans;
      return Ok(PlansPage(plans));
    }),
    MainUserRoute(store, 'GET', 'accounts/users/:id/', (_req, user, { id }) => {
      if (String(user.id) !== id) return Fail(404, { detail: 'Not found.' });
      return Ok(PublicUser(user));
    }),
    MainUserRoute(store, 'PATCH', 'accounts/users/:id/', (req, user, { id }) => {
      if (String(user.id) !== id) return Fail(404, { detail: 'Not found.' });
      const patch = (req.body ?? {}) as Record<string, unknown>;
      for (const [k, v] of Object.entries(patch)) {
        if (k !== 'id' && k !== 'key' && k !== 'username') user[k] = v;
      }
      return Ok(PublicUser(user));
    }),
    // The key it was sent with stops working.
    MainUserRoute(store, 'POST', 'logout/', (req) => {
      store.revokeKey(MainBackendKey(req) ?? '');
      return Ok({ detail: 'Successfully logged out.' });
    }),
    // Two Set-Cookie headers, as a browser needs them; the backend's one-value form of both
    // cookies comes from a scenario's headers.
    MainUserRoute(store, 'GET', 'session/', (_req, user) => {
      const { csrftoken, sessionid } = IssueSession(store, user.id);
      return {
        status: 200,
        body: { detail: 'ok' },
        headers: {
          'set-cookie': [
            `csrftoken=${csrftoken}; Max-Age=31449600; Path=/; SameSite=Lax`,
            `sessionid=${sessionid}; HttpOnly; Max-Age=1209600; Path=/; SameSite=Lax`,
          ],
        },
      };
    }),
  ];
}
