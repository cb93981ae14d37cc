/*
 * Draws a bullhorn and a line of text about promotional plans, or nothing when no text comes back.
 * The payment plans, the user name and the language come from hooks, and NewStatesText turns them
 * into the wording together with a phone whitelist and the current time.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { Constants } from '../../core/constants';
import { useLanguageStore } from '../../core/lang/languageStore';
import { usePaymentPlansStore } from '../../core/stores';
import { useAppTheme } from '../useAppTheme';
import { NewStatesText } from './bannerLogic';
import { useUsername } from './useUsername';

/** The searches that a promotional plan makes free, and until when. */
export function NewStatesBanner() {
  const { colors } = useAppTheme();
  const plans = usePaymentPlansStore((s) => s.paymentPlans);
  const username = useUsername();
  const language = useLanguageStore((s) => s.language);
  // The clock is read during render and no timer runs here, so a text that depends on the time
  // changes only when something else redraws the banner.
  const text = NewStatesText(
    plans,
    username,
    Constants.WHITELIST_PHONE.prodTestFullyFree,
    Date.now(),
    language,
  );
  if (!text) return null;
  return (
    <View style={styles.row} testID="newStatesBanner">
      <MaterialCommunityIcons name="bullhorn" size={20} color={colors.text} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, so a long sentence wraps beside it instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  text: { flex: 1, marginLeft: 8 },
});
