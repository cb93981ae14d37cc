/** Maharashtra property search: a property, survey, gat or plot number, digits only. */
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { STATES } from '../../core/catalogue/states';
import { MaharastraSchema as Schema } from '../../search/products/maharashtra';
import { LazyScreen } from '../../shared_ui/LazyScreen';
import { FILTER_KINDS } from './family/filters';
import type { BaseFormProps } from './family/formProps';
import { OneFieldEntry } from './family/OneFieldEntry';

const Initial = () => Schema.EntrySchema(true);

/** The family as one object; the create-challan screen loads only where it is shown. */
export const MaharastraSchema = Object.freeze({
  ...Schema,
  MhCreateChallan: LazyScreen(() => import('../mh_challans/MhCreateChallan'), 'MhCreateChallan'),
});

export function MaharastraEc(props: BaseFormProps) {
  return (
    <OneFieldEntry
      {...props}
      stateId={STATES.MAHARASHTRA_AUTO_EC}
      searchType={BE_DOC_SEARCH_TYPES.MAHARASHTRA_PROPERTY_SEARCH.id}
      initial={Initial}
      rule={Schema.GetValidationState}
      name="propertyNo"
      // eslint-disable-next-line i18next/no-literal-string -- English in every language, as is the filter's message
      label="Property/Survey/Gat/Plot No*"
      filter={FILTER_KINDS.DIGITS_FIXED_MESSAGE}
    />
  );
}
