import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../shared_ui/useAppTheme';

/** One legal document as it ships in the app: its name, date line and body as running text. */
export interface LegalText {
  readonly name: string;
  readonly dateLine: string;
  readonly body: string;
}

/** A legal document on one scroll view: its name in capitals, its date line, then the whole body. */
export function LegalDocument({ text }: { text: LegalText }) {
  const theme = useAppTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      testID="legal.scroll"
    >
      <Text variant="titleLarge" accessibilityRole="header" testID="legal.heading">
        {text.name.toUpperCase()}
      </Text>
      <Text
        variant="titleSmall"
        style={[styles.dateLine, { color: theme.colors.placeholder }]}
        testID="legal.dateLine"
      >
        {text.dateLine}
      </Text>
      <Text variant="bodyMedium" style={styles.body} selectable testID="legal.body">
        {text.body}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  dateLine: { marginTop: 6 },
  body: { marginTop: 20, lineHeight: 22 },
});
