/** The form slot: the form of the id and document with every input, or nothing. */
import { GetEntryComponent } from './entryComponents';
import type { GsEntryComponentProps } from './forms/contract';

export function StateEntry(props: GsEntryComponentProps) {
  const Form = GetEntryComponent(props.stateId, props.docType);
  return Form ? <Form {...props} /> : null;
}
