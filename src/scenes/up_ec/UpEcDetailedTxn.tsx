/** One Uttar Pradesh deed in full: its place, its description and its parties. */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { ToolBar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { UP_EC_LABELS, UpEcLabel } from './upEcLabels';
import {
  UP_LAND_DESCRIPTION_KEYS,
  UpLandDescriptionValue,
  UpPartyLine,
  type UpFullTxn,
} from './upEcLogic';

/**
 * A null or undefined transaction is allowed: the screen still opens with its title, its headings
 * and empty values.
 */
export interface UpEcDetailedTxnParams {
  readonly title: string;
  readonly transaction: UpFullTxn | null | undefined;
}

/**
 * Null and undefined become an empty text instead of the words "null" or "undefined". Other values
 * go through String, so 0 shows as "0" and is not dropped as a falsy value. With full set, the
 * cell takes a row of its own inside a wrapping parent.
 */
function Cell({ label, value, full }: { label: string; value: unknown; full?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.cell, full && styles.full]}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.text }]}>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * The heading stands outside the card, so a section without content still shows its title above an
 * empty card.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: colors.text }]}>{title}</Text>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>{children}</View>
    </View>
  );
}

/**
 * Lays out the deed from the route's params alone and requests nothing. A party's address line is
 * left out when it is missing or empty. The party keys are list positions, which suits a list that
 * is only shown and not reordered.
 */
export function UpEcDetailedTxn({ route }: { route: { params: UpEcDetailedTxnParams } }) {
  const navigation = useNavigation<{ goBack(): void }>();
  const { colors } = useAppTheme();
  // The empty objects here and in the next two lines stand in for missing levels, so the markup
  // can read fields without checking each one.
  const txn = route.params.transaction ?? {};
  // Shown as it comes: the cells follow the object's own keys and their order, with the labels
  // looked up by key. A key added to the data appears without a change here.
  const status = txn.land_status ?? {};
  // Unlike the status, this is read through a fixed list of keys. A listed key has its cell even
  // when the deed lacks it, and an unlisted one is not shown, apart from land_location, which is
  // drawn separately at full width.
  const description = txn.land_description ?? {};

  return (
    <GradientBgView>
      <ToolBar title={route.params.title} onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} testID="upDetailedTxn">
        <View style={styles.wrap}>
          <Cell label={UP_EC_LABELS.year} value={txn.year} />
          <Cell label={UP_EC_LABELS.registration_no} value={txn.registration_no} />
          <Cell label={UP_EC_LABELS.section_no} value={txn.section_no} />
        </View>
        <Section title={UP_EC_LABELS.land_status}>
          <View style={styles.wrap}>
            {Object.keys(status).map((key) => (
              <Cell key={key} label={UpEcLabel(key)} value={status[key]} />
            ))}
          </View>
        </Section>
        <Section title={UP_EC_LABELS.land_description}>
          <View style={styles.wrap}>
            {UP_LAND_DESCRIPTION_KEYS.map((key) => (
              <Cell
                key={key}
                label={UP_EC_LABELS[key]}
                value={UpLandDescriptionValue(key, description[key])}
              />
            ))}
            <Cell label={UP_EC_LABELS.land_location} value={description.land_location} full />
          </View>
        </Section>
        <Section title={UP_EC_LABELS.parties}>
          {(txn.parties ?? []).map((party, i) => (
            <View key={`${i}`} style={styles.party}>
              <Text style={[styles.value, { color: colors.text }]}>{UpPartyLine(party)}</Text>
              {party.address ? (
                <Text style={[styles.address, { color: colors.text }]}>{party.address}</Text>
              ) : null}
            </View>
          ))}
        </Section>
      </ScrollView>
    </GradientBgView>
  );
}

/**
 * A minimum of 30% lets at most three cells share a row, as four would need 120%. flexGrow then
 * stretches the cells of a shorter row to fill it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minWidth: '30%', flexGrow: 1, marginVertical: 6, marginRight: 8 },
  full: { flexBasis: '100%' },
  label: { fontSize: 13, fontWeight: '600' },
  value: { fontSize: 13, marginTop: 2 },
  address: { fontSize: 12, opacity: 0.75, marginTop: 2 },
  section: { marginTop: 16 },
  heading: { fontSize: 15, fontWeight: '700', marginBottom: 6 },
  card: { borderRadius: 10, padding: 12 },
  party: { marginVertical: 6 },
});
