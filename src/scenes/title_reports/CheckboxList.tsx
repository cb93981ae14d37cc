import { View } from 'react-native';
import { CheckboxSelectorButton } from '../../shared_ui/checkbox/CheckboxSelectorButton';
import type { RequirementItem } from './titleReportLogic';

export interface CheckboxListProps {
  checkboxes: readonly RequirementItem[];
  toggleCheckbox: (id: number) => void;
}

/** One row per requirement; the row and its box both toggle it. */
export function CheckboxList({ checkboxes, toggleCheckbox }: CheckboxListProps) {
  return (
    <View testID="checkboxList">
      {checkboxes.map((item) => (
        <CheckboxSelectorButton
          key={item.id}
          index={item.id}
          title={item.title}
          description={item.description}
          isSelected={item.checked}
          onPress={(id) => toggleCheckbox(id)}
          testID={`checkboxList.item.${item.id}`}
        />
      ))}
    </View>
  );
}
