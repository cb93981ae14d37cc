import { StyleSheet, Text } from 'react-native';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { OfferRupees } from './titleReportLogic';

const PRICE_SLOT = `${Constants.RUPEE_SYMBOL}{price}`;

export interface OfferBoxProps {
  /** In paise. */
  price?: number;
}

/** "Limited time offer:" in the accent colour, then the price in whole rupees. */
export function OfferBox({ price = 499900 }: OfferBoxProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: T } = useMultiLang();
  const lead = T(`Limited time offer: ${PRICE_SLOT}`).replace(PRICE_SLOT, '');
  return (
    <Text style={[styles.lead, { color: colors.accent }]} testID="offerBox">
      {lead}
      <Text style={[styles.price, { color: colors.text }]}>
        {` ${Constants.RUPEE_SYMBOL}${OfferRupees(price)}`}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  lead: { fontWeight: 'bold', fontSize: 18, marginVertical: 12 },
  price: { fontWeight: 'normal' },
});
