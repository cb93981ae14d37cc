/** The search button of the Telangana entry screens; its label follows the product chosen. */
import { StyleSheet } from 'react-native';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { useAppSelector } from '../../core/state';
import { StandardButton } from '../../shared_ui/StandardButton';
import { SearchButtonLabel } from './searchButtonLabel';

export interface SearchButtonProps {
  onSearch: () => void;
  /**
   * Only `status` is read, so a search road's loading state can be passed in as it is.
   */
  loadingState: { status: number };
  testID?: string;
}

export function SearchButton({
  onSearch,
  loadingState,
  testID = 'searchButton',
}: SearchButtonProps) {
  const { getMultiLangWKey } = useMultiLang();
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  // Drives the spinner, the disabled state and the label together. It blocks presses on this
  // button only: a keyboard's search key reaches the screen's handler by another way, so the
  // search itself must also refuse a second start.
  const busy = loadingState.status === Constants.LOADING_STATES.LOADING;
  return (
    <StandardButton
      testID={testID}
      loading={busy}
      disabled={busy}
      onPress={onSearch}
      framesStyle={styles.frame}
    >
      {getMultiLangWKey(SearchButtonLabel(productSelection, busy))}
    </StandardButton>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 20 },
});
