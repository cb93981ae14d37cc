import { FrozenSet } from '../../helpers/frozenSet';
import type { IdLike } from '../lookups';
import {
  AP_AVAILABLE_CC_PRODUCTS,
  AVAILABLE_CC_STATES,
  CC_STATE_ID_BY_FAMILY,
  KA_AVAILABLE_CC_PRODUCTS,
  TS_AVAILABLE_CC_PRODUCTS,
} from './ccFamilies';
import { StateIdNumber } from './stateIdKey';

// Built once: every member id of a family to that family's certified-copy id.
const CC_STATE_ID_BY_MEMBER: ReadonlyMap<number, number> = (() => {
  const byMember = new Map<number, number>();
  const families: [readonly number[], number][] = [
    [TS_AVAILABLE_CC_PRODUCTS, CC_STATE_ID_BY_FAMILY.TELANGANA],
    [AP_AVAILABLE_CC_PRODUCTS, CC_STATE_ID_BY_FAMILY.ANDHRA_PRADESH],
    [KA_AVAILABLE_CC_PRODUCTS, CC_STATE_ID_BY_FAMILY.KARNATAKA],
  ];
  for (const [members, ccId] of families) {
    for (const id of members) if (!byMember.has(id)) byMember.set(id, ccId);
  }
  return byMember;
})();

const AVAILABLE_CC_STATE_SET = FrozenSet(AVAILABLE_CC_STATES);
const TS_CC_SET = FrozenSet(TS_AVAILABLE_CC_PRODUCTS);

/** The family's certified-copy id for a member of a family, else the given id unchanged. */
export function CcStateIdFromRelatedState(stateId: number): number;
export function CcStateIdFromRelatedState<T extends IdLike>(stateId: T): number | T;
export function CcStateIdFromRelatedState(stateId: IdLike): IdLike {
  const id = StateIdNumber(stateId);
  return (id !== undefined && CC_STATE_ID_BY_MEMBER.get(id)) || stateId;
}

/** Whether the state id offers a certified copy (the EC details screen's button). */
export function IsCcAvailableState(stateId: IdLike): boolean {
  const id = StateIdNumber(stateId);
  return id !== undefined && AVAILABLE_CC_STATE_SET.has(id);
}

export function IsInTsCcFamily(stateId: IdLike): boolean {
  const id = StateIdNumber(stateId);
  return id !== undefined && TS_CC_SET.has(id);
}
