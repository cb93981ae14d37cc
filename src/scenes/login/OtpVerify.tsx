/** The one-time-password check after a login request of an Indian number. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { Constants } from '../../core/constants';
import { FillPlaceholders, useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { OtpCells } from '../../shared_ui/otp/OtpCells';
import type { LoginNavigation, OtpVerifyParams } from './types';
import { useOtpVerify } from './useOtpVerify';

/**
 * `params` carries the login reply, whose username the title shows, along with what the hook needs
 * to finish the login.
 */
export interface OtpVerifyProps {
  navigation: LoginNavigation;
  route: { params: OtpVerifyParams };
}

/**
 * Only draws: the code, the countdown, the request's state and all handlers come from
 * `useOtpVerify`. Taps are "handled" by the scroll view's children, so Verify reacts to the first
 * tap even while the keyboard is open.
 */
export function OtpVerify({ navigation, route }: OtpVerifyProps) {
  const { colors } = useAppTheme();
  // Texts are looked up with their placeholder still in them and filled afterwards, since "OTP
  // sent to {phoneNumber}" is the table's key.
  const { getMultiLangWKey } = useMultiLang();
  const screen = useOtpVerify(navigation, route.params);
  // Changes the label and shows the spinner but does not disable the button, so `onVerifyPress`
  // itself has to ignore a press during a running check.
  const loading = screen.requestStatus === Constants.LOADING_STATES.LOADING;
  // Any second left blocks Resend and shows the count, as in "Resend in 30"; at 0 the button is
  // enabled and reads "Resend OTP".
  const waiting = screen.secondsLeft > 0;

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Text style={styles.title} testID="otp.title">
          {FillPlaceholders(getMultiLangWKey('OTP sent to {phoneNumber}'), {
            phoneNumber: route.params.loginInfo.username,
          })}
        </Text>
        <Button compact mode="text" onPress={screen.onChange} testID="otp.change">
          {getMultiLangWKey('change')}
        </Button>
      </View>
      <OtpCells otp={screen.otp} onChangeOtp={screen.setOtp} keyboardType="number-pad" />
      <View style={styles.resendRow}>
        <Text style={{ color: colors.text }}>{getMultiLangWKey("Didn't get OTP?")}</Text>
        <Button
          compact
          mode="text"
          disabled={waiting}
          onPress={screen.onResend}
          testID="otp.resend"
        >
          {waiting
            ? FillPlaceholders(getMultiLangWKey('Resend in {resendTime}'), {
                resendTime: screen.secondsLeft,
              })
            : getMultiLangWKey('Resend OTP')}
        </Button>
      </View>
      <Button
        mode="contained"
        onPress={screen.onVerifyPress}
        style={styles.verify}
        contentStyle={styles.verifyContent}
        testID="otp.verify"
        loading={loading}
      >
        {loading ? `${getMultiLangWKey('Verifying')}...` : getMultiLangWKey('Verify')}
      </Button>
    </ScrollView>
  );
}

/**
 * The Verify button's radius of 23 is just over half its content height of 45, which rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  verify: { marginTop: 24, borderRadius: 23 },
  verifyContent: { height: 45 },
});
