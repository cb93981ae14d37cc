/** Maharashtra Ferfar: a mutation number of at most 15 digits; a change with anything else is refused. */
import { STATES } from '../../core/catalogue/states';
import { MaharashtraSatbara, MH_BE_SEARCH_TYPES } from '../../search/products/mhSatbara';
import { FILTER_KINDS } from './family/filters';
import type { EntryFormProps } from './family/formProps';
import { OneFieldEntry } from './family/OneFieldEntry';
import { useHindiAsideLabel } from './family/useHindiAsideLabel';

const Initial = () => MaharashtraSatbara.FerfarEntrySchema(true);

/**
 * With refuse set, "12a3b" is not reduced to "123" as in the 8A form; the stored number stays as
 * it was, so "42x" typed over "42" leaves "42". Length is treated differently: sixteen pasted
 * digits are cut to fifteen, not refused.
 */
export function MhFerfarEntry(props: EntryFormProps) {
  return (
    <OneFieldEntry
      {...props}
      stateId={STATES.MAHARASHTRA_FERFAR}
      searchType={MH_BE_SEARCH_TYPES.FERFAR}
      initial={Initial}
      rule={MaharashtraSatbara.GetValidationState}
      name="mutationNo"
      label={useHindiAsideLabel('Mutation/Ferfar No', 'Ferfar')}
      filter={FILTER_KINDS.DIGITS_LOWER_CASE_MESSAGE}
      maxLength={15}
      refuse
    />
  );
}
