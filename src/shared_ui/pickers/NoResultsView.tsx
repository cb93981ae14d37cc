/*
 * Fills a picker's empty result area with either the caller's rendering of the query or a centred,
 * translated message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { useAppTheme } from '../useAppTheme';

export interface NoResultsViewProps {
  /**
   * A language key rather than finished text: it goes through `getMultiLangWKey` when shown, and
   * is ignored when a custom view is given.
   */
  msg?: string;
  query?: string;
  customNoResultsView?: ((query: string) => ReactNode) | null;
}

/** What a picker shows when a query found nothing; a caller's own view replaces the text. */
export function NoResultsView({
  msg = 'No Match Found',
  query = '',
  customNoResultsView = null,
}: NoResultsViewProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  // Both hooks stay above this return, because React needs the same hooks on each render even if
  // the custom view comes or goes.
  if (customNoResultsView) return <>{customNoResultsView(query)}</>;
  return (
    <View style={styles.frame} testID="filteredDropdown.noResults">
      <Text variant="titleMedium" style={[styles.text, { color: colors.text }]}>
        {getMultiLangWKey(msg)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 24 },
  text: { textAlign: 'center' },
});
