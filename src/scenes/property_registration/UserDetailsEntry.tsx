/** The booking screens' contact fields: the name and the property's address from the places search. */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { STATE_KEYS } from '../../core/catalogue/stateKeys';
import type { FieldErrors } from '../../core/helpers/schemaFieldErrors';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { CTextInput } from '../../shared_ui/CTextInput';
import { GooglePlacesAutocomplete } from '../../shared_ui/pickers/GooglePlacesAutocomplete';
import type { PlacePrediction } from '../../shared_ui/pickers/googlePlacesApi';
import { IsDataInvalidStyle } from '../../shared_ui/styleHelpers';

const STATE_NAMES: readonly string[] = Object.freeze([STATE_KEYS.TELANGANA.longName]);
const NO_ERRORS: FieldErrors = Object.freeze({});
// The field shows its value only: its validity is marked through `error`.
const UNMARKED = 0;

export interface UserDetailsEntryProps {
  name: string;
  address: string;
  onNameEnrty: (name: string) => void;
  onAddressEntry: (address: string, placeId: string) => void;
  /** Locks the address field; the name stays editable. */
  disabled?: boolean;
  errors?: FieldErrors;
  showErr?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function UserDetailsEntry({
  name,
  address,
  onNameEnrty,
  onAddressEntry,
  disabled = false,
  errors = NO_ERRORS,
  showErr = false,
  style,
}: UserDetailsEntryProps) {
  const { getMultiLangWKey: T } = useMultiLang();
  // Once a place is chosen the title stays hidden, whatever is chosen later.
  const [chosenOnce, setChosenOnce] = useState(false);
  const addressTitle = T('Property Address');

  const onSelect = (description: string | number, prediction: PlacePrediction) => {
    setChosenOnce(true);
    onAddressEntry(String(description), String(prediction?.place_id ?? ''));
  };

  return (
    <View style={[styles.frame, style]} testID="userDetailsEntry">
      <CTextInput
        testID="userDetailsEntry.name"
        mode="outlined"
        value={name}
        onChangeText={onNameEnrty}
        placeholder={`${T('Name')}*`}
        style={styles.name}
        // The mark goes on the kit's own outline: around the input it would draw a second frame.
        outlineStyle={IsDataInvalidStyle(showErr && 'name' in errors)}
      />
      <GooglePlacesAutocomplete
        area={{ value: address, validationState: UNMARKED }}
        onSelect={onSelect}
        header=""
        stateNames={STATE_NAMES}
        disabled={disabled}
        title={`${addressTitle}*`}
        shouldShowTitle={!chosenOnce}
        error={showErr && 'address' in errors}
        shouldAllowClearSelection={false}
        searchTextInputProps={{ placeholder: addressTitle }}
        style={styles.address}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'space-evenly' },
  name: { fontSize: 16 },
  address: { marginTop: 16 },
});
