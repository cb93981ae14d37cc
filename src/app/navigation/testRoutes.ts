/**
 * Routes that only builds for a test or local server register, for hosts whose real screen
 * comes later; browser tests open them through the test hooks.
 */
import type { ComponentType } from 'react';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { IsProdServer } from '../../core/http/devGates';
import { LazyScreen } from './LazyScreen';

export const TEST_ROUTE_NAMES = Object.freeze({
  MH_CHALLAN_TEST: 'MH_CHALLAN_TEST',
  KA_LOGIN_HOST: 'TEST_KA_LOGIN_HOST',
  TN_REPORT_HOST: 'TEST_TN_REPORT_HOST',
  DOC_SEARCH_HOST: 'TEST_DOC_SEARCH_HOST',
  CC_CHECKOUT_HOST: 'TEST_CC_CHECKOUT_HOST',
} as const);

export type TestRoute = { name: string; screen: ComponentType<any> };

/**
 * Routes that searches open before their screens exist. Each gets the stand-in under its own
 * name; a screen registered under the same name in the route table replaces it.
 */
export const STAND_IN_ROUTE_NAMES: readonly string[] = [
  SCENE_NAMES.PDF_VIEWER,
  SCENE_NAMES.EC_DETAILS,
  SCENE_NAMES.KA_ROR_DETAILS,
  SCENE_NAMES.TS_PATTA_DETAILS,
  SCENE_NAMES.UP_EC_TRANSACTIONS,
  SCENE_NAMES.MH_EC_TRANSACTIONS,
  SCENE_NAMES.WB_KHATIAN_RESULTS,
  SCENE_NAMES.WB_PLOT_RESULTS,
  SCENE_NAMES.CC_CHECKOUT,
];

// One chunk for every test screen; each route picks its export.
const Hosts = () =>
  import('../testScreens/testHosts') as Promise<
    Record<keyof typeof import('../testScreens/testHosts'), ComponentType<any>>
  >;

/** The test hosts, then the stand-ins of the result routes that `registered` lacks. */
export function TestOnlyRoutes(
  prod: boolean = IsProdServer(),
  registered: readonly string[] = [],
): readonly TestRoute[] {
  if (prod) return [];
  const standIn = LazyScreen(Hosts, 'ResultStandIn');
  return [
    { name: TEST_ROUTE_NAMES.MH_CHALLAN_TEST, screen: LazyScreen(Hosts, 'MhChallanHost') },
    { name: TEST_ROUTE_NAMES.KA_LOGIN_HOST, screen: LazyScreen(Hosts, 'KaLoginHost') },
    { name: TEST_ROUTE_NAMES.TN_REPORT_HOST, screen: LazyScreen(Hosts, 'TnReportHost') },
    { name: TEST_ROUTE_NAMES.DOC_SEARCH_HOST, screen: LazyScreen(Hosts, 'DocSearchHost') },
    { name: TEST_ROUTE_NAMES.CC_CHECKOUT_HOST, screen: LazyScreen(Hosts, 'CcCheckoutHost') },
    ...STAND_IN_ROUTE_NAMES.filter((name) => !registered.includes(name)).map((name) => ({
      name,
      screen: standIn,
    })),
  ];
}
