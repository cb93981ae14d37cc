/**
 * The record every entry form holds: built once, replaced (never changed in place) field by
 * field, reported whole once it shows and after every change, frozen while a search runs. A
 * record of field states takes each change through the family's rule; a record of plain texts
 * (the order forms) stores the text itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { EcEntryData, EntryFieldState, FieldState } from '../../../core/entry';

export type FieldRule = (name: string, value: string) => FieldState;

export interface EntryRecordOptions<R extends object> {
  /** The record of a new form, built once. */
  initial: () => R;
  /** The family's field rule for a changed field; without one a field holds its text. */
  rule?: FieldRule;
  /** True while a search runs: changes are dropped. */
  frozen: boolean;
  /** Called with the record once it shows, then after every change. */
  report: (record: R) => void;
}

/** A new record with one field's value and state replaced; the rest is shared, not copied. */
export function WithField<R extends EcEntryData>(
  record: R,
  name: string,
  value: string,
  rule: FieldRule,
): R {
  const old = record[name] as EntryFieldState<unknown> | undefined;
  return { ...record, [name]: { ...old, value, validationState: rule(name, value) } };
}

function SameFields<R extends object>(record: R, fields: Partial<R>): boolean {
  return Object.entries(fields).every(([name, next]) => {
    const old = (record as Record<string, unknown>)[name];
    if (old === next) return true;
    if (typeof old !== 'object' || old === null || typeof next !== 'object' || next === null) {
      return false;
    }
    const a = old as unknown as Record<string, unknown>;
    const b = next as unknown as Record<string, unknown>;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((k) => a[k] === b[k]);
  });
}

export function useEntryRecord<R extends object>({
  initial,
  rule,
  frozen,
  report,
}: EntryRecordOptions<R>) {
  const [record, setRecord] = useState<R>(initial);
  const live = useRef({ rule, frozen, report });
  live.current = { rule, frozen, report };

  // Runs once per shown record, so a burst of changes in one step is reported once.
  useEffect(() => {
    live.current.report(record);
  }, [record]);

  const setField = useCallback((name: string, value: string) => {
    if (live.current.frozen) return;
    const { rule: fieldRule } = live.current;
    setRecord((current) =>
      fieldRule
        ? (WithField(current as EcEntryData, name, value, fieldRule) as unknown as R)
        : { ...current, [name]: value },
    );
  }, []);

  /** Several fields in one step (a chosen option with its logicData, a reset beside it). */
  const update = useCallback((change: (current: R) => R) => {
    if (live.current.frozen) return;
    setRecord(change);
  }, []);

  /** Replaces whole fields (an option with its record, a plain record); the same fields change nothing. */
  const setFields = useCallback(
    (fields: Partial<R>) =>
      update((current) => (SameFields(current, fields) ? current : { ...current, ...fields })),
    [update],
  );

  return { record, setField, update, setFields };
}
