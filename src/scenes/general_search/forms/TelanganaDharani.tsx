/**
 * The agents' order of a Dharani product: survey numbers, an optional plot number and a date
 * range. The range starts on 01/01/2000 and ends yesterday in India, that end worked out once
 * per run; the pickers' latest date is worked out at each showing.
 */
import { StyleSheet } from 'react-native';
import {
  FormatDate,
  FormatDateStrToDateTimeInput,
  GetIndianYesterday,
} from '../../../core/helpers/dates';
import { DateTimeInput, type DateTimeInputPair } from '../../../shared_ui/DateTimeInput';
import type { GsEntryData } from './contract';
import { Field } from './landRecordFields';
import { PlainMember, type GsFieldDesc, type MemberPartProps } from './member';

/** The earliest date either picker offers. */
export const FIRST_PICKABLE_DATE = Object.freeze(new Date(1983, 0, 1));
const START_DATE = '01/01/2000';
const DATE_KEYS = Object.freeze(['startDate', 'endDate'] as const);

/** The initial dates for a run whose forms first load at `now`. */
export function DharaniDefaultDates(now: Date): Readonly<Record<string, string>> {
  return Object.freeze({ startDate: START_DATE, endDate: FormatDate(GetIndianYesterday(now)) });
}

const FIELDS: readonly GsFieldDesc[] = Object.freeze([
  Object.freeze({ key: 'surveyNo', label: 'Survey No', suffix: ' (e.g. 10,11,12...)*' }),
  Object.freeze({ ...Field('plotNo', 'Plot Number'), required: false }),
]);

const TextOf = (value: unknown) => (typeof value === 'string' ? value : '');

function DatePair({ record, setField, isLoading }: MemberPartProps) {
  const timings: DateTimeInputPair = {
    startDate: FormatDateStrToDateTimeInput(TextOf(record.startDate)),
    endDate: FormatDateStrToDateTimeInput(TextOf(record.endDate)),
  };
  // A confirmed date changes one of the pair.
  const onDates = (_: string, pair: DateTimeInputPair) => {
    for (const key of DATE_KEYS) {
      if (pair[key].displayText !== record[key]) setField(key, pair[key].displayText);
    }
  };
  return (
    <DateTimeInput
      attrName="dharaniDates"
      timingsObj={timings}
      updateMasterState={onDates}
      minDate={FIRST_PICKABLE_DATE}
      maxDate={GetIndianYesterday()}
      disabled={isLoading}
      frameStyles={styles.dates}
    />
  );
}

const member = PlainMember(
  {
    fields: FIELDS,
    commonFields: DATE_KEYS.map((key) => Field(key, key)),
    defaults: DharaniDefaultDates(new Date()),
  },
  'GeneralEntry',
  DatePair,
);

export const GetInitialEntryState: () => GsEntryData = member.GetInitialEntryState;
export const { EntrySchema } = member;
export const TelanganaDharani = Object.freeze({ GeneralEntry: member.Entry });

const styles = StyleSheet.create({ dates: { marginTop: 16 } });
