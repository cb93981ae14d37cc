/**
 * Odisha record of rights (by khatiyan, plot or tenant) and plot map (by plot): the value is an
 * option of the village's list for the search type, or typed where the list is empty.
 */
import { useEffect, useMemo, useRef } from 'react';
import { STATES } from '../../core/catalogue/states';
import type { AddressId, SearchLoadingState } from '../../core/entry';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import {
  EMPTY_OPTION,
  FIELD_BY_SEARCH_TYPE_ID,
  OdishaFmb,
  OdishaRor,
  OptionFieldObj,
  SEARCH_TYPE_BY_ID,
  SEARCH_TYPE_ID_BY_TYPE,
  SEARCH_TYPES,
  TypedOption,
  type OdishaFmbEntryData,
  type OdishaOption,
  type OdishaRorEntryData,
  type OdishaSearchTypeId,
  type OptionField,
} from '../../search/products/odisha';
import { SearchTypeSelector } from '../../shared_ui/SearchTypeSelector';
import { IsSearchRunning, type EntryFormProps } from './family/formProps';
import { OptionsField } from './family/OptionsField';
import { useEntryRecord } from './family/useEntryRecord';
import { useOrRorSearchTypeOptions } from './useOrRorSearchTypeOptions';

const TYPES = Object.freeze([SEARCH_TYPES.KHATIYAN_NO, SEARCH_TYPES.PLOT_NO, SEARCH_TYPES.TENANT]);
const SELECTOR_FRAME = Object.freeze({ marginTop: 10 });
/**
 * Both forms write whole fields through setFields, with the state already set by OptionFieldObj or
 * the schema, so the rule handed to the hook has nothing to judge.
 */
const NoFieldRule = () => 0 as const;

/**
 * The caller owns the value: this entry keeps no copy and passes a picked, typed or cleared option
 * back through onSearchTypeValChange.
 */
export interface SearchTypeEntryProps {
  searchType: OdishaSearchTypeId;
  searchTypeVal: OptionField | undefined;
  onSearchTypeValChange: (option: OdishaOption) => void;
  showErr: boolean;
  loadingState: SearchLoadingState;
  onSearchPress: () => void;
  addressId: AddressId;
  navigation: unknown;
}

/** The option entry of one search type; its label stays English in every language. */
export function SearchTypeEntry({
  searchType,
  searchTypeVal,
  onSearchTypeValChange,
  showErr,
  loadingState,
  onSearchPress,
  addressId,
  navigation,
}: SearchTypeEntryProps) {
  const { options, loading, failed } = useOrRorSearchTypeOptions(searchType, addressId);
  // Callers pass a new arrow on each draw. The ref lets the effect below call the latest one while
  // depending on the address alone; with the callback as a dependency, the value would be cleared
  // after each draw.
  const onChange = useRef(onSearchTypeValChange);
  onChange.current = onSearchTypeValChange;
  // Runs on the first showing and on a change of village, because the options belong to a village.
  // A change of search type doesn't run it, so values picked for the other types survive the
  // switch.
  useEffect(() => onChange.current(EMPTY_OPTION), [addressId]);

  // The required mark is part of the label, so it also shows in the title while the list is being
  // fetched.
  const label = `${SEARCH_TYPE_BY_ID[searchType]}*`;
  // The whole option is carried as the payload, not just its name, so its code and extras such as
  // a tenant's father can reach the request.
  const choices = useMemo(
    () => options.map((o) => DropdownOptionObj(o.name, o.name, o)),
    [options],
  );
  return (
    <OptionsField<OdishaOption>
      testID="entry.searchTypeVal"
      navigation={navigation}
      // eslint-disable-next-line i18next/no-literal-string -- the type's label is English in every language
      title={loading ? `Getting ${label}...` : label}
      header={label}
      field={searchTypeVal}
      options={choices}
      loading={loading}
      failed={failed}
      disabled={loading || IsSearchRunning(loadingState)}
      highlight={false}
      onSelect={onSearchTypeValChange}
      showDropdownIcon
      autoFocusSearch={false}
      typed={{
        // Typed text is wrapped as an option, so typing and picking go through the same callback
        // and the caller needs no second path.
        onChangeText: (text) => onSearchTypeValChange(TypedOption(text)),
        onSubmitEditing: onSearchPress,
        error: showErr,
      }}
    />
  );
}

export function OdishaRorEntry({
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
  addressId,
  navigation,
}: EntryFormProps) {
  const busy = IsSearchRunning(loadingState);
  const { record, setFields } = useEntryRecord<OdishaRorEntryData>({
    initial: () => OdishaRor.EntrySchema(true),
    rule: NoFieldRule,
    frozen: busy,
    // The reported search type is the same for all three ways of searching; which way was chosen
    // travels in the record's searchType.
    report: (r) => onEcDataChange(STATES.ODISHA, OdishaRor.SEARCH_TYPE, r),
  });
  // The child's effect clears just the field on show, so this one resets all three. searchType is
  // left out on purpose: the way of searching stays chosen when the village changes.
  useEffect(() => {
    const { khatiyanNo, plotNo, tenant } = OdishaRor.EntrySchema(true);
    setFields({ khatiyanNo, plotNo, tenant });
  }, [addressId, setFields]);

  const searchType = record.searchType.value;
  // The type's id picks the field to read and write: with 3 chosen, record.tenant is shown and a
  // pick changes tenant alone.
  const name = FIELD_BY_SEARCH_TYPE_ID[searchType];
  return (
    <>
      <SearchTypeSelector
        testID="odisha.searchType"
        types={TYPES}
        type={SEARCH_TYPE_BY_ID[searchType]}
        onSelect={(text) => {
          const id = SEARCH_TYPE_ID_BY_TYPE[text as keyof typeof SEARCH_TYPE_ID_BY_TYPE];
          // A text without an id is ignored. The ids in use are 1, 2 and 3, so the truth test
          // rejects none of them.
          if (id) setFields({ searchType: { value: id, validationState: 2 } });
        }}
        disabled={busy}
        frameStyles={SELECTOR_FRAME}
      />
      <SearchTypeEntry
        searchType={searchType}
        searchTypeVal={record[name]}
        onSearchTypeValChange={(option) => setFields({ [name]: OptionFieldObj(name, option) })}
        showErr={showErr}
        loadingState={loadingState}
        onSearchPress={onSearchPress}
        addressId={addressId}
        navigation={navigation}
      />
    </>
  );
}

/**
 * The plot map offers no choice of type, so the entry is fixed to the plot number. With a single
 * field, the clearing done inside SearchTypeEntry on a change of village is enough and no further
 * effect is needed.
 */
export function OdishaFmbEntry({
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
  addressId,
  navigation,
}: EntryFormProps) {
  const busy = IsSearchRunning(loadingState);
  const { record, setFields } = useEntryRecord<OdishaFmbEntryData>({
    initial: () => OdishaFmb.EntrySchema(true),
    rule: NoFieldRule,
    frozen: busy,
    report: (r) => onEcDataChange(STATES.ODISHA_PLOT_MAP, OdishaFmb.SEARCH_TYPE, r),
  });
  return (
    <SearchTypeEntry
      searchType={SEARCH_TYPE_ID_BY_TYPE[SEARCH_TYPES.PLOT_NO]}
      searchTypeVal={record.plotNo}
      onSearchTypeValChange={(option) => setFields({ plotNo: OptionFieldObj('plotNo', option) })}
      showErr={showErr}
      loadingState={loadingState}
      onSearchPress={onSearchPress}
      addressId={addressId}
      navigation={navigation}
    />
  );
}
