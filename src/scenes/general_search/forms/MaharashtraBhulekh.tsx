/**
 * Maharashtra's land records. The property card is the one the entry shows: its property type
 * is also the product, so choosing one switches the stored state selection first and the entry
 * follows it to the other id with the same form, keeping what was typed. The 7/12, 8A and
 * Ferfar forms are complete, though no id shows them.
 */
import { STATES } from '../../../core/catalogue/states';
import { StateSelectionOfId, useStateSelectionStore } from '../../../core/stores';
import type { GsEntryComponentProps, GsEntryData } from './contract';
import { Field } from './landRecordFields';
import {
  MemberSchema,
  MemberSelector,
  PlainMember,
  useMemberForm,
  type GsMemberDesc,
} from './member';

export const PROPERTY_TYPES = Object.freeze({ URBAN: 'Urban', RURAL: 'Rural' } as const);

type PropertyType = (typeof PROPERTY_TYPES)[keyof typeof PROPERTY_TYPES];

const STATE_ID_OF_PROPERTY_TYPE = Object.freeze({
  [PROPERTY_TYPES.URBAN]: STATES.MAHARASHTRA_PROPERTY_CARD_URBAN,
  [PROPERTY_TYPES.RURAL]: STATES.MAHARASHTRA_PROPERTY_CARD_RURAL,
} as const satisfies Record<PropertyType, number>);

const PROPERTY_TYPE_LABELS = Object.freeze(Object.values(PROPERTY_TYPES));
const CTS_NO = Object.freeze([Field('ctsNo', 'CTS No')]);

const PROPERTY_CARD: GsMemberDesc = Object.freeze({
  fields: CTS_NO,
  extraChoices: [
    {
      key: 'propertyType',
      title: 'Property Type',
      options: PROPERTY_TYPES,
      initial: PROPERTY_TYPES.RURAL,
    },
  ],
});

export const GetPropertyCardInitialEntryState = (propertyType: string): GsEntryData => ({
  ctsNo: '',
  propertyType,
});

export const PropertyCardSchema = Object.freeze({ EntrySchema: MemberSchema(PROPERTY_CARD) });

/** Urban for the urban card's id, else rural. */
export function PropertyTypeOfStateId(stateId: unknown): PropertyType {
  return stateId === STATES.MAHARASHTRA_PROPERTY_CARD_URBAN
    ? PROPERTY_TYPES.URBAN
    : PROPERTY_TYPES.RURAL;
}

const IsPropertyType = (value: string): value is PropertyType =>
  PROPERTY_TYPE_LABELS.includes(value as PropertyType);

function PropertyCardEntry(props: GsEntryComponentProps) {
  const { isLoading, autocompleteComp } = props;
  const form = useMemberForm(
    props,
    () =>
      GetPropertyCardInitialEntryState(
        PropertyTypeOfStateId(useStateSelectionStore.getState().stateSelection.logicData),
      ),
    PropertyCardSchema.EntrySchema,
  );
  const choose = (label: string) => {
    if (!IsPropertyType(label)) return;
    // A whole record of a known id, so the stored selection is never half of one.
    useStateSelectionStore
      .getState()
      .setStateSelection(StateSelectionOfId(STATE_ID_OF_PROPERTY_TYPE[label]));
    form.choose('propertyType', label);
  };
  return (
    <>
      <MemberSelector
        testID="gsEntry.propertyType"
        title="Property Type"
        labels={PROPERTY_TYPE_LABELS}
        selected={form.record.propertyType}
        onSelect={choose}
        disabled={isLoading}
        marginTop={0}
      />
      {autocompleteComp}
      {form.Inputs(CTS_NO)}
    </>
  );
}

const sevenBy12 = PlainMember(
  { fields: [Field('surveyNo', 'Survey No.'), Field('plotNo', 'Plot Number')] },
  'SevenBy12Entry',
);
const eightA = PlainMember({ fields: [Field('khataNo', 'Khata No')] }, 'EightAEntry');
const ferfar = PlainMember({ fields: [Field('mutationNo', 'Mutation No')] }, 'FerfarEntry');

export const { GetInitialEntryState, EntrySchema } = sevenBy12;
export const GetEightAInitialEntryState = eightA.GetInitialEntryState;
export const GetFerfarInitialEntryState = ferfar.GetInitialEntryState;
export const EightASchema = Object.freeze({ EntrySchema: eightA.EntrySchema });
export const FerfarSchema = Object.freeze({ EntrySchema: ferfar.EntrySchema });

export const MaharashtraBhulekh = Object.freeze({
  PropertyCardEntry,
  SevenBy12Entry: sevenBy12.Entry,
  EightAEntry: eightA.Entry,
  FerfarEntry: ferfar.Entry,
});
