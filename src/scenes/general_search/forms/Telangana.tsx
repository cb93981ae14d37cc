/**
 * The Pahani request: a range of years, from the catalogue's first Pahani year to this year.
 * Both years start valid, so the form marks nothing; nothing relates the two years.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { z } from 'zod';
import sample from '../../../images/ts_pahani_sample.png';
import { TS_PAHANI_CONFIGS } from '../../../core/catalogue/products/allProducts';
import { CurrentYear } from '../../../core/helpers/registrationYears';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { useGsEntryForm, type GsEntryComponentProps, type GsEntryData } from './contract';
import { SamplePicture } from './SamplePicture';
import { YearPicker } from './YearPicker';

/** The first year of the Pahani records. */
export const FIRST_PAHANI_YEAR = TS_PAHANI_CONFIGS.VINTAGE_1.params.cutoffYear[0];

const HINT = 'We will fetch the records from the MRO as per the starting year that you choose';

/** The entry of a run whose form first loads with the clock's year `thisYear`. */
export function PahaniInitialEntry(thisYear: number): GsEntryData {
  return Object.freeze({ startYear: String(FIRST_PAHANI_YEAR), endYear: String(thisYear) });
}

// Made once, when the form first loads.
const THIS_YEAR = CurrentYear();
const INITIAL = PahaniInitialEntry(THIS_YEAR);

export const GetInitialEntryState = (): GsEntryData => ({ ...INITIAL });

export const EntrySchema = z.object({
  startYear: z.string().min(1),
  endYear: z.string().min(1),
});

function PahaniEntry({ onEntryChange, autocompleteComp }: GsEntryComponentProps) {
  const { getMultiLangWKey } = useMultiLang();
  // The host's flags are not used: the pickers stay usable and mark nothing.
  const form = useGsEntryForm({
    initial: GetInitialEntryState,
    schema: EntrySchema,
    onEntryChange,
    isLoading: false,
    showErr: false,
  });
  const Picker = (attrName: string, title: string, reverseOrder: boolean) => (
    <YearPicker
      title={title}
      tooltipData={{ title, description: getMultiLangWKey(HINT) }}
      attrName={attrName}
      startYear={FIRST_PAHANI_YEAR}
      endYear={THIS_YEAR}
      reverseOrder={reverseOrder}
      onEcDateRangeChange={form.setField}
      frameStyle={styles.year}
    />
  );
  return (
    <>
      <SamplePicture
        thumbnail={sample as ImageSourcePropType}
        thumbnailStyle={styles.thumbnail}
        fullStyle={styles.full}
      />
      {autocompleteComp}
      <View style={styles.years}>
        {Picker('startYear', `${getMultiLangWKey('Start Year')}*`, false)}
        <View style={styles.gap} />
        {/* This heading's row holds its "*". */}
        {Picker('endYear', getMultiLangWKey('End Year*'), true)}
      </View>
    </>
  );
}

export const Telangana = Object.freeze({ PahaniEntry });

const styles = StyleSheet.create({
  thumbnail: { width: '96%', height: 110, alignSelf: 'center', marginTop: 12 },
  full: { width: '100%', height: 220 },
  years: { flexDirection: 'row', marginTop: 16 },
  year: { flex: 1 },
  gap: { width: 10 },
});
