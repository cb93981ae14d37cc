/** A select field whose options are place predictions of the outside places service. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { RectCoords } from '../../core/catalogue/products/rectCoordsByState';
import type { CTextInputProps } from '../CTextInput';
import {
  DropdownSelectionBox,
  type DropdownFieldValue,
  type PickerNavigator,
} from './DropdownSelectionBox';
import type { PlacePrediction } from './googlePlacesApi';
import { FetchPredictionOptions, type PlaceOption } from './placeOptions';

/**
 * Used both as the field's title and, through the `header` fallback, as the picker's toolbar text
 * when the caller names neither.
 */
export const PLACES_DEFAULT_TITLE = 'Address';
/**
 * Handed to the box as `dataArray`, since the options come from `fetchPredictions` instead. One
 * module-level array keeps the prop's identity the same from render to render.
 */
const NO_OPTIONS: readonly PlaceOption[] = Object.freeze([]);
const NO_STYLE = Object.freeze({});

export interface GooglePlacesAutocompleteProps {
  area: DropdownFieldValue;
  onSelect: (description: string | number, prediction: PlacePrediction) => void;
  /**
   * Passed on to the prediction fetch together with `rectCoords`; left out, both arrive there as
   * null.
   */
  stateNames?: readonly string[] | null;
  rectCoords?: RectCoords | null;
  title?: string;
  /** Defaults to the title; "" opens the picker without a toolbar. */
  header?: string;
  error?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  shouldShowTitle?: boolean;
  searchTextInputProps?: Partial<CTextInputProps>;
  shouldAllowClearSelection?: boolean;
  onClearAddress?: () => void;
}

/**
 * Adapts the general select field to remote options: the box gets an empty list plus a fetch
 * function, and a choice goes straight to `onSelect`. `header ?? title` must stay `??`, because
 * `||` would turn a deliberate "" back into the title.
 */
export function GooglePlacesAutocomplete({
  area,
  onSelect,
  stateNames = null,
  rectCoords = null,
  title = PLACES_DEFAULT_TITLE,
  header,
  error = false,
  disabled = false,
  style = NO_STYLE,
  titleStyle = NO_STYLE,
  contentTextStyle,
  shouldShowTitle = true,
  searchTextInputProps,
  shouldAllowClearSelection,
  onClearAddress,
}: GooglePlacesAutocompleteProps) {
  // The cast through `unknown` switches off type checking here, so a change to `PickerNavigator`
  // will not be reported on this line.
  const navigation = useNavigation() as unknown as PickerNavigator;
  // Gets a new identity when `stateNames` or `rectCoords` changes by reference, so a caller that
  // builds either one inline creates a new callback on each render.
  const fetchPredictions = useCallback(
    (query: string) => FetchPredictionOptions(query, stateNames, rectCoords),
    [stateNames, rectCoords],
  );
  // Gives the box a callable function even when the caller passed no `onClearAddress`.
  const onClearSelection = useCallback(() => onClearAddress?.(), [onClearAddress]);
  // Later entries win in a style array: a caller's `fontSize: 18` replaces the 16, while the left
  // margin of 12 stays unless it is overridden too.
  const valueStyle = useMemo(() => [styles.value, contentTextStyle], [contentTextStyle]);
  return (
    <DropdownSelectionBox
      testID="googlePlacesAutocomplete"
      navigation={navigation}
      title={title}
      header={header ?? title}
      dataFields={area}
      dataArray={NO_OPTIONS}
      onSelection={onSelect}
      dropdownTitle=""
      shouldAllowClearSelection={shouldAllowClearSelection}
      onClearSelection={onClearSelection}
      startWithFullDataArray
      shouldHighlightError={error}
      isDisabled={disabled}
      fetchFilteredItems={fetchPredictions}
      frameStyles={style}
      titleStyle={titleStyle}
      contentTextStyle={valueStyle}
      shouldShowTitle={shouldShowTitle}
      textInputProps={searchTextInputProps}
    />
  );
}

const styles = StyleSheet.create({
  value: { marginLeft: 12, fontSize: 16 },
});
