/** The Odisha options of a village and search type, kept per (village, type) for the entry's life. */
import type { AddressId } from '../../core/entry';
import type { OdishaOption } from '../../search/products/odisha';
import { OptionsOfReply, searchTypeOptions } from '../../search/products/odishaLookup';
import { HasAddressId } from './family/formProps';
import { useDebouncedOptions } from './family/useDebouncedOptions';

export function useOrRorSearchTypeOptions(
  searchType: number,
  addressId: AddressId,
  ask: typeof searchTypeOptions = searchTypeOptions,
) {
  return useDebouncedOptions<OdishaOption>({
    key: HasAddressId(addressId) ? `${addressId}-${searchType}` : null,
    fetch: async (cancel) => OptionsOfReply(await ask(addressId, searchType, cancel)),
  });
}
