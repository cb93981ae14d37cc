// The home screen's rules that need no screen: which entry shows, when the delivery line shows,
// and the state a product names.
import { StateNameById } from '../../core/catalogue/lookups';
import { IsGeneralSearchState } from '../../core/catalogue/stateIdLists';
import { STATES } from '../../core/catalogue/states';
import { Constants } from '../../core/constants';
import type { StateSelection } from '../../core/stores';

export function ShowsExpectedDelivery(stateId: unknown, productSelection: string): boolean {
  return (
    IsGeneralSearchState(stateId) &&
    stateId !== STATES.KARNATAKA &&
    productSelection !== Constants.PRODUCT_TYPES.LEGAL_OPINION
  );
}

/** A product chosen by a document selector or a link: its plain name. */
export function StateSelectionOfId(stateId: number): StateSelection {
  return { value: StateNameById(stateId), logicData: stateId, validationState: 2 };
}
