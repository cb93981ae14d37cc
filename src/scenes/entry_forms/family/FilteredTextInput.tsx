/**
 * A form's text field: it cleans each change by its filter (one snackbar per change that lost
 * characters), holds its maximum length also on paste, refuses a change whose whole text fails
 * its test, and shows the error look by `showErr`.
 */
import type { EntryFieldState } from '../../../core/entry';
import { useLanguageStore } from '../../../core/lang/languageStore';
import { GetPlatform } from '../../../platform';
import { SNACKBAR_DURATION } from '../../../platform/snackbar/types';
import { CTextInput, type CTextInputProps } from '../../../shared_ui/CTextInput';
import { CleanFilteredText, FilterMessage, type FilterKind } from './filters';

export interface FilteredTextInputProps extends Omit<
  CTextInputProps,
  'value' | 'onChangeText' | 'error'
> {
  field: EntryFieldState<unknown> | undefined;
  filter?: FilterKind;
  /** A change that holds a character outside the filter is refused whole, not cleaned. */
  refuse?: boolean;
  /** A change whose whole new text fails this is dropped: the field keeps its text. */
  accept?: (text: string) => boolean;
  onChangeText: (value: string) => void;
  showErr: boolean;
  /** A required field is marked while not valid; an optional one only while invalid. */
  required: boolean;
}

/** Whether the field shows the error look. */
export function IsMarked(
  field: EntryFieldState<unknown> | undefined,
  showErr: boolean,
  required: boolean,
): boolean {
  if (!showErr) return false;
  const state = field?.validationState;
  return required ? state !== 2 : state === 1;
}

export function FilteredTextInput({
  field,
  filter,
  refuse = false,
  accept,
  onChangeText,
  showErr,
  required,
  maxLength,
  ...inputProps
}: FilteredTextInputProps) {
  const language = useLanguageStore((s) => s.language);
  const take = (value: string) => {
    if (accept && !accept(value)) return;
    onChangeText(value);
  };
  const onChange = (text: string) => {
    if (!filter) {
      take(maxLength !== undefined ? text.slice(0, maxLength) : text);
      return;
    }
    const { value, dropped } = CleanFilteredText(filter, text, maxLength);
    const message = dropped ? FilterMessage(filter, language) : null;
    if (message) {
      GetPlatform().notifier.showSnackbar({ message, duration: SNACKBAR_DURATION.SHORT });
    }
    if (refuse && dropped) return;
    take(value);
  };
  return (
    <CTextInput
      mode="outlined"
      {...inputProps}
      maxLength={maxLength}
      value={typeof field?.value === 'string' ? field.value : ''}
      onChangeText={onChange}
      error={IsMarked(field, showErr, required)}
    />
  );
}
