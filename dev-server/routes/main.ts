import { Fail, MakeRoute, Ok, type Req, type Route } from '../http';
import { PublicUser, type DevStore, type DevUser } from '../store';

const NOT_AUTHENTICATED = { detail: 'Authentication credentials were not provided.' };
const INVALID_TOKEN_HEADER = { detail: 'Invalid token.' };

/** The main backend wants "Token <key>". */
export function MainBackendUser(store: DevStore, req: Req): DevUser | undefined | null {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const m = /^Token (\S+)$/.exec(String(header));
  if (!m) return null;
  return store.userByKey(m[1]) ?? null;
}

function RequireUser(store: DevStore, req: Req): DevUser | ReturnType<typeof Fail> {
  const user = MainBackendUser(store, req);
  if (user === undefined) return Fail(401, NOT_AUTHENTICATED);
  if (user === null) return Fail(401, INVALID_TOKEN_HEADER);
  return user;
}

function IsUser(x: unknown): x is DevUser {
  return typeof x === 'object' && x !== null && 'key' in x;
}

export function MainRoutes(store: DevStore): Route[] {
  return [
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
      return Ok(plans);
    }),
    MakeRoute('GET', 'accounts/users/:id/', (req, { id }) => {
      const user = RequireUser(store, req);
      if (!IsUser(user)) return user;
      if (String(user.id) !== id) return Fail(404, { detail: 'Not found.' });
      return Ok(PublicUser(user));
    }),
    MakeRoute('PATCH', 'accounts/users/:id/', (req, { id }) => {
      const user = RequireUser(store, req);
      if (!IsUser(user)) return user;
      if (String(user.id) !== id) return Fail(404, { detail: 'Not found.' });
      const patch = (req.body ?? {}) as Record<string, unknown>;
      for (const [k, v] of Object.entries(patch)) {
        if (k !== 'id' && k !== 'key' && k !== 'username') user[k] = v;
      }
      return Ok(PublicUser(user));
    }),
    MakeRoute('POST', 'logout/', (req) => {
      const user = RequireUser(store, req);
      if (!IsUser(user)) return user;
      return Ok({ detail: 'Successfully logged out.' });
    }),
    MakeRoute('GET', 'session/', (req) => {
      const user = RequireUser(store, req);
      if (!IsUser(user)) return user;
      return {
        status: 200,
        body: { detail: 'ok' },
        headers: {
          'set-cookie': [
            `sessionid=dev${user.id}; Path=/; HttpOnly; SameSite=Lax`,
            'csrftoken=devcsrf; Path=/; SameSite=Lax',
          ],
        },
      };
    }),
  ];
}
