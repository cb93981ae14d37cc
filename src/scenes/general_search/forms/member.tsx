/**
 * An order form told as data: its choices, the selector's title and the text fields of each
 * choice. One generic form draws such a description; its initial record and schema come from
 * it too, so the three cannot disagree. Forms with oddities compose the same parts.
 */
import type { ComponentType } from 'react';
import { z } from 'zod';
import type { FieldErrors } from '../../../core/helpers/schemaFieldErrors';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { SearchTypeSelector } from '../../../shared_ui/SearchTypeSelector';
import { EntryFields, type EntryFieldDesc } from '../../entry_forms/family/EntryFields';
import {
  FieldStatesOf,
  useGsEntryForm,
  type GsEntryComponent,
  type GsEntryComponentProps,
  type GsEntryData,
  type GsEntrySchema,
} from './contract';

export interface GsFieldDesc {
  readonly key: string;
  /** Its language-table text. */
  readonly label: string;
  /** False for a field that may stay empty; true unless given. */
  readonly required?: boolean;
  /** Shown after the label: "*" for a required field, nothing for an optional one, unless given. */
  readonly suffix?: string;
  readonly numeric?: boolean;
  /** The input takes no more characters. */
  readonly maxLength?: number;
  /** Lengths the schema asks of a filled text (a required one has at least one character). */
  readonly min?: number;
  readonly max?: number;
  /** A change whose whole new text fails this is dropped. */
  readonly accept?: (text: string) => boolean;
  /** The keyboard's return key is labelled as search. */
  readonly searchKey?: boolean;
}

/** A further choice, drawn above the search-type selector and declared by every branch. */
export interface GsChoiceDesc {
  readonly key: string;
  readonly title: string;
  /** KEY -> label in button order; the label is the value stored and sent. */
  readonly options: Readonly<Record<string, string>>;
  readonly initial: string;
}

export interface GsMemberDesc {
  /** KEY -> label in button order; the label is stored, sent and looked up as the button text. */
  readonly searchTypes?: Readonly<Record<string, string>>;
  readonly initialSearchType?: string;
  /** The selector's title (a language-table text), "" for none; null shows no selector. */
  readonly selectorTitle?: string | null;
  /** The selector's top margin, where it is not the grid's own. */
  readonly selectorMarginTop?: number;
  /** The schema, where it is not the one the description makes (same keys, another shape). */
  readonly schema?: GsEntrySchema;
  /** The fields of each choice, by its label. */
  readonly fieldsByType?: Readonly<Record<string, readonly GsFieldDesc[]>>;
  /** The fields of a form without choices, all shown at once. */
  readonly fields?: readonly GsFieldDesc[];
  readonly extraChoices?: readonly GsChoiceDesc[];
  /** Fields of every choice that the form draws itself (see `PlainMember`'s `After`). */
  readonly commonFields?: readonly GsFieldDesc[];
  /** Initial texts of fields that do not start as "". */
  readonly defaults?: Readonly<Record<string, string>>;
  /** Values the form sets for the order itself (a product type), last in the record. */
  readonly fixed?: Readonly<Record<string, string>>;
}

export const CHOICE_KEY = 'searchType';

const NoSearchPress = () => undefined;

export const IsRequired = (f: GsFieldDesc) => f.required !== false;

/** Every text field of the description, of all its choices. */
export function AllFields(desc: GsMemberDesc): GsFieldDesc[] {
  const seen = new Map<string, GsFieldDesc>();
  const all = [
    ...Object.values(desc.fieldsByType ?? {}).flat(),
    ...(desc.fields ?? []),
    ...(desc.commonFields ?? []),
  ];
  for (const f of all) {
    if (!seen.has(f.key)) seen.set(f.key, f);
  }
  return [...seen.values()];
}

/** The fields the form shows for a choice. */
export function ShownFields(desc: GsMemberDesc, choice: unknown): readonly GsFieldDesc[] {
  if (!desc.searchTypes) return desc.fields ?? [];
  return (typeof choice === 'string' && desc.fieldsByType?.[choice]) || [];
}

