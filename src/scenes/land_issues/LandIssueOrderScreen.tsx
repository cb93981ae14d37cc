/** The last land-issue screen: the price, what the service includes, and "Order". */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pricePlanFromPlanBySubCat } from '../../core/catalogue/products/planIds';
import { FormatIndianNumber } from '../../core/helpers/indianNumbers';
import { FillPlaceholders } from '../../core/lang/placeholders';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { usePaymentPlansStore } from '../../core/stores/usePaymentPlansStore';
import type { PaymentPlan } from '../../core/stores/types';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { StandardButton } from '../../shared_ui/StandardButton';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import {
  RegOverviewData,
  VerticalTimelineFlatlist,
} from '../../shared_ui/VerticalTimelineFlatlist';
import type { LandIssueOrderParams } from './landIssueData';
import { useLandIssueTitle } from './LandIssueDataEntry';
import {
  useHandleLandIssueOrder,
  type LandIssueOrderSetup,
  type LandIssuePlanEntry,
} from './useHandleLandIssueOrder';

/**
 * In paise, like the amounts of the plans: 1999900 / 100 shows as 19999 rupees. It counts when
 * neither lookup finds a plan, for instance while the plan list is still empty.
 */
const DEFAULT_AMOUNT = 1999900;

/** The shown price in rupees: the subcategory's plan, else the configured plan, else the default. */
export function LandIssuePrice(
  plans: readonly PaymentPlan[] | null | undefined,
  byId: (id: unknown) => PaymentPlan | undefined,
  plan: LandIssuePlanEntry,
): number {
  // The lookup by id runs when the subcategory gives no plan, so a subcategory match wins even if
  // the configured id names another plan. LandIssuePlanId has to choose in the same order, or the
  // screen would show the price of one plan and order another.
  const found = pricePlanFromPlanBySubCat(plans, plan.beSubcategory) ?? byId(plan.paymentPlanId);
  // The fallback is applied before the division because both amounts are in paise: 499950 gives
  // 4999.5. With ?? a plan whose amount is 0 stays at 0 and does not take the default.
  return (found?.amount ?? DEFAULT_AMOUNT) / 100;
}

export interface LandIssueOrderScreenProps {
  navigation: LandIssueOrderSetup['navigation'] & {
    setOptions(options: { title: string }): void;
  };
  route: { params: LandIssueOrderParams };
}

/**
 * Joins the typed entry from the route with the plan from the config. The hook gets the fixed
 * setup at render, while area, survey number, plot number and issue are handed to handleOrder at
 * the press.
 */
export function LandIssueOrderScreen({ navigation, route }: LandIssueOrderScreenProps) {
  const { stateKey, serviceVintageConfig, landIssue, area, surveyNo, plotNo } = route.params;
  const { colors } = useAppTheme();
  const { getMultiLangWKey: T } = useMultiLang();
  useLandIssueTitle(navigation);
  // This one entry supplies the price, the planKey and the plan given to handleOrder, so the three
  // cannot drift apart.
  const plan = serviceVintageConfig.VINTAGE_1.END_TO_END_UPDATE;
  const { isLoading, handleOrder } = useHandleLandIssueOrder({
    categoryKey: 'REGULARIZATION',
    serviceType: 'LAND_ISSUE_RESOLUTION',
    stateKey,
    navigation,
    docVintage: serviceVintageConfig.VINTAGE_1.params.key,
    planKey: plan.key,
    legacyStateId: serviceVintageConfig.params.legacyStateId ?? 0,
  });
  // Selecting the list itself makes the screen render again when the plans change, which
  // recomputes the price. The lookup function alone would not signal that.
  const plans = usePaymentPlansStore((s) => s.paymentPlans);
  const byId = usePaymentPlansStore((s) => s.getPaymentPlanById);
  const price = LandIssuePrice(plans, byId, plan);

  // Rebuilt when T changes, so the timeline gets the same array on other renders, such as when
  // isLoading flips.
  const steps = useMemo(() => {
    // The template is translated first and filled afterwards, so one language key serves all
    // counts: weeks(3) turns '{count} weeks' into '3 weeks' in English.
    const weeks = (count: number) => FillPlaceholders(T('{count} weeks'), { count });
    return [
      RegOverviewData('1', T('Initial call to discuss land issue'), T('30 mins')),
      RegOverviewData(
        '2',
        T('Relevant document procurement from Revenue/Registration Departments'),
        weeks(2),
      ),
      RegOverviewData('3', T('Review of land issue by senior experts'), weeks(3)),
      RegOverviewData('4', T('Preparation of expert note and discussion of next steps'), weeks(3)),
    ];
  }, [T]);

  const text = [styles.heading, { color: colors.text }];
  return (
    <GradientBgView>
      <ScrollView contentContainerStyle={styles.column} testID="landIssueOrder">
        <Text style={text}>{T('Order Consultation')}</Text>
        <Text style={text} testID="landIssueOrder.price">
          {`${T('Price')}: ${FormatIndianNumber(price, 2)}`}
        </Text>
        <Text style={[text, styles.spaced]}>{`${T('What you get')}:`}</Text>
        <VerticalTimelineFlatlist data={steps} />
      </ScrollView>
      <View style={styles.footer}>
        <StandardButton
          testID="landIssueOrder.order"
          loading={isLoading}
          disabled={isLoading}
          onPress={() => handleOrder({ area, surveyNo, plotNo, landIssue }, plan)}
        >
          {T('Order')}
        </StandardButton>
      </View>
    </GradientBgView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 40 },
  heading: { fontWeight: 'bold', fontSize: 17, marginBottom: 8 },
  spaced: { marginTop: 50 },
  footer: { padding: 16 },
});
