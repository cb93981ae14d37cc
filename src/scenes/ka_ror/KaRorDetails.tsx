/** The structured tabs of a Karnataka RTC: land, owners and cultivators, from route params. */
import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { CultivatorCard, LandCard, OwnerCard } from './kaRorCards';
import { CultivatorsWithYear, KaRtcEntries, type KaRtcEntry } from './kaRorLogic';

type TabRoute<P> = { route: { params?: P } };

export interface KaRorLandParams {
  details?: unknown;
  irrigationDetails?: unknown;
}
export interface KaRorListParams {
  details?: unknown;
}

export function KaRorLandDetails({ route }: TabRoute<KaRorLandParams>) {
  return (
    <ScrollView testID="kaRor.landTab">
      <LandCard
        item={KaRtcEntries(route.params?.details)[0]}
        irrigationItem={KaRtcEntries(route.params?.irrigationDetails)[0]}
      />
    </ScrollView>
  );
}

function Divider() {
  const { colors } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

function NumberedList({
  entries,
  testID,
  header,
  render,
}: {
  entries: KaRtcEntry[];
  testID: string;
  header?: ReactElement;
  render: (item: KaRtcEntry, sno: number) => ReactElement;
}) {
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={(_item, i) => `${i}`}
      renderItem={({ item, index }) => render(item, index + 1)}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={header}
    />
  );
}

export function KaRorOwnerDetails({ route }: TabRoute<KaRorListParams>) {
  return (
    <NumberedList
      testID="kaRor.ownerTab"
      entries={KaRtcEntries(route.params?.details)}
      render={(item, sno) => <OwnerCard item={item} sno={sno} />}
    />
  );
}

export const CULTIVATOR_NOTE =
  'Previous year crop details printed since current year details yet to be recorded';

export function KaRorCultivatorDetails({ route }: TabRoute<KaRorListParams>) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <NumberedList
      testID="kaRor.cultivatorTab"
      entries={CultivatorsWithYear(route.params?.details)}
      header={
        <Text style={[styles.note, { color: colors.text }]}>
          {getMultiLangWKey(CULTIVATOR_NOTE)}
        </Text>
      }
      render={(item, sno) => <CultivatorCard item={item} sno={sno} />}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  note: { fontSize: 13, fontStyle: 'italic', padding: 16 },
});
