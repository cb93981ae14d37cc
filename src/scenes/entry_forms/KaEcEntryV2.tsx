/** Karnataka EC: by a property number of a chosen kind, or by a party's name. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { STATES } from '../../core/catalogue/states';
import type { EntryFieldState } from '../../core/entry';
import { useLanguageStore } from '../../core/lang/languageStore';
import { useMultiLang } from '../../core/lang/useMultiLang';
import {
  KaEcV2,
  PROPERTY_TYPES,
  SEARCH_BYS,
  SEARCH_TYPES,
  type KaEcSearchType,
  type KaEcV2EntryData,
} from '../../search/products/kaEcV2';
import {
  DropdownSelectionBox,
  type PickerNavigator,
} from '../../shared_ui/pickers/DropdownSelectionBox';
import { SearchTypeSelector } from '../../shared_ui/SearchTypeSelector';
import { FilteredTextInput } from './family/FilteredTextInput';
import { IsSearchRunning, type EntryFormProps } from './family/formProps';
import { useEntryRecord } from './family/useEntryRecord';

/**
 * The selector works on the SEARCH_BYS values themselves, and the form later compares
 * record.searchBy.value with the same constants, so these strings are stored data as well as
 * screen choices.
 */
const SEARCH_BY_OPTIONS = Object.freeze(Object.values(SEARCH_BYS));
const PROPERTY_TYPE_OPTIONS = Object.freeze(Object.values(PROPERTY_TYPES));
/**
 * The closing star is the required mark, so DetailsLabel adds no second one when it appends this
 * text.
 */
const SURVEY_EXAMPLES = ' (e.g. 1, 1/1, 1/*, 1**...)*';
/**
 * Clearing is switched off on the search type picker, which still gets a handler; this one leaves
 * the record untouched.
 */
const DoNothing = () => undefined;

export interface PropertyNumberSearchProps {
  isLoading: boolean;
  showErr: boolean;
  searchType: EntryFieldState<string, KaEcSearchType>;
  propertyType: EntryFieldState;
  searchTypeDetails: EntryFieldState;
  /**
   * The chosen kind arrives as display text plus its data. Both must be stored, because
   * DetailsLabel recognises Survey No by the id inside the data.
   */
  onSelectSearchType: (displayText: string, logicData: KaEcSearchType) => void;
  onSelectPropertyType: (value: string) => void;
  onSearchTypeDetailsChange: (text: string) => void;
  navigation: PickerNavigator;
}

/** The details label: the kind's name, with the survey-number examples for Survey No. */
export function DetailsLabel(
  searchType: EntryFieldState<string, KaEcSearchType>,
  t: (key: string) => string,
): string {
  // The id is compared rather than the visible text, since the options are built per language and
  // the stored text may differ with it. A field without logicData fails the test and takes the
  // general label below.
  if (searchType.logicData?.id === SEARCH_TYPES.SURVEY_NO.id) {
    return `${t(SEARCH_TYPES.SURVEY_NO.name)}${SURVEY_EXAMPLES}`;
  }
  // For the other kinds the stored display text is itself the translation key, with the star added
  // here because no examples follow.
  return `${t(searchType.value)}*`;
}

/**
 * Holds no state of its own: values come from the parent's record and each change goes back
 * through a callback. Only the details input receives showErr; the search type picker is given a
 * fixed validationState of 2 and no highlight, so it does not turn red.
 */
