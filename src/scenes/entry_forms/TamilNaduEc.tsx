/**
 * Tamil Nadu EC: a survey number (its subdivision may follow a "/"), a date range and, behind
 * the extra-info toggle, subdivision, plot and flat numbers. Hidden fields keep their values and
 * are still sent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { STATES } from '../../core/catalogue/states';
import { GetIndianYesterday } from '../../core/helpers/dates';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { TN_EC_EARLIEST_DATE, TnEc, type TnEcEntryData } from '../../search/products/tamilNadu';
import { DateTimeInput, type DateTimeInputPair } from '../../shared_ui/DateTimeInput';
import { ExtraInfoButton } from '../../shared_ui/ExtraInfoButton';
import { EntryFields } from './family/EntryFields';
import { IsSearchRunning, type BaseFormProps } from './family/formProps';
import { useEntryRecord } from './family/useEntryRecord';

const Initial = () => TnEc.EntrySchema(true);

export function TamilNaduEc({
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
}: BaseFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const busy = IsSearchRunning(loadingState);
  // Whether the section is open is kept outside the record, so toggling neither changes what is
  // searched nor is blocked by a running search.
  const [isExpanded, setIsExpanded] = useState(false);
  // setField writes text fields and applies the rule to them. The date range is a pair of dates,
  // so it goes through update, which builds on the record it is given.
  const { record, setField, update } = useEntryRecord<TnEcEntryData>({
    initial: Initial,
    rule: TnEc.GetValidationState,
    frozen: busy,
    report: (r) => onEcDataChange(STATES.TAMIL_NADU, TnEc.SEARCH_TYPE, r),
  });

  // Two fields may change on one keystroke. "145/2/B" gives the subdivision "B", and a plain "145"
  // empties it, even if "9Z" had been typed there. Emptying the survey number is not a valid
  // entry, so a subdivision of "3B" stays as it is.
  const onSurveyNo = (text: string) => {
    setField('surveyNo', text);
    // A valid number replaces the subdivision with what follows its last "/".
    if (TnEc.GetValidationState('surveyNo', text) === 2) {
      // The number is stored whole, slash included. The two parts are separated when the request
      // is built: "145/2A" is sent as survey "145" with subdivision "2A".
      setField('subDivisionNo', TnEc.SubDivisionOfSurveyNo(text));
    }
  };

  // Shared by the visible and the collapsible group, so both are disabled together, mark errors
  // under the same flag and write to one record.
  const fieldProps = { record, setField, showErr, disabled: busy, onSearchPress };
  return (
    <>
      <EntryFields
        {...fieldProps}
        fields={[
          {
            name: 'surveyNo',
            label: `${getMultiLangWKey('Survey No.')}*`,
            required: true,
            onChange: onSurveyNo,
          },
        ]}
      />
      <DateTimeInput
        attrName="dateRange"
        timingsObj={record.dateRange as DateTimeInputPair}
        updateMasterState={(_name, pair) =>
          update((r) => ({ ...r, dateRange: pair as TnEcEntryData['dateRange'] }))
        }
        minDate={TN_EC_EARLIEST_DATE}
        // Yesterday in India, as of this drawing.
        maxDate={GetIndianYesterday()}
        disabled={busy}
        frameStyles={styles.input}
      />
      <ExtraInfoButton
        testID="tnEc.extraInfo"
        isExpanded={isExpanded}
        onClick={() => setIsExpanded((open) => !open)}
      />
      {isExpanded && (
        <EntryFields
          {...fieldProps}
          fields={[
            {
              name: 'subDivisionNo',
              label: getMultiLangWKey('Sub-Division Number'),
              required: false,
            },
            ...(['plotNo', 'flatNo'] as const).map((name) => ({
              name,
              label: getMultiLangWKey(name === 'plotNo' ? 'Plot Number' : 'Flat Number'),
              required: false,
              numeric: true,
              searchKey: true,
            })),
          ]}
        />
      )}
    </>
  );
}

/**
 * The same top margin is used here as for the text inputs of the neighbouring forms.
 */
const styles = StyleSheet.create({ input: { marginTop: 10 } });
