/** Maharashtra 8A: a khata number of at most 7 digits. */
import { STATES } from '../../core/catalogue/states';
import { MaharashtraSatbara, MH_BE_SEARCH_TYPES } from '../../search/products/mhSatbara';
import { FILTER_KINDS } from './family/filters';
import type { EntryFormProps } from './family/formProps';
import { OneFieldEntry } from './family/OneFieldEntry';
import { useHindiAsideLabel } from './family/useHindiAsideLabel';

/**
 * Defined once outside the component, so a redraw hands over the same function.
 */
const Initial = () => MaharashtraSatbara.EightAEntrySchema(true);

/**
 * The spread comes first, so the settings below win over props of the same name. Letters are
 * dropped and the digits kept: "12a3b" is stored as "123", and an eighth digit is cut off without
 * a message.
 */
export function MhEightAEntry(props: EntryFormProps) {
  return (
    <OneFieldEntry
      {...props}
      stateId={STATES.MAHARASHTRA_8A}
      searchType={MH_BE_SEARCH_TYPES.EIGHT_A}
      initial={Initial}
      rule={MaharashtraSatbara.GetValidationState}
      name="khataNo"
      label={useHindiAsideLabel('Khata No', 'Khata No')}
      filter={FILTER_KINDS.DIGITS_LOWER_CASE_MESSAGE}
      maxLength={7}
    />
  );
}