export function PropertyNumberSearch({
  isLoading,
  showErr,
  searchType,
  propertyType,
  searchTypeDetails,
  onSelectSearchType,
  onSelectPropertyType,
  onSearchTypeDetailsChange,
  navigation,
}: PropertyNumberSearchProps) {
  const { getMultiLangWKey } = useMultiLang();
  const language = useLanguageStore((s) => s.language);
  // The options depend on the language alone, so typing in the details input reuses the same
  // array, and a language switch rebuilds it.
  const options = useMemo(() => KaEcV2.SearchTypeOptions(language), [language]);
  // The wrapper narrows the translator to a single key argument, the shape DetailsLabel expects.
  const t = (key: string) => getMultiLangWKey(key);
  const searchTypeTitle = t('Search Type');
  return (
    <>
      <SearchTypeSelector
        testID="kaEcV2.propertyType"
        title={t('Property Type')}
        types={PROPERTY_TYPE_OPTIONS}
        type={propertyType.value}
        onSelect={onSelectPropertyType}
        disabled={isLoading}
      />
      <DropdownSelectionBox<(typeof options)[number]>
        testID="kaEcV2.searchType"
        navigation={navigation}
        title={searchTypeTitle}
        header={searchTypeTitle}
        dropdownTitle=""
        dataFields={{ value: t(searchType.value), validationState: 2 }}
        dataArray={options}
        startWithFullDataArray
        onSelection={onSelectSearchType}
        showDropdownIcon
        shouldAllowClearSelection={false}
        onClearSelection={DoNothing}
        shouldHighlightError={false}
        isDisabled={isLoading}
        frameStyles={styles.field}
      />
      <FilteredTextInput
        testID="entry.searchTypeDetails"
        style={styles.field}
        label={DetailsLabel(searchType, t)}
        field={searchTypeDetails}
        disabled={isLoading}
        showErr={showErr}
        required
        onChangeText={onSearchTypeDetailsChange}
      />
    </>
  );
}

export interface PartyNameSearchProps {
  isLoading: boolean;
  showErr: boolean;
  firstName: EntryFieldState;
  onFirstNameChange: (text: string) => void;
}

/**
 * Shows the one input of the name search. Its text lives in the parent's record, so it is not lost
 * when this component unmounts on a change of mode.
 */
export function PartyNameSearch({
  isLoading,
  showErr,
  firstName,
  onFirstNameChange,
}: PartyNameSearchProps) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <FilteredTextInput
      testID="entry.firstName"
      style={styles.field}
      label={getMultiLangWKey('Party Name')}
      field={firstName}
      disabled={isLoading}
      showErr={showErr}
      required
      onChangeText={onFirstNameChange}
    />
  );
}

export function KaEcEntryV2({ loadingState, showErr, onEcDataChange, navigation }: EntryFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const busy = IsSearchRunning(loadingState);
  // One record holds the fields of both modes. Plain values go through setField, while the search
  // type uses update because its logicData has to be written together with the text.
  const { record, setField, update } = useEntryRecord<KaEcV2EntryData>({
    initial: () => KaEcV2.EntrySchema(true),
    rule: KaEcV2.GetValidationState,
    frozen: busy,
    // The backend search type is worked out from the same record that is being reported, so the
    // two cannot describe different choices.
    report: (r) => onEcDataChange(STATES.KARNATAKA_EC_V2, KaEcV2.BeSearchType(r), r),
  });
  // Any value other than PARTY_NAME shows the property number inputs. The mode handler writes just
  // searchBy, so what was entered under the other mode stays in the record and is there again on
  // switching back.
  const byName = record.searchBy.value === SEARCH_BYS.PARTY_NAME;
  return (
    <>
      <SearchTypeSelector
        testID="kaEcV2.searchBy"
        title={getMultiLangWKey('Search by')}
        types={SEARCH_BY_OPTIONS}
        type={record.searchBy.value}
        onSelect={(mode) => setField('searchBy', mode)}
        disabled={busy}
      />
      {byName ? (
        <PartyNameSearch
          isLoading={busy}
          showErr={showErr}
          firstName={record.firstName}
          onFirstNameChange={(text) => setField('firstName', text)}
        />
      ) : (
        <PropertyNumberSearch
          isLoading={busy}
          showErr={showErr}
          searchType={record.searchType}
          propertyType={record.propertyType}
          searchTypeDetails={record.searchTypeDetails}
          navigation={navigation as PickerNavigator}
          onSelectPropertyType={(type) => setField('propertyType', type)}
          onSearchTypeDetailsChange={(text) => setField('searchTypeDetails', text)}
          onSelectSearchType={(displayText, logicData) =>
            update((current) => ({
              ...current,
              searchType: { value: displayText, validationState: 2, logicData },
            }))
          }
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 10 } });
