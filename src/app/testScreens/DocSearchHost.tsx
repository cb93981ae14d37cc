/** Test-only host of the first-generation search, until the entry screens host it. */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { LOADING_STATES } from '../../core/constants/loadingStates';
import { SearchErrorModal } from '../../shared_ui/SearchErrorModal';
import { SearchProgressModal } from '../../shared_ui/SearchProgressModal';
import { useDocSearchHost, type DocSearchHostParams } from './useDocSearchHost';

const ROUTE = 'TEST_DOC_SEARCH_HOST';

/**
 * Puts the search hook on a bare screen: the button runs its handler, and the hook's state decides
 * what shows. A downtimeUuid other than null brings up the error modal, whose closing is handed
 * back to the hook.
 */
export function DocSearchHost({ route }: { route: { params: DocSearchHostParams } }) {
  const params = route.params;
  const host = useDocSearchHost(params, ROUTE);
  // One flag both disables the button and shows the progress modal, so a second press cannot start
  // another search while one is loading.
  const loading = host.loadingState === LOADING_STATES.LOADING;
  return (
    <View style={styles.root} testID="docSearchHost">
      <Text testID="docSearchHost.status">{host.status}</Text>
      <Button
        mode="contained"
        testID="docSearchHost.search"
        disabled={loading}
        onPress={() => void host._docSearchHandler()}
      >
        Search
      </Button>
      {loading ? <SearchProgressModal state={params.stateId} /> : null}
      {host.downtimeUuid !== null ? (
        <SearchErrorModal searchLogUuid={host.downtimeUuid} onClose={host.closeDowntime} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, padding: 16, gap: 16 } });
