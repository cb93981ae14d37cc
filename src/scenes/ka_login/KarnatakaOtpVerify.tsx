/** The one-time password that the Karnataka portal sent after a login. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { FillPlaceholders } from '../../core/lang/placeholders';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { OtpCells } from '../../shared_ui/otp/OtpCells';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import type { KaNavigation, KaVerifyOtpParams } from './types';
import { KA_OTP_LENGTH, useKarnatakaOtpVerify, type KaOtpDeps } from './useKarnatakaOtpVerify';

export interface KarnatakaOtpVerifyProps {
  navigation: KaNavigation;
  route: { params: KaVerifyOtpParams };
  deps?: KaOtpDeps;
}

export function KarnatakaOtpVerify({ navigation, route, deps }: KarnatakaOtpVerifyProps) {
  const { colors } = useAppTheme();
  const screen = useKarnatakaOtpVerify(navigation, route.params, deps);
  const waiting = screen.secondsLeft > 0;
  const { getMultiLangWKey: t } = useMultiLang();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.header, { backgroundColor: colors.surface }]}>
        <Text variant="titleMedium" testID="kaOtp.title">
          {t('OTP sent to the registered number')}
        </Text>
      </View>
      <OtpCells
        otp={screen.otp}
        onChangeOtp={screen.setOtp}
        otpLength={KA_OTP_LENGTH}
        testID="kaOtp"
      />
      <View style={styles.resendRow}>
        <Text style={{ color: colors.text }}>{`${t("Didn't get OTP?")} `}</Text>
        <Button
          compact
          mode="text"
          disabled={waiting}
          onPress={() => void screen.resend()}
          testID="kaOtp.resend"
        >
          {waiting
            ? FillPlaceholders(t('Resend in {resendTime}'), { resendTime: screen.secondsLeft })
            : t('Resend OTP')}
        </Button>
      </View>
      <Button
        mode="contained"
        loading={screen.verifying}
        onPress={() => void screen.verify()}
        style={styles.verify}
        testID="kaOtp.verify"
      >
        {t(screen.verifying ? 'Verifying...' : 'Verify')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  header: { padding: 16, borderRadius: 8 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  verify: { marginTop: 'auto', marginBottom: 16 },
});
