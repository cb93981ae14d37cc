/** Creating a search-fee challan: the phone that receives its details, then the create request. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, HelperText, Text, TextInput } from 'react-native-paper';
import { CTextInput } from '../../shared_ui/CTextInput';
import { StandardButton } from '../../shared_ui/StandardButton';
import { ToolBar } from '../../shared_ui/ToolBar';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { ChallanFeeLine } from './ChallanFeeLine';
import type { MhCreateChallanParams } from './createChallanLogic';
import { useMhCreateChallan, type CreateChallanNavigation } from './useMhCreateChallan';

/**
 * The screen reads no other navigation or route data than what is typed here.
 */
export interface MhCreateChallanProps {
  /**
   * The hook's own navigation needs, widened with `goBack` because only the toolbar uses it here.
   */
  navigation: CreateChallanNavigation & { goBack(): void };
  /**
   * `params` may be absent: the screen then behaves as if `hideChallanInfo` were false and shows
   * the fee line.
   */
  route: { params?: MhCreateChallanParams };
}

/**
 * Draws the form and leaves its state and requests to `useMhCreateChallan`. The phone field and
 * the button share `isCreating`, so neither the number can be edited nor a second create pressed
 * while one runs.
 */
export function MhCreateChallan({ navigation, route }: MhCreateChallanProps) {
  const { colors } = useAppTheme();
  // `errorLine` is an untranslated text key, and the empty string means no error: the helper text
  // is hidden on exactly that value. `phone` is an object, and the field shows its `value`.
  const { phone, setPhone, isCreating, errorLine, _onCreateChallan } =
    useMhCreateChallan(navigation);
  const text = { color: colors.text };
  const { getMultiLangWKey: t } = useMultiLang();

  // The "+91" affix is decoration beside the input and not part of its text, so `setPhone`
  // receives what was typed, at most 10 characters. The button stands outside the scroll view and
  // so stays in place while the content scrolls. While creating, its label changes to the waiting
  // text and the spinner appears beneath it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="createChallan">
      <ToolBar title={t('Challan Requiremnt')} onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {route.params?.hideChallanInfo ? null : <ChallanFeeLine />}
        <Text style={[styles.heading, text]}>{t('Recently created a challan?')}</Text>
        <Text style={[styles.note, text]}>
          {t(
            'Please wait some time before making the property search. Challans usually show up immediately but may take a day or two sometimes.',
          )}
        </Text>
        <Text style={[styles.heading, text]}>
          {t('Enter phone number to receive challan details')}
        </Text>
        <CTextInput
          testID="createChallan.phone"
          mode="outlined"
          keyboardType="phone-pad"
          maxLength={10}
          placeholder={t('Enter 10 digits phone number')}
          value={phone.value}
          onChangeText={setPhone}
          autoFocus
          disabled={isCreating}
          left={<TextInput.Affix text="+91" />}
        />
        <HelperText type="error" visible={errorLine !== ''} testID="createChallan.error">
          {t(errorLine)}
        </HelperText>
      </ScrollView>
      <View style={styles.bottom}>
        <StandardButton
          testID="createChallan.create"
          onPress={_onCreateChallan}
          disabled={isCreating}
          showDisabledUi={isCreating}
        >
          {t(isCreating ? 'Creating Challan ~30 sec.' : 'Create Challan')}
        </StandardButton>
        {isCreating ? (
          <ActivityIndicator
            testID="createChallan.busy"
            color={colors.accent}
            style={styles.busy}
            size="small"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `screen` takes the full height, which leaves the scroll view the room above the `bottom` block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: '700', marginTop: 20, marginBottom: 6 },
  note: { fontSize: 14, lineHeight: 20 },
  bottom: { padding: 16 },
  busy: { marginTop: 8 },
});
