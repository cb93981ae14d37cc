/** Asks the portal to e-mail a Tamil Nadu report too large to download. */
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { Button, HelperText, Text } from 'react-native-paper';
import { CTextInput } from '../../shared_ui/CTextInput';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import {
  useTnEcSendEmail,
  type TnEcSendEmailDeps,
  type TnEcSendEmailParams,
} from './useTnEcSendEmail';

/**
 * Passed on so that code opening this screen can type the route's params without importing the
 * hook's module.
 */
export type { TnEcSendEmailParams };

/**
 * The screen uses goBack from navigation and params from route, so a test can pass plain objects
 * for both.
 */
export interface TnEcSendEmailProps {
  navigation: { goBack: () => void };
  route: { params: TnEcSendEmailParams };
  /**
   * Left out, the hook falls back to its own constant set. A caller that passes one should keep
   * the same object between renders: a new one makes the hook read the stored name and e-mail
   * again, which can overwrite what has been typed.
   */
  deps?: TnEcSendEmailDeps;
}

const HEADING = 'Large reports can only be sent over the email. Enter your email below.';

/**
 * Draws what the hook returns and keeps no state of its own. The field outlines turn red only once
 * showErrors is set by a first submit, so an untouched form opens without errors even though its
 * empty fields are not valid yet. submit does not look at busy itself; disabling both inputs and
 * the button is what holds back input while a request runs. The keyboard's send key on the name
 * field and the button both lead to the same submit.
 */
export function TnEcSendEmail({ navigation, route, deps }: TnEcSendEmailProps) {
  const { colors } = useAppTheme();
  // An undefined deps triggers the hook's default parameter, so it can be handed on without a
  // check.
  const form = useTnEcSendEmail(navigation, route.params, deps);
  const { t } = form;
  return (
    <KeyboardAvoidingView
      style={[styles.root, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="titleMedium" style={styles.heading} testID="tnEmail.heading">
          {HEADING}
        </Text>
        <CTextInput
          mode="outlined"
          label={`${t('Email')}*`}
          value={form.email.value}
          onChangeText={form.onEmail}
          error={form.showErrors && form.email.validationState !== 2}
          disabled={form.busy}
          keyboardType="email-address"
          autoCapitalize="none"
          autoFocus
          style={styles.input}
          testID="tnEmail.email"
        />
        <CTextInput
          mode="outlined"
          label={`${t('Name')}*`}
          value={form.name.value}
          onChangeText={form.onName}
          error={form.showErrors && form.name.validationState !== 2}
          disabled={form.busy}
          returnKeyType="send"
          onSubmitEditing={() => void form.submit()}
          style={styles.input}
          testID="tnEmail.name"
        />
        {form.errorText !== '' && (
          <HelperText type="error" visible testID="tnEmail.errors">
            {form.errorText}
          </HelperText>
        )}
        <Text style={styles.note}>
          {t(
            'Note: You can also try reducing duration between Start Date and End Date on the search screen',
          )}
        </Text>
        <Button
          mode="contained"
          disabled={form.busy}
          onPress={() => void form.submit()}
          style={styles.button}
          testID="tnEmail.submit"
          icon={form.busy ? () => <ActivityIndicator size="small" /> : undefined}
        >
          {form.busy ? t('Requesting') : t('Request Email')}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  heading: { marginBottom: 12 },
  input: { marginVertical: 6 },
  note: { marginTop: 12, opacity: 0.8 },
  button: { marginTop: 20 },
});
