/** Paying a created challan in a UPI app while the screen watches for the payment. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CountdownCircleTimer, type ColorFormat } from 'react-native-countdown-circle-timer';
import { Text } from 'react-native-paper';
import { Settings } from '../../core/config/settings';
import { FillPlaceholders, PlaceholderParts } from '../../core/lang/placeholders';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { StandardButton } from '../../shared_ui/StandardButton';
import { ToolBar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { ChallanFeeLine } from './ChallanFeeLine';
import type { MhChallanPaymentParams } from './createChallanLogic';
import {
  PAYMENT_WATCH_SECONDS,
  PaymentNotes,
  RING_WARNING_SECONDS,
  _getTimerDisplayText,
} from './paymentLogic';
import { useMhChallanPayment, type ChallanPaymentNavigation } from './useMhChallanPayment';

export interface MhChallanPaymentProps {
  navigation: ChallanPaymentNavigation;
  /**
   * The params carry what the payment hook needs; this component itself reads only the GRN from
   * them.
   */
  route: { params: MhChallanPaymentParams };
}

/**
 * Lays out the payment screen and leaves its behaviour to useMhChallanPayment. Data enters through
 * the route params, the hook returns three handlers, and these are wired to the countdown, the Pay
 * button and the toolbar's back button. No payment state is held here.
 */
export function MhChallanPayment({ navigation, route }: MhChallanPaymentProps) {
  const { colors } = useAppTheme();
  const { grnNo } = route.params;
  // onRemainingTime is driven by the countdown's updates, so the timer is more than decoration: it
  // is how the hook learns the time left. If the timer were removed or its onUpdate dropped, the
  // hook would no longer be told.
  const { onRemainingTime, _onPay, _onGoBack } = useMhChallanPayment(navigation, route.params);
  const text = { color: colors.text };
  const { getMultiLangWKey: t } = useMultiLang();

  // The countdown starts as soon as the screen mounts, since isPlaying is set without a condition
  // and does not wait for Pay. The colors and colorsTime arrays pair up by index and must stay the
  // same length: the ring moves from accent at the full duration to error at RING_WARNING_SECONDS,
  // and the repeated error entry holds that colour down to 0. Notes use their own text as React
  // key, so PaymentNotes has to return distinct strings. _onPay returns a promise that the button
  // does not wait for.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="challanPayment">
      <ToolBar title={t('Challan Payment')} onGoBack={_onGoBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="headlineSmall" style={[styles.title, text]}>
          {t('Almost Done!')}
        </Text>
        <Text style={[styles.grn, text]} testID="challanPayment.grn">
          {FillPlaceholders(t('GRN NO: {grn}'), { grn: grnNo })}
        </Text>
        <ChallanFeeLine />
        <Text style={[styles.line, text]}>
          {PlaceholderParts(t('Quorvel charges {commission}.'), {
            commission: t('0% commission'),
          }).map((part, i) =>
            part.name === null ? (
              part.text
            ) : (
              <Text key={i} style={[styles.strong, { color: colors.accent }]}>
                {part.text}
              </Text>
            ),
          )}
        </Text>
        <Text style={[styles.line, text]}>
          {t('Make the payment via UPI within 3 mins to create the challan')}
        </Text>
        <View style={styles.timer} testID="challanPayment.timer">
          <CountdownCircleTimer
            isPlaying
            duration={PAYMENT_WATCH_SECONDS}
            colors={[
              colors.accent as `#${string}`,
              colors.error as `#${string}`,
              colors.error as `#${string}`,
            ]}
            colorsTime={[PAYMENT_WATCH_SECONDS, RING_WARNING_SECONDS, 0]}
            trailColor={colors.border as ColorFormat}
            size={140}
            strokeWidth={10}
            onUpdate={onRemainingTime}
          >
            {({ remainingTime }) => (
              <Text variant="titleLarge" style={text} testID="challanPayment.timeLeft">
                {_getTimerDisplayText(remainingTime)}
              </Text>
            )}
          </CountdownCircleTimer>
        </View>
        {PaymentNotes(Settings.MH_CHALLAN_SITE, t).map((note) => (
          <Text key={note} style={[styles.note, text]}>{`- ${note}`}</Text>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <StandardButton testID="challanPayment.pay" onPress={() => void _onPay()}>
          {t('Pay')}
        </StandardButton>
      </View>
    </View>
  );
}

/**
 * The bottom bar is a sibling of the ScrollView, not a child, so Pay stays in view while the notes
 * scroll. That depends on the screen style filling the height with flex 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  title: { fontWeight: '700', marginBottom: 6 },
  grn: { fontSize: 15, marginBottom: 12 },
  line: { fontSize: 15, lineHeight: 22, marginTop: 8 },
  strong: { fontWeight: '700' },
  timer: { alignItems: 'center', marginVertical: 20 },
  note: { fontSize: 14, lineHeight: 21 },
  bottom: { padding: 16 },
});
