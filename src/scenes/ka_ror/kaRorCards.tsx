/** The land, owner and cultivator cards of a Karnataka RTC, and their label-value row. */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { RupeeValue, ShownOrDash, ShownOrEmpty, type KaRtcEntry } from './kaRorLogic';

export function InfoField({ title, value }: { title: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.fieldLabel, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.fieldValue, { color: colors.text }]}>{value}</Text>
    </View>
  );
}

function Subheading({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.subheading, { color: colors.primary }]}>{text}</Text>;
}

type Row = readonly [label: string, value: string];

function Rows({ rows }: { rows: readonly Row[] }) {
  const { getMultiLangWKey } = useMultiLang();
  return rows.map(([label, value], i) => (
    // "Water Rate" has no row in the table and so stays English.
    <InfoField key={`${label}.${i}`} title={getMultiLangWKey(label, label)} value={value} />
  ));
}

const EMPTY: KaRtcEntry = Object.freeze({});

export function LandCard({
  item = EMPTY,
  irrigationItem = EMPTY,
}: {
  item?: KaRtcEntry;
  irrigationItem?: KaRtcEntry;
}) {
  const { getMultiLangWKey } = useMultiLang();
  const survey = ShownOrEmpty(item.Surveyno) + '/' + ShownOrEmpty(item.Surnoc);
  return (
    <View style={styles.card} testID="kaRor.land">
      <Rows
        rows={[
          ['Survey No.', survey],
          ['Hissa No', ShownOrEmpty(item.Hissa)],
          ['Soil Type', ShownOrEmpty(item.Soiltype)],
          ['Patta', ShownOrEmpty(item.Patta)],
        ]}
      />
      <Subheading text={getMultiLangWKey('Extend of Land (Acre Gunta/Cents)')} />
      <Rows
        rows={[
          ['Total Extend', ShownOrEmpty(item.Totalextent)],
          ['Kharab(a)', ShownOrEmpty(item.Phodkharaba)],
          ['Kharab(b)', ShownOrEmpty(item.Phodkharabb)],
          ['Remaining', ShownOrEmpty(item.Balanceextents)],
        ]}
      />
      <Subheading text={getMultiLangWKey('Revenue')} />
      <Rows
        rows={[
          ['Land Revenue', RupeeValue(item.Landrevenue)],
          ['Jodi', RupeeValue(item.Jodi)],
          ['Cesses', RupeeValue(item.Cesses)],
          ['Water Rate', RupeeValue(item.Waterrate)],
        ]}
      />
      <Subheading text={getMultiLangWKey('Irrigation Details as per Extent')} />
      <Rows
        rows={[
          ['S.no', ShownOrDash(irrigationItem.Serialnumber)],
          ['Water Source', ShownOrDash(irrigationItem.Watersource)],
          ['Kharif Ac Gun', ShownOrDash(irrigationItem.Kharifextents)],
          ['Rabi Ac Gun', ShownOrDash(irrigationItem.Rabiextent)],
          ['Garden Ac Gun', ShownOrDash(irrigationItem.Gardenextent)],
          ['Total Ac Gun', ShownOrDash(irrigationItem.Totalextent)],
        ]}
      />
    </View>
  );
}

function OwnerCardView({ item, sno }: { item: KaRtcEntry; sno: number }) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <View style={styles.card} testID={`kaRor.owner.${sno}`}>
      <Subheading text={`${getMultiLangWKey('Owner')} - ${sno}`} />
      <Rows
        rows={[
          ['Owner Name', ShownOrDash(item.Ownername)],
          ['Extend Ac Gun', ShownOrDash(item.Ownerextents)],
          ['Khata No', ShownOrDash(item.Khatanumber)],
        ]}
      />
      <Subheading text={getMultiLangWKey('Acquisition Type and Description')} />
      <Text style={[styles.paragraph, { color: colors.text }]}>
        {ShownOrDash(item.Acquistiondetails)}
      </Text>
      <Subheading text={getMultiLangWKey('Other rights and liabilities')} />
      <Rows
        rows={[
          ['Rights', ShownOrDash(item.Rights)],
          ['Liabilities', ShownOrDash(item.Liablities)],
        ]}
      />
    </View>
  );
}
export const OwnerCard = memo(OwnerCardView);

function CultivatorCardView({ item, sno }: { item: KaRtcEntry; sno: number }) {
  const { getMultiLangWKey } = useMultiLang();
  const D = ShownOrDash;
  return (
    <View style={styles.card} testID={`kaRor.cultivator.${sno}`}>
      <Subheading text={`${getMultiLangWKey('Cultivator Details')} - ${sno}`} />
      <Rows
        rows={[
          ['Year / Season', `${D(item.Yearname)}/${D(item.Seasonname)}`],
          [
            'Cultivator Name',
            `${D(item.Culti_name)} ${D(item.Cult_relationship)} ${D(item.Cult_relativename)}`,
          ],
          ['Cult Type', D(item.Cultivationtype)],
          ['Tenancy Extent', D(item.Cultivationextent)],
          ['Tenancy Rent', D(item.Tenantamount)],
        ]}
      />
      <Subheading text={getMultiLangWKey('Land utilisation')} />
      <Rows
        rows={[
          ['Classification', D(item.Landutilzation_classification)],
          ['Extent', D(item.Landutilization_extent)],
          ['Dry. wet of Garden', D(item.Landclassification)],
        ]}
      />
      <Subheading text={getMultiLangWKey('Crop Details')} />
      <Rows
        rows={[
          ['Crop Name', D(item.Cropname)],
          ['Single Crop Extents', D(item.Singlecropextent)],
          ['Mixed Crop Extent', D(item.Mixedcropextent)],
          ['Total Crop Extents', D(item.Totalcropextent)],
          ['Water Source', D(item.Watersource)],
          ['Yield', D(item.Yielsperacre)],
          ['Mixed Crop Name', D(item.Mixed_mixturename)],
          ['Mixed Crop Extent', D(item.Mixed_mixtureextent)],
        ]}
      />
    </View>
  );
}
export const CultivatorCard = memo(CultivatorCardView);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  field: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  fieldLabel: { flex: 1, fontSize: 13, marginRight: 12 },
  fieldValue: { flex: 1, fontSize: 13, fontWeight: '600', textAlign: 'right' },
  subheading: { fontSize: 14, fontWeight: '700', marginTop: 12, marginBottom: 4 },
  paragraph: { fontSize: 13, lineHeight: 19 },
});
