import { PAYMENTS, PickPaymentPlanIds, SERVERS } from '../../constants';
import type { ServerPlanIds } from './types';

/** The plan ids the catalogue takes on `server`. */
export function ServerPlanIdsFor(server: string): ServerPlanIds {
  return Object.freeze({
    cc: PickPaymentPlanIds(server)[PAYMENTS.CATEGORY.CERTIFIED_COPY],
    isProd: server === SERVERS.PROD,
  });
}

/** Entry `index` of the certified-copy plan ids; none when the server's list lacks it. */
export function CcPlanId(ids: ServerPlanIds, index: number): number | undefined {
  return index >= 0 && index < ids.cc.length ? ids.cc[index] : undefined;
}

/** A fixed id that differs between the production server and the test servers. */
export function ByServer(ids: ServerPlanIds, prod: number, test: number): number {
  return ids.isProd ? prod : test;
}
