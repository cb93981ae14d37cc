/** Andhra Pradesh EC: by survey number in the village, or by document number in the office. */
import { StyleSheet } from 'react-native';
import { STATES } from '../../core/catalogue/states';
import { PROPERTY_TYPE } from '../../core/constants/propertyType';
import type { EcEntryData, EntryFieldState } from '../../core/entry';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { ApEcSchema, type ApEcEntryData } from '../../search/products/andhraPradesh';
import { SearchTypeSelector } from '../../shared_ui/SearchTypeSelector';
import { EntryFields } from './family/EntryFields';
import { IsSearchRunning, type BaseFormProps } from './family/formProps';
import { useEntryRecord } from './family/useEntryRecord';

export interface PropertyTypeSelectorProps {
  type: string;
  onSelect: (type: string) => void;
  disabled: boolean;
}

/**
 * Holds no state of its own: the chosen type comes in through `type`, and a tap only goes out
 * through `onSelect`.
 */
export function PropertyTypeSelector({ type, onSelect, disabled }: PropertyTypeSelectorProps) {
  return (
    <SearchTypeSelector
      testID="ap.propertyType"
      types={ApEcSchema.PROPERTY_TYPES}
      type={type}
      onSelect={onSelect}
      disabled={disabled}
      frameStyles={styles.input}
    />
  );
}

/**
 * The record type asks only for a `propertyType` field on top of the general entry, so the boxes
 * below don't depend on `ApEcEntryData`.
 */
export interface EntryBoxProps {
  /** The fields of both ways and the chosen one. */
  record: EcEntryData & { readonly propertyType: EntryFieldState };
  setField: (name: string, value: string) => void;
  showErr: boolean;
  disabled: boolean;
  onSearchPress: () => void;
}

/**
 * Inputs for a search by land. The survey number is required and the plot number may stay empty.
 * The star in a label is plain text apart from `required`, so the two must be changed together.
 */
export function LandDetailsEntry(props: EntryBoxProps) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <EntryFields
      {...props}
      fields={[
        { name: 'surveyNo', label: `${getMultiLangWKey('Survey No.')}*`, required: true },
        {
          name: 'plotNo',
          label: getMultiLangWKey('Plot Number'),
          required: false,
          numeric: true,
          searchKey: true,
        },
      ]}
    />
  );
}

/**
 * Inputs for a search by registered document. Both are required, and the year takes at most four
 * characters, as in 2015.
 */
export function DocDetailsEntry(props: EntryBoxProps) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <EntryFields
      {...props}
      fields={[
        {
          name: 'docNo',
          label: `${getMultiLangWKey('Document No.')}*`,
          required: true,
          numeric: true,
        },
        {
          name: 'regYear',
          label: `${getMultiLangWKey('Registration Year')} (YYYY)*`,
          required: true,
          numeric: true,
          maxLength: 4,
          searchKey: true,
        },
      ]}
    />
  );
}

/** The inputs of the chosen way; none for a way this form does not offer. */
export function EntryBox(props: EntryBoxProps) {
  // Chooses by the value in the record, not by separate state, so the inputs can't disagree with
  // the type that gets reported.
  switch (props.record.propertyType.value) {
    case PROPERTY_TYPE.LAND:
      return <LandDetailsEntry {...props} />;
    case PROPERTY_TYPE.DOC_NO:
      return <DocDetailsEntry {...props} />;
    default:
      return null;
  }
}

/**
 * One record holds the type and the inputs of both ways. Tapping a type calls
 * `setField('propertyType', ...)`, the record changes, and `EntryBox` then draws the matching
 * inputs: document number and year for `DOC_NO`, survey and plot number for `LAND`.
 */
export function AndhraPradeshEc({
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
}: BaseFormProps) {
  // While a search runs this flag both freezes the record and disables the selector and the
  // inputs, so the entry on screen stays the one being searched.
  const busy = IsSearchRunning(loadingState);
  const { record, setField } = useEntryRecord<ApEcEntryData>({
    initial: () => ApEcSchema.EntrySchema(true),
    rule: ApEcSchema.GetValidationState,
    frozen: busy,
    // Both ways report the survey-number search type.
    report: (r) => onEcDataChange(STATES.ANDHRA_PRADESH, ApEcSchema.SEARCH_TYPE, r),
  });
  return (
    <>
      <PropertyTypeSelector
        type={record.propertyType.value}
        onSelect={(type) => setField('propertyType', type)}
        disabled={busy}
      />
      <EntryBox
        record={record}
        setField={setField}
        showErr={showErr}
        disabled={busy}
        onSearchPress={onSearchPress}
      />
    </>
  );
}

const styles = StyleSheet.create({ input: { marginTop: 10 } });
