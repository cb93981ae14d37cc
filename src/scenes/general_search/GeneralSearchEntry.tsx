/** The order entry of an agent-fulfilled product: the document, the state's form and its area. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { IsGeneralSearchState, STATES_WITH_NEW_DESIGNS } from '../../core/catalogue/stateIdLists';
import type { SearchLoadingState } from '../../core/entry';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { AddressAutocomplete } from '../../shared_ui/pickers/AddressAutocomplete';
import { StandardButton } from '../../shared_ui/StandardButton';
import { DocTypeSelector } from './DocTypeSelector';
import type { GsNavigation } from './forms/contract';
import { StateEntry } from './StateEntry';
import { useGeneralSearchEntry, type GeneralSearchEntryDeps } from './useGeneralSearchEntry';

export interface GeneralSearchEntryProps {
  loadingState: SearchLoadingState;
  navigation: GsNavigation;
  stateId: number;
  setLoadingState: (state: SearchLoadingState) => void;
  /** Outside services; the app's own unless a test passes others. */
  deps?: Partial<GeneralSearchEntryDeps>;
}

/**
 * The id is checked outside `Entry`, so the entry's hooks run only for an id that has an order
 * entry. With an early return among those hooks, a move to another kind of id would change their
 * number, which React does not allow.
 */
export function GeneralSearchEntry(props: GeneralSearchEntryProps) {
  // A route or link may name any id; only general-search ids have an order entry.
  if (!IsGeneralSearchState(props.stateId)) return <NotAvailable />;
  return <Entry {...props} />;
}

function NotAvailable() {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <Text testID="gsEntry.notAvailable" style={styles.notAvailable}>
      {getMultiLangWKey('This document is not available here.')}
    </Text>
  );
}

/**
 * A change of id does not remount this component, as it is drawn without a key. Its hook therefore
 * has to drop the area, the marks and the old form's report itself.
 */
function Entry({
  loadingState,
  navigation,
  stateId,
  setLoadingState,
  deps,
}: GeneralSearchEntryProps) {
  const { getMultiLangWKey } = useMultiLang();
  // The hook holds the document, the area and the form's last report, and its `_onSubmit` checks
  // them. What is drawn below only shows these values and reports changes back.
  const e = useGeneralSearchEntry({ stateId, loadingState, setLoadingState, navigation, deps });
  // The picker is built here but placed by the state's form, which gets it as a prop. Without a
  // form it is not drawn, even if an area is needed. It shares `showErr` with the form, so a
  // refused press marks both.
  const autocompleteComp = e.needsArea ? (
    <AddressAutocomplete
      stateId={stateId}
      docType={e.docType}
      area={e.area}
      onAreaSelect={e.onAreaSelect}
      isLoading={e.disabled}
      showErr={e.showErr}
      navigation={navigation}
      newDesigns={STATES_WITH_NEW_DESIGNS.includes(stateId)}
    />
  ) : null;
  // The selector and the form slot may each draw nothing, as for Punjab, where only the document
  // line and the button remain. `disabled` locks the chooser, the form, the picker and the button
  // together while a request runs.
  return (
    <View testID="gsEntry">
      <DocTypeSelector
        stateId={stateId}
        docType={e.docType}
        setDoctype={e.setDocType}
        disabled={e.disabled}
      />
      {e.showForm && (
        <StateEntry
          stateId={stateId}
          docType={e.docType}
          onEntryChange={e.onEntryChange}
          isLoading={e.disabled}
          showErr={e.showErr}
          navigation={navigation}
          autocompleteComp={autocompleteComp}
        />
      )}
      <StandardButton
        testID="gsEntry.submit"
        loading={e.disabled}
        disabled={e.disabled}
        onPress={e._onSubmit}
        framesStyle={styles.submit}
      >
        {getMultiLangWKey('Get Document')}
      </StandardButton>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 16 },
  notAvailable: { marginTop: 16, textAlign: 'center' },
});
