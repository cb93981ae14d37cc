/** The select field of the newer entry design: a heading with a hint above a borderless field. */
import { memo } from 'react';
import { View } from 'react-native';
import type { DropdownItem } from '../Dropdown';
import { SelectField, type DropdownSelectionBoxProps } from './DropdownSelectionBox';
import { InputHeaderTooltip, type TooltipData } from './InputHeaderTooltip';

export type TooltipDropDownBoxProps<T extends DropdownItem = DropdownItem> =
  DropdownSelectionBoxProps<T> & {
    tooltipData: TooltipData & { isVisible?: boolean };
  };

/**
 * Created once, so the field receives the same object on each render.
 */
const HIDE_GO_BACK = Object.freeze({ hideGoBack: true });

/**
 * `tooltipData` and `testID` are taken out before the rest is spread, so the heading alone gets
 * the hint. The field's fixed props follow the spread, which keeps a caller from replacing
 * `variant`.
 */
function TooltipDropDownBoxInner<T extends DropdownItem>(props: TooltipDropDownBoxProps<T>) {
  const { tooltipData, testID = 'tooltipDropDownBox', ...fieldProps } = props;
  return (
    <View testID={testID}>
      <InputHeaderTooltip
        title={fieldProps.title}
        tooltipData={tooltipData}
        testID={`${testID}.heading`}
      />
      <SelectField
        {...fieldProps}
        testID={`${testID}.field`}
        variant="tooltip"
        extraPickerParams={HIDE_GO_BACK}
      />
    </View>
  );
}

/**
 * `memo` drops the type parameter `T`; the cast restores it for callers. The comparison is
 * shallow, so an object built inline as a prop defeats it.
 */
export const TooltipDropDownBox = memo(TooltipDropDownBoxInner) as typeof TooltipDropDownBoxInner;
