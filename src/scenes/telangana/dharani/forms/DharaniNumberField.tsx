/** A Dharani survey or khata picker: the list of its loader, a spinner while it loads. */
import { useNavigation } from '@react-navigation/native';
import { useMultiLang } from '../../../../core/lang/useMultiLang';
import { OptionsField } from '../../../entry_forms/family/OptionsField';
import type { DharaniOption, DharaniOptionValue } from './dharaniOptions';

export interface DharaniNumberFieldProps {
  testID: string;
  /** The field's label, fixed English. */
  label: string;
  /** The language-table key of the picker screen's header. */
  headerKey: string;
  value: string;
  options: readonly DharaniOption[];
  loading: boolean;
  disabled: boolean;
  error: boolean;
  onSelect: (value: string) => void;
  filter?: (query: string) => Promise<readonly DharaniOption[]>;
}

export function DharaniNumberField({
  testID,
  label,
  headerKey,
  value,
  options,
  loading,
  disabled,
  error,
  onSelect,
  filter,
}: DharaniNumberFieldProps) {
  const navigation = useNavigation();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <OptionsField<DharaniOptionValue>
      testID={testID}
      navigation={navigation}
      title={label}
      header={`${getMultiLangWKey(headerKey)}*`}
      field={{ value, validationState: error ? 1 : value ? 2 : 0 }}
      options={options}
      loading={loading}
      disabled={disabled || loading}
      highlight={error}
      onSelect={(logic) => onSelect(logic.value)}
      showDropdownIcon
      autoFocusSearch={false}
      filter={filter}
    />
  );
}
