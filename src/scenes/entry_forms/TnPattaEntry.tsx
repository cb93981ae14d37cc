/**
 * Tamil Nadu patta (by survey number and subdivision, or by patta number) and FMB (by survey
 * number and subdivision): the subdivision is chosen from the list the backend knows for the
 * survey number, or typed where it knows none.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { STATES } from '../../core/catalogue/states';
import { TextOf, type AddressId, type FieldState } from '../../core/entry';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import { useMultiLang } from '../../core/lang/useMultiLang';
import {
  NO_SUBDIVISION,
  TnPattaSchema,
  TnPattaSearchTypeEnum,
  type TnPattaEntryData,
} from '../../search/products/tnPatta';
import { SearchTypeSelector } from '../../shared_ui/SearchTypeSelector';
import { FilteredTextInput, IsMarked } from './family/FilteredTextInput';
import { FILTER_KINDS } from './family/filters';
import { IsSearchRunning, type EntryFormProps } from './family/formProps';
import { OptionsField } from './family/OptionsField';
import { useEntryRecord } from './family/useEntryRecord';
import { useTnPattaSubdivisions } from './useTnPattaSubdivisions';

const TYPES = Object.freeze([TnPattaSearchTypeEnum.SURVEY_NO, TnPattaSearchTypeEnum.PATTA_NO]);
const SELECTOR_FRAME = Object.freeze({ marginTop: 10 });

/**
 * The search type is picked from a fixed list, so it is valid whatever its value; the schema's
 * rule judges the typed fields.
 */
const Rule = (name: string, value: string): FieldState =>
  name === 'searchType' ? 2 : TnPattaSchema.GetValidationState(name, value);

type SetField = (name: string, value: string) => void;

/**
 * The record and its setter belong to the parent. This entry may be unmounted when the search type
 * changes, and the values must outlive it.
 */
interface SurveyTypeEntryProps {
  stateId: number;
  record: TnPattaEntryData;
  setField: SetField;
  busy: boolean;
  showErr: boolean;
  onSearchPress: () => void;
  addressId: AddressId;
  navigation: unknown;
}

export function SurveyTypeEntry({
  stateId,
  record,
  setField,
  busy,
  showErr,
  onSearchPress,
  addressId,
  navigation,
}: SurveyTypeEntryProps) {
  const { getMultiLangWKey } = useMultiLang();
  // The list depends on the survey number, the state and the village together, which is why the
  // whole survey field is passed along with both ids.
  const { subdivisions, loading, failed } = useTnPattaSubdivisions(
    record.surveyNo,
    stateId,
    addressId,
  );
  // Refreshed on each draw, so clearSubdivision sees the current value even when called from an
  // effect that was set up for an earlier one.
  const subdivisionHeld = useRef(false);
  subdivisionHeld.current = TextOf(record, 'subdivisionNo') !== '';
  // An already empty subdivision is left alone, which spares the record a write that would change
  // nothing, as on the first showing.
  const clearSubdivision = () => {
    if (subdivisionHeld.current) setField('subdivisionNo', '');
  };
  // A new village, and every showing of the entry, start without a subdivision.
  useEffect(clearSubdivision, [addressId]); // eslint-disable-line react-hooks/exhaustive-deps

  const noSubdivision = `${NO_SUBDIVISION} ${getMultiLangWKey('No/Empty Subdivision')}`;
  // The text shown and the value stored can differ. The entry for no subdivision is shown with a
  // translated explanation, but its payload stays the bare NO_SUBDIVISION, so the language never
  // leaks into the request.
  const options = useMemo(
    () =>
      subdivisions.map((value) => {
        const text = value === NO_SUBDIVISION ? noSubdivision : value;
        return DropdownOptionObj(text, text, { value });
      }),
    [subdivisions, noSubdivision],
  );
  // While the list is being fetched the title says so and the field is disabled; the header keeps
  // the plain label throughout.
  const title = loading
    ? `${getMultiLangWKey('Getting Subdivisions')}...`
    : `${getMultiLangWKey('Sub-Division Number')}*`;
  // Worked out once for both faces of the field, so the picker and the typed input agree on when
  // to show an error. The last argument marks the field as required.
  const marked = IsMarked(record.subdivisionNo, showErr, true);
  return (
    <>
      <FilteredTextInput
        testID="entry.surveyNo"
        style={styles.input}
        label={`${getMultiLangWKey('Survey No.')}*`}
        field={record.surveyNo}
        filter={FILTER_KINDS.DIGITS_DASH_SLASH}
        disabled={busy}
        showErr={showErr}
        required
        onChangeText={(v) => {
          // A subdivision belongs to the survey number it was listed for. Without this, changing
          // "145" to "146" after choosing "2A" would search for 146/2A, a pair nobody chose.
          clearSubdivision();
          setField('surveyNo', v);
        }}
      />
      <OptionsField<{ value: string }>
        testID="entry.subdivisionNo"
        navigation={navigation}
        title={title}
        header={`${getMultiLangWKey('Sub-Division Number')}*`}
        field={record.subdivisionNo}
        options={options}
        loading={loading}
        failed={failed}
        disabled={busy || loading}
        highlight={marked}
        onSelect={({ value }) => setField('subdivisionNo', value)}
        showDropdownIcon
        autoFocusSearch={false}
        typed={{
          onChangeText: (v) => setField('subdivisionNo', v),
          onSubmitEditing: onSearchPress,
          error: marked,
          dense: true,
        }}
      />
    </>
  );
}

