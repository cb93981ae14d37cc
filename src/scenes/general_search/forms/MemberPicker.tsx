/**
 * A form's list field: it shows the given text, opens the whole list on the picker screen of
 * the form's own stack and hands back the chosen option's logicData. Marked while the form
 * shows errors and the field has one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import {
  DropdownSelectionBox,
  type PickerNavigator,
} from '../../../shared_ui/pickers/DropdownSelectionBox';

export type ListOption<L> = Readonly<{ displayData: string; testData: string; logicData: L }>;

export interface MemberPickerProps<L> {
  /** The entry key, also the field's test id. */
  field: string;
  /** Shown as the title and the picker's header. */
  title: string;
  options: readonly ListOption<L>[];
  /** The text the field shows. */
  shown: string;
  invalid: boolean;
  showErr: boolean;
  onChoose: (logicData: L) => void;
  disabled: boolean;
  maxItems?: number | null;
  icon?: boolean;
}

const NoClear = () => undefined;
const SEARCH_KEYS = Object.freeze(['displayData']);

export function MemberPicker<L>({
  field,
  title,
  options,
  shown,
  invalid,
  showErr,
  onChoose,
  disabled,
  maxItems = null,
  icon = false,
}: MemberPickerProps<L>) {
  // The pickers open on the stack of the screen that shows the form.
  const navigation = useNavigation() as unknown as PickerNavigator;
  return (
    <DropdownSelectionBox<ListOption<L>>
      testID={`gsEntry.${field}`}
      navigation={navigation}
      title={title}
      header={title}
      dropdownTitle=""
      dataFields={{ value: shown, validationState: invalid ? 1 : shown ? 2 : 0 }}
      dataArray={options}
      searchKeys={SEARCH_KEYS}
      startWithFullDataArray
      maxItems={maxItems}
      showDropdownIcon={icon}
      onSelection={(_, logicData) => onChoose(logicData)}
      shouldAllowClearSelection={false}
      onClearSelection={NoClear}
      shouldHighlightError={showErr && invalid}
      isDisabled={disabled}
      frameStyles={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { marginTop: 10 } });
