// Four optional fields of either search sit behind "Enter extra info", closed at first; they
// travel with the order, "" where nothing was typed.
import { useState } from 'react';
import { ExtraInfoButton } from '../../../shared_ui/ExtraInfoButton';
import { Field } from './landRecordFields';
import { MemberInputs, PlainMember, type GsFieldDesc, type MemberPartProps } from './member';

export const SEARCH_TYPES = Object.freeze({
  RESURVEY_NO: 'Resurvey No',
  CADASTRAL: 'Cadastral',
} as const);

/**
 * `required: false` stands after the spread so that it wins over whatever Field sets.
 */
const Optional = (key: string, label: string): GsFieldDesc =>
  Object.freeze({ ...Field(key, label), required: false });

/**
 * Used twice: as the member's common fields, which makes them part of the entry, and by ExtraInfo,
 * which draws them. Sharing one list keeps the two in step.
 */
const EXTRA_FIELDS: readonly GsFieldDesc[] = Object.freeze([
  Optional('pattaNo', 'Patta No'),
  Optional('plotNo', 'Plot Number'),
  Optional('flatNo', 'Flat Number'),
  Optional('doorNo', 'Door No'),
]);

/**
 * Only the open flag is local. The typed texts live in the form's record, so closing the section
 * removes the inputs but not their values, and opening it again shows them.
 */
function ExtraInfo({ record, errors, setField, showErr, isLoading }: MemberPartProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ExtraInfoButton
        testID="gsEntry.extraInfo"
        isExpanded={open}
        onClick={() => setOpen((o) => !o)}
      />
      {open && (
        <MemberInputs
          fields={EXTRA_FIELDS}
          record={record}
          errors={errors}
          setField={setField}
          showErr={showErr}
          disabled={isLoading}
        />
      )}
    </>
  );
}

/**
 * The extra fields are common to both searches, so they are listed once here instead of under each
 * search type.
 */
const member = PlainMember(
  {
    searchTypes: SEARCH_TYPES,
    initialSearchType: SEARCH_TYPES.RESURVEY_NO,
    selectorTitle: 'Search by',
    fieldsByType: {
      [SEARCH_TYPES.RESURVEY_NO]: [Field('reSurveyNo', 'Resurvey No')],
      [SEARCH_TYPES.CADASTRAL]: [Field('cadastral', 'Cadastral Details')],
    },
    commonFields: EXTRA_FIELDS,
  },
  'PattaEntry',
  ExtraInfo,
);

export const { GetInitialEntryState, EntrySchema } = member;
export const PondicherryRegnec = Object.freeze({ EcEntry: member.Entry });