/**
 * A patta number needs no list from the backend, so the state, address and navigation props are
 * left out.
 */
type PattaTypeEntryProps = Pick<
  SurveyTypeEntryProps,
  'record' | 'setField' | 'busy' | 'showErr' | 'onSearchPress'
>;

/**
 * Non-digits are dropped with a message: "12a" is stored as "12" and is valid, while "a" is stored
 * as an empty text and is invalid. The keyboard's search key starts the search, as this is the
 * sole input of the entry.
 */
export function PattaTypeEntry({
  record,
  setField,
  busy,
  showErr,
  onSearchPress,
}: PattaTypeEntryProps) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <FilteredTextInput
      testID="entry.pattaNo"
      style={styles.input}
      label={`${getMultiLangWKey('Patta No')}*`}
      field={record.pattaNo}
      filter={FILTER_KINDS.DIGITS}
      keyboardType="numeric"
      returnKeyType="search"
      onSubmitEditing={onSearchPress}
      disabled={busy}
      showErr={showErr}
      required
      onChangeText={(v) => setField('pattaNo', v)}
    />
  );
}

/**
 * Patta and FMB share one schema and record. They differ in the ids they report and in whether the
 * type selector is offered.
 */
function TnPattaFamilyEntry({
  stateId,
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
  addressId,
  navigation,
}: EntryFormProps & { stateId: typeof STATES.TAMIL_NADU_PATTA | typeof STATES.TAMIL_NADU_FMB }) {
  const busy = IsSearchRunning(loadingState);
  const patta = stateId === STATES.TAMIL_NADU_PATTA;
  // This id tells patta from FMB. The choice between survey and patta number is a separate value
  // in the record, and a patta search sends it as search_type 2 or 1.
  const searchType = patta ? TnPattaSchema.PATTA_SEARCH_TYPE : TnPattaSchema.FMB_SEARCH_TYPE;
  const { record, setField } = useEntryRecord<TnPattaEntryData>({
    initial: () => TnPattaSchema.EntrySchema(true),
    rule: Rule,
    frozen: busy,
    report: (r) => onEcDataChange(stateId, searchType, r),
  });
  // The check on patta keeps the FMB form on the survey entry whatever the record's type says.
  // Switching swaps one entry for the other: the numbers stay in the record, except that the
  // subdivision is cleared when the survey entry appears again.
  const byPatta = patta && record.searchType.value === TnPattaSearchTypeEnum.PATTA_NO;
  return (
    <>
      {patta && (
        <SearchTypeSelector
          testID="tnPatta.searchType"
          types={TYPES}
          type={record.searchType.value}
          onSelect={(type) => setField('searchType', type)}
          disabled={busy}
          frameStyles={SELECTOR_FRAME}
        />
      )}
      {byPatta ? (
        <PattaTypeEntry
          record={record}
          setField={setField}
          busy={busy}
          showErr={showErr}
          onSearchPress={onSearchPress}
        />
      ) : (
        <SurveyTypeEntry
          stateId={stateId}
          record={record}
          setField={setField}
          busy={busy}
          showErr={showErr}
          onSearchPress={onSearchPress}
          addressId={addressId}
          navigation={navigation}
        />
      )}
    </>
  );
}

/**
 * The state id follows the spread, so a stateId among the props could not replace it.
 */
export function TnPattaEntry(props: EntryFormProps) {
  return <TnPattaFamilyEntry {...props} stateId={STATES.TAMIL_NADU_PATTA} />;
}

/**
 * A new record starts with the survey number type, and this form has no selector to change it.
 */
export function TnFmbEntry(props: EntryFormProps) {
  return <TnPattaFamilyEntry {...props} stateId={STATES.TAMIL_NADU_FMB} />;
}

const styles = StyleSheet.create({ input: { marginTop: 10 } });
