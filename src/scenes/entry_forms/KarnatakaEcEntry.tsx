/**
 * Karnataka portal EC: the period, the property number, the boundaries with the property type
 * and the measurements in a unit of that type. Most inputs carry a hint with a sale-deed sample.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { STATES } from '../../core/catalogue/states';
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import type { EntryFieldState } from '../../core/entry';
import { GetIndianYesterday } from '../../core/helpers/dates';
import type { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import { useMultiLang } from '../../core/lang/useMultiLang';
import boundariesSample from '../../images/karnataka/boundaries.jpg';
import currentPropertySample from '../../images/karnataka/current_property.jpg';
import nonAgriMeasurementSample from '../../images/karnataka/non_agri_measurement.jpg';
import prevPropertyNoSample from '../../images/karnataka/prev_property_no.jpg';
import {
  GetAgriMeasurementUnitOptions,
  GetNonAgriMeasurementUnitOptions,
  GetPropertyNoTypes,
  GetPropertyTypeOptions,
  KA_EC_FIRST_DAY,
  KaEc,
  SURVEY_KIND,
  type KaEcCode,
  type KaEcEntryData,
  type KaEcField,
} from '../../search/products/kaPortalEc';
import { DateTimeInput, type DateTimeInputPair } from '../../shared_ui/DateTimeInput';
import { HintButton } from '../../shared_ui/HintButton';
import {
  DropdownSelectionBox,
  type PickerNavigator,
} from '../../shared_ui/pickers/DropdownSelectionBox';
import { FilteredTextInput } from './family/FilteredTextInput';
import { IsSearchRunning, type EntryFormProps, type ExtraFormProps } from './family/formProps';
import { useEntryRecord } from './family/useEntryRecord';

/**
 * The data may be undefined because typed fields carry no code, whereas dropdown fields do;
 * readers therefore use optional chaining on logicData.
 */
type Field = EntryFieldState<string, KaEcCode | undefined>;
type CodeOption = DropdownOptionObj<KaEcCode>;
type OnShowHint = ExtraFormProps['onShowHint'];
/** A section's one change function: a chosen option, a typed text or the new period. */
export type KaEcChange = (name: KaEcField, value: string, logicData?: KaEcCode) => void;

/**
 * Stands in for two handlers: clearing a dropdown, which is switched off, and showing a hint when
 * the host supplies no onShowHint.
 */
const DoNothing = () => undefined;
const SALES_DEED = 'It can be found on the Sales Deed';
/**
 * The finished sentence, names included, is what gets passed to the translator as its key, so a
 * change of wording, line break or BOUNDARIES entry changes the key too. "Road" and "East" give:
 * In the following image, "Road" is the East Boundary.
 */
const BOUNDARY_HINT = (name: string, side: string) =>
  `It can be found on the Sales Deed.\nIn the following image, "${name}" is the ${side} Boundary.`;

/**
 * The bundle handed unchanged to every section and on to each input, so a new shared prop is added
 * here and in KarnatakaEcEntry rather than in each layer between.
 */
interface SectionProps {
  record: KaEcEntryData;
  isLoading: boolean;
  showErr: boolean;
  onShowHint: OnShowHint;
  onChange: KaEcChange;
  navigation: PickerNavigator;
}

interface HintedInputProps {
  name: KaEcField;
  label: string;
  field: Field;
  required: boolean;
  numeric?: boolean;
  /**
   * Leaving the hint out removes the button as well; the survey parts and the acre, gunta, cents
   * and hectare inputs have none.
   */
  hint?: { title: string; description: string; image: unknown };
  section: SectionProps;
}

/**
 * The name has two uses: it is the record field that onChange writes and the stem of the test ids,
 * so surveyNo gives entry.surveyNo and entry.surveyNo.hint. Text is sent without logicData, which
 * is how onChange tells typing from a picked option.
 */
function HintedInput({ name, label, field, required, numeric, hint, section }: HintedInputProps) {
  const { isLoading, showErr, onShowHint, onChange } = section;
  return (
    <View style={styles.row}>
      <FilteredTextInput
        testID={`entry.${name}`}
        style={styles.input}
        label={label}
        keyboardType={numeric ? 'numeric' : 'default'}
        field={field}
        disabled={isLoading}
        showErr={showErr}
        required={required}
        onChangeText={(text) => onChange(name, text)}
      />
      {hint && (
        <HintButton
          testID={`entry.${name}.hint`}
          disabled={isLoading}
          onPress={() => onShowHint(hint.title, hint.description, hint.image)}
        />
      )}
    </View>
  );
}

