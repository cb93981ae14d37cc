/**
 * The Telangana entry forms, one per search type, over the entry stores: every change is
 * written through at once, so the entry outlives the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';
import { TS_SEARCH_TYPES } from '../../../core/catalogue/tsSearchTypes';
import { Constants } from '../../../core/constants';
import type { EcEntryData, EntryDateRangeText } from '../../../core/entry';
import { FormatDateStrToDateTimeInput, GetIndianYesterday } from '../../../core/helpers/dates';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { useAppSelector } from '../../../core/state';
import { useTsSearchTypeStore } from '../../../core/stores';
import {
  TsRangeToYesterday,
  useTsBuiltStore,
  useTsDocNoStore,
  useTsLandStore,
} from '../../../core/stores/tsEntryStores';
import salesDeedDocNo from '../../../images/sales_deed_doc_no.png';
import { DateTimeInput, type DateTimeInputPair } from '../../../shared_ui/DateTimeInput';
import { ExtraInfoButton } from '../../../shared_ui/ExtraInfoButton';
import { EntryFields, type EntryFieldDesc } from '../../entry_forms/family/EntryFields';
import { ApplyTsEntryWrites, DetailsEntryWrites, type TsEntryField } from './tsEntryLogic';
import { TS_ENTRY_ROWS, type TsEntryRow } from './tsEntryRows';

export interface TsEntryBoxProps {
  showErr: boolean;
  loadingState: { status: number };
  onSearchPress: () => void;
  onShowHint: (title: string, description: string, image: unknown) => void;
}

/**
 * What the forms share. The box reduces the loading state to `busy` and supplies the change
 * handlers, so a form reads its store but leaves the writing of typed text to the box.
 */
interface FormProps {
  showErr: boolean;
  busy: boolean;
  onSearchPress: () => void;
  onChange: (field: TsEntryField, text: string) => void;
  onDateRangeChange: (pair: DateTimeInputPair) => void;
  onShowHint: TsEntryBoxProps['onShowHint'];
}

/**
 * Months count from 0, so this is 1 January 1983. A function, because a Date can be changed and
 * each call should give a new one.
 */
const FIRST_DAY = () => new Date(1983, 0, 1);
export const PLOT_RANGE_START = '01/01/2015';
/**
 * Kept outside the components, so it survives unmounting and lasts as long as the app runs.
 */
