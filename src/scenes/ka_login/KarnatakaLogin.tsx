/** The Karnataka portal's login form, embedded by a host screen; every exchange goes through the main backend. */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text } from 'react-native-paper';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { CTextInput } from '../../shared_ui/CTextInput';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import {
  INFO_STATES,
  useKarnatakaLogin,
  type KaLoginDeps,
  type KarnatakaLoginProps,
} from './useKarnatakaLogin';

export type { KarnatakaLoginProps };

export function KarnatakaLogin(props: KarnatakaLoginProps & { deps?: KaLoginDeps }) {
  const { colors } = useAppTheme();
  const form = useKarnatakaLogin(props, props.deps);
  const { getMultiLangWKey: t } = useMultiLang();
  const Heading = (
    <>
      <Text variant="titleMedium" style={styles.subheading}>
        {t('Please login using Kaveri Online Services credentials')}
      </Text>
      <View style={styles.helpRow}>
        <Text>{t("Don't have an account?")}</Text>
        <Button mode="outlined" compact onPress={form.openHelp} testID="kaLogin.help">
          {t('Help')}
        </Button>
      </View>
    </>
  );

  if (form.infoState === INFO_STATES.FAILED) {
    return (
      <View style={styles.frame} testID="kaLogin.down">
        {Heading}
        <HelperText type="error" visible style={styles.down}>
          {t('Karnataka EC government website is currently down. Please try again after some time')}
        </HelperText>
        <Button mode="outlined" onPress={() => void form.checkAgain()} testID="kaLogin.checkAgain">
          {t('Check Again')}
        </Button>
      </View>
    );
  }

  return (
    <View style={styles.frame} testID="kaLogin.form">
      {Heading}
      <CTextInput
        mode="outlined"
        label={`${t('Username')}*`}
        value={form.username.value}
        onChangeText={form.onUsername}
        error={form.showsError(form.username)}
        disabled={form.busy}
        autoCapitalize="none"
        style={styles.input}
        testID="kaLogin.username"
      />
      <CTextInput
        mode="outlined"
        label={`${t('Password')}*`}
        value={form.password.value}
        onChangeText={form.onPassword}
        error={form.showsError(form.password)}
        disabled={form.busy}
        secureTextEntry
        style={styles.input}
        testID="kaLogin.password"
      />
      <View style={styles.captcha}>
        {form.info ? (
          <Image
            source={{ uri: `data:image/png;base64,${form.info.captcha_binary}` }}
            style={styles.captchaImage}
            resizeMode="contain"
            testID="kaLogin.captchaImage"
          />
        ) : (
          <View style={styles.captchaLoading} testID="kaLogin.captchaLoading">
            <Text style={{ color: colors.text }}>{t('Loading Captcha')}</Text>
            <ActivityIndicator size="small" />
          </View>
        )}
      </View>
      <CTextInput
        mode="outlined"
        label={`${t('Captcha')}*`}
        value={form.captcha.value}
        onChangeText={form.onCaptcha}
        error={form.showsError(form.captcha)}
        disabled={form.busy}
        autoCapitalize="none"
        returnKeyType="search"
        onSubmitEditing={() => void form.submit()}
        style={styles.input}
        testID="kaLogin.captcha"
      />
      <Button
        mode="contained"
        loading={form.busy}
        onPress={() => void form.submit()}
        style={styles.login}
        testID="kaLogin.submit"
      >
        {t('Login')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16 },
  subheading: { marginBottom: 8 },
  helpRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  down: { marginVertical: 12 },
  input: { marginVertical: 6 },
  captcha: { height: 50, marginVertical: 6, justifyContent: 'center' },
  captchaImage: { width: '100%', height: 50 },
  captchaLoading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  login: { marginTop: 16 },
});
