/** What the paywall shows: the header, the offer box, one row per plan and Pay. */
import { useCallback, useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from 'react-native-paper';
import Entypo from 'react-native-vector-icons/Entypo';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import type { CreatedOrder } from '../../core/api/orderApi';
import { COLORS } from '../../core/constants/colors';
import { PAYMENT_PLAN_DESCRIPTIONS } from '../../core/constants';
import { useLanguageStore } from '../../core/lang/languageStore';
import { useMultiLang } from '../../core/lang/useMultiLang';
import {
  DescriptionsFromPlanDescriptions,
  IsOfferRunning,
  PlanDiscountText,
  PlanSubtitle,
  PlanTitle,
  type DescriptionItem,
} from '../../core/payments/paywallLogic';
import { CheckFreeTrialPlan } from '../../core/payments/planPredicates';
import type { PaymentPlan } from '../../core/stores/types';
import clockAlert from '../../images/plan_clock_alert.png';
import documentCrossed from '../../images/plan_document_crossed.png';
import documentUpsell from '../../images/plan_document_upsell.png';
import hotStrip from '../../images/plan_hot_strip.png';
import lightningBolt from '../../images/plan_lightning_bolt.png';
import { Accordion } from '../Accordion';
import { StandardButton } from '../StandardButton';
import { useAppTheme } from '../useAppTheme';
import { usePaywallContent } from './usePaywallContent';

/**
 * The empty box on the right is as wide as the arrow's (40), which keeps the title in the middle
 * of the row. The title is black in every theme because its pill has its own whitish background.
 */
export function Header({ title, onBackPress }: { title: string; onBackPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <MaterialIcons
          name="arrow-back"
          size={22}
          color={colors.text}
          onPress={onBackPress}
          testID="paywall.back"
        />
      </View>
      <View style={styles.titleBox}>
        <Text style={{ color: COLORS.BLACK }}>{title}</Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Holds fixed wording and checks no dates itself: PaywallContent mounts it only while
 * IsOfferRunning() is true.
 */
export function OfferDescriptionBox() {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <View style={styles.offer} testID="paywall.offer">
      <Text style={{ color: colors.primary }}>{getMultiLangWKey('Special weekend discount')}</Text>
      <Text style={{ color: colors.primary }}>
        {getMultiLangWKey('Only until Sunday midnight')}
      </Text>
    </View>
  );
}

/**
 * Placed absolutely, so it takes no room in the layout and needs a parent to hang on; PlanBox
 * gives it one. Its top of -11 is half its height of 22, so the strip straddles the plan's upper
 * edge.
 */
export function HotIndicator() {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <ImageBackground
      source={hotStrip as ImageSourcePropType}
      resizeMode="stretch"
      style={styles.hot}
      testID="paywall.hot"
    >
      <MaterialCommunityIcons name="fire" size={15} color={COLORS.WHITE} />
      <Text style={styles.hotText}>{getMultiLangWKey('Hot')}</Text>
    </ImageBackground>
  );
}

export function PlanDiscountBox({ discountText }: { discountText: string }) {
  return (
    <View style={styles.discount}>
      <Text style={styles.discountText}>{discountText}</Text>
    </View>
  );
}

/**
 * Purely a drawing of its props: the radio icon shows the selection but takes no press, which
 * belongs to the Accordion around it. The texts take the free width and so push the discount badge
 * to the right edge.
 */
export function PlanHeader({
  isSelected,
  title,
  subtitle,
  discountText,
}: {
  isSelected: boolean;
  title: string;
  /**
   * May be empty, and then no line is drawn for it.
   */
  subtitle: string;
  /**
   * Empty when the plan has no discount to show, which leaves the badge out altogether.
   */
  discountText: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.planHeader, { backgroundColor: colors.surface }]}>
      <MaterialCommunityIcons
        name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={colors.accent}
      />
      <View style={styles.planTexts}>
        <Text style={styles.planTitle}>{title}</Text>
        {subtitle ? <Text>{subtitle}</Text> : null}
      </View>
      {discountText ? <PlanDiscountBox discountText={discountText} /> : null}
    </View>
  );
}

