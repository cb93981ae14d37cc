/** One registered transaction, each field as its heading over its value. */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import {
  FirstWord,
  GetFormattedAddress,
  GetSanitizedHeading,
  RupeeText,
  SanitizePartyNames,
  type MhTransaction,
} from './mhEcLogic';

function Field({ heading, value }: { heading: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.heading, { color: colors.placeholder }]}>{heading}</Text>
      <Text style={[styles.value, { color: colors.text }]} selectable>
        {value}
      </Text>
    </View>
  );
}

/**
 * Only a missing value becomes empty text; a 0 is kept as '0'.
 */
const Plain = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * These keys must match the table's headings exactly, since each record is built with the headings
 * as its property names. A key that the table lacks reads as undefined and shows an empty value.
 */
const IDS = ['srocode', 'internaldocumentnumber', 'docno'] as const;
const DESCRIPTION = 'propertydescription';
/**
 * Shown through RupeeText, so a missing amount appears as '₹ -' and not as a blank.
 */
const AMOUNTS = ['marketvalue', 'consideration_amt', 'stampdutypaid', 'registrationfees'] as const;
/**
 * Shown through FirstWord: '2021-03-04 00:00:00' becomes '2021-03-04'. A status is cut at its
 * first space in the same way.
 */
const DATES = ['registrationdate', 'dateofexecution', 'status'] as const;

export function MhEcTransaction({ transaction }: { transaction: MhTransaction }) {
  const { colors } = useAppTheme();
  const description = Plain(transaction.propertydescription);
  // 'Wing: B, Flat 4, Floor: 2' gives the fields Wing with 'B, Flat 4' and Floor with '2'. Text
  // such as ', Flat 4, Wing B' has no label to start from, so its first label begins with a comma
  // and the description is then shown whole. An empty description gives one pair of empty texts.
  const pairs = GetFormattedAddress(description);
  // Reads the transaction and colours of the enclosing render. Names are split at commas and keyed
  // by position, because the same name may occur twice.
  const Parties = ({ field }: { field: 'sellerparty' | 'purchaserparty' }) => (
    <View style={styles.block}>
      <Text style={[styles.heading, { color: colors.placeholder }]}>
        {GetSanitizedHeading(field)}
      </Text>
      {SanitizePartyNames(transaction[field]).map((name, i) => (
        <Text key={i} style={[styles.value, { color: colors.text }]} selectable>
          {name}
        </Text>
      ))}
    </View>
  );
  return (
    <View style={styles.card} testID="mh.transaction">
      <View style={styles.row}>
        {IDS.map((k) => (
          <Field key={k} heading={GetSanitizedHeading(k)} value={Plain(transaction[k])} />
        ))}
      </View>
      <View style={styles.wrap}>
        {AMOUNTS.map((k) => (
          <Field key={k} heading={GetSanitizedHeading(k)} value={RupeeText(transaction[k])} />
        ))}
      </View>
      <View style={styles.wrap}>
        {DATES.map((k) => (
          <Field key={k} heading={GetSanitizedHeading(k)} value={FirstWord(transaction[k])} />
        ))}
      </View>
      <View style={styles.block}>
        <Text style={[styles.heading, { color: colors.placeholder }]}>
          {GetSanitizedHeading(DESCRIPTION)}
        </Text>
        {pairs[0]?.[0].startsWith(',') ? (
          <Text style={[styles.value, { color: colors.text }]} selectable>
            {description}
          </Text>
        ) : (
          <View style={styles.wrap}>
            {pairs.map(([label, value], i) => (
              <Field key={i} heading={label} value={value} />
            ))}
          </View>
        )}
      </View>
      <Parties field="sellerparty" />
      <Parties field="purchaserparty" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { flexBasis: '33%', flexGrow: 1, minWidth: 100, paddingVertical: 4, paddingRight: 8 },
  block: { marginTop: 6 },
  heading: { fontSize: 11 },
  value: { fontSize: 14, marginTop: 2 },
});
