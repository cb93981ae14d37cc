import { Fail, MakeRoute, Ok, type Req, type Route } from '../http';
import type { DevStore, DevUser } from '../store';

/** The second backend takes the bare login key as Authorization. */
export function SecondBackendUser(store: DevStore, req: Req): DevUser | undefined {
  const header = req.headers.authorization;
  return header ? store.userByKey(String(header)) : undefined;
}

export function SecondRoutes(store: DevStore): Route[] {
  return [
    MakeRoute('GET', 'api/v1/orders/', (req) => {
      const user = SecondBackendUser(store, req);
      if (!user) return Fail(401, { message: 'Unauthorized' });
      return Ok({ orders: store.orders.filter((o) => o.userId === user.id) });
    }),
    MakeRoute('GET', 'api/v2/list_general_searches/', (req) => {
      const user = SecondBackendUser(store, req);
      if (!user) return Fail(401, { message: 'Unauthorized' });
      return Ok({ generalSearches: [] });
    }),
  ];
}