let plotRange: EntryDateRangeText | null = null;
/** The plot form's range, its end worked out the first time the form is shown in this run. */
export function PlotFormRange(): EntryDateRangeText {
  // Computed on the first call only; later calls return the same object. An app left open
  // overnight therefore keeps the end date worked out the day before.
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
}: Pick<FormProps, 'busy' | 'onDateRangeChange'> & { range: EntryDateRangeText }) {
  const product = useAppSelector((s) => s.productSelection.productSelection);
  // Only the drawing is skipped: the range in the store stays as it was and shows again when the
  // product is a search.
  if (product !== Constants.PRODUCT_TYPES.DOC_SEARCH) return null;
  // The store keeps the dates as texts, so they are converted for the input on each render and
  // `RangeTexts` turns the picked pair back. Dates can be chosen from the first day above up to
  // yesterday in Indian time.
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

/** A form's rows as the shared form rows draw them; a change goes through the box to the stores. */
function Rows({
  rows,
  record,
  showErr,
  busy,
  onSearchPress,
  onChange,
  onShowHint,
}: Omit<FormProps, 'onDateRangeChange'> & {
  rows: readonly TsEntryRow[];
  /**
   * The stored values by field name; a form passes the fields that its rows draw.
   */
  record: EcEntryData;
}) {
  const { getMultiLangWKey } = useMultiLang();
  // Takes out the parts that need translating and passes the rest of the row on unchanged. The
  // suffix is added after translation, so a label "Door" with the suffix " *" gives the translated
  // word followed by " *". A row without a hint or marked line keeps them undefined.
  const fields = rows.map(({ label, suffix = '', hint, markedLine, ...row }): EntryFieldDesc => ({
    ...row,
    label: `${getMultiLangWKey(label)}${suffix}`,
    // The document-number hints show where a sale deed carries them.
    hint:
      hint &&
      (() =>
        onShowHint(
          getMultiLangWKey(hint.title),
          getMultiLangWKey(hint.description),
          salesDeedDocNo,
        )),
    markedLine: markedLine && getMultiLangWKey(markedLine),
  }));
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

/**
 * Shares its store with the plot form, so a plot number or range entered in one is also what the
 * other finds there.
 */
export function LandDetailsEntry(props: FormProps) {
  const { surveyNo, plotNo, dateRange } = useTsLandStore();
  return (
    <>
      <Rows {...props} rows={TS_ENTRY_ROWS.land} record={{ surveyNo, plotNo }} />
      <TsDateRange {...props} range={dateRange} />
    </>
  );
}

export function PlotNoEntry(props: FormProps) {
  const { plotNo, dateRange } = useTsLandStore();
  // Runs once per mount and overwrites the range shared with the survey form: a start of
  // 05/05/2005 left there becomes 01/01/2015. Changes the user makes afterwards last until the
  // form is mounted again.
  useEffect(() => {
    useTsLandStore.getState().setDateRange(PlotFormRange());
  }, []);
  return (
    <>
      <Rows {...props} rows={TS_ENTRY_ROWS.plotNo} record={{ plotNo }} />
      <TsDateRange {...props} range={dateRange} />
    </>
  );
}

/**
 * The door number's own error text shows only after a press has marked errors, and only while
 * there is a text and the validation state is not 2.
 */
export function BuiltDetailsEntry(props: FormProps) {
  const { showErr } = props;
  const { doorNo, flatNo, ward, block, dateRange } = useTsBuiltStore();
  // Local, so the extra fields start folded on each mount. Folding them does not clear them: flat,
  // ward and block stay in the store.
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <Rows {...props} rows={TS_ENTRY_ROWS.doorNo} record={{ doorNo }} />
      <TsDateRange {...props} range={dateRange} />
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
        <Rows {...props} rows={TS_ENTRY_ROWS.extraInfo} record={{ flatNo, ward, block }} />
      )}
    </>
  );
}

export function DocDetailsEntry(props: FormProps) {
  const { docNo, regYear } = useTsDocNoStore();
  return <Rows {...props} rows={TS_ENTRY_ROWS.docNo} record={{ docNo, regYear }} />;
}

/** The form of the chosen search type; none for a type without one. */
export function TsEntryBox({ showErr, loadingState, onSearchPress, onShowHint }: TsEntryBoxProps) {
  const tsSearchType = useTsSearchTypeStore((s) => s.tsSearchType);
  const busy = loadingState.status === Constants.LOADING_STATES.LOADING;
  // The field and text are first turned into store writes and then applied, so a form need not
  // know which store a field belongs to.
  const onChange = (field: TsEntryField, text: string) =>
    ApplyTsEntryWrites(DetailsEntryWrites(field, text));
  const props = { showErr, busy, onSearchPress, onChange, onShowHint };
  switch (tsSearchType) {
    // Both types write their range to the land store. They are still separate components, so
    // switching from one to the other mounts a new form and lets the plot form's reset run.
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
      // The built form has its own store, so its range does not touch that of the land forms.
      return (
        <BuiltDetailsEntry
          {...props}
          onDateRangeChange={(pair) => useTsBuiltStore.getState().setDateRange(RangeTexts(pair))}
        />
      );
    case TS_SEARCH_TYPES.DOC_NO:
      // This form has no date range; the empty handler is there because the shared props require
      // one.
      return <DocDetailsEntry {...props} onDateRangeChange={() => undefined} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  input: { marginTop: 10 },
});
