/*
 * Builds one translated sentence with two emphasised parts. The fee text is filled in first, then
 * passed as a value into the outer sentence, which is split into parts so that a translation may
 * place the placeholders in its own order while each keeps its styling.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { Constants } from '../../core/constants';
import { FillPlaceholders, PlaceholderParts } from '../../core/lang/placeholders';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { useAppTheme } from '../../shared_ui/useAppTheme';

/** The treasury's ₹300 search fee, as every challan screen states it. */
export function ChallanFeeLine() {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  // With the English wording this gives "₹300 challan", which then replaces {fee} in the sentence
  // below.
  const fee = FillPlaceholders(t('{amount} challan'), { amount: `${Constants.RUPEE_SYMBOL}300` });
  const parts = PlaceholderParts(t('The Maharashtra government requires {fee} as {feeName}'), {
    fee,
    feeName: `'${t('Property Search Fee')}'`,
  });
  // Parts with a null name are literal text between placeholders. Named parts are bold, and only
  // "fee" also takes the accent colour.
  return (
    <Text style={[styles.line, { color: colors.text }]} testID="challan.feeLine">
      {parts.map((part, i) =>
        part.name === null ? (
          part.text
        ) : (
          <Text
            key={i}
            style={[styles.strong, part.name === 'fee' ? { color: colors.accent } : null]}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, lineHeight: 22 },
  strong: { fontWeight: '700' },
});
