/** Uttar Pradesh EC and plot map: one khasra, house or plot number, any text. */
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { STATES } from '../../core/catalogue/states';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { UpSchema } from '../../search/products/uttarPradesh';
import type { BaseFormProps } from './family/formProps';
import { OneFieldEntry } from './family/OneFieldEntry';

/**
 * Both forms start from the same schema. Its rule gives an empty number state 0, not 1, yet an
 * empty entry is still refused for a search.
 */
const Initial = () => UpSchema.EntrySchema(true);

/** The plot map's label reads the same in every language. */
export const UP_PLOT_MAP_LABEL = 'Khasara/House/Plot No (मकान नंबर) *';

/**
 * No filter and no length limit are passed, so "12-ka/3" is stored exactly as typed.
 */
export function UttarPradeshEc(props: BaseFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <OneFieldEntry
      {...props}
      stateId={STATES.UTTAR_PRADESH}
      searchType={BE_DOC_SEARCH_TYPES.UTTAR_PRADESH_RURAL.id}
      initial={Initial}
      rule={UpSchema.GetValidationState}
      name="plotNo"
      label={`${getMultiLangWKey('Khasara/House/Plot No')} *`}
    />
  );
}

/**
 * Differs from the EC form in the two ids it reports and in its constant label, which is why no
 * language hook is needed here.
 */
export function UttarPradeshPlotMapEntry(props: BaseFormProps) {
  return (
    <OneFieldEntry
      {...props}
      stateId={STATES.UTTAR_PRADESH_PLOT_MAP}
      searchType={BE_DOC_SEARCH_TYPES.UTTAR_PRADESH_PLOT_MAP.id}
      initial={Initial}
      rule={UpSchema.GetValidationState}
      name="plotNo"
      label={UP_PLOT_MAP_LABEL}
    />
  );
}
