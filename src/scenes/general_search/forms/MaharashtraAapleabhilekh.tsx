/**
 * Old 7/12, 8A and Ferfar records: one number whose label follows the kind. The order carries
 * the label too, so the agents know what the number is; only a 7/12 needs one.
 */
import { z } from 'zod';
import type { GsEntryComponentProps, GsEntryData } from './contract';
import { MemberSelector, useMemberForm, type GsFieldDesc } from './member';

export const SEARCH_TYPES = Object.freeze({
  SEVEN_BY_12: '7/12',
  EIGHT_A: '8A',
  FERFAR: 'Ferfar',
} as const);

type Kind = (typeof SEARCH_TYPES)[keyof typeof SEARCH_TYPES];

/** Each kind's number label, a language-table text, sent as `docNoLabel`. */
export const DOC_NO_LABELS = Object.freeze({
  [SEARCH_TYPES.SEVEN_BY_12]: 'Survey No/Gat No.',
  [SEARCH_TYPES.EIGHT_A]: 'Khata No',
  [SEARCH_TYPES.FERFAR]: 'Ferfar No',
} as const satisfies Record<Kind, string>);

/**
 * Follows the order of SEARCH_TYPES, which is the order the selector is given.
 */
const KINDS = Object.freeze(Object.values(SEARCH_TYPES));
const NeedsNumber = (kind: Kind) => kind === SEARCH_TYPES.SEVEN_BY_12;

/**
 * The kind and its label start as a matching pair, and a Ferfar needs no number, so this untouched
 * entry already satisfies EntrySchema.
 */
export const GetInitialEntryState = (): GsEntryData => ({
  documentType: SEARCH_TYPES.FERFAR,
  documentNo: '',
  docNoLabel: DOC_NO_LABELS[SEARCH_TYPES.FERFAR],
});

/**
 * Each branch accepts only its own kind's label, so "8A" sent with "Ferfar No" fails. An empty
 * number passes for 8A and Ferfar but fails for 7/12.
 */
const branches = KINDS.map((kind) =>
  z.object({
    documentType: z.literal(kind),
    documentNo: NeedsNumber(kind) ? z.string().min(1) : z.string(),
    docNoLabel: z.literal(DOC_NO_LABELS[kind]),
  }),
);

/**
 * `map` yields a plain array type where a non-empty tuple is wanted; the cast holds because KINDS
 * has three members.
 */
export const EntrySchema = z.discriminatedUnion(
  'documentType',
  branches as unknown as [(typeof branches)[number], ...(typeof branches)[number][]],
);

const IsKind = (value: unknown): value is Kind => KINDS.includes(value as Kind);

/**
 * A value that is no known kind falls back to Ferfar, the initial one, so the label is never
 * undefined. "7/12" gives "Survey No/Gat No." and a required field.
 */
function NumberField(kind: unknown): GsFieldDesc {
  const known = IsKind(kind) ? kind : SEARCH_TYPES.FERFAR;
  return { key: 'documentNo', label: DOC_NO_LABELS[known], required: NeedsNumber(known) };
}

/**
 * Choosing a kind assigns the type and its label in one call, because the schema accepts them only
 * as a pair. The number is not part of that change.
 */
function OldRorEntry(props: GsEntryComponentProps) {
  const { isLoading, autocompleteComp } = props;
  const form = useMemberForm(props, GetInitialEntryState, EntrySchema);
  return (
    <>
      <MemberSelector
        testID="gsEntry.documentType"
        title="Document Type"
        labels={KINDS}
        selected={form.record.documentType}
        onSelect={(kind) =>
          IsKind(kind) && form.assign({ documentType: kind, docNoLabel: DOC_NO_LABELS[kind] })
        }
        disabled={isLoading}
        marginTop={10}
      />
      {autocompleteComp}
      {form.Inputs([NumberField(form.record.documentType)])}
    </>
  );
}

export const MaharashtraAapleabhilekh = Object.freeze({ OldRorEntry });
