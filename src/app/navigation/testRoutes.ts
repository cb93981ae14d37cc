/**
 * Routes that only builds for a test or local server register, for hosts whose real screen
 * comes later; browser tests open them through the test hooks.
 */
import type { ComponentType } from 'react';
import { IsProdServer } from '../../core/http/devGates';
import { LazyScreen } from './LazyScreen';

export const TEST_ROUTE_NAMES = Object.freeze({
  MH_CHALLAN_TEST: 'MH_CHALLAN_TEST',
  KA_LOGIN_HOST: 'TEST_KA_LOGIN_HOST',
  TN_REPORT_HOST: 'TEST_TN_REPORT_HOST',
  DOC_SEARCH_HOST: 'TEST_DOC_SEARCH_HOST',
} as const);

export type TestRoute = { name: string; screen: ComponentType<any> };

export function TestOnlyRoutes(prod: boolean = IsProdServer()): readonly TestRoute[] {
  if (prod) return [];
  return [
    {
      name: TEST_ROUTE_NAMES.MH_CHALLAN_TEST,
      screen: LazyScreen(() => import('../testScreens/MhChallanHost'), 'MhChallanHost'),
    },
    {
      name: TEST_ROUTE_NAMES.KA_LOGIN_HOST,
      screen: LazyScreen(() => import('../../scenes/test_hosts/KaLoginHost'), 'KaLoginHost'),
    },
    {
      name: TEST_ROUTE_NAMES.TN_REPORT_HOST,
      screen: LazyScreen(() => import('../../scenes/test_hosts/TnReportHost'), 'TnReportHost'),
    },
    {
      name: TEST_ROUTE_NAMES.DOC_SEARCH_HOST,
      screen: LazyScreen(() => import('../testScreens/DocSearchHost'), 'DocSearchHost'),
    },
  ];
}
