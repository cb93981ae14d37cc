/** The start and end dates of a searched date range, each picked on the kit's date picker. */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DatePickerModal, enGB, registerTranslation } from 'react-native-paper-dates';
import { FormatDate } from '../core/helpers/dates';
import { useMultiLang } from '../core/lang';
import { CTextInput } from './CTextInput';
import { useAppTheme } from './useAppTheme';

// Day first, as the fields show it.
const PICKER_LOCALE = 'en-GB';
// Runs once as the module loads, so the translation is in place before a picker asks for this
// locale.
registerTranslation(PICKER_LOCALE, enGB);

/** One date of the pair; `value` is absent until a date is picked. */
export interface DateTimeInputEntry {
  value?: Date | null;
  /**
   * Shown in the field as it stands; it is not derived from `value`, so the two must be kept in
   * step by whoever builds the entry.
   */
  displayText: string;
}

export interface DateTimeInputPair {
  startDate: DateTimeInputEntry;
  endDate: DateTimeInputEntry;
}

export type DatePicking = keyof DateTimeInputPair;
const START: DatePicking = 'startDate';
const END: DatePicking = 'endDate';

/**
 * The type check alone is not enough, as an invalid date is still a Date object with NaN for its
 * time. Such a date, a text or a number all count as no date.
 */
function DateOrNull(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

/** The earliest and latest dates the picker offers for one of the pair. */
export function DatePickerBounds(
  picking: DatePicking,
  timingsObj: DateTimeInputPair,
  minDate: Date | null = null,
  maxDate: Date | null = null,
): { earliest: Date | null; latest: Date | null } {
  const start = DateOrNull(timingsObj?.startDate?.value);
  const end = DateOrNull(timingsObj?.endDate?.value);
  const min = DateOrNull(minDate);
  const max = DateOrNull(maxDate);
  // An end already picked takes the place of the upper limit: with an end of 1 June 2022 and a
  // maxDate of 14 October 2025, the start may go up to 1 June 2022. The picked start has no say in
  // its own range, so it can be moved either way.
  if (picking === 'startDate') return { earliest: min, latest: end ?? max };
  // The mirror case: the picked start becomes the lower limit, and without one minDate applies.
  // null means no limit on that side.
  return { earliest: start ?? min, latest: max };
}

export interface DateTimeInputProps {
  /**
   * Handed back as the first argument of updateMasterState, so one handler can serve several
   * inputs; it is also part of the fields' test IDs.
   */
  attrName: string;
  timingsObj: DateTimeInputPair;
  /**
   * Receives the whole pair with the picked date replaced. The input keeps no dates of its own, so
   * the fields change only when the caller passes the new pair back as `timingsObj`.
   */
  updateMasterState: (attrName: string, pair: DateTimeInputPair) => void;
  /**
   * This and the end title are language keys, looked up when the fields are drawn.
   */
  startDateTitle?: string;
  endDateTitle?: string;
  minDate?: Date | null;
  maxDate?: Date | null;
  title?: string | null;
  frameStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

export function DateTimeInput({
  attrName,
  timingsObj,
  updateMasterState,
  startDateTitle = 'Start Date',
  endDateTitle = 'End Date',
  minDate = null,
  maxDate = null,
  title = null,
  frameStyles = styles.none,
  disabled = false,
}: DateTimeInputProps) {
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const [pickerVisible, setPickerVisible] = useState(false);
  // Remembers which date the picker was opened for. Changing a ref draws nothing by itself; the
  // change of visibility that follows in `open` causes the render that reads it.
  const picking = useRef<DatePicking | null>(null);

  const open = (which: DatePicking) => {
    if (disabled) return;
    picking.current = which;
    setPickerVisible(true);
  };

  const onConfirm = ({ date }: { date: Date | undefined }) => {
    setPickerVisible(false);
    const which = picking.current;
    const picked = DateOrNull(date);
    // Confirming without a date closes the picker and leaves the pair as it was.
    if (!which || !picked) return;
    // The spread keeps the other date, and the computed key then replaces just the one that was
    // picked.
    updateMasterState(attrName, {
      ...timingsObj,
      [which]: { displayText: FormatDate(picked), value: picked },
    });
  };

  // The picker is rendered from the start, before any field has been pressed, and needs a date and
  // a range even then; the start date serves until `open` sets one.
  const which = picking.current ?? 'startDate';
  const { earliest, latest } = DatePickerBounds(which, timingsObj, minDate, maxDate);

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and its inputs would be mounted anew. The inner view takes no
  // touches, so a press on the input reaches the touchable around it and opens the picker instead
  // of the keyboard.
  const Field = (key: DatePicking, label: string) => (
    <TouchableOpacity
      testID={`dateTimeInput.${attrName}.${key}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={styles.field}
      onPress={() => open(key)}
    >
      <View pointerEvents="none">
        <CTextInput
          mode="outlined"
          label={getMultiLangWKey(label)}
          value={timingsObj?.[key]?.displayText ?? ''}
          editable={false}
          disabled={disabled}
          selectionColor={theme.colors.accent}
        />
      </View>
    </TouchableOpacity>
  );

  // The picker opens on the date already held, or on the current one when there is none. Missing
  // bounds are passed as undefined, since the picker's range has optional dates where this code
  // uses null.
  return (
    <View style={[styles.row, frameStyles]}>
      {title ? <Text style={[styles.title, { color: theme.colors.text }]}>{title}:</Text> : null}
      <View style={styles.fields}>
        {Field(START, startDateTitle)}
        <View style={styles.gap} />
        {Field(END, endDateTitle)}
      </View>
      <DatePickerModal
        locale={PICKER_LOCALE}
        mode="single"
        visible={pickerVisible}
        date={DateOrNull(timingsObj?.[which]?.value) ?? new Date()}
        validRange={{ startDate: earliest ?? undefined, endDate: latest ?? undefined }}
        onConfirm={onConfirm}
        onDismiss={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  none: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '30%', fontSize: 15 },
  fields: { flex: 1, flexDirection: 'row' },
  field: { flex: 1 },
  gap: { width: 10 },
});
