/** Checkout of a certified copy: the band, the delivery plan, the price, and the payment. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { GetCcLeadTime } from '../../core/catalogue/products/ccLeadTime';
import { CC_PLAN_TEMPLATES } from '../../core/catalogue/products/ccPlanTemplates';
import type { PlanKey } from '../../core/catalogue/products/planTypes';
import { FromConfigToPaymentPlanId } from '../../core/catalogue/products/planIds';
import { BandOf, PlanOf } from '../../core/catalogue/products/productPaths';
import {
  GetCcSaleDeedPlan,
  GetCcVintageConfig,
  GetFullRegYear,
} from '../../core/catalogue/products/vintageLookups';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang';
import { useLanguageStore } from '../../core/lang/languageStore';
import { usePaymentPlansStore } from '../../core/stores';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { showLightBox } from '../../shared_ui/SimpleLightbox';
import { IsDataInvalidStyle } from '../../shared_ui/styleHelpers';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { DisabledIconMap, EnabledIconMap, SampleFor } from './ccCheckoutImages';
import {
  CheckoutTitle,
  PlanAfterBandChoice,
  SortedVintageKeys,
  TileKeys,
  VintageChipLabel,
} from './ccCheckoutLogic';
import { useCcCheckout, type CcCheckoutRouteParams } from './useCcCheckout';

export type { CcCheckoutRouteParams } from './useCcCheckout';

const { COLORS } = Constants;
/**
 * Shared by the chips and the enabled tiles. A disabled tile goes without it, which is part of how
 * it looks disabled.
 */
const BORDER = { borderWidth: 2 * StyleSheet.hairlineWidth, borderColor: COLORS.BG_GRADIENT_LIGHT };

/**
 * The screen itself calls just setOptions. The whole object is passed on to useCcCheckout, and
 * replace and goBack are optional, so code that uses them must allow for their absence.
 */
export type CcCheckoutProps = {
  navigation: {
    navigate: (name: string, params?: object) => void;
    replace?: (name: string, params?: object) => void;
    goBack?: () => void;
    setOptions: (options: object) => void;
  };
  route: { params: CcCheckoutRouteParams };
};

/**
 * The state holds two choices, the band key and the plan key. The band, plan config, plan id,
 * stored plan and price are worked out from them on each render, so they cannot drift apart; a new
 * handler should change the keys and leave the rest to follow.
 */
