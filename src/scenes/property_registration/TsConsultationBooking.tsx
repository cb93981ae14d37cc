/** Books the call with a legal expert: a sample plan, the contact fields, and "Order". */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useMultiLang } from '../../core/lang/useMultiLang';
import samplePlan from '../../images/ts_registration_plan.png';
import samplePlanHiRes from '../../images/ts_registration_plan_hi_res.png';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { showLightBox } from '../../shared_ui/SimpleLightbox';
import { StandardButton } from '../../shared_ui/StandardButton';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import type { LoginNavigation } from '../../session/useUserPhone';
import { CONSULTATION_ORDER } from './bookingData';
import type { RegistrationRouteParams } from './registrationData';
import { useRegBooking } from './useRegBooking';
import { useRegistrationTitle } from './useRegistrationTitle';
import { UserDetailsEntry } from './UserDetailsEntry';

/**
 * Shared with the full registration's booking screen. `setOptions` serves the title hook, and the
 * login part of `navigation` is what `useRegBooking` needs.
 */
export interface RegBookingProps {
  navigation: LoginNavigation & { setOptions(options: { title: string }): void };
  route: { params: RegistrationRouteParams };
}

/**
 * The screen holds no entries itself: `useRegBooking` hands out the field props, the busy flag and
 * the submit handler, and the screen lays them out. The one state kept here is the measured height
 * for the sample plan.
 */
export function TsConsultationBooking({ navigation, route }: RegBookingProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: T } = useMultiLang();
  useRegistrationTitle(navigation);
  // The order constant fixes which product and plan are booked, while `request` brings along what
  // the user chose on the earlier screens. `redFields` switches the line under the fields between
  // the error text and the usual promise of a call.
  const { entryProps, isLoading, onSubmit, redFields } = useRegBooking(
    CONSULTATION_ORDER,
    navigation,
    route.params.request,
  );
  const window = useWindowDimensions();
  // The window's height is a first guess, used until `onLayout` reports the scroll view's own
  // height, which leaves out the footer. With a window of 800 the sample is first drawn 400 high;
  // if the scroll view then measures 640, it becomes 320.
  const [viewHeight, setViewHeight] = useState(window.height);

  // The large picture is a separate image that is mounted on a press. `contain` fits the whole
  // plan into the light box without cropping it.
  const openHiRes = () =>
    showLightBox(
      <Image
        testID="consultationBooking.samplePlanFull"
        source={samplePlanHiRes as ImageSourcePropType}
        style={styles.full}
        resizeMode="contain"
      />,
    );

  // The button sits outside the scroll view, so it stays in reach however far the fields are
  // scrolled. `keyboardShouldPersistTaps` lets a tap on a control work while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <GradientBgView>
      <ScrollView
        testID="consultationBooking"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
        onLayout={(e) => setViewHeight(e.nativeEvent.layout.height)}
      >
        <Pressable
          testID="consultationBooking.samplePlan"
          accessibilityRole="imagebutton"
          onPress={openHiRes}
        >
          <Image
            source={samplePlan as ImageSourcePropType}
            style={[styles.sample, { height: viewHeight / 2 }]}
            resizeMode="contain"
          />
        </Pressable>
        <Text style={[styles.heading, { color: colors.accent }]}>
          {T('Get registration plan from expert')}
        </Text>
        <UserDetailsEntry {...entryProps} />
        <Text
          testID="consultationBooking.line"
          style={[styles.line, { color: redFields ? colors.error : colors.text }]}
        >
          {redFields
            ? T('Please enter correct values in the red fields')
            : T('Our agent will Call or Whatsapp to confirm the call timing')}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <StandardButton
          testID="consultationBooking.order"
          loading={isLoading}
          disabled={isLoading}
          onPress={onSubmit}
        >
          {T('Order')}
        </StandardButton>
      </View>
    </GradientBgView>
  );
}

/**
 * `sample` has no height of its own, because the measured one is added where the image is drawn.
 */
const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 40 },
  sample: { width: '100%' },
  full: { width: '100%', height: '100%' },
  heading: { fontSize: 20, marginVertical: 16 },
  line: { fontSize: 14, marginTop: 12 },
  footer: { padding: 16 },
});
