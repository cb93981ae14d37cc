/** The Dharani map's bottom panel: the place search limited to Telangana, the error line, Search. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { useMultiLang } from '../../../../core/lang/useMultiLang';
import type { DropdownFieldValue } from '../../../../shared_ui/pickers/DropdownSelectionBox';
import { GooglePlacesAutocomplete } from '../../../../shared_ui/pickers/GooglePlacesAutocomplete';
import type { PlacePrediction } from '../../../../shared_ui/pickers/googlePlacesApi';
import { TELANGANA_PLACES } from '../../map/SearchConsole';
import { SearchButton } from '../../SearchButton';
import { HasError, type DharaniFieldErrors } from '../forms/formProps';

/**
 * The panel owns neither the pin nor the entry. It reports a picked place and a press of Search
 * upwards, and gets the errors and the loading flag back.
 */
export interface MapEntryProps {
  onSearch(): void;
  isLoading: boolean;
  onAddressSelect(text: string, prediction: PlacePrediction): void;
  errors: DharaniFieldErrors;
  /**
   * Governs only the text line under the picker; the picker's own highlight depends on errors
   * alone.
   */
  showErr: boolean;
}

/**
 * Shared constants, so the button receives the same object on each render with an unchanged state.
 */
const LOADING = Object.freeze({ status: 0 });
const IDLE = Object.freeze({ status: 2 });

type PlaceField = DropdownFieldValue & { logicData?: PlacePrediction };

function MapEntryPanel({
  onSearch,
  isLoading,
  onAddressSelect,
  errors,
  showErr,
  testID,
}: MapEntryProps & { testID: string }) {
  const { getMultiLangWKey } = useMultiLang();
  // Keeps the picked text for display only. The coordinates are found by the parent, so a pin set
  // by tapping leaves this field as it was.
  const [place, setPlace] = useState<PlaceField>({ value: '', validationState: 0 });
  // Once a place has been picked its state is 2 and the highlight goes, even if errors still
  // contains area.
  const highlight = place.validationState !== 2 && HasError(errors, 'area');
  return (
    <View style={styles.panel} testID={testID}>
      <GooglePlacesAutocomplete
        area={place}
        error={highlight}
        title={getMultiLangWKey('Property Address')}
        stateNames={TELANGANA_PLACES.stateNames}
        rectCoords={TELANGANA_PLACES.rectCoords}
        onSelect={(description, prediction) => {
          const text = String(description);
          // The text is shown before the parent is told, so the field does not wait for the
          // place's coordinates.
          setPlace({ value: text, validationState: 2, logicData: prediction });
          onAddressSelect(text, prediction);
        }}
      />
      {showErr && Object.keys(errors).length > 0 && (
        <HelperText type="error" testID={`${testID}.error`}>
          {getMultiLangWKey('Please enter the address or select on map')}
        </HelperText>
      )}
      <SearchButton
        testID={`${testID}.search`}
        onSearch={onSearch}
        loadingState={isLoading ? LOADING : IDLE}
      />
    </View>
  );
}

/**
 * The fixed testID comes after the spread and is the prefix of the inner ids, such as
 * marketValueMapEntry.search and marketValueMapEntry.error.
 */
export const MarketValueMapEntry = (props: MapEntryProps) => (
  <MapEntryPanel {...props} testID="marketValueMapEntry" />
);

export const ProhibitedLandsMapEntry = (props: MapEntryProps) => (
  <MapEntryPanel {...props} testID="prohibitedLandsMapEntry" />
);

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingVertical: 8 },
});
