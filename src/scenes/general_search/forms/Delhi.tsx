/**
 * Delhi's two products. The sale deed is a certified copy paid at once: a registration number
 * and a financial year. The khasra/khatauni record asks for a khata type and a search type from
 * two lists, then the chosen type's inputs; the lists show translations and store values.
 */
import { PRODUCT_TYPES } from '../../../core/constants/productTypes';
import { DropdownOptionObj } from '../../../core/helpers/dropdownOption';
import type { FieldErrors } from '../../../core/helpers/schemaFieldErrors';
import { BuildRegistrationYears } from '../../../core/helpers/registrationYears';
import { useLanguageStore } from '../../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../../core/lang/lookup';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import type { GsEntryComponentProps } from './contract';
import { Field } from './landRecordFields';
import {
  CHOICE_KEY,
  MemberInitialState,
  MemberSchema,
  PlainMember,
  ShownFields,
  useMemberForm,
  type GsMemberDesc,
  type MemberPartProps,
} from './member';
import { MemberPicker } from './MemberPicker';

/**
 * Looks at own keys only, so a name inherited from Object.prototype is not taken for an error.
 */
const Has = (errors: FieldErrors, key: string) => Object.prototype.hasOwnProperty.call(errors, key);
/**
 * Record values are untyped; anything but a string shows as empty.
 */
const TextOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Built once, when the form first loads: newest first, 2003-04 the last.
const REGISTRATION_YEAR_OPTIONS = Object.freeze(
  BuildRegistrationYears(undefined, { newestFirst: true }).map((year) =>
    Object.freeze(DropdownOptionObj(year, year, Object.freeze({ registrationYear: year }))),
  ),
);

/**
 * The sale deed's year input, handed to PlainMember as a custom part. Choosing an option writes
 * its year string to the record, and the picker shows that same string: picking 2003-04 stores
 * '2003-04'. Years are not translated, unlike the lists of the other form.
 */
function RegistrationYear({ record, errors, setField, showErr, isLoading }: MemberPartProps) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <MemberPicker<{ registrationYear: string }>
      field="registrationYear"
      title={`${getMultiLangWKey('Registration Year')}*`}
      options={REGISTRATION_YEAR_OPTIONS}
      shown={TextOf(record.registrationYear)}
      invalid={Has(errors, 'registrationYear')}
      showErr={showErr}
      onChoose={(logicData) => setField('registrationYear', logicData.registrationYear)}
      disabled={isLoading}
      icon
    />
  );
}

/**
 * The text field comes from the description, while the year is drawn by RegistrationYear yet still
 * listed as a common field, so that it belongs to the form's description. The fixed product type
 * is not something the user enters.
 */
const saleDeed = PlainMember(
  {
    // Required, though its label carries no "*".
    fields: [{ ...Field('registrationNo', 'Registration No'), suffix: '' }],
    commonFields: [{ ...Field('registrationYear', 'Registration Year'), min: 4 }],
    fixed: { productType: PRODUCT_TYPES.CERTIFIED_COPY },
  },
  'GeneralEntry',
  RegistrationYear,
);

/**
 * Each value does three jobs: it is stored in the record, it picks the fields in fieldsByType, and
 * it is the key for the translation. Rewording one changes all three.
 */
export const SEARCH_TYPES = Object.freeze({
  KHATA_NO: 'Khata No',
  KHASRA_NO: 'Khasra No',
  NAME: 'Name',
  JAMABANDI_NO: 'Jamabandi No',
} as const);

export const KHATA_TYPES = Object.freeze({
  LAND_HELD_BY_BHUMIDARS: 'Land Held by Bhumidars',
  LAND_HELD_BY_ASAMI_FROM_GAON_SABHI: 'Land Held by Asami From Gaon Sabha',
  LAND_HELD_BY_ASAMI_OTHERWISE: 'Land Held by Asami Otherwise',
} as const);

/**
 * Overrides Field's result so that the input may stay empty; the khasra search needs only its
 * number, not the rect or min number.
 */
const Optional = (key: string, label: string) => ({ ...Field(key, label), required: false });

