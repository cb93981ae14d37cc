import { DevWarn } from '../../http/devGates';
import type { IdLike } from '../lookups';
import { STATES } from '../states';
import {
  AP_CC_SALE_DEED,
  DL_CC_SALE_DEED_CONFIGS,
  KA_CC_MUTATION_RECORD_CONFIG,
  KA_CC_RTC_CONFIG,
  TS_CC_SALE_DEED,
} from './allProducts';
import { AP_AVAILABLE_CC_PRODUCTS, TS_AVAILABLE_CC_PRODUCTS } from './ccFamilies';
import { StateIdNumber } from './stateIdKey';
import type { DocTypeConfig, ProductStateKey } from './types';

/** What the certified-copy checkout opens for a state id (the part the catalogue decides). */
export interface CcCheckoutParams {
  stateKey: ProductStateKey;
  docTypeConfig: DocTypeConfig;
  isRegYearRequired: boolean;
}

/** Telangana's: its sale deed, with the registration year asked. */
export const TS_CC_CHECKOUT_PARAMS: Readonly<CcCheckoutParams> = Object.freeze({
  stateKey: 'TELANGANA',
  docTypeConfig: TS_CC_SALE_DEED,
  isRegYearRequired: true,
});

// Built once; Andhra Pradesh is entered first, as it is tested first (the lists share no id).
const CC_CHECKOUT_PARAMS_BY_STATE_ID: ReadonlyMap<number, Readonly<CcCheckoutParams>> = (() => {
  const byId = new Map<number, Readonly<CcCheckoutParams>>();
  const Add = (id: number, params: Readonly<CcCheckoutParams>) => {
    if (!byId.has(id)) byId.set(id, params);
  };
  const apParams = Object.freeze({
    stateKey: 'ANDHRA_PRADESH',
    docTypeConfig: AP_CC_SALE_DEED,
    isRegYearRequired: true,
  } as const);
  for (const id of AP_AVAILABLE_CC_PRODUCTS) Add(id, apParams);
  for (const id of TS_AVAILABLE_CC_PRODUCTS) Add(id, TS_CC_CHECKOUT_PARAMS);
  Add(
    STATES.KARNATAKA_CC_MR,
    Object.freeze({
      stateKey: 'KARNATAKA',
      docTypeConfig: KA_CC_MUTATION_RECORD_CONFIG,
      isRegYearRequired: false,
    }),
  );
  Add(
    STATES.KARNATAKA_CC_REVENUE_DEPT,
    Object.freeze({
      stateKey: 'KARNATAKA',
      docTypeConfig: KA_CC_RTC_CONFIG,
      isRegYearRequired: false,
    }),
  );
  Add(
    STATES.DELHI_SALE_DEED_GS,
    Object.freeze({
      stateKey: 'DELHI',
      docTypeConfig: DL_CC_SALE_DEED_CONFIGS,
      isRegYearRequired: false,
    }),
  );
  return byId;
})();

/** The node and state the certified copy of a state id opens; unknown ids open Telangana's. */
export function FromStateIdToCcCheckoutParams(stateId: IdLike): CcCheckoutParams {
  const id = StateIdNumber(stateId);
  const params = id === undefined ? undefined : CC_CHECKOUT_PARAMS_BY_STATE_ID.get(id);
  if (params) return { ...params };
  DevWarn(`FromStateIdToCcCheckoutParams: stateId ${stateId} not found`);
  return { ...TS_CC_CHECKOUT_PARAMS };
}
