/*
 * Draws the paywall as a modal sliding over the current screen. `usePaywall` decides whether there
 * is anything to offer and supplies the callbacks, while `PaywallContent` gets the plans and
 * reports a finished payment through `onPaymentSuccess`. The product's `state` id also picks an
 * optional template image, which decides whether the screen underneath shines through.
 */
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { CreatedOrder } from '../../core/api/orderApi';
import { GetPaywallTemplateFromStateID } from '../../core/catalogue/paywallTemplate';
import { COLORS } from '../../core/constants/colors';
import { PaywallContent } from './PaywallContent';
import { usePaywall, type PaywallNavigation } from './usePaywall';

export interface UsageBasedPaywallProps {
  /**
   * The union with `unknown` accepts a value of any type, so the compiler checks nothing here; the
   * hook calls just `goBack` on it.
   */
  navigation?: PaywallNavigation | unknown;
  /** The `STATES` id of the product searched. */
  state: number;
  /** After a payment or claim that the backend shows paid, with the created order. */
  onSuccess?: (order: CreatedOrder) => void;
  /** In place of going back on dismiss. */
  overrideGoBack?: () => void;
}

const GRADIENT = ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.9)', COLORS.BLACK];
/**
 * Pairs by index with `GRADIENT`, so both arrays need the same length. The black reaches 0.9
 * opacity at 32% of the height and is solid at the bottom, where the content sits.
 */
const GRADIENT_STOPS = [0, 0.2, 0.32, 1];

export default function UsageBasedPaywallModal({
  navigation,
  state,
  onSuccess,
  overrideGoBack,
}: UsageBasedPaywallProps) {
  // The hook takes `overrideGoBack` before `onSuccess`, the reverse of their order in the props.
  const { showPaywall, paymentPlans, onPaymentSuccess, onDismiss } = usePaywall(
    navigation as PaywallNavigation | undefined,
    state,
    overrideGoBack,
    onSuccess,
  );
  // Comes after the hook call, so the hooks run in the same order whether or not the paywall
  // shows.
  if (!showPaywall) return null;
  // With a template the modal is opaque and black around the image; without one it is transparent
  // and the gradient darkens the screen below. The system's close request, such as Android's back
  // button, takes the same `onDismiss` path as the content's own close.
  const template = GetPaywallTemplateFromStateID(state);
  return (
    <Modal visible transparent={!template} onRequestClose={onDismiss} animationType="slide">
      <View style={[styles.fill, template ? styles.opaque : null]} testID="usageBasedPaywall">
        {template ? (
          <Image
            source={{ uri: template }}
            resizeMode="contain"
            style={styles.template}
            testID="paywall.template"
          />
        ) : null}
        <LinearGradient colors={GRADIENT} locations={GRADIENT_STOPS} style={styles.cover} />
        <View style={styles.cover}>
          <PaywallContent
            onPaymentSuccess={onPaymentSuccess}
            state={state}
            plans={paymentPlans}
            onClose={onDismiss}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `cover` is used by the gradient and then by the content, so both fill the modal and the later
 * one lies on top. Its `flex-end` pushes the content to the bottom, clear of the template placed
 * near the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  opaque: { backgroundColor: COLORS.BLACK },
  template: {
    position: 'absolute',
    width: '100%',
    height: 375,
    top: Platform.OS === 'ios' ? 50 : 30,
  },
  cover: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
});
