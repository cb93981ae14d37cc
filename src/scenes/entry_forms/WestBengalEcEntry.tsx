/** West Bengal: khatian or plot number, each with an optional bata number. */
import { STATES } from '../../core/catalogue/states';
import type { FieldState } from '../../core/entry';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { WbSchema, WbSearchTypeEnum, type WbEcEntryData } from '../../search/products/westBengal';
import { SearchTypeSelector } from '../../shared_ui/SearchTypeSelector';
import { FILTER_KINDS } from './family/filters';
import { IsSearchRunning, type BaseFormProps } from './family/formProps';
import { NumberPairRow } from './family/NumberPairRow';
import { useEntryRecord } from './family/useEntryRecord';

const TYPES = Object.freeze([WbSearchTypeEnum.PLOT, WbSearchTypeEnum.KHATIAN]);
const SELECTOR_FRAME = Object.freeze({ marginTop: 10 });

/**
 * The selector offers fixed values, so the type itself is valid at once; the numbers go to the
 * schema's rule.
 */
const Rule = (name: string, value: string): FieldState =>
  name === 'searchType' ? 2 : WbSchema.GetValidationState(name, value);

export function WestBengalEcEntry({
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
}: BaseFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const busy = IsSearchRunning(loadingState);
  // Both pairs of numbers live in this one record, so switching the type hides a pair without
  // losing it. A request sends just the pair of the chosen type.
  const { record, setField } = useEntryRecord<WbEcEntryData>({
    initial: () => WbSchema.EntrySchema(true),
    rule: Rule,
    frozen: busy,
    // Here the search type id is derived from the record at each report: 13 for plot, 12 for
    // khatian. Switching the selector therefore changes the id as well as the record.
    report: (r) => onEcDataChange(STATES.WEST_BENGAL, WbSchema.BeSearchType(r), r),
  });
  // Picks the pair of fields and also the row's key. The changed key makes React mount a new row
  // on a switch, so no input state of the plot pair carries over to the khatian pair. The limits
  // differ too: a khatian bata number holds 2 digits, a plot bata number 5.
  const khatian = record.searchType.value === WbSearchTypeEnum.KHATIAN;
  // The label has no star because the bata number is optional in both pairs.
  const bata = getMultiLangWKey('Bata No');
  return (
    <>
      <SearchTypeSelector
        testID="wb.searchType"
        types={TYPES}
        type={record.searchType.value}
        onSelect={(type) => setField('searchType', type)}
        disabled={busy}
        frameStyles={SELECTOR_FRAME}
      />
      <NumberPairRow
        key={khatian ? 'khatian' : 'plot'}
        filter={FILTER_KINDS.DIGITS_SILENT}
        disabled={busy}
        showErr={showErr}
        onChange={setField}
        onSearchPress={onSearchPress}
        main={
          khatian
            ? {
                name: 'khatianNo',
                label: `${getMultiLangWKey('Khatian No.')}*`,
                maxLength: 5,
                field: record.khatianNo,
              }
            : {
                name: 'plotNo',
                label: `${getMultiLangWKey('Plot Number')}*`,
                maxLength: 5,
                field: record.plotNo,
              }
        }
        part={
          khatian
            ? { name: 'khatianBataNo', label: bata, maxLength: 2, field: record.khatianBataNo }
            : { name: 'plotBataNo', label: bata, maxLength: 5, field: record.plotBataNo }
        }
      />
    </>
  );
}
