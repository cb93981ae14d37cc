/**
 * The Telangana entry forms, one per search type, over the entry stores: every change is
 * written through at once, so the entry outlives the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { TS_SEARCH_TYPES } from '../../../core/catalogue/tsSearchTypes';
import { Constants } from '../../../core/constants';
import type { EcEntryData, EntryDateRangeText } from '../../../core/entry';
import { FormatDateStrToDateTimeInput, GetIndianYesterday } from '../../../core/helpers/dates';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { useAppSelector } from '../../../core/state';
import {
  TsRangeToYesterday,
  useTsBuiltStore,
  useTsDocNoStore,
  useTsLandStore,
  useTsSearchTypeStore,
} from '../../../core/stores';
import salesDeedDocNo from '../../../images/sales_deed_doc_no.png';
import { DateTimeInput, type DateTimeInputPair } from '../../../shared_ui/DateTimeInput';
import { ExtraInfoButton } from '../../../shared_ui/ExtraInfoButton';
import { HintButton } from '../../../shared_ui/HintButton';
import { EntryFields, type EntryFieldDesc } from '../../entry_forms/family/EntryFields';
import { FilteredTextInput } from '../../entry_forms/family/FilteredTextInput';
import { ApplyTsEntryWrites, DetailsEntryWrites, type TsEntryField } from './tsEntryLogic';

export interface TsEntryBoxProps {
  showErr: boolean;
  loadingState: { status: number };
  onSearchPress: () => void;
  onShowHint: (title: string, description: string, image: unknown) => void;
}

interface FormProps {
  showErr: boolean;
  busy: boolean;
  onSearchPress: () => void;
  onChange: (field: TsEntryField, text: string) => void;
  onDateRangeChange: (pair: DateTimeInputPair) => void;
}

const FIRST_DAY = () => new Date(1983, 0, 1);
export const PLOT_RANGE_START = '01/01/2015';
let plotRange: EntryDateRangeText | null = null;
/** The plot form's range, its end worked out the first time the form is shown in this run. */
export function PlotFormRange(): EntryDateRangeText {
  plotRange ??= TsRangeToYesterday(PLOT_RANGE_START);
  return plotRange;
}

/** `_onDateRangeChange`: the two texts shown. */
const RangeTexts = (pair: DateTimeInputPair): EntryDateRangeText => ({
  startDate: pair.startDate.displayText,
  endDate: pair.endDate.displayText,
});

/** The range, only for a search: the certified copy neither shows nor sends it. */
function TsDateRange({
  range,
  busy,
  onDateRangeChange,
}: {
  range: EntryDateRangeText;
  busy: boolean;
  onDateRangeChange: FormProps['onDateRangeChange'];
}) {
  const product = useAppSelector((s) => s.productSelection.productSelection);
  if (product !== Constants.PRODUCT_TYPES.DOC_SEARCH) return null;
  return (
    <DateTimeInput
      attrName="dateRange"
      timingsObj={{
        startDate: FormatDateStrToDateTimeInput(range.startDate),
        endDate: FormatDateStrToDateTimeInput(range.endDate),
      }}
      updateMasterState={(_attr, pair) => onDateRangeChange(pair)}
      minDate={FIRST_DAY()}
      maxDate={GetIndianYesterday()}
      disabled={busy}
      frameStyles={styles.input}
    />
  );
}

/** Fields as the shared form rows draw them; a change goes through the box to the stores. */
function Fields({
  fields,
  record,
  showErr,
  busy,
  onSearchPress,
  onChange,
}: Pick<FormProps, 'showErr' | 'busy' | 'onSearchPress' | 'onChange'> & {
  fields: readonly EntryFieldDesc[];
  record: EcEntryData;
}) {
  return (
    <EntryFields
      fields={fields}
      record={record}
      setField={(name, value) => onChange(name as TsEntryField, value)}
      showErr={showErr}
      disabled={busy}
      onSearchPress={onSearchPress}
    />
  );
}

export function LandDetailsEntry(props: FormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const { surveyNo, plotNo, dateRange } = useTsLandStore();
  return (
    <>
      <Fields
        {...props}
        record={{ surveyNo, plotNo }}
        fields={[
          {
            name: 'surveyNo',
            label: `${getMultiLangWKey('Survey No.')} (e.g. 10,11,12...)*`,
            required: true,
          },
          {
            name: 'plotNo',
            label: getMultiLangWKey('Plot Number'),
            required: false,
            searchKey: true,
          },
        ]}
      />
      <TsDateRange
        range={dateRange}
        busy={props.busy}
        onDateRangeChange={props.onDateRangeChange}
      />
    </>
  );
}

export function PlotNoEntry(props: FormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const { plotNo, dateRange } = useTsLandStore();
  useEffect(() => {
    useTsLandStore.getState().setDateRange(PlotFormRange());
  }, []);
  return (
    <>
      <Fields
        {...props}
        record={{ plotNo }}
        fields={[
          {
            name: 'plotNo',
            label: `${getMultiLangWKey('Plot Number')}*`,
            required: true,
            searchKey: true,
          },
        ]}
      />
      <TsDateRange
        range={dateRange}
        busy={props.busy}
        onDateRangeChange={props.onDateRangeChange}
      />
    </>
  );
}

