/**
 * The certified copy of an Andhra Pradesh sale deed, by survey number in a village or by
 * document number in an office. The form picks the place itself; each way needs its starred
 * fields, so no paid order reaches the agents without the deed's identifiers.
 */
import { z } from 'zod';
import { GetApDocSrosAutocompleteOptions } from '../../../core/catalogue/sro/sroOptions';
import { PROPERTY_TYPE } from '../../../core/constants/propertyType';
import { PRODUCT_TYPES } from '../../../core/constants/productTypes';
import type { FieldErrors } from '../../../core/helpers/schemaFieldErrors';
import { AddressAutocomplete } from '../../../shared_ui/pickers/AddressAutocomplete';
import { EntryBox, PropertyTypeSelector } from '../../entry_forms/AndhraPradeshEc';
import {
  FieldStatesOf,
  useGsEntryForm,
  type GsEntryComponentProps,
  type GsEntryData,
} from './contract';

/** A new record: both ways' fields, the survey number chosen. */
export function EntryData(): GsEntryData {
  return {
    propertyType: PROPERTY_TYPE.LAND,
    area: '',
    surveyNo: '',
    plotNo: '',
    sro: '',
    docNo: '',
    regYear: '',
    productType: PRODUCT_TYPES.CERTIFIED_COPY,
  };
}

const AP_SROS = GetApDocSrosAutocompleteOptions().map((o) => o.displayData);
const Filled = z.string().min(1);
const PRODUCT = z.literal(PRODUCT_TYPES.CERTIFIED_COPY);

/** One branch per way; a parse keeps only the chosen way's fields. */
export const EntrySchema = z.discriminatedUnion('propertyType', [
  z.object({
    propertyType: z.literal(PROPERTY_TYPE.LAND),
    area: Filled,
    surveyNo: Filled,
    plotNo: z.string(),
    productType: PRODUCT,
  }),
  z.object({
    propertyType: z.literal(PROPERTY_TYPE.DOC_NO),
    sro: z.enum(AP_SROS as [string, ...string[]]),
    docNo: Filled,
    regYear: z.string().regex(/^[0-9]{4}$/),
    productType: PRODUCT,
  }),
]);

const BOX_KEYS = ['surveyNo', 'plotNo', 'docNo', 'regYear'];
const Has = (errors: FieldErrors, key: string) => Object.prototype.hasOwnProperty.call(errors, key);
const NoHint = () => undefined;
const NoSearchPress = () => undefined;

export function AndhraPradeshSaleDeedEntry({
  stateId,
  docType,
  onEntryChange,
  showErr,
  isLoading,
  navigation,
}: GsEntryComponentProps) {
  const { record, errors, setField, choose } = useGsEntryForm({
    initial: EntryData,
    schema: EntrySchema,
    onEntryChange,
    isLoading,
    showErr,
  });
  const propertyType = String(record.propertyType);
  const Picked = (key: string) => ({
    value: String(record[key]),
    validationState: Has(errors, key) ? 1 : 2,
  });
  return (
    <>
      <PropertyTypeSelector
        type={propertyType}
        onSelect={(type) => choose('propertyType', type)}
        disabled={isLoading}
      />
      <AddressAutocomplete
        stateId={stateId}
        docType={docType}
        searchType={propertyType}
        area={Picked('area')}
        onAreaSelect={(text) => choose('area', String(text))}
        sro={Picked('sro')}
        onSroSelect={(text) => choose('sro', String(text))}
        onShowHint={NoHint}
        isLoading={isLoading}
        showErr={showErr}
        navigation={navigation}
      />
      <EntryBox
        record={{
          ...FieldStatesOf(record, errors, BOX_KEYS),
          propertyType: { value: propertyType, validationState: 2 },
        }}
        setField={setField}
        showErr={showErr}
        disabled={isLoading}
        onSearchPress={NoSearchPress}
      />
    </>
  );
}
