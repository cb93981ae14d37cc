/**
 * Maharashtra 7/12: the survey or gat number chosen from the backend's list for the typed
 * digits; both the digits and the chosen text are searched. A new village clears the choice.
 */
import { useCallback } from 'react';
import { STATES } from '../../core/catalogue/states';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import { useMultiLang } from '../../core/lang/useMultiLang';
import {
  MaharashtraSatbara,
  MH_BE_SEARCH_TYPES,
  type MhSevenBy12EntryData,
} from '../../search/products/mhSatbara';
import { IsSearchRunning, type EntryFormProps } from './family/formProps';
import { LookupPickerField } from './family/LookupPickerField';
import { useAddressChange } from './family/useAddressChange';
import { useAddressLookup } from './family/useAddressLookup';
import { useEntryRecord } from './family/useEntryRecord';
import { useMhSatbaraSurveyNos } from './lookups';

const Rule = (name: string, value: string) => MaharashtraSatbara.GetValidationState(name, value);

/**
 * Both parts come from one backend record, so a choice can't pair the text of one lookup with the
 * digits typed for another.
 */
interface SurveyChoice {
  selectedSurveyNo: string;
  enteredSurveyNo: string;
}

/**
 * The survey number fills the option's first two arguments. The pair in the third is what onSelect
 * receives, so nothing has to be parsed back out of the text shown.
 */
const SurveyOptions = (records: readonly { surveyNo: string; enteredSurveyNo: string }[]) =>
  records.map((r) =>
    DropdownOptionObj<SurveyChoice>(r.surveyNo, r.surveyNo, {
      selectedSurveyNo: r.surveyNo,
      enteredSurveyNo: r.enteredSurveyNo,
    }),
  );

export function MhSevenBy12Entry({
  loadingState,
  showErr,
  onEcDataChange,
  navigation,
  addressId,
}: EntryFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const busy = IsSearchRunning(loadingState);
  const { record, setField } = useEntryRecord<MhSevenBy12EntryData>({
    initial: () => MaharashtraSatbara.SevenBy12EntrySchema(true),
    rule: Rule,
    frozen: busy,
    report: (r) => onEcDataChange(STATES.MAHARASHTRA_7_12, MH_BE_SEARCH_TYPES.SEVEN_BY_12, r),
  });
  const { fetchSurveyNos } = useMhSatbaraSurveyNos();

  // Survey numbers belong to a village, so both fields are emptied together; leaving either one
  // would search the new village with part of the old choice.
  useAddressChange(addressId, () => {
    setField('enteredSurveyNo', '');
    setField('selectedSurveyNo', '');
  });

  const fetchOptions = useAddressLookup(addressId, fetchSurveyNos, SurveyOptions);
  const onSelect = useCallback(
    (choice: SurveyChoice) => {
      // The digits are stored here, at the moment of choosing, because the form itself writes them
      // nowhere else except when it clears them.
      setField('enteredSurveyNo', choice.enteredSurveyNo);
      setField('selectedSurveyNo', choice.selectedSurveyNo);
    },
    [setField],
  );

  // The picker shows and checks the chosen text, not the digits. With showErr on, an untouched
  // choice (state 0) is highlighted as well as an invalid one, since anything other than 2 counts.
  const selected = record.selectedSurveyNo;
  return (
    <LookupPickerField
      testID="entry.satbaraSurvey"
      navigation={navigation}
      title={`${getMultiLangWKey('Survey No/Gat No.')}*`}
      header={`${getMultiLangWKey('Search Survey No/Gat No.')}*`}
      value={selected.value}
      validationState={selected.validationState}
      highlightError={showErr && selected.validationState !== 2}
      // Closed while a search runs, so that the kept entry is the one searched.
      disabled={busy}
      fetchOptions={fetchOptions}
      onSelect={onSelect}
    />
  );
}
