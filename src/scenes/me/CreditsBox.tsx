/*
 * Shows the number of searches left as a small pill. DocCreditsBox reads the chosen state, the
 * search type and the orders from their stores, lets DocCredits turn them into a number, and hands
 * that to CreditsBox to draw. Because it subscribes to all three stores, the pill follows a change
 * in any of them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang';
import { useCurrentSearchStore, useOrdersStore, useStateSelectionStore } from '../../core/stores';
import { DocCredits } from './MeMenuLogic';

/** The pill: the number in bold, then "Available Searches". */
export function CreditsBox({ credits }: { credits: number }) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <View style={styles.pill} testID="me.credits">
      <Text style={styles.text}>
        <Text style={styles.count}>{credits}</Text>{' '}
        {`${getMultiLangWKey('Available')} ${getMultiLangWKey('Searches')}`}
      </Text>
    </View>
  );
}

/** The pill for the chosen product, when it has usage-based credits; otherwise nothing. */
export function DocCreditsBox() {
  const stateId = useStateSelectionStore((s) => s.stateSelection.logicData);
  const docSearchType = useCurrentSearchStore((s) => s.docSearchType);
  const orders = useOrdersStore((s) => s.orders);
  const credits = DocCredits(stateId, docSearchType, orders);
  // Null and 0 differ: null means that no pill applies, while 0 means the credits are used up and
  // is shown as "0 Available Searches". A plain truthiness test would hide the second case.
  return credits === null ? null : <CreditsBox credits={credits} />;
}

/**
 * `alignSelf` keeps the pill as wide as its text; without it a column parent would stretch it to
 * the full width.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 15,
    backgroundColor: Constants.COLORS.SUCCESS,
  },
  text: { color: Constants.COLORS.WHITE, fontSize: 13 },
  count: { fontWeight: 'bold' },
});