export function BuiltDetailsEntry(props: FormProps) {
  const { showErr } = props;
  const { getMultiLangWKey } = useMultiLang();
  const { doorNo, flatNo, ward, block, dateRange } = useTsBuiltStore();
  const [expanded, setExpanded] = useState(false);
  const digitsLine = (field: { validationState: number }, id: string) =>
    showErr && field.validationState === 1 ? (
      <HelperText type="error" visible testID={id}>
        {getMultiLangWKey('Numbers only, max 3 digits')}
      </HelperText>
    ) : null;
  const wardLine = digitsLine(ward, 'entry.ward.errText');
  const blockLine = digitsLine(block, 'entry.block.errText');
  const wardBlock = (name: 'ward' | 'block', label: string, searchKey: boolean) =>
    ({
      name,
      label: getMultiLangWKey(label),
      required: false,
      numeric: true,
      maxLength: 3,
      searchKey,
    }) as const;
  return (
    <>
      <Fields
        {...props}
        record={{ doorNo }}
        fields={[
          {
            name: 'doorNo',
            label: `${getMultiLangWKey('House/Door No.')}(e.g. 1-30, 1-5-20, 1-5-6/A)*`,
            required: true,
          },
        ]}
      />
      <TsDateRange
        range={dateRange}
        busy={props.busy}
        onDateRangeChange={props.onDateRangeChange}
      />
      {showErr && doorNo.errText !== '' && doorNo.validationState !== 2 && (
        <HelperText type="error" visible testID="entry.doorNo.errText">
          {doorNo.errText}
        </HelperText>
      )}
      <ExtraInfoButton
        testID="entry.extraInfo"
        isExpanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      />
      {expanded && (
        <>
          <Fields
            {...props}
            record={{ flatNo, ward }}
            fields={[
              { name: 'flatNo', label: getMultiLangWKey('Flat Number'), required: false },
              wardBlock('ward', 'Ward', false),
            ]}
          />
          {wardLine}
          <Fields {...props} record={{ block }} fields={[wardBlock('block', 'Block', true)]} />
          {blockLine}
        </>
      )}
    </>
  );
}

export const DOC_NO_HINT = Object.freeze({
  title: 'Document No.',
  description: 'Document No. can be found on the top right corner of a Sale Deed',
});
export const REG_YEAR_HINT = Object.freeze({
  title: 'Registration Year',
  description: 'Registration Year can be found on the top right corner of a Sale Deed',
});

export function DocDetailsEntry({
  showErr,
  busy,
  onSearchPress,
  onChange,
  onShowHint,
}: FormProps & Pick<TsEntryBoxProps, 'onShowHint'>) {
  const { getMultiLangWKey } = useMultiLang();
  const { docNo, regYear } = useTsDocNoStore();
  const hint = (h: { title: string; description: string }) => () =>
    onShowHint(getMultiLangWKey(h.title), getMultiLangWKey(h.description), salesDeedDocNo);
  return (
    <>
      <View style={styles.row}>
        <FilteredTextInput
          testID="entry.docNo"
          style={styles.rowInput}
          label={`${getMultiLangWKey('Document No.')}*`}
          field={docNo}
          inputMode="numeric"
          disabled={busy}
          showErr={showErr}
          required
          onChangeText={(v) => onChange('docNo', v)}
        />
        <HintButton
          testID="entry.docNo.hint"
          disabled={busy}
          onPress={hint(DOC_NO_HINT)}
          frameStyles={styles.hint}
        />
      </View>
      <View style={styles.row}>
        <FilteredTextInput
          testID="entry.regYear"
          style={styles.rowInput}
          // eslint-disable-next-line i18next/no-literal-string -- the format hint reads the same in every language
          label={`${getMultiLangWKey('Registration Year')} (YYYY)*`}
          field={regYear}
          inputMode="numeric"
          maxLength={4}
          enterKeyHint="search"
          onSubmitEditing={onSearchPress}
          disabled={busy}
          showErr={showErr}
          required
          onChangeText={(v) => onChange('regYear', v)}
        />
        <HintButton
          testID="entry.regYear.hint"
          disabled={busy}
          onPress={hint(REG_YEAR_HINT)}
          frameStyles={styles.hint}
        />
      </View>
    </>
  );
}

/** The form of the chosen search type; none for a type without one. */
export function TsEntryBox({ showErr, loadingState, onSearchPress, onShowHint }: TsEntryBoxProps) {
  const tsSearchType = useTsSearchTypeStore((s) => s.tsSearchType);
  const busy = loadingState.status === Constants.LOADING_STATES.LOADING;
  const onChange = (field: TsEntryField, text: string) =>
    ApplyTsEntryWrites(DetailsEntryWrites(field, text));
  const props = { showErr, busy, onSearchPress, onChange };
  switch (tsSearchType) {
    case TS_SEARCH_TYPES.LAND:
    case TS_SEARCH_TYPES.PLOT_NO: {
      const onDateRangeChange = (pair: DateTimeInputPair) =>
        useTsLandStore.getState().setDateRange(RangeTexts(pair));
      return tsSearchType === TS_SEARCH_TYPES.LAND ? (
        <LandDetailsEntry {...props} onDateRangeChange={onDateRangeChange} />
      ) : (
        <PlotNoEntry {...props} onDateRangeChange={onDateRangeChange} />
      );
    }
    case TS_SEARCH_TYPES.BUILT:
      return (
        <BuiltDetailsEntry
          {...props}
          onDateRangeChange={(pair) => useTsBuiltStore.getState().setDateRange(RangeTexts(pair))}
        />
      );
    case TS_SEARCH_TYPES.DOC_NO:
      return (
        <DocDetailsEntry {...props} onDateRangeChange={() => undefined} onShowHint={onShowHint} />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  input: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  rowInput: { flex: 1, marginTop: 5 },
  hint: { height: 55, marginTop: 11 },
});
