/**
 * Karnataka Akarbandh: the survey number and hissa chosen from the backend's hissa list for the
 * typed survey digits. A new village clears the choice and cancels the last village's lookups.
 */
import { useCallback } from 'react';
import { STATES } from '../../core/catalogue/states';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import { useMultiLang } from '../../core/lang/useMultiLang';
import {
  AKARBANDH_BE_SEARCH_TYPE,
  KaRor,
  type KaAkarbandhEntryData,
  type KaHissaRecord,
} from '../../search/products/kaRor';
import { IsSearchRunning, type EntryFormProps } from './family/formProps';
import { LookupPickerField } from './family/LookupPickerField';
import { useAddressChange } from './family/useAddressChange';
import { useAddressLookup } from './family/useAddressLookup';
import { useEntryRecord } from './family/useEntryRecord';
import { useKaRtcHissas } from './lookups';

/**
 * The wrapper calls GetValidationState as a method of KaRor, and as a module constant it keeps one
 * identity across renders.
 */
const Rule = (name: string, value: string) => KaRor.GetValidationState(name, value);
/**
 * Both text arguments are fullSurvey, and the whole record travels as the option's data, so
 * onSelect can read the separate parts without splitting a label. An empty list simply gives no
 * options.
 */
const HissaOptions = (records: readonly KaHissaRecord[]) =>
  records.map((r) => DropdownOptionObj(r.fullSurvey, r.fullSurvey, r));

export function KaAkarbandhEntry({
  loadingState,
  onEcDataChange,
  navigation,
  addressId,
}: EntryFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const busy = IsSearchRunning(loadingState);
  const { record, setField } = useEntryRecord<KaAkarbandhEntryData>({
    initial: () => KaRor.EntrySchema(true),
    rule: Rule,
    frozen: busy,
    report: (r) => onEcDataChange(STATES.KARNATAKA_AKARBANDH, AKARBANDH_BE_SEARCH_TYPE, r),
  });
  const { fetchRorHissas } = useKaRtcHissas(addressId);

  useAddressChange(addressId, () => {
    // The three parts come from one picked record, so they are cleared together; leaving one out
    // would keep part of the previous village's hissa in the record.
    setField('surveyNo', '');
    setField('surnoc', '');
    setField('hissa', '');
  });

  const fetchOptions = useAddressLookup(addressId, fetchRorHissas, HissaOptions);

  const onSelect = useCallback(
    (r: KaHissaRecord) => {
      // The stored number is enteredSurveyNo, not the fullSurvey text the option displays. The
      // closed box is rebuilt from the stored parts, so its text need not equal the label that was
      // picked.
      setField('surveyNo', r.enteredSurveyNo);
      setField('surnoc', r.surnoc);
      setField('hissa', r.hissa);
    },
    [setField],
  );

  // The hissa decides whether the box shows a choice: surveyNo 12 with hissa 3 reads "12/3", while
  // an empty hissa leaves the box empty even if surveyNo is set. The surnoc is stored but not
  // displayed.
  const hissa = record.hissa.value;
  return (
    <SurveyTypeEntry
      navigation={navigation}
      title={`${getMultiLangWKey('Survey No')}*`}
      header={`${getMultiLangWKey('Search Survey No')}*`}
      value={hissa !== '' ? `${record.surveyNo.value}/${hissa}` : ''}
      validationState={record.hissa.validationState}
      disabled={busy}
      fetchOptions={fetchOptions}
      onSelect={onSelect}
    />
  );
}

interface SurveyTypeEntryProps {
  navigation: unknown;
  title: string;
  header: string;
  value: string;
  validationState: number;
  disabled: boolean;
  fetchOptions: (query: string) => Promise<readonly DropdownOptionObj<KaHissaRecord>[]>;
  onSelect: (record: KaHissaRecord) => void;
}

/**
 * The spread comes after the fixed props, so a testID or highlightError added to
 * SurveyTypeEntryProps would override them.
 */
function SurveyTypeEntry(props: SurveyTypeEntryProps) {
  // The box never shows red: the host's red-field line says what is missing.
  return <LookupPickerField testID="entry.akarbandhSurvey" highlightError={false} {...props} />;
}