interface CodeDropdownProps {
  name: KaEcField;
  title: string;
  options: readonly CodeOption[];
  section: SectionProps;
}

function CodeDropdown({ name, title, options, section }: CodeDropdownProps) {
  // Looked up by name, so the field shown and the field written by onSelection cannot differ. It
  // is highlighted when errors are shown and its state is not 2, which includes the state 0 of a
  // unit that has just been reset.
  const field = section.record[name];
  return (
    <DropdownSelectionBox<CodeOption>
      testID={`kaEc.${name}`}
      navigation={section.navigation}
      title={title}
      header={title}
      dropdownTitle=""
      dataFields={field}
      dataArray={options}
      startWithFullDataArray
      onSelection={(displayData, logicData) => section.onChange(name, displayData, logicData)}
      showDropdownIcon
      shouldAllowClearSelection={false}
      onClearSelection={DoNothing}
      shouldHighlightError={section.showErr && field.validationState !== 2}
      isDisabled={section.isLoading}
      frameStyles={styles.field}
    />
  );
}

/**
 * The literal types kept by "as const" let record[name] be checked against the record's fields.
 * Both parts are rendered as optional, unlike the survey number above them.
 */
const SURVEY_PARTS = Object.freeze([
  ['characterPart', 'Character Part.'],
  ['hissaNo', 'Hissa No.'],
] as const);

export function PresentPropertyNo({ section }: { section: SectionProps }) {
  const { record } = section;
  const { getMultiLangWKey } = useMultiLang();
  const hint = {
    title: getMultiLangWKey('Current Property No.'),
    description: getMultiLangWKey(SALES_DEED),
    image: currentPropertySample,
  };
  // With no kind chosen yet, the code is undefined and differs from SURVEY_KIND, so the single
  // details input is the default. Changing the kind swaps the inputs only; text typed in the
  // hidden ones stays in the record.
  if (record.propertyNoType.logicData?.code !== SURVEY_KIND) {
    return (
      <HintedInput
        name="curPropertyNoDetails"
        label={`${getMultiLangWKey('Present Property No. Details')}*`}
        field={record.curPropertyNoDetails}
        required
        hint={hint}
        section={section}
      />
    );
  }
  return (
    <>
      <Text style={styles.note}>{getMultiLangWKey('Current Property No. Details')}</Text>
      <HintedInput
        name="surveyNo"
        label={`${getMultiLangWKey('Survey No.')}*`}
        field={record.surveyNo}
        required
        numeric
        hint={hint}
        section={section}
      />
      {SURVEY_PARTS.map(([name, label]) => (
        <HintedInput
          key={name}
          name={name}
          label={getMultiLangWKey(label)}
          field={record[name]}
          required={false}
          numeric
          section={section}
        />
      ))}
    </>
  );
}

export function PropertyNoDetails({ section }: { section: SectionProps }) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <>
      <Text variant="titleMedium" style={styles.heading}>
        {getMultiLangWKey('Property Number Details')}
      </Text>
      <CodeDropdown
        name="propertyNoType"
        title={`${getMultiLangWKey('Property No. Type')}*`}
        options={GetPropertyNoTypes()}
        section={section}
      />
      <PresentPropertyNo section={section} />
      <HintedInput
        name="prevPropertyNoDetails"
        label={getMultiLangWKey('Previous Property No. Details')}
        field={section.record.prevPropertyNoDetails}
        required={false}
        hint={{
          title: getMultiLangWKey('Previous Property No.'),
          description: getMultiLangWKey(SALES_DEED),
          image: prevPropertyNoSample,
        }}
        section={section}
      />
    </>
  );
}

/**
 * Each row holds the record field, the label, the neighbour printed in the sample image, and the
 * side. The neighbour must match the picture, because the hint tells the user to look for that
 * text.
 */