const { DOCUMENT, EXPIRY, NO_RESULT, UPSELL } = PAYMENT_PLAN_DESCRIPTIONS.CATEGORY;
/**
 * Keyed by the category number a description carries. A category without an entry here gets the
 * share icon in PlanDescription, so a new category needs an image only if that icon does not suit
 * it.
 */
const IMAGE_BY_CATEGORY: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  [DOCUMENT]: lightningBolt as ImageSourcePropType,
  [EXPIRY]: clockAlert as ImageSourcePropType,
  [NO_RESULT]: documentCrossed as ImageSourcePropType,
  [UPSELL]: documentUpsell as ImageSourcePropType,
});

/**
 * One line of an opened plan: an icon chosen by category, then the text. The test ID is the same
 * for both kinds of icon, so it names the category and not which kind was drawn.
 */
export function PlanDescription({ description }: { description: DescriptionItem }) {
  // The lookup gives undefined for a category outside the map, although the Record type does not
  // say so; the check below depends on that.
  const image = IMAGE_BY_CATEGORY[description.category];
  return (
    <View style={styles.description}>
      {image ? (
        <Image
          source={image}
          style={styles.descriptionIcon}
          testID={`paywall.descriptionIcon.${description.category}`}
        />
      ) : (
        <Entypo
          name={Platform.OS === 'ios' ? 'share-alternative' : 'share'}
          size={23}
          color={COLORS.TEXT}
          testID={`paywall.descriptionIcon.${description.category}`}
        />
      )}
      <Text style={styles.descriptionText}>{description.description}</Text>
    </View>
  );
}

/**
 * One plan as an accordion whose open state is simply isSelected. The parent marks a single plan
 * as selected, so opening one closes the other, and pressing the open plan selects it again
 * instead of folding it. The hot strip is a sibling of the Accordion because planBox hides its
 * overflow and would cut off the part above the edge.
 */
export function PlanBox({
  title,
  subtitle,
  discountText,
  onPress,
  isSelected = false,
  disabled,
  descriptions,
  hot,
  testID,
}: {
  title: string;
  subtitle: string;
  discountText: string;
  onPress: () => void;
  isSelected?: boolean;
  disabled?: boolean;
  /**
   * Each id serves as the React key, so ids must be unique within one plan.
   */
  descriptions: DescriptionItem[];
  hot?: boolean;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View>
      <Accordion
        isOpen={isSelected}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        frameStyles={[styles.planBox, { borderColor: isSelected ? colors.accent : colors.text }]}
        HeaderComponent={
          <PlanHeader
            isSelected={isSelected}
            title={title}
            subtitle={subtitle}
            discountText={discountText}
          />
        }
      >
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <View style={[styles.planBody, { backgroundColor: colors.surface }]}>
          {descriptions.map((d) => (
            <PlanDescription key={d.id} description={d} />
          ))}
        </View>
      </Accordion>
      {hot ? <HotIndicator /> : null}
    </View>
  );
}

export interface PaywallContentProps {
  /** Resolves whether the backend has the order paid. */
  onPaymentSuccess: (order: CreatedOrder) => Promise<boolean>;
  /**
   * Handed to usePaywallContent, which runs the payments for it; nothing is drawn from it here.
   */
  state: number;
  /**
   * Order matters: the first plan is selected at the start and carries the hot strip. Ids must be
   * unique, as they serve as row keys and as the selection.
   */
  plans: PaymentPlan[];
  onClose: () => void;
}

/**
 * Ties the selection to the payment: a row press stores a plan id, and Pay looks that id up and
 * starts either the free trial or a payment. Header, offer box and Pay stay in place while only
 * the plan list scrolls.
 */