/**
 * Drives the starting record, the schema and the visible inputs alike, so the three agree. The
 * khata type starts empty, so the user has to choose one, whereas the search type starts at the
 * khata number.
 */
const KHASRA_KHATAUNI: GsMemberDesc = Object.freeze({
  searchTypes: SEARCH_TYPES,
  initialSearchType: SEARCH_TYPES.KHATA_NO,
  selectorTitle: null,
  fieldsByType: {
    [SEARCH_TYPES.KHATA_NO]: [Field('khataNo', 'Khata No')],
    [SEARCH_TYPES.KHASRA_NO]: [
      Field('khasraNo', 'Khasra No'),
      Optional('rectNo', 'Rect No.'),
      Optional('minNo', 'Min No.'),
    ],
    [SEARCH_TYPES.NAME]: [Field('name', 'Name')],
    [SEARCH_TYPES.JAMABANDI_NO]: [Field('jamabandiNo', 'Jamabandi')],
  },
  extraChoices: [{ key: 'khataType', title: 'Khata Type', options: KHATA_TYPES, initial: '' }],
});

/** One option per value, in table order: its translation shown and searched, the value kept. */
function ValueOptions(values: Readonly<Record<string, string>>, language: string) {
  return Object.values(values).map((value) => {
    // The value doubles as the lookup key and as the last argument, the text to fall back on.
    const text = GetMultiLangWKeyPure(value, language, value);
    return DropdownOptionObj(text, text, value);
  });
}

/**
 * The language is a parameter and not read inside, so the options follow the language the
 * component is drawn in.
 */
export const KhataTypeOptions = (language: string) => ValueOptions(KHATA_TYPES, language);
export const SearchTypeOptions = (language: string) => ValueOptions(SEARCH_TYPES, language);

export const GetKhasraKhatauniInitialEntryState = () => MemberInitialState(KHASRA_KHATAUNI);
export const KhasraKhatauniEntrySchema = MemberSchema(KHASRA_KHATAUNI);

/**
 * Draws the two lists and then the inputs of the chosen search type. Reading the language from its
 * store redraws the lists when the language changes, while the record keeps the untranslated
 * values and so survives the switch.
 */
function KhasraKhatauniEntry(props: GsEntryComponentProps) {
  const { isLoading, showErr, autocompleteComp } = props;
  const { getMultiLangWKey } = useMultiLang();
  const language = useLanguageStore((s) => s.language);
  const form = useMemberForm(props, GetKhasraKhatauniInitialEntryState, KhasraKhatauniEntrySchema);
  // Called as a function and not used as a component: a component defined inside the render would
  // be a new type each time and would remount its picker on every redraw.
  const Picker = (key: string, titleKey: string, options: ReturnType<typeof KhataTypeOptions>) => {
    // An empty value stays empty and is not looked up as a translation key.
    const value = TextOf(form.record[key]);
    return (
      <MemberPicker<string>
        field={key}
        title={getMultiLangWKey(titleKey)}
        options={options}
        shown={value && getMultiLangWKey(value)}
        invalid={Has(form.errors, key)}
        showErr={showErr}
        onChoose={(chosen) => form.choose(key, chosen)}
        disabled={isLoading}
        icon
      />
    );
  };
  // The inputs depend on the stored search type: 'Khasra No' gives the khasra, rect and min
  // numbers, 'Name' gives the name alone.
  return (
    <>
      {autocompleteComp}
      {Picker('khataType', 'Khata Type', KhataTypeOptions(language))}
      {Picker(CHOICE_KEY, 'Search Type', SearchTypeOptions(language))}
      {form.Inputs(ShownFields(KHASRA_KHATAUNI, form.record[CHOICE_KEY]))}
    </>
  );
}

/**
 * The unprefixed exports belong to the sale deed; the khasra/khatauni form has its own, prefixed
 * ones.
 */
export const GetInitialEntryState = saleDeed.GetInitialEntryState;
export const { EntrySchema } = saleDeed;

/**
 * Both forms sit in one record because the lazy loader picks them from it by name.
 */
export const Delhi = Object.freeze({ SaleDeedEntry: saleDeed.Entry, KhasraKhatauniEntry });
