/** A Karnataka RTC's title over its validity time, shown in the phone's own zone. */
import { StyleSheet, Text, View } from 'react-native';
import { FillPlaceholders, useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { ValidFromText } from './kaRorLogic';

export function KaRorMainHeader({
  title,
  validFrom,
}: {
  title: string;
  validFrom?: string | null;
}) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  // An unreadable time is shown as the record gives it.
  const shown = ValidFromText(validFrom);
  return (
    <View style={styles.header}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.valid, { color: colors.text }]}>
        {shown === null
          ? (validFrom ?? '')
          : FillPlaceholders(getMultiLangWKey('Valid From {date}'), { date: shown })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '700' },
  valid: { fontSize: 12, marginTop: 2 },
});
