/* eslint-disable i18next/no-literal-string -- the consent line is English in every language, as the legal texts are */
import { StyleSheet, Text } from 'react-native';
import { Constants } from '../../core/constants';

const { COLORS, SCENE_NAMES } = Constants;

export interface PolicyBoxProps {
  navigation: { navigate(name: string): void };
}

/** The consent line under the form; fixed English, as the legal texts are. */
export function PolicyBox({ navigation }: PolicyBoxProps) {
  return (
    <Text style={[styles.text, { color: COLORS.TOS_GREY }]} testID="login.policy">
      By continuing, you agree that we create a user account for you using your phone number. You
      also agree to our
      <Text
        style={{ color: COLORS.TOS_PURPLE }}
        onPress={() => navigation.navigate(SCENE_NAMES.TOS)}
        testID="login.policy.tos"
      >
        {' Terms of Use '}
      </Text>
      {'and '}
      <Text
        style={{ color: COLORS.TOS_PURPLE }}
        onPress={() => navigation.navigate(SCENE_NAMES.PRIVACY_POLICY)}
        testID="login.policy.privacy"
      >
        Privacy Policy
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 18, marginTop: 12 },
});