/** A new initial record: the initial choices, then every field of every choice as "". */
export function MemberInitialState(desc: GsMemberDesc): GsEntryData {
  const record: Record<string, string> = {};
  for (const c of desc.extraChoices ?? []) record[c.key] = c.initial;
  if (desc.searchTypes) record[CHOICE_KEY] = desc.initialSearchType ?? '';
  for (const f of AllFields(desc)) record[f.key] = desc.defaults?.[f.key] ?? '';
  Object.assign(record, desc.fixed);
  return record;
}

export function FieldSchema(f: GsFieldDesc) {
  const text = z.string().min(Math.max(f.min ?? 0, IsRequired(f) ? 1 : 0));
  return f.max === undefined ? text : text.max(f.max);
}

const FixedSchema = (fixed: Readonly<Record<string, string>> = {}) =>
  Object.fromEntries(Object.entries(fixed).map(([key, value]) => [key, z.literal(value)]));

const ShapeOf = (fields: readonly GsFieldDesc[]) =>
  Object.fromEntries(fields.map((f) => [f.key, FieldSchema(f)]));

const LabelSchema = (options: Readonly<Record<string, string>>) => {
  const labels = Object.values(options);
  return z.enum(labels as [string, ...string[]]);
};

/**
 * A union on the choice with one branch per label (its fields, the further choices and the
 * common fields), or a plain object of the same for a form without choices.
 */
export function MemberSchema(desc: GsMemberDesc): GsEntrySchema {
  const common = {
    ...Object.fromEntries((desc.extraChoices ?? []).map((c) => [c.key, LabelSchema(c.options)])),
    ...ShapeOf(desc.commonFields ?? []),
    ...FixedSchema(desc.fixed),
  };
  if (!desc.searchTypes) return z.object({ ...ShapeOf(desc.fields ?? []), ...common });
  const branches = Object.values(desc.searchTypes).map((label) =>
    z.object({
      [CHOICE_KEY]: z.literal(label),
      ...ShapeOf(desc.fieldsByType?.[label] ?? []),
      ...common,
    }),
  );
  return z.discriminatedUnion(
    CHOICE_KEY,
    branches as unknown as [(typeof branches)[number], ...(typeof branches)[number][]],
  );
}

export interface MemberSelectorProps {
  title: string;
  /** The grid's own top margin, where the form gives one. */
  marginTop?: number;
  labels: readonly string[];
  selected: unknown;
  onSelect: (label: string) => void;
  disabled: boolean;
  testID: string;
}

/** A choice grid: its title and buttons translated, the stored label selected. */
export function MemberSelector({
  title,
  labels,
  selected,
  onSelect,
  disabled,
  testID,
  marginTop,
}: MemberSelectorProps) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <SearchTypeSelector
      testID={testID}
      frameStyles={marginTop === undefined ? undefined : { marginTop }}
      title={title ? getMultiLangWKey(title) : ''}
      types={labels}
      type={typeof selected === 'string' ? selected : ''}
      onSelect={onSelect}
      disabled={disabled}
    />
  );
}

export interface MemberInputsProps {
  fields: readonly GsFieldDesc[];
  record: GsEntryData;
  errors: FieldErrors;
  setField: (key: string, value: string) => void;
  showErr: boolean;
  disabled: boolean;
}

/** Text inputs of the given fields, each marked exactly when its key has an error. */
export function MemberInputs({
  fields,
  record,
  errors,
  setField,
  showErr,
  disabled,
}: MemberInputsProps) {
  const { getMultiLangWKey } = useMultiLang();
  const descs: EntryFieldDesc[] = fields.map((f) => ({
    name: f.key,
    label: `${getMultiLangWKey(f.label)}${f.suffix ?? (IsRequired(f) ? '*' : '')}`,
    required: IsRequired(f),
    numeric: f.numeric,
    maxLength: f.maxLength,
    accept: f.accept,
    searchKey: f.searchKey,
  }));
  return (
    <EntryFields
      fields={descs}
      record={FieldStatesOf(
        record,
        errors,
        fields.map((f) => f.key),
      )}
      setField={setField}
      showErr={showErr}
      disabled={disabled}
      onSearchPress={NoSearchPress}
    />
  );
}

