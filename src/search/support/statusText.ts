import { DocTypeFromState } from '../../core/catalogue/docTypeFromState';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';

/** The text of a failed search's status; English in every language. */
export function GetEcStatusErrorMsg(status: number | null | undefined, stateId: number): string {
  if (status === EC_REQUEST_STATUS.DOWN || status === EC_REQUEST_STATUS.SESSION_EXPIRED) {
    return 'Government data source is down';
  }
  return `No records found, but don't worry. Our support will help you find the ${DocTypeFromState(stateId)}.`;
}