export function PaywallContent({ onPaymentSuccess, state, plans, onClose }: PaywallContentProps) {
  // Caps the frame at the window and the list at 300 less, but never under 120: a height of 800
  // gives the list 500, while 400 would give 100 and so gets 120.
  const { height } = useWindowDimensions();
  const { getMultiLangWKey } = useMultiLang();
  const language = useLanguageStore((s) => s.language);
  const { logAppEvent } = useLogEvent();
  // isLoading disables the plan rows as well as Pay, so the choice cannot change under a request
  // that is running.
  const { isLoading, initiatePayment, claimFreeTrial } = usePaywallContent(state, onPaymentSuccess);
  // Read from the plans at mount only; a later list does not move the choice. With no plans it
  // stays undefined.
  const [chosenId, setChosenId] = useState<number | undefined>(plans[0]?.id);

  // Runs on presses only, so the plan selected at mount is not logged as a choice, while pressing
  // the selected plan again is logged once more.
  const onSelect = useCallback(
    (plan: PaymentPlan) => {
      setChosenId(plan.id);
      // The amount is logged divided by 100, so 1999 goes out as 19.99, and a missing duration is
      // sent as null.
      logAppEvent(CustomEvents.ON_PLAN_SELECT, {
        plan_id: plan.id,
        plan_duration: (plan.duration ?? null) as number | null,
        plan_amount: plan.amount / 100,
      });
    },
    [logAppEvent],
  );

  const onPay = () => {
    // Looked up at press time from the current plans, so an id that is no longer among them ends
    // in the return below and starts nothing.
    const plan = plans.find((p) => p.id === chosenId);
    if (!plan) return;
    // Both functions take just the plan id, which lets one call serve either. A free trial must go
    // to claimFreeTrial, as it is claimed and not paid for.
    const run = CheckFreeTrialPlan(plan) ? claimFreeTrial : initiatePayment;
    // The press handler awaits nothing, so a rejection is swallowed here to keep it from surfacing
    // as an unhandled one. This component shows no message for it.
    run(plan.id).catch(() => undefined);
  };

  return (
    <View style={[styles.frame, { maxHeight: height }]} testID="paywall.content">
      <View style={styles.inset}>
        <Header title={getMultiLangWKey('Unlock your records now')} onBackPress={onClose} />
        {IsOfferRunning() ? <OfferDescriptionBox /> : null}
        <ScrollView
          style={{ maxHeight: Math.max(height - 300, 120) }}
          contentContainerStyle={styles.list}
        >
          {plans.map((plan, i) => (
            <PlanBox
              key={plan.id}
              testID={`paywall.plan.${plan.id}`}
              title={PlanTitle(plan, language)}
              subtitle={PlanSubtitle(plan, language)}
              discountText={PlanDiscountText(plan, plans, language)}
              isSelected={plan.id === chosenId}
              disabled={isLoading}
              onPress={() => onSelect(plan)}
              descriptions={DescriptionsFromPlanDescriptions(
                plan.descriptions,
                plan.duration,
                language,
              )}
              hot={i === 0}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.spacer} />
      <StandardButton
        testID="paywall.pay"
        loading={isLoading}
        disabled={isLoading}
        onPress={onPay}
        framesStyle={styles.pay}
      >
        {getMultiLangWKey('pay', '', 'titleCase')}
      </StandardButton>
    </View>
  );
}

/**
 * Some values depend on each other: the list's top padding of 14 leaves room for the first plan's
 * strip, which rises 11 above its box, and would be clipped by the scroll view without it. The
 * strip's height and top offset should change together.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 400, paddingVertical: '2%', justifyContent: 'flex-end' },
  inset: { marginHorizontal: 10, justifyContent: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  side: { width: 40 },
  titleBox: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  offer: { alignItems: 'center', marginBottom: 6 },
  list: { paddingTop: 14 },
  planBox: { borderWidth: 1, borderRadius: 25, marginBottom: 10, overflow: 'hidden' },
  planHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 25,
    paddingHorizontal: 20,
  },
  planTexts: { flex: 1, marginLeft: 15 },
  planTitle: { fontWeight: 'bold', marginBottom: 5 },
  divider: { height: 0.7 },
  planBody: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 25 },
  description: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  descriptionIcon: { width: 24, height: 24 },
  descriptionText: { flex: 1, marginLeft: 15 },
  discount: {
    backgroundColor: '#F2FFBD',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 15,
  },
  discountText: { fontWeight: 'bold', color: COLORS.BLACK },
  hot: {
    position: 'absolute',
    right: 22,
    top: -11,
    width: 70,
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotText: { color: COLORS.WHITE, marginLeft: 2 },
  spacer: { flexGrow: 1 },
  // The button's own full width plus these margins would run past the edge: it fills the row.
  pay: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 10, marginVertical: 10 },
});
