/**
 * The select field of every form that offers a list: it shows the current choice in an outlined
 * frame with a floating title, and a press opens the picker screen on FILTERED_DROPDOWN.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from 'react-native-paper';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang/useMultiLang';
import type { CTextInputProps } from '../CTextInput';
import type { DropdownItem } from '../Dropdown';
import { IsDataInvalidStyle } from '../styleHelpers';
import { useAppTheme } from '../useAppTheme';
import type { FilteredDropdownParams } from './FilteredDropdown';

const { COLORS, SCENE_NAMES } = Constants;
/** A form field's validationState once its value is valid. */
export const VALID_FIELD = 2;

/**
 * Stands in only when dropdownTitle is left out. An empty string counts as given, so a field that
 * passes '' gets a picker with an empty title.
 */
export const DEFAULT_DROPDOWN_TITLE = 'Enter a Keyword and Select';

/** What the field reads of its form value. */
export interface DropdownFieldValue {
  /**
   * Null, undefined and '' all mean that nothing is chosen; the number 0 is a value.
   */
  value?: string | number | null;
  /**
   * Only VALID_FIELD counts as valid; any other number, or none at all, is invalid.
   */
  validationState?: number;
}

/** The navigator of the screen the field sits in. */
export interface PickerNavigator {
  navigate(name: typeof SCENE_NAMES.FILTERED_DROPDOWN, params: FilteredDropdownParams): void;
}

/**
 * T is the option type. The types of dataArray, fetchFilteredItems and onSelection follow from it,
 * so a form receives its own logicData type back.
 */
