// What a card press does, as data: the screen applies it in the order given here.
import { StateNameById } from '../../../core/catalogue/lookups';
import { STATE_KEY_BY_STATE_ID } from '../../../core/catalogue/productSelectionFlow';
import { ReadByStateId } from '../../../core/catalogue/products/stateIdKey';
import type { ProductSelection } from '../../../core/state';
import type { StateSelection } from '../../../core/stores';
import type { ProductionSelectionItem } from './productItems';

export interface CardSelection {
  product: ProductSelection;
  stateSelection: StateSelection;
  route: string;
  params: Record<string, unknown>;
  event: { product: ProductSelection; stateKey: string | null; stateId: number };
}

export function CardSelectionOf(
  item: ProductionSelectionItem,
  stateKey: string | null,
): CardSelection {
  const { productType, stateId, stateDisplayName } = item.logicData;
  return {
    product: productType,
    stateSelection: {
      value: stateDisplayName ?? StateNameById(stateId),
      logicData: stateId,
      validationState: 2,
    },
    route: item.screen,
    // A copy: the next screen may not change the table's own.
    params: { ...item.screenParams },
    event: { product: productType, stateKey, stateId },
  };
}

/** The product list's state key for a selected state id; null for none. */
export function StateKeyOfSelection(stateId: unknown): string | null {
  return ReadByStateId(STATE_KEY_BY_STATE_ID, stateId) ?? null;
}