export type MemberFormProps = Pick<
  GsEntryComponentProps,
  'onEntryChange' | 'isLoading' | 'showErr'
>;

/** A form's contract (`useGsEntryForm`) with `Inputs`, its text inputs of any of its fields. */
export function useMemberForm(
  { onEntryChange, isLoading, showErr }: MemberFormProps,
  initial: () => GsEntryData,
  schema: GsEntrySchema,
) {
  const form = useGsEntryForm({ initial, schema, onEntryChange, isLoading, showErr });
  const Inputs = (fields: readonly GsFieldDesc[]) => (
    <MemberInputs
      fields={fields}
      record={form.record}
      errors={form.errors}
      setField={form.setField}
      showErr={showErr}
      disabled={isLoading}
    />
  );
  return { ...form, Inputs };
}

/** What a form's own part (drawn after its inputs) gets of the form. */
export interface MemberPartProps {
  record: GsEntryData;
  errors: FieldErrors;
  setField: (key: string, value: string) => void;
  showErr: boolean;
  isLoading: boolean;
}

export interface GsMember {
  /** The form. */
  readonly Entry: GsEntryComponent;
  readonly GetInitialEntryState: () => GsEntryData;
  readonly EntrySchema: GsEntrySchema;
  readonly SEARCH_TYPES: Readonly<Record<string, string>> | undefined;
}

/**
 * The form of a description, named `name`, with its initial state and schema: the further
 * choices, the search-type selector, the host's area picker, the inputs of the chosen type,
 * then `After` where the form has a part of its own.
 */
export function PlainMember(
  desc: GsMemberDesc,
  name: string,
  After?: ComponentType<MemberPartProps>,
): GsMember {
  const SEARCH_TYPES = desc.searchTypes ? Object.freeze({ ...desc.searchTypes }) : undefined;
  const labels = Object.freeze(Object.values(SEARCH_TYPES ?? {}));
  const GetInitialEntryState = () => MemberInitialState(desc);
  const EntrySchema = desc.schema ?? MemberSchema(desc);

  function Entry(props: GsEntryComponentProps) {
    const { isLoading, showErr, autocompleteComp } = props;
    const form = useMemberForm(props, GetInitialEntryState, EntrySchema);
    return (
      <>
        {(desc.extraChoices ?? []).map((c) => (
          <MemberSelector
            key={c.key}
            testID={`gsEntry.${c.key}`}
            title={c.title}
            labels={Object.values(c.options)}
            selected={form.record[c.key]}
            onSelect={(label) => form.choose(c.key, label)}
            disabled={isLoading}
          />
        ))}
        {SEARCH_TYPES && desc.selectorTitle !== null && (
          <MemberSelector
            testID="gsEntry.searchType"
            title={desc.selectorTitle ?? ''}
            labels={labels}
            selected={form.record[CHOICE_KEY]}
            onSelect={(label) => form.choose(CHOICE_KEY, label)}
            disabled={isLoading}
            marginTop={desc.selectorMarginTop}
          />
        )}
        {autocompleteComp}
        {form.Inputs(ShownFields(desc, form.record[CHOICE_KEY]))}
        {After && (
          <After
            record={form.record}
            errors={form.errors}
            setField={form.setField}
            showErr={showErr}
            isLoading={isLoading}
          />
        )}
      </>
    );
  }
  Entry.displayName = name;
  return Object.freeze({ Entry, GetInitialEntryState, EntrySchema, SEARCH_TYPES });
}