const BOUNDARIES = Object.freeze([
  ['eastBoundary', 'East Boundary', 'Road', 'East'],
  ['westBoundary', 'West Boundary', 'Site bearing No.47', 'West'],
  ['northBoundary', 'North Boundary', 'Site bearing No.33', 'North'],
  ['southBoundary', 'South Boundary', 'Site bearing No.35', 'South'],
] as const);

export function BoundaryDetails({ section }: { section: SectionProps }) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <>
      <Text variant="titleMedium" style={styles.heading}>
        {getMultiLangWKey('Boundary Details')}
      </Text>
      <Text style={styles.note}>
        {getMultiLangWKey('Note : Details provided in this section will appear in the EC report')}
      </Text>
      <CodeDropdown
        name="propertyType"
        title={`${getMultiLangWKey('Property Type')}*`}
        options={GetPropertyTypeOptions()}
        section={section}
      />
      {BOUNDARIES.map(([name, label, neighbour, side]) => (
        <HintedInput
          key={name}
          name={name}
          label={`${getMultiLangWKey(label)}*`}
          field={section.record[name]}
          required
          hint={{
            // Every boundary hint carries this title.
            title: getMultiLangWKey('Property Measuring'),
            description: getMultiLangWKey(BOUNDARY_HINT(neighbour, side)),
            image: boundariesSample,
          }}
          section={section}
        />
      ))}
    </>
  );
}

type UnitInput = readonly [KaEcField, string];
const ACRE: UnitInput = ['acreMeasurement', 'Acre'];
const GUNTA: UnitInput = ['guntaMeasurement', 'Gunta'];
const CENTS: UnitInput = ['centsMeasurement', 'Cents'];
const HECTARE: UnitInput = ['hectareMeasurement', 'Hectare'];
/**
 * Keys are unit codes as strings, and the order in a row is the order on screen: '5' shows
 * Hectare, Acre, Gunta, Cents, while '6' shows Cents alone. Codes '3' and '4' are absent because
 * MeasurementFields handles them before reading this table.
 */
const INPUTS_BY_UNIT: Readonly<Record<string, readonly UnitInput[]>> = Object.freeze({
  '1': [ACRE, GUNTA, CENTS],
  '6': [CENTS],
  '2': [GUNTA],
  '5': [HECTARE, ACRE, GUNTA, CENTS],
});
/**
 * Here the label also serves as the hint's title, and the figures in the descriptions (2400, 60
 * and 40) refer to the sample image, so image and texts have to change together.
 */
const SQUARE_INPUTS = Object.freeze([
  [
    'propertyMeasuring',
    'Property Measuring',
    'It can be found on the Sales Deed.\nIn the following image, 2400 is the property measuring.',
  ],
  [
    'eastToWestMeasurement',
    'East to West Measurement',
    'It can be found on the Sales Deed.\nIn the following image, 60 is the east to west measurement',
  ],
  [
    'northToSouthMeasurement',
    'North to South Measurement',
    'It can be found on the Sales Deed.\nIn the following image, 40 is the north to south measuring.',
  ],
] as const);

/**
 * Chooses inputs from the unit's code alone, without looking at the property type. Values typed
 * under an earlier unit remain in the record while their inputs are hidden.
 */
export function MeasurementFields({ section }: { section: SectionProps }) {
  const { getMultiLangWKey } = useMultiLang();
  // Codes are turned into strings to match the table's keys, so 6 becomes '6'. An unset unit, or
  // the empty data of EMPTY_UNIT, becomes ''.
  const unit = String(section.record.measurementUnit.logicData?.code ?? '');
  // These two units take the three optional inputs with sample hints; the units in the table take
  // required inputs without hints.
  if (unit === '3' || unit === '4') {
    return (
      <>
        {SQUARE_INPUTS.map(([name, label, description]) => (
          <HintedInput
            key={name}
            name={name}
            label={getMultiLangWKey(label)}
            field={section.record[name]}
            required={false}
            numeric
            hint={{
              title: getMultiLangWKey(label),
              description: getMultiLangWKey(description),
              image: nonAgriMeasurementSample,
            }}
            section={section}
          />
        ))}
      </>
    );
  }
  // The own-key test turns '' or an unlisted code into an empty list, so nothing is drawn. Reading
  // the table directly would give undefined and make the map below throw, and an inherited name
  // could match by accident.
  const inputs = Object.prototype.hasOwnProperty.call(INPUTS_BY_UNIT, unit)
    ? INPUTS_BY_UNIT[unit]
    : [];
  return (
    <>
      {inputs.map(([name, label]) => (
        <HintedInput
          key={name}
          name={name}
          label={`${getMultiLangWKey(label)}*`}
          field={section.record[name]}
          required
          numeric
          section={section}
        />
      ))}
    </>
  );
}

