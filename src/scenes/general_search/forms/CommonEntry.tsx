// A one-field e-mail form under the order-form contract, filled from the last e-mail given for
// a general search.
import { useEffect, useRef } from 'react';
import { z } from 'zod';
import { GetGeneralSearchEmail } from '../../../session/userStorage';
import { DevWarn } from '../../../core/http/devGates';
import type { GsEntryComponentProps, GsEntryData, GsEntrySchema } from './contract';
import { useGsEntryForm } from './contract';
import { MemberInputs } from './member';

export const GetInitialEntryState = (): GsEntryData => ({ email: '' });

/**
 * The empty starting value does not pass, so the form is invalid until an address is typed or read
 * from storage.
 */
export const EntrySchema: GsEntrySchema = z.object({ email: z.email() });
export const InitialEntryStateSchema = EntrySchema;

const FIELDS = Object.freeze([Object.freeze({ key: 'email', label: 'Email' })]);

export function CommonEntry({
  showErr,
  onEntryChange,
  isLoading,
}: Pick<GsEntryComponentProps, 'showErr' | 'onEntryChange' | 'isLoading'>) {
  const form = useGsEntryForm({
    initial: GetInitialEntryState,
    schema: EntrySchema,
    onEntryChange,
    isLoading,
    showErr,
  });
  const { setField } = form;
  // A ref, because the pending read must see the latest value and a change needs no redraw.
  const typed = useRef(false);
  useEffect(() => {
    let mounted = true;
    // An empty or missing stored e-mail leaves the field alone, and a failed read only warns, so
    // the form stays usable.
    GetGeneralSearchEmail()
      .then((email) => {
        // What the user typed meanwhile stays.
        if (mounted && email && !typed.current) setField('email', email);
      })
      .catch((error: unknown) => DevWarn('The stored e-mail was not read', error));
    // A read that finishes after the form has gone must not write to it.
    return () => {
      mounted = false;
    };
  }, [setField]);
  return (
    <MemberInputs
      fields={FIELDS}
      record={form.record}
      errors={form.errors}
      setField={(key, value) => {
        // Marked only on this path; the stored e-mail goes straight to setField and so does not
        // count as typing.
        typed.current = true;
        setField(key, value);
      }}
      showErr={showErr}
      disabled={isLoading}
    />
  );
}
