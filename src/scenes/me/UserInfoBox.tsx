/*
 * Draws one account card whose body depends on a single value, the user config read from the app
 * config store. The component keeps no state of its own, so the branch shown follows the store.
 * The login branch does nothing but log an event and navigate to the login scene.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { CustomEvents, useLogEvent } from '../../core/analytics';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { DocCreditsBox } from './CreditsBox';

/** The user card: a welcome with the credits while logged in, a Login button otherwise. */
export function UserInfoBox() {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // Only the presence of this object picks the branch. Its user may be absent, hence the optional
  // chaining below, and because the name falls back with || rather than ??, an empty username also
  // shows as the translated "Guest".
  const userConfig = useAppConfigStore((s) => s.userConfig);

  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="me.userBox">
      <MaterialCommunityIcons name="account-circle" size={56} color={colors.text} />
      <View style={styles.body}>
        {userConfig ? (
          <>
            <Text style={[styles.welcome, { color: colors.text }]}>
              {getMultiLangWKey('Welcome')}
            </Text>
            <Text style={[styles.name, { color: colors.text }]} testID="me.userName">
              {userConfig.user?.username || getMultiLangWKey('Guest')}
            </Text>
            <DocCreditsBox />
          </>
        ) : (
          <Button
            mode="contained"
            testID="me.login"
            onPress={() => {
              // The touch is logged before navigating, so the event belongs to this card rather
              // than to the login scene.
              logAppEvent(CustomEvents.ON_USER_BOX_LOGIN);
              navigation.navigate(Constants.SCENE_NAMES.LOGIN);
            }}
          >
            {getMultiLangWKey('Login')}
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', margin: 12, padding: 16, borderRadius: 15 },
  body: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  welcome: { fontSize: 14 },
  name: { fontSize: 18, fontWeight: 'bold' },
});
