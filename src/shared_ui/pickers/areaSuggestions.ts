import type { AddressRecord } from '../../search/requests/searchRequests';
import { SuggestAddressesReq, SuggestionsOfReply } from '../../search/requests/searchRequests';
import { DevLog } from '../../core/http/devGates';
import { ErrText } from './errText';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';

export type AreaOption = DropdownOptionObj<AddressRecord>;

export interface AreaLookupDeps {
  suggest: typeof SuggestAddressesReq;
}

const DEFAULT_DEPS: AreaLookupDeps = { suggest: SuggestAddressesReq };

/**
 * The suggestions of one address index for a typed text, in the backend's order and uncapped.
 * Any failure (request, time-out, abort, a reply without suggestions) rejects.
 */
export async function FetchAreaOptions(
  query: string,
  addressSystemId: number,
  controller: AbortController | null,
  deps: AreaLookupDeps = DEFAULT_DEPS,
): Promise<AreaOption[]> {
  try {
    const res = await deps.suggest(query, addressSystemId, controller);
    return SuggestionsOfReply(res.data).map((o) => DropdownOptionObj(o.text, o.text, o._source));
  } catch (err) {
    DevLog('AreaAutoComplete: address suggestions failed', ErrText(err));
    throw err;
  }
}