export function CcCheckout({ navigation, route }: CcCheckoutProps) {
  const params = route.params;
  const { docTypeConfig, stateKey, isRegYearRequired } = params;
  const { getMultiLangWKey: T } = useMultiLang();
  const theme = useAppTheme();
  // Plan titles and lead times take the language itself, unlike the other texts, which go through
  // T.
  const language = useLanguageStore((s) => s.language);
  const paymentPlans = usePaymentPlansStore((s) => s.paymentPlans);
  // Falls back to an empty string while the config, its user or the name is absent, so the hook
  // gets a string in each case.
  const username = useAppConfigStore((s) => s.userConfig?.user?.username) ?? '';
  const { logAppEvent } = useLogEvent();
  const scroll = useRef<ScrollView>(null);

  // Runs once, at mount, so a later change of params.regYear does not move the choice. For the
  // Telangana sale deed the year '2004' opens with VINTAGE_1; with no matching band the key is
  // null and the user has to pick a chip.
  const [vintageKey, setVintageKey] = useState<string | null>(() => {
    const band = GetCcVintageConfig(
      docTypeConfig,
      isRegYearRequired,
      GetFullRegYear(params.regYear),
    );
    return band?.params?.key ?? null;
  });
  // Starts from the default plan of that same opening band. The default may be null, and then no
  // tile is selected until the user picks one.
  const [ccPlanKey, setCcPlanKey] = useState<string | null>(() => {
    const band = GetCcVintageConfig(
      docTypeConfig,
      isRegYearRequired,
      GetFullRegYear(params.regYear),
    );
    return band?.params?.default ?? null;
  });
  // Keeps the missing choices unmarked until the first press on the pay button, so the screen does
  // not open with errors.
  const [showErrors, setShowErrors] = useState(false);
  // The hook makes the order and moves on after payment, which is why it needs the navigation
  // object. Its isLoading puts the spinner on the pay button and disables it.
  const { isLoading, makePayment } = useCcCheckout(params, navigation, username);

  // Stays undefined until a band is chosen. PlanOf then finds no entry for any tile, so all of
  // them are drawn disabled.
  const band = vintageKey ? BandOf(docTypeConfig, vintageKey) : undefined;
  const planConfig = GetCcSaleDeedPlan(docTypeConfig, vintageKey, ccPlanKey);
  const planId = FromConfigToPaymentPlanId(paymentPlans, planConfig);
  // A null id and an id the store lacks both end as undefined. The price then reads "-" and
  // makePayment gets null in place of a plan id.
  const plan = planId === null ? undefined : paymentPlans.find((p) => p.id === planId);

  // T is among the dependencies so that a new translator also renews the header title.
  useEffect(() => {
    navigation.setOptions({ title: CheckoutTitle(docTypeConfig, T) });
  }, [navigation, docTypeConfig, T]);

  // Every change of plan, and the first one at opening.
  const previousPlan = useRef(ccPlanKey);
  // The ref begins with the opening plan, so the first event carries the same plan twice. After a
  // change from DIGITAL_COPY to HARDCOPY_DELIVERY the event names the first as prevPlan and the
  // second as currPlan.
  useEffect(() => {
    logAppEvent(CustomEvents.CC_SERVICE_SELECTION_CHANGE, {
      prevPlan: previousPlan.current,
      currPlan: ccPlanKey,
    });
    // Must come after the logging, or prevPlan would equal currPlan in each event. A ref is enough
    // here, because nothing on screen depends on it and writing it causes no render.
    previousPlan.current = ccPlanKey;
  }, [ccPlanKey, logAppEvent]);

  const ScrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });

  // Both keys change in one handler, and React batches them into one render, so a band is not
  // drawn with a plan it lacks. Going from VINTAGE_1 with HARDCOPY_INSTANT to VINTAGE_2 moves the
  // plan to DIGITAL_COPY, while HARDCOPY_DELIVERY would stay.
  const _onChooseBand = (key: string) => {
    setVintageKey(key);
    setCcPlanKey(PlanAfterBandChoice(BandOf(docTypeConfig, key), ccPlanKey));
    ScrollToEnd();
  };

  // Disabled tiles get here too: accessibilityState only announces their state and does not block
  // the press. That lets the user learn why a tile cannot be chosen.
  const _onTile = (key: PlanKey) => {
    // No band asks for a year; a band without this plan says it is not available. In both cases
    // the current plan is kept.
    if (!band || !PlanOf(band, key)) {
      GetPlatform().notifier.showSnackbar({
        message: T(band ? 'Not Available' : 'Choose Registration Year'),
        duration: SNACKBAR_DURATION.SHORT,
      });
      return;
    }
    setCcPlanKey(key);
    ScrollToEnd();
  };

  const _onNext = async () => {
    // Set before the payment is tried, so a missing band or plan is marked at once and not only
    // when makePayment returns.
    setShowErrors(true);
    // A plan the store does not hold has no price ("-"): nothing is ordered for it.
    const started = await makePayment({ vintageKey, ccPlanKey, planConfig }, plan ? plan.id : null);
    // If nothing was started the marks stay, and each one goes away as soon as its choice is made.
    if (started) setShowErrors(false);
  };

  const sample = SampleFor(docTypeConfig.params?.key, stateKey);
  // Chips and tiles depend on the document alone, so they are not worked out again at each choice.
  // The tiles cover the plans of all bands, which keeps them in place when the band changes; those
  // the band lacks are greyed.
  const chips = useMemo(() => SortedVintageKeys(docTypeConfig), [docTypeConfig]);
  const tiles = useMemo(() => TileKeys(docTypeConfig), [docTypeConfig]);
  // Amounts are in hundredths of a rupee: 69900 gives "699". Decimals are not padded, so 69950
  // would give "699.5".
  const price = plan ? String(plan.amount / 100) : '-';
  const box = [styles.box, { borderRadius: theme.roundnessNew }];

  // The pay button sits outside the ScrollView and so stays in view, while the total is the last
  // item inside it, which is what ScrollToEnd brings up.
  return (
    <GradientBgView frameStyle={styles.frame}>
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll} testID="ccCheckout">
        {params.address ? <Text style={styles.address}>{params.address}</Text> : null}
        {sample ? (
          <Pressable
            testID="ccCheckout.sample"
            onPress={() =>
              showLightBox(<Image source={sample} style={styles.full} resizeMode="contain" />)
            }
          >
            <Image source={sample} style={styles.sample} resizeMode="contain" />
          </Pressable>
        ) : null}
        {isRegYearRequired ? (
          <View
            style={[box, IsDataInvalidStyle(showErrors && !vintageKey)]}
            testID="ccCheckout.vintages"
          >
            <Text style={styles.boxTitle}>{`${T('Choose Registration Year')}:`}</Text>
            <View style={styles.wrap}>
              {chips.map((key) => {
                const chosen = key === vintageKey;
                // The assertion holds because the key was listed from this same config, so its
                // band exists.
                const chipBand = BandOf(docTypeConfig, key)!;
                return (
                  <Pressable
                    key={key}
                    testID={`ccCheckout.vintage.${key}`}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => _onChooseBand(key)}
                    style={[
                      styles.chip,
                      BORDER,
                      {
                        backgroundColor: chosen
                          ? theme.colors.primaryNew
                          : theme.colors.bgGradientDark,
                      },
                    ]}
                  >
                    <Text style={[styles.chipText, chosen ? styles.bold : null]}>
                      {VintageChipLabel(chipBand, T)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
        <View style={[box, IsDataInvalidStyle(showErrors && !ccPlanKey)]} testID="ccCheckout.plans">
          <Text style={styles.boxTitle}>{T('Choose Delivery')}</Text>
          <View style={styles.wrap}>
            {tiles.map((key) => {
              // Missing both when no band is chosen and when the band lacks this plan. The two
              // cases look alike on the tile and differ only in the message after a press.
              const entry = PlanOf(band, key);
              const enabled = !!entry;
              const selected = key === ccPlanKey;
              // A plan key without an icon gives undefined, and the tile is then drawn without a
              // picture.
              const icon = (enabled ? EnabledIconMap : DisabledIconMap)[key];
              // The title is a function of the language. A key without a template leaves it
              // undefined, and the tile shows the raw key instead.
              const title = CC_PLAN_TEMPLATES[key as keyof typeof CC_PLAN_TEMPLATES]?.params.title;
              return (
                <Pressable
                  key={key}
                  testID={`ccCheckout.plan.${key}`}
                  accessibilityState={{ selected, disabled: !enabled }}
                  onPress={() => _onTile(key)}
                  style={[
                    styles.tile,
                    { borderRadius: theme.roundnessNew },
                    enabled ? BORDER : null,
                    {
                      backgroundColor: selected
                        ? theme.colors.primaryNew
                        : theme.colors.bgGradientDark,
                    },
                  ]}
                >
                  {icon ? (
                    <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
                  ) : null}
                  <Text
                    style={[
                      styles.tileTitle,
                      { color: enabled ? theme.colors.textNew : COLORS.TAB_INACTIVE },
                      selected ? styles.bold : null,
                    ]}
                  >
                    {title ? title(language) : key}
                  </Text>
                  <Text style={styles.leadTime} testID={`ccCheckout.leadTime.${key}`}>
                    {enabled ? GetCcLeadTime(stateKey, entry, language) : '-'}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.price} testID="ccCheckout.price">
          {`${T('Total')}: ₹${price}`}
        </Text>
      </ScrollView>
      <Button
        mode="contained"
        uppercase={false}
        loading={isLoading}
        disabled={isLoading}
        onPress={() => void _onNext()}
        style={[
          styles.pay,
          { borderRadius: theme.roundnessLarge, backgroundColor: theme.colors.primaryNew },
        ]}
        contentStyle={styles.payContent}
        labelStyle={styles.payLabel}
        testID="ccCheckout.pay"
      >
        {T('Make Payment')}
      </Button>
    </GradientBgView>
  );
}

/**
 * In `scroll`, flexGrow with space-between spreads short content over the full height, so the
 * total sits at the bottom. Tiles have a fixed size so that the rows stay even when they wrap.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 7.5, paddingBottom: 35 },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  address: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginTop: 30, marginBottom: 10 },
  sample: { width: '60%', height: 160, alignSelf: 'center', marginVertical: 15 },
  full: { width: '100%', height: '100%' },
  box: { marginVertical: 10, paddingVertical: 10 },
  boxTitle: {
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 10,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  chip: { margin: 5, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  chipText: { color: '#ffffff', fontSize: 15 },
  bold: { fontWeight: 'bold' },
  tile: {
    width: 110,
    height: 160,
    marginVertical: 5,
    padding: 7.5,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  tileIcon: { width: '30%', height: '30%' },
  tileTitle: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  leadTime: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
  divider: { height: 2 * StyleSheet.hairlineWidth, backgroundColor: COLORS.WHITE, marginTop: 16 },
  price: { color: '#ffffff', fontSize: 22, fontWeight: '600', textAlign: 'right', marginTop: 7 },
  pay: { marginTop: 20, height: 45, justifyContent: 'center' },
  payContent: { height: 45 },
  payLabel: { fontSize: 20, fontWeight: '600' },
});
