// Validity rules as data: which records must be valid, which must only not be invalid, and the
// field whose text picks a branch. No rule throws, whatever the record holds.
import type { AreaSelection, EcEntryData, EntryFieldState, FieldState } from '../../core/entry';
import { FieldOf, IsFieldNotInvalid, IsFieldValid, TextOf } from '../../core/entry';
import { OwnValue } from '../../core/helpers/ownLookup';

/** The chosen SRO option as the pickers keep it; its logicData is the office's record. */
export type SroSelection = EntryFieldState<string, unknown>;

export type EntryRule = (
  area: AreaSelection | null | undefined,
  sro: SroSelection | null | undefined,
  entry: EcEntryData | null | undefined,
) => boolean;

/** Names in a rule that stand for the area and SRO pickers rather than entry fields. */
export const AREA = '@area';
export const SRO = '@sro';

export interface FieldsRuleSpec {
  readonly valid: readonly string[];
  readonly notInvalid?: readonly string[];
}

export function FieldsRule({ valid, notInvalid = [] }: FieldsRuleSpec): EntryRule {
  return (area, sro, entry) => {
    const record = (name: string) =>
      name === AREA ? area : name === SRO ? sro : FieldOf(entry, name);
    return (
      valid.every((n) => IsFieldValid(record(n))) &&
      notInvalid.every((n) => IsFieldNotInvalid(record(n)))
    );
  };
}

/**
 * Picks a rule by the text of `field`; false when the record lacks that field. Branch texts are
 * read as own keys only, so any other text takes `otherwise`.
 */
export function BranchRule(
  field: string,
  branches: Readonly<Record<string, EntryRule>>,
  otherwise: EntryRule,
): EntryRule {
  return (area, sro, entry) => {
    if (!FieldOf(entry, field)) return false;
    const rule = OwnValue<EntryRule>(branches, TextOf(entry, field)) ?? otherwise;
    return rule(area, sro, entry);
  };
}

/** A rule that first asks for a field to be present at all. */
export function RequiresField(field: string, rule: EntryRule): EntryRule {
  return (area, sro, entry) => FieldOf(entry, field) !== undefined && rule(area, sro, entry);
}

export type FieldRuleFn = (name: string, value: string, initial?: boolean) => FieldState;

/** Builds a family's field records with its own field rule. */
export function FieldMaker(rule: FieldRuleFn, initial: boolean) {
  return (name: string, value: string): EntryFieldState => ({
    value,
    validationState: rule(name, value, initial),
  });
}

/**
 * The common field rule of the newer families, on the trimmed text: a required field is valid
 * when filled and invalid when empty; any other field valid when filled, untouched when empty.
 * A record being built for a new form is all untouched.
 */
export function TrimmedFieldRule(required: readonly string[]): FieldRuleFn {
  const requiredNames = new Set(required);
  return (name, value, initial = false) => {
    if (initial) return 0;
    const filled = typeof value === 'string' && value.trim() !== '';
    if (filled) return 2;
    return requiredNames.has(name) ? 1 : 0;
  };
}

/** The rule of the families that only ask for some text: filled is valid, else untouched. */
export const FilledFieldRule: FieldRuleFn = (_name, value, initial = false) => {
  if (initial) return 0;
  return typeof value === 'string' && value.length > 0 ? 2 : 0;
};