export interface DropdownSelectionBoxProps<T extends DropdownItem = DropdownItem> {
  navigation: PickerNavigator;
  title: string;
  dataFields: DropdownFieldValue;
  dataArray: readonly T[];
  onSelection(displayData: T['displayData'], logicData: LogicOf<T>): void;
  /**
   * Called with '' and { id: null }. The form has to store the empty text itself, since the field
   * keeps no value of its own.
   */
  onClearSelection(value: string, logicData: { id: null }): void;
  shouldHighlightError: boolean;
  shouldAllowClearSelection?: boolean;
  dropdownTitle?: string;
  header?: string;
  startWithFullDataArray?: boolean;
  maxItems?: number | null;
  searchKeys?: readonly string[];
  fetchFilteredItems?: ((query: string) => Promise<readonly T[]>) | null;
  /** The options could not be read; see the picker's parameter. */
  listFailed?: boolean;
  fuseSearchThreshold?: number | null;
  autoFocusSearch?: boolean;
  blurTextInputOnScroll?: boolean;
  onDisabledSelect?(option: T): void;
  textInputProps?: Partial<CTextInputProps>;
  customNoResultsView?: ((query: string) => ReactNode) | null;
  isDisabled?: boolean;
  /**
   * Without it a disabled field ignores presses; with it the field still looks disabled, but each
   * press calls this and the picker stays closed.
   */
  disabledOnPress?: (() => void) | null;
  /**
   * When false the title is not drawn, but it is still the field's accessibility label.
   */
  shouldShowTitle?: boolean;
  showDropdownIcon?: boolean;
  left?: ReactNode;
  frameStyles?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The field's drawing and press, shared with the tooltip variant of the newer entry design. */
export type SelectFieldProps<T extends DropdownItem> = DropdownSelectionBoxProps<T> & {
  /** The tooltip field: no border, dark input background, its title only while empty. */
  variant: 'outlined' | 'tooltip';
  /** Parameters the variant adds for the picker (the tooltip field hides the back arrow). */
  extraPickerParams?: Pick<FilteredDropdownParams, 'hideGoBack'>;
};

/**
 * The type of an option's logicData, or unknown for options without one: { displayData: string;
 * logicData: { id: number } } gives { id: number }.
 */
type LogicOf<T> = T extends { logicData: infer L } ? L : unknown;

/**
 * Defined once, so each field that omits the prop hands over the same array; frozen, because a
 * change to it would reach all of them.
 */
const DEFAULT_SEARCH_KEYS: readonly string[] = Object.freeze(['displayData']);
const DoNothing = () => undefined;
const NO_TEXT_INPUT_PROPS = Object.freeze({});

/**
 * Compares with the three empty values instead of testing for falsiness, so that 0 is still shown
 * as a choice.
 */
export function IsEmptyFieldValue(value: DropdownFieldValue['value']): boolean {
  return value === '' || value === null || value === undefined;
}

/** The parameters the field hands the picker, and nothing else. */
export function BuildPickerParams<T extends DropdownItem>(
  props: DropdownSelectionBoxProps<T>,
  extra: Pick<FilteredDropdownParams, 'hideGoBack'> = {},
): FilteredDropdownParams<T> {
  // These defaults replace undefined only. An omitted maxItems becomes null and 10 stays 10, while
  // an explicit null or '' is passed on as it is.
  const {
    onSelection,
    dropdownTitle = DEFAULT_DROPDOWN_TITLE,
    header = '',
    startWithFullDataArray = false,
    maxItems = null,
    searchKeys = DEFAULT_SEARCH_KEYS,
    fetchFilteredItems = null,
    fuseSearchThreshold = null,
    autoFocusSearch = true,
    blurTextInputOnScroll = false,
    onDisabledSelect = DoNothing,
    textInputProps = NO_TEXT_INPUT_PROPS,
    customNoResultsView = null,
    listFailed = false,
  } = props;
  // The parameters are a snapshot: an open picker keeps the onSelection and dataArray of the
  // moment it was opened, even if the form draws again. listFailed is added only when true, and
  // extra comes last so that the variant has the final word.
  return {
    title: dropdownTitle,
    dataArray: props.dataArray,
    // Only the two fields reach the form, never the option itself.
    onDropDownItemSelect: (option: T) =>
      onSelection(option.displayData, (option as { logicData?: unknown }).logicData as LogicOf<T>),
    startWithFullDataArray,
    header,
    maxItems,
    searchKeys,
    fetchFilteredItems,
    fuseSearchThreshold,
    autoFocusSearch,
    onDisabledSelect,
    blurTextInputOnScroll,
    textInputProps,
    customNoResultsView,
    ...(listFailed ? { listFailed } : {}),
    ...extra,
  };
}

/**
 * Draws both variants from the same props. What it takes out here is for the drawing; the whole
 * props object goes on to BuildPickerParams at a press, so picker options need no handling here.
 * The choice itself lives in the form and comes in through dataFields.
 */
export function SelectField<T extends DropdownItem>(props: SelectFieldProps<T>) {
  const {
    navigation,
    title,
    dataFields,
    onClearSelection,
    shouldHighlightError,
    shouldAllowClearSelection = true,
    isDisabled = false,
    disabledOnPress = null,
    shouldShowTitle = true,
    showDropdownIcon = false,
    left = null,
    frameStyles = null,
    contentTextStyle = null,
    titleStyle = null,
    testID = 'dropdownSelectionBox',
    variant,
    extraPickerParams,
  } = props;
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { colors } = theme;
  const value = dataFields?.value;
  const empty = IsEmptyFieldValue(value);
  const invalid = dataFields?.validationState !== VALID_FIELD;
  // An untouched field in state 0 is invalid too, but stays neutral until the form turns on
  // shouldHighlightError, for instance after a failed submit.
  const showError = shouldHighlightError && invalid;
  const tooltip = variant === 'tooltip';

  // Uses shouldHighlightError and not showError: a highlighted field that is valid keeps an
  // error-coloured border, while its title and value stay in the normal text colour.
  const borderColor = shouldHighlightError
    ? colors.error
    : isDisabled
      ? colors.disabled
      : colors.placeholder;
  // The order decides when several apply: an error wins over disabled, and disabled over empty. A
  // disabled, invalid field under highlighting is thus drawn in the error colour.
  const titleColor = showError
    ? colors.error
    : isDisabled
      ? colors.disabled
      : empty
        ? colors.placeholder
        : colors.text;
  // Needs no case for an empty field, since the value is drawn only when there is one.
  const valueColor = showError ? colors.error : isDisabled ? colors.disabled : colors.text;

  const OnPress = () => {
    // Reached only when disabledOnPress is given; otherwise the Pressable itself is disabled and
    // swallows the press.
    if (isDisabled) {
      disabledOnPress?.();
      return;
    }
    navigation.navigate(SCENE_NAMES.FILTERED_DROPDOWN, BuildPickerParams(props, extraPickerParams));
  };

  // The tooltip frame has no border, so borderColor matters to the outlined variant alone. Further
  // down, frameStyles can override this frame, and the style for invalid data comes after both.
  const frame: StyleProp<ViewStyle> = tooltip
    ? [styles.tooltipFrame, { backgroundColor: colors.textInputBgDark }]
    : [
        styles.frame,
        { borderColor, backgroundColor: colors.background, borderRadius: theme.roundness },
      ];
  // The outlined field keeps its title at all times, the tooltip field only while it is empty.
  const titleShown = shouldShowTitle && (!tooltip || empty);
  // An empty field has its title inside at size 16. Once it holds 'Gachibowli', the outlined
  // variant moves the title up to the border at size 12; the tooltip variant drops it, so
  // titleShown and floating are both false.
  const floating = titleShown && !empty;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled && !disabledOnPress}
      onPress={OnPress}
      style={[frame, frameStyles, IsDataInvalidStyle(showError)]}
    >
      <View style={styles.row}>
        {left}
        <View style={[styles.content, floating && styles.contentBelowTitle]}>
          {titleShown && empty && (
            <Text
              testID={`${testID}.title`}
              style={[styles.titleLarge, { color: titleColor }, titleStyle]}
            >
              {title}
            </Text>
          )}
          {!empty && (
            <View style={styles.valueRow}>
              <Text
                testID={`${testID}.value`}
                style={[styles.value, { color: valueColor }, contentTextStyle]}
              >
                {value}
              </Text>
              {shouldAllowClearSelection && (
                <Pressable
                  testID={`${testID}.clear`}
                  accessibilityRole="button"
                  accessibilityLabel={getMultiLangWKey('Clear')}
                  hitSlop={4}
                  style={styles.clear}
                  onPress={() => onClearSelection('', { id: null })}
                >
                  <Icon source="close-circle-outline" size={20} color={colors.disabled} />
                </Pressable>
              )}
              {showDropdownIcon && <Icon source="menu-down" size={18} color={colors.text} />}
            </View>
          )}
        </View>
      </View>
      {floating && (
        <Text
          testID={`${testID}.title`}
          style={[
            styles.titleFloating,
            { color: titleColor, backgroundColor: COLORS.BACKGROUND_DARK },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * A separate generic function because memo's result type loses the type parameter; the cast below
 * puts it back, so callers still get T inferred from their options. Since memo compares shallowly,
 * a parent that passes a new inline function or object at each draw gets a redraw each time.
 */
function DropdownSelectionBoxInner<T extends DropdownItem>(props: DropdownSelectionBoxProps<T>) {
  return <SelectField {...props} variant="outlined" />;
}

/** Draws again only when a prop changes by a shallow comparison. */
export const DropdownSelectionBox = memo(
  DropdownSelectionBoxInner,
) as typeof DropdownSelectionBoxInner;

/**
 * titleFloating is positioned absolutely and takes no room in the layout, so contentBelowTitle
 * adds 6 of padding to keep the value clear of it. Its top of -9 lifts it onto the upper border,
 * and its own background hides the line behind the text.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, minHeight: 58, justifyContent: 'center', marginTop: 5 },
  tooltipFrame: { minHeight: 60, borderRadius: 20, marginTop: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  contentBelowTitle: { paddingTop: 6 },
  titleLarge: { fontSize: 16 },
  titleFloating: {
    position: 'absolute',
    top: -9,
    left: 10,
    fontSize: 12,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 16, paddingVertical: 8 },
  clear: { width: 50, height: 36, alignItems: 'center', justifyContent: 'center' },
});
