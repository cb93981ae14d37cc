/*
 * Records shared content in place of opening a sheet. `share` reads `route` and `failWith` from
 * the object at each call, so a test can change the outcome midway; a failing share records
 * nothing.
 */
import { SHARE_ROUTE, type ShareContent, type ShareRoute, type ShareSheet } from './types';

export type ShareSheetFake = ShareSheet & {
  shared: ShareContent[];
  route: ShareRoute;
  /** When set, the next shares reject with it. */
  failWith: Error | null;
};

export function MakeShareSheetFake(): ShareSheetFake {
  const fake: ShareSheetFake = {
    shared: [],
    route: SHARE_ROUTE.SHEET,
    failWith: null,
    async share(content) {
      if (fake.failWith) throw fake.failWith;
      fake.shared.push(content);
      return fake.route;
    },
  };
  return fake;
}
