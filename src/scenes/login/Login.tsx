/** The phone login form: calling code, number, and the login request. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text } from 'react-native-paper';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang';
import { CTextInput } from '../../shared_ui/CTextInput';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { CALLING_CODE_BOX_WIDTH, CountryCodeBox } from './CountryCodeBox';
import { CountryCodePicker } from './CountryCodePicker';
import { KeyboardDismissView } from './KeyboardDismissView';
import { LoginTitle, PhoneValidationText } from './LoginLogic';
import { PolicyBox } from './PolicyBox';
import type { LoginNavigation, LoginParams } from './types';
import { useLogin } from './useLogin';
import { useScrollToEnd } from './useScrollToEnd';

export interface LoginProps {
  navigation: LoginNavigation;
  /**
   * The name picks the title, so the same form can serve as the LOGIN screen or inside a tab; the
   * whole route also goes to useLogin.
   */
  route: { name: string; params?: LoginParams };
}

/**
 * Lays out the form and keeps no state of its own. useLogin holds the number, the calling code,
 * the picker's visibility and the request status; the keyboard's submit key and the button both
 * end in its _initPhoneLogin.
 */
export function Login({ navigation, route }: LoginProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const form = useLogin(navigation, route);
  const { setIsPhoneInputFocused, scrollToEnd } = useScrollToEnd();
  // Locks the phone field, and gives the button its spinner and the "Logging In" label. It does
  // not disable the button, so a second press still reaches _initPhoneLogin, and keeping to one
  // request rests with the hook.
  const loading = form.requestStatus === Constants.LOADING_STATES.LOADING;
  // Worked out anew on each render, so once errors are shown the text follows the typing. With
  // +91, "12" gives the 10-digit message and "8123456789" gives an empty string; before showErrors
  // is set the result is empty whatever is typed.
  const error = form.showErrors ? PhoneValidationText(form.callingCode, form.phone) : '';

  return (
    <KeyboardDismissView frameStyle={{ backgroundColor: colors.background }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} testID="login.title">
          {getMultiLangWKey(LoginTitle(route.name))}
        </Text>
        <View style={styles.field}>
          <CTextInput
            testID="login.phone"
            mode="outlined"
            placeholder={getMultiLangWKey('Mobile Number')}
            value={form.phone}
            onChangeText={form.setPhone}
            keyboardType="number-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="next"
            onSubmitEditing={() => void form._initPhoneLogin()}
            autoFocus
            editable={!loading}
            contentStyle={ROOM_FOR_CALLING_CODE}
            onFocus={() => {
              // The focus flag is raised before the scroll is asked for, and onBlur lowers it
              // again.
              setIsPhoneInputFocused(true);
              scrollToEnd();
            }}
            onBlur={() => setIsPhoneInputFocused(false)}
          />
          <CountryCodeBox onPress={form.openPicker} countryCode={form.callingCode} />
        </View>
        <HelperText type="error" visible={form.showErrors} testID="login.error">
          {error ? getMultiLangWKey(error) : ''}
        </HelperText>
        <PolicyBox navigation={navigation} />
        <Button
          mode="contained"
          onPress={() => void form._initPhoneLogin()}
          style={styles.next}
          contentStyle={styles.nextContent}
          testID="login.submit"
          loading={loading}
        >
          {getMultiLangWKey(loading ? 'Logging In' : 'Next')}
        </Button>
      </ScrollView>
      <CountryCodePicker
        visible={form.pickerVisible}
        onSelect={form.onPickCallingCode}
        onClose={form.closePicker}
      />
    </KeyboardDismissView>
  );
}

// Keeps the digits and the placeholder clear of the calling-code box. A plain object, not a
// style sheet entry: the kit pads the input with an inline style, which in the browser
// beats any class a style sheet makes.
const ROOM_FOR_CALLING_CODE = Object.freeze({ paddingLeft: CALLING_CODE_BOX_WIDTH + 4 });

/**
 * The field view wraps both the input and the absolutely placed CountryCodeBox, so the box's left,
 * top and bottom are measured from it and the box takes the field's height. Other content put into
 * that view would stretch the box too.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 20 },
  field: { justifyContent: 'center' },
  next: { marginTop: 24, borderRadius: 23 },
  nextContent: { height: 45 },
});