export function Measurement({ section }: { section: SectionProps }) {
  const { getMultiLangWKey } = useMultiLang();
  // This 1 is a property type code, unrelated to the unit key '1' in INPUTS_BY_UNIT. The
  // comparison is strict, so the code has to be a number; any other code gets the non-agricultural
  // units.
  const agricultural = section.record.propertyType.logicData?.code === 1;
  return (
    <>
      <Text variant="titleMedium" style={styles.heading}>
        {getMultiLangWKey('Measuring')}
      </Text>
      <CodeDropdown
        name="measurementUnit"
        title={getMultiLangWKey('Measurement Unit')}
        options={
          agricultural ? GetAgriMeasurementUnitOptions() : GetNonAgriMeasurementUnitOptions()
        }
        section={section}
      />
      <MeasurementFields section={section} />
    </>
  );
}

/**
 * The data is an empty object rather than undefined, so the field still has logicData but no code.
 * The object is frozen and shared between resets, so a change must replace the field and not write
 * into it.
 */
const EMPTY_UNIT: Field = Object.freeze({ value: '', validationState: 0, logicData: {} });

export function KarnatakaEcEntry({
  loadingState,
  showErr,
  onEcDataChange,
  onShowHint,
  navigation,
}: EntryFormProps) {
  const busy = IsSearchRunning(loadingState);
  const { record, setField, update } = useEntryRecord<KaEcEntryData>({
    initial: () => KaEc.EntrySchema(true),
    rule: KaEc.GetValidationState,
    frozen: busy,
    report: (r) =>
      onEcDataChange(STATES.KARNATAKA_AUTO_EC, BE_DOC_SEARCH_TYPES.KARNATAKA_SEARCH_EC.id, r),
  });

  // The single entry point for typed text and picked options from all sections; the date range
  // alone bypasses it and uses update directly.
  const onChange: KaEcChange = (name, value, logicData) => {
    // Typed text has no data and goes through setField. A picked option carries an object, which
    // is truthy even when empty, and so continues below.
    if (!logicData) {
      setField(name, value);
      return;
    }
    // The updater works from the current record rather than the one captured at render, so the
    // comparison of property types sees the latest choice.
    update((current) => {
      const next = { ...current, [name]: { value, validationState: 2 as const, logicData } };
      // Another property type offers other units: the unit goes, the typed measures stay.
      if (name === 'propertyType' && current.propertyType.logicData?.code !== logicData.code) {
        // Picking the same type again keeps the unit, while going from code 1 to another code
        // resets it. With no code in the unit, MeasurementFields draws no inputs until a new one
        // is chosen, so a unit from the other list cannot remain selected.
        next.measurementUnit = EMPTY_UNIT;
      }
      return next;
    });
  };

  const section: SectionProps = {
    record,
    isLoading: busy,
    showErr,
    onShowHint: onShowHint ?? DoNothing,
    onChange,
    navigation: navigation as PickerNavigator,
  };
  // The unit list depends on the property type, so the measurement section waits until a type has
  // been picked and its state is 2.
  const typeChosen = record.propertyType.validationState === 2;
  // Both date limits are computed during render, so the latest selectable day, yesterday in India,
  // moves forward with the first render after the date changes.
  return (
    <>
      <DateTimeInput
        attrName="dateRange"
        timingsObj={record.dateRange}
        updateMasterState={(_attr, pair: DateTimeInputPair) =>
          update((current) => ({ ...current, dateRange: pair as KaEcEntryData['dateRange'] }))
        }
        minDate={KA_EC_FIRST_DAY()}
        maxDate={GetIndianYesterday()}
        disabled={busy}
        frameStyles={styles.field}
      />
      <PropertyNoDetails section={section} />
      <BoundaryDetails section={section} />
      {typeChosen && <Measurement section={section} />}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  heading: { marginTop: 20 },
  note: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { flex: 1, marginTop: 5 },
});
