/** A year from a range: a heading with its hint over a plain list, no search. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { YearLabels } from '../../../core/helpers/registrationYears';
import { ChoiceMenu } from '../../../shared_ui/pickers/ChoiceMenu';
import {
  InputHeaderTooltip,
  type TooltipData,
} from '../../../shared_ui/pickers/InputHeaderTooltip';

export interface YearPickerProps {
  title: string;
  tooltipData: TooltipData;
  /** The entry field it sets. */
  attrName: string;
  startYear: number;
  endYear: number;
  /** Newest first. */
  reverseOrder?: boolean;
  onEcDateRangeChange: (attrName: string, year: string) => void;
  frameStyle?: StyleProp<ViewStyle>;
  /** Accepted; the picker shows no error. */
  error?: unknown;
}

export function YearPicker({
  title,
  tooltipData,
  attrName,
  startYear,
  endYear,
  reverseOrder = false,
  onEcDateRangeChange,
  frameStyle,
}: YearPickerProps) {
  const items = YearLabels(startYear, endYear, { labels: 'year', newestFirst: reverseOrder }).map(
    (year) => ({ key: year, value: year }),
  );
  return (
    <View style={frameStyle} testID={`yearPicker.${attrName}`}>
      <InputHeaderTooltip
        title={title}
        tooltipData={tooltipData}
        testID={`yearPicker.${attrName}.heading`}
      />
      <ChoiceMenu
        testID={`yearPicker.${attrName}.menu`}
        items={items}
        onChoose={(item) => onEcDateRangeChange(attrName, item.value)}
      />
    </View>
  );
}
