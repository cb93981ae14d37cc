/** The market and guideline values of the area, or a card that says why there are none. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';
import { analytics, CustomEvents, EventTypes } from '../../core/analytics';
import { Guard } from '../../core/analytics/guard';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import {
  AreAparmentValuesByClassificationSame,
  AreLandValuesByClassificationSame,
  GetFilteredApartmentValues,
  GetFilteredLandValues,
  APARTMENT_VALUE_COLUMNS,
} from '../../search/support/marketValues';
import { Accordion } from '../../shared_ui/Accordion';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { EcCard, LabelValue, ecStyles } from './EcCards';
import {
  MarketValueReason,
  MarketValueRowTitle,
  type EcDetailsData,
  type EcMarketValues,
} from './ecDetailsLogic';

const RUPEE = Constants.RUPEE_SYMBOL;
/**
 * The name of a column in the data, not a label: it must match the row's key character for
 * character, or the value falls back to ''.
 */
const LAND_VALUE = 'Land Value(Rs. per Sq.Yard)';
const TRACK = Object.freeze({ component: 'EC_DETAILS', type: EventTypes.BUTTON_EVENT });

/**
 * The call is passed to Guard as a function, so it is Guard that runs it and not the press handler
 * itself. All events of the box share the same TRACK params.
 */
const Log = (event: (typeof CustomEvents)[keyof typeof CustomEvents]) =>
  Guard(() => analytics.LogEvent(event, TRACK));

/** The land and apartment value lists; the lists and their flags are worked out once. */
export function MarketValues({ marketValues }: { marketValues: EcMarketValues }) {
  const { getMultiLangWKey: t } = useMultiLang();
  // The initialiser runs on the first render of a mount only, so the lists belong to the
  // marketValues given then. The flags are taken from the full lists, not the filtered rows, and a
  // missing list counts as empty.
  const [lists] = useState(() => {
    const land = marketValues.land_values ?? [];
    const apartments = marketValues.apartment_values ?? [];
    return {
      land: GetFilteredLandValues(land),
      apartments: GetFilteredApartmentValues(apartments),
      landVaries: !AreLandValuesByClassificationSame(land),
      apartmentsVary: !AreAparmentValuesByClassificationSame(apartments),
    };
  });
  // When land values vary, the rows are stacked and each title names its locality, as in
  // 'ResidentialR - Cherlapally'. When they agree, the rows stand two abreast under the
  // classification alone, 'ResidentialR'. For apartments the flag changes only the title, because
  // each row already spreads its columns side by side.
  return (
    <EcCard testID="ec.market.values">
      <Text style={styles.listLabel}>{t('Land (per Sq.Yard)')}</Text>
      <View style={lists.landVaries ? null : ecStyles.wrap} testID="ec.market.land">
        {lists.land.map((row, i) => (
          <LabelValue
            key={i}
            style={lists.landVaries ? null : ecStyles.half}
            label={MarketValueRowTitle(row, lists.landVaries)}
            value={`${RUPEE} ${String(row[LAND_VALUE] ?? '')}`}
          />
        ))}
      </View>
      <Text style={styles.listLabel}>{t('Apartment (per Sq.Yard)')}</Text>
      {lists.apartments.map((row, i) => (
        <View key={i} testID="ec.market.apartment">
          <Text style={styles.rowTitle}>{MarketValueRowTitle(row, lists.apartmentsVary)}</Text>
          <View style={ecStyles.row}>
            {APARTMENT_VALUE_COLUMNS.map((column) => (
              <LabelValue
                key={column}
                style={ecStyles.third}
                label={t(column)}
                value={`${RUPEE} ${String(row[column] ?? '')}`}
              />
            ))}
          </View>
        </View>
      ))}
    </EcCard>
  );
}

/**
 * Ends in one of three ways, tested in this order: nothing when values are hidden, a pressable
 * card when there is a reason for their absence, otherwise the accordion. The hooks stand above
 * the first return so that their order is the same in each case.
 */
export function MarketValuesBox({
  details,
  hideMarketValues,
}: {
  details: EcDetailsData;
  hideMarketValues: boolean;
}) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  const [isOpen, setIsOpen] = useState(false);
  // Drawn at the first opening and kept, so its lists are worked out once.
  const [wasOpened, setWasOpened] = useState(false);
  if (hideMarketValues) return null;
  // Asked only after the hidden check, so a caller that hides the values does not get the reason
  // card either. A null reason means there are values to show.
  const reason = MarketValueReason(details);
  if (reason !== null) {
    // Translated once, so the card and the snackbar show the same words.
    const text = t(reason);
    return (
      <TouchableRipple
        testID="ec.market.unavailable"
        accessibilityRole="button"
        onPress={() => {
          Log(CustomEvents.ON_NA_MARKET_VALUES);
          GetPlatform().notifier.showSnackbar({ message: text, duration: SNACKBAR_DURATION.SHORT });
        }}
      >
        <EcCard style={ecStyles.row}>
          <Icon source="alert" size={24} color={colors.error} />
          <View style={styles.reason}>
            <Text style={[styles.title, { color: colors.text }]}>
              {t('Current Market/Guideline Values')}
            </Text>
            <Text style={{ color: colors.placeholder }}>{text}</Text>
          </View>
        </EcCard>
      </TouchableRipple>
    );
  }
  return (
    <Accordion
      testID="ec.market"
      isOpen={isOpen}
      onPress={() => {
        // isOpen is still the value before the press, so a closed box logs the open event and an
        // open one the close event.
        Log(isOpen ? CustomEvents.ON_MARKET_VALUES_CLOSE : CustomEvents.ON_MARKET_VALUES_OPEN);
        setIsOpen(!isOpen);
        // Set on the first press and never reset. Closing leaves MarketValues as a child of the
        // accordion, and opening again does not make it anew.
        setWasOpened(true);
      }}
      HeaderComponent={
        <View style={[styles.header, { backgroundColor: colors.surface }]}>
          <Text
            numberOfLines={2}
            style={[styles.title, styles.headerTitle, { color: colors.text }]}
          >
            {`${t('Current Market/Guideline Value')}(${t('non-agricultural')})`}
          </Text>
          <View style={[styles.show, { borderColor: colors.primary }]}>
            <Text style={{ color: colors.primary }}>{t('Show')}</Text>
          </View>
        </View>
      }
    >
      {wasOpened && details.market_values ? (
        <MarketValues marketValues={details.market_values} />
      ) : null}
    </Accordion>
  );
}

/**
 * flex: 1 on the reason lets its text wrap beside the icon, and on the header title it pushes the
 * bordered label to the right edge.
 */
const styles = StyleSheet.create({
  reason: { marginLeft: 10, flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8 },
  headerTitle: { flex: 1 },
  show: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 2 },
  listLabel: { fontWeight: '600', marginTop: 6, color: Constants.COLORS.TEXT },
  rowTitle: { marginTop: 6, color: Constants.COLORS.TEXT },
});
