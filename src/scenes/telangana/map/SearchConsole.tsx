/** The map search's bottom panel: the place field, the error line, the plot switch and Search. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Switch, Text } from 'react-native-paper';
import { RECT_COORDS_BY_STATE } from '../../../core/catalogue/products/rectCoordsByState';
import { STATES } from '../../../core/catalogue/states';
import type { DropdownFieldValue } from '../../../shared_ui/pickers/DropdownSelectionBox';
import { GooglePlacesAutocomplete } from '../../../shared_ui/pickers/GooglePlacesAutocomplete';
import type { PlacePrediction } from '../../../shared_ui/pickers/googlePlacesApi';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { SearchButton } from '../SearchButton';

/**
 * Built once, so the place field gets the same array and bounds on each render. `rectCoords` is
 * null when the table has no entry for Telangana.
 */
export const TELANGANA_PLACES = Object.freeze({
  stateNames: Object.freeze(['Telangana']),
  rectCoords: RECT_COORDS_BY_STATE[STATES.TELANGANA] ?? null,
});

export interface SearchConsoleProps {
  /**
   * `hasPlot` is the switch's position at the press; true makes the search ask for a plot number.
   */
  onSearch(hasPlot: boolean): void;
  loadingState: { status: number };
  onAddressSelect(description: string, prediction: PlacePrediction): void;
  /**
   * The parent decides when the error line shows; the panel does not check the address itself.
   */
  ifShowError: boolean;
}

/**
 * Keeps only the field's text and the switch. The pin, the search and its status stay with the
 * parent, which learns of a picked address through `onAddressSelect` and of a press through
 * `onSearch`.
 */
export function SearchConsole({
  onSearch,
  loadingState,
  onAddressSelect,
  ifShowError,
}: SearchConsoleProps) {
  const { getMultiLangWKey } = useMultiLang();
  // Changes only when a suggestion is picked, so a pin set by pressing the map leaves this text as
  // it was.
  const [place, setPlace] = useState<DropdownFieldValue>({ value: '', validationState: 0 });
  // The switch flips this value and ignores the one its event carries, so each event counts as one
  // toggle.
  const [hasPlot, setHasPlot] = useState(false);
  return (
    <View style={styles.panel} testID="searchConsole">
      <GooglePlacesAutocomplete
        area={place}
        title={getMultiLangWKey('Property Address')}
        stateNames={TELANGANA_PLACES.stateNames}
        rectCoords={TELANGANA_PLACES.rectCoords}
        onSelect={(description, prediction) => {
          // The field and the parent get the same string form of the description.
          setPlace({ value: String(description), validationState: 2 });
          onAddressSelect(String(description), prediction);
        }}
      />
      {ifShowError && (
        <HelperText type="error" testID="searchConsole.error">
          {getMultiLangWKey('Please enter the address or select on map')}
        </HelperText>
      )}
      <View style={styles.plotRow}>
        <Text>{getMultiLangWKey('I have a plot no.')}</Text>
        <Switch
          testID="searchConsole.plotSwitch"
          value={hasPlot}
          onValueChange={() => setHasPlot((v) => !v)}
        />
      </View>
      <SearchButton onSearch={() => onSearch(hasPlot)} loadingState={loadingState} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingVertical: 8 },
  plotRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
});
