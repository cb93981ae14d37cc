import { randomBytes } from 'node:crypto';
import { Fail, MakeRoute, Ok, type Reply, type Req, type Route } from '../http';
import { PublicUser, type DevStore, type DevUser } from '../store';

const NOT_AUTHENTICATED = { detail: 'Authentication credentials were not provided.' };
export const INVALID_TOKEN_HEADER = { detail: 'Invalid token.' };

/** The main backend wants "Token <key>". */
export function MainBackendUser(store: DevStore, req: Req): DevUser | undefined | null {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const m = /^Token (\S+)$/.exec(String(header));
  if (!m) return null;
  return store.userByKey(m[1]) ?? null;
}

export type UserHandler = (req: Req, user: DevUser, params: Record<string, string>) => Reply;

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
    key: randomBytes(20).toString('hex'),
  };
  store.users.push(user);
  return user;
}

function LoginReply(store: DevStore, req: Req) {
  const username = LoginUsername(req.body);
  if (typeof username !== 'string') return username;
  const user = UserForNumber(store, username);
  return Ok({ key: user.key, user: PublicUser(user) });
}

function VerifyOtp(store: DevStore, req: Req, user: DevUser) {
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
  return Ok({ detail: 'OTP verified.' });
}

/** Login by number (with or without a one-time password), OTP check, and the user list. */
function SessionRoutes(store: DevStore): Route[] {
  return [
    MakeRoute('POST', 'phone_otp_login/', (req) => LoginReply(store, req)),
    MakeRoute('POST', 'phone_login/', (req) => LoginReply(store, req)),
    MainUserRoute(store, 'POST', 'verify_otp/', (req, user) => VerifyOtp(store, req, user)),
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

export function MainRoutes(store: DevStore): Route[] {
  return [
    ...SessionRoutes(store),
    MakeRoute('GET', 'supported_versions/', () =>
      Ok({ min_supported_version: '0.90.0', latest_version: '0.95.27' }),
    ),
    MakeRoute('GET', 'payments/plans/', (req) => {
      const category = req.query.get('category');
      const plans = category
        ? store.paymentPlans.filter(
            (p) => String((p as { category: number }).category) === category,
          )
        : store.paymentPlans;
      // One page holds every plan.
      return Ok({ count: plans.length, next: null, previous: null, results: plans });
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
    MainUserRoute(store, 'POST', 'logout/', () => Ok({ detail: 'Successfully logged out.' })),
    MainUserRoute(store, 'GET', 'session/', (_req, user) => ({
      status: 200,
      body: { detail: 'ok' },
      headers: {
        'set-cookie': [
          `sessionid=dev${user.id}; Path=/; HttpOnly; SameSite=Lax`,
          'csrftoken=devcsrf; Path=/; SameSite=Lax',
        ],
      },
    })),
  ];
}
