/** The subdivisions of a valid survey number in the chosen village, asked anew every time. */
import type { AddressId, EntryFieldState } from '../../core/entry';
import { getSubdivisions, SubdivisionsOfReply } from '../../search/products/tnPattaLookup';
import { HasAddressId } from './family/formProps';
import { useDebouncedOptions } from './family/useDebouncedOptions';

export function useTnPattaSubdivisions(
  surveyNo: EntryFieldState<unknown> | undefined,
  stateId: number,
  addressId: AddressId,
  ask: typeof getSubdivisions = getSubdivisions,
) {
  // A value that is not a string counts as empty text, so the hook can run before the field has
  // reported anything.
  const survey = typeof surveyNo?.value === 'string' ? surveyNo.value : '';
  // The key stays null until the village has an id and the field's state is 2. JSON keeps the
  // parts apart: state 1 with village 23 and state 12 with village 3 give different keys.
  const key =
    HasAddressId(addressId) && surveyNo?.validationState === 2
      ? JSON.stringify([stateId, addressId, survey])
      : null;
  const { options, loading, failed } = useDebouncedOptions<string>({
    key,
    cache: false,
    fetch: async (controller) =>
      SubdivisionsOfReply(await ask(addressId, survey, controller), stateId),
  });
  // `failed` is turned into a strict boolean, so callers get false when the inner hook leaves it
  // unset.
  return { subdivisions: options, loading, failed: !!failed };
}
