/** The full registration's fees: the plan's price now, the fixed part after registration. */
import { StyleSheet, Text, View } from 'react-native';
import { pricePlanFromPlanBySubCat } from '../../core/catalogue/products/planIds';
import { PaisaToRupeesStr } from '../../core/helpers/rupees';
import { FillPlaceholders } from '../../core/lang/placeholders';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { usePaymentPlansStore } from '../../core/stores/usePaymentPlansStore';
import type { PaymentPlan } from '../../core/stores/types';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { REGISTRATION_ORDER } from './bookingData';

/**
 * 499900 paise are 4,999 rupees, shown while no registration plan is known.
 */
const DEFAULT_FEE_PAISE = 499900;
/**
 * A fixed 15,000 rupees, which no payment plan changes.
 */
const AFTER_REGISTRATION_PAISE = 1500000;

/** The price now in rupees: the registration plan's, else the default. */
export function RegistrationFeeNow(plans: readonly PaymentPlan[] | null | undefined): string {
  // A list that is null or lacks this subcategory yields no plan, so the default applies.
  const plan = pricePlanFromPlanBySubCat(plans, REGISTRATION_ORDER.beSubcategory);
  // With ?? a plan priced at 0 is shown as 0; || would replace it with the default.
  return PaisaToRupeesStr(plan?.amount ?? DEFAULT_FEE_PAISE);
}

/**
 * Reads the plans from the store but does not load them. Until they arrive the default price
 * stands, and the store's change then renders the box again.
 */
export function FeeBox() {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: T } = useMultiLang();
  const plans = usePaymentPlansStore((s) => s.paymentPlans);
  const text = { color: colors.text };
  // The price goes in after translation, so each translated text has to keep its {price}
  // placeholder. Both fees share one Text, divided by the line break.
  const fees = [
    FillPlaceholders(T('Pay Now: {price}'), { price: RegistrationFeeNow(plans) }),
    FillPlaceholders(T('After registration: {price}'), {
      price: PaisaToRupeesStr(AFTER_REGISTRATION_PAISE),
    }),
  ].join('\n');
  return (
    <View style={styles.box} testID="feeBox">
      <Text style={[styles.title, text]}>{T('Registration Fees')}</Text>
      <Text style={[styles.line, text]} testID="feeBox.fees">
        {fees}
      </Text>
      <Text style={[styles.line, text]}>{T('Stamp duty not included')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingVertical: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  line: { fontStyle: 'italic', fontSize: 16, marginBottom: 8 },
});
