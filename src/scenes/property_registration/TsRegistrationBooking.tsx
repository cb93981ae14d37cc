/** Starts the full registration: the contact fields, the fees, and "Start Registration". */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { StandardButton } from '../../shared_ui/StandardButton';
import { FeeBox } from './FeeBox';
import { REGISTRATION_ORDER } from './bookingData';
import type { RegBookingProps } from './TsConsultationBooking';
import { useRegBooking } from './useRegBooking';
import { useRegistrationTitle } from './useRegistrationTitle';
import { UserDetailsEntry } from './UserDetailsEntry';

/**
 * Runs on the same hook and fields as the consultation booking; the order constant and the fee box
 * make the difference.
 */
export function TsRegistrationBooking({ navigation, route }: RegBookingProps) {
  const { getMultiLangWKey: T } = useMultiLang();
  useRegistrationTitle(navigation);
  // `redFields` is not taken here, since this screen has no message line to switch.
  const { entryProps, isLoading, onSubmit } = useRegBooking(
    REGISTRATION_ORDER,
    navigation,
    route.params.request,
  );
  // `isLoading` both shows the button as busy and disables it, so a press during a running order
  // does not reach `onSubmit`.
  return (
    <GradientBgView>
      <ScrollView
        testID="registrationBooking"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        <UserDetailsEntry {...entryProps} style={styles.entry} />
        <FeeBox />
      </ScrollView>
      <View style={styles.footer}>
        <StandardButton
          testID="registrationBooking.start"
          loading={isLoading}
          disabled={isLoading}
          onPress={onSubmit}
        >
          {T('Start Registration')}
        </StandardButton>
      </View>
    </GradientBgView>
  );
}

/**
 * The fixed height of 150 gives the entry's own `space-evenly` room to spread the name and the
 * address; without it the frame would shrink to its fields.
 */
const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  entry: { height: 150 },
  footer: { padding: 16 },
});
