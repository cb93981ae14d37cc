/** The place input of an entry form: the SRO list, the backend's area index or the places search. */
import { StyleSheet, View } from 'react-native';
import { Constants } from '../../core/constants';
import { DevWarn } from '../../core/http/devGates';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { ChooseAddressPicker } from './addressPickerChoice';
import type { AddressRecord } from '../../search/requests/searchRequests';
import { AreaAutoComplete } from './AreaAutoComplete';
import { VALID_FIELD, type DropdownFieldValue, type PickerNavigator } from './DropdownSelectionBox';
import { GooglePlacesAutocomplete } from './GooglePlacesAutocomplete';
import type { PlacePrediction } from './googlePlacesApi';
import { SroAutoComplete, type SroAutoCompleteProps } from './SroAutoComplete';
import { TooltipAreaAutoComplete } from './TooltipAreaAutoComplete';

/**
 * sro, onSroSelect and onShowHint are optional to the type but work only together: if one is
 * missing, the SRO list is not drawn.
 */
export interface AddressAutocompleteProps {
  stateId: number;
  docType: string;
  area: DropdownFieldValue;
  /** With the backend's address record, or the place's prediction when the places search serves. */
  onAreaSelect: (displayData: string | number, logicData: AddressRecord | PlacePrediction) => void;
  isLoading: boolean;
  showErr: boolean;
  navigation: PickerNavigator;
  sro?: DropdownFieldValue;
  onSroSelect?: SroAutoCompleteProps['onSroSelect'];
  searchType?: string;
  onShowHint?: SroAutoCompleteProps['onShowHint'];
  /**
   * Matters only when the area index serves: it swaps the outlined field for the tooltip one.
   */
  newDesigns?: boolean;
}

export function AddressAutocomplete({
  stateId,
  docType,
  area,
  onAreaSelect,
  isLoading,
  showErr,
  navigation,
  sro,
  onSroSelect,
  searchType,
  onShowHint,
  newDesigns = false,
}: AddressAutocompleteProps) {
  const { getMultiLangWKey } = useMultiLang();
  // The three SRO props are reduced to one flag, so the choice depends on whether they are all
  // there and not on their contents. DevWarn is passed in for the warning about missing ones.
  const choice = ChooseAddressPicker(
    { stateId, docType, searchType, hasSroProps: !!(sro && onSroSelect && onShowHint) },
    DevWarn,
  );
  const { LOADING, INITIAL } = Constants.LOADING_STATES;
  const loadingState = { status: isLoading ? LOADING : INITIAL };

  // The choice already took the three props into account, but TypeScript cannot tell that from its
  // kind; testing them again narrows them from optional to present.
  if (choice.kind === 'SRO' && sro && onSroSelect && onShowHint) {
    return (
      <View style={styles.frame}>
        <SroAutoComplete
          isVisible
          state={stateId}
          sro={sro}
          navigation={navigation}
          loadingState={loadingState}
          showErr={showErr}
          onSroSelect={onSroSelect}
          onShowHint={(title, description, image) => onShowHint(title, description, image)}
        />
      </View>
    );
  }
  if (choice.kind === 'AREA') {
    // Both fields take the same props. They are different component types, so a change of
    // newDesigns between draws mounts a new field instead of updating the old one.
    const Picker = newDesigns ? TooltipAreaAutoComplete : AreaAutoComplete;
    return (
      <View style={styles.frame}>
        <Picker
          isVisible
          state={choice.addressSystemId}
          area={area}
          onAreaSelect={onAreaSelect}
          navigation={navigation}
          loadingState={loadingState}
          showErr={showErr && area?.validationState !== VALID_FIELD}
        />
      </View>
    );
  }
  // Takes whatever the two branches above did not; stateNames is set only for a PLACES choice. As
  // for the area field, the error needs showErr and a state other than valid: with showErr on,
  // state 1 shows it and state 2 does not.
  return (
    <GooglePlacesAutocomplete
      title={`${getMultiLangWKey('Village/Division')}*`}
      stateNames={choice.kind === 'PLACES' ? choice.stateNames : undefined}
      area={area}
      onSelect={onAreaSelect}
      error={showErr && area?.validationState !== VALID_FIELD}
      style={styles.frame}
      disabled={isLoading}
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 10 },
});
