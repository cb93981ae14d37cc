/**
 * What every general-search order form takes from its host and how it reports: the whole
 * entry with its schema once it shows and after every change, through the latest callback.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import type { EcEntryData, EntryFieldState } from '../../../core/entry';
import {
  GetFieldErrorsFromSchemaResult,
  type FieldErrors,
} from '../../../core/helpers/schemaFieldErrors';
import type { PickerNavigator } from '../../../shared_ui/pickers/DropdownSelectionBox';
import { useEntryRecord } from '../../entry_forms/family/useEntryRecord';

/** An order form's entry: its keys and stored labels travel in the order as they are. */
export type GsEntryData = Readonly<Record<string, unknown>>;

export interface SchemaIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** A form's schema: the parse keeps only the keys it declares. */
export interface GsEntrySchema {
  safeParse(
    data: unknown,
  ):
    | { success: true; data: unknown }
    | { success: false; error: { issues: readonly SchemaIssue[] } };
}

export type GsNavigation = PickerNavigator & {
  navigate(route: string, params?: object): void;
  goBack(): void;
};

export type OnEntryChange = (entryData: GsEntryData, schema: GsEntrySchema) => void;

export interface GsEntryComponentProps {
  stateId: number;
  docType: string;
  onEntryChange: OnEntryChange;
  showErr: boolean;
  isLoading: boolean;
  navigation: GsNavigation;
  /** The host's area picker, or null where the form picks its place itself. */
  autocompleteComp: ReactNode;
}

export type GsEntryComponent = ComponentType<GsEntryComponentProps>;

const NO_ERRORS: FieldErrors = Object.freeze({});

export interface GsEntryFormOptions<R extends GsEntryData> {
  initial: () => R;
  schema: GsEntrySchema;
  onEntryChange: OnEntryChange;
  isLoading: boolean;
  showErr: boolean;
}

/**
 * The contract of one form: its record from its initial state, reported as above, frozen while
 * loading, and the field errors while `showErr` holds.
 */
export function useGsEntryForm<R extends GsEntryData>({
  initial,
  schema,
  onEntryChange,
  isLoading,
  showErr,
}: GsEntryFormOptions<R>) {
  const { record, setField, update } = useEntryRecord<R>({
    initial,
    frozen: isLoading,
    report: (r) => onEntryChange(r, schema),
  });
  const errors = useMemo(
    () => (showErr ? GetFieldErrorsFromSchemaResult(schema, record) : NO_ERRORS),
    [showErr, schema, record],
  );
  /** Sets keys together, as one change; the values already held still make a new record. */
  const assign = (fields: Readonly<Record<string, string>>) =>
    update((current) => ({ ...current, ...fields }));
  const choose = (key: string, value: string) => assign({ [key]: value });
  return { record, errors, setField, choose, assign };
}

/** The record as field states for the shared text inputs: invalid exactly where an error is. */
export function FieldStatesOf(
  record: GsEntryData,
  errors: FieldErrors,
  keys: readonly string[],
): EcEntryData {
  const states: Record<string, EntryFieldState<unknown>> = {};
  for (const key of keys) {
    const value = record[key];
    states[key] = {
      value: typeof value === 'string' ? value : '',
      validationState: Object.prototype.hasOwnProperty.call(errors, key) ? 1 : 2,
    };
  }
  return states;
}
