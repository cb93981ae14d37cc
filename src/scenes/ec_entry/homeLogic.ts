// The home screen's rules that need no screen: which entry shows and when the delivery line
// shows.
import { IsGeneralSearchState } from '../../core/catalogue/stateIdLists';
import { STATES } from '../../core/catalogue/states';
import { Constants } from '../../core/constants';

export function ShowsExpectedDelivery(stateId: unknown, productSelection: string): boolean {
  return (
    IsGeneralSearchState(stateId) &&
    stateId !== STATES.KARNATAKA &&
    productSelection !== Constants.PRODUCT_TYPES.LEGAL_OPINION
  );
}
