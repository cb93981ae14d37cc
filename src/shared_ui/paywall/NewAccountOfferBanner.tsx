/*
 * Draws one line of offer text worked out from four stores: the chosen state, the current search
 * type, the orders and the language. Each selector picks a single field, so the banner redraws
 * when one of those changes and recomputes the text from scratch.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useLanguageStore } from '../../core/lang/languageStore';
import { useCurrentSearchStore, useOrdersStore, useStateSelectionStore } from '../../core/stores';
import { NewAccountOfferText } from './bannerLogic';

/** How many free searches a new account has left, on automated-search states. */
export function NewAccountOfferBanner() {
  const stateId = useStateSelectionStore((s) => s.stateSelection.logicData);
  const docSearchType = useCurrentSearchStore((s) => s.docSearchType);
  const orders = useOrdersStore((s) => s.orders);
  const language = useLanguageStore((s) => s.language);
  const text = NewAccountOfferText(stateId, docSearchType, orders, language);
  // An empty text means no offer applies. The return stays below the store hooks, since React
  // needs the same hooks to run on every render.
  if (!text) return null;
  return (
    <View style={styles.row} testID="newAccountOfferBanner">
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 6, paddingHorizontal: 10 } });
