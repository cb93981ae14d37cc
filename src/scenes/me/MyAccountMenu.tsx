/** The Me tab: the user card, the menu rows and the version line. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { useAppContext } from '../../session/AppContext';
import { useInstalledVersion } from '../../core/updates/useInstalledVersion';
import { CustomEvents, useLogEvent } from '../../core/analytics';
import { Constants } from '../../core/constants';
import { ApiUrls } from '../../core/endpoints';
import { useLanguageStore, useMultiLang } from '../../core/lang';
import { GetPlatform } from '../../platform';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { DrawerButton } from './DrawerButton';
import { VersionLine } from './MeMenuLogic';
import { UserInfoBox } from './UserInfoBox';

const { SCENE_NAMES } = Constants;

/**
 * Only `navigate` is asked for, so any navigator or a simple stub can be passed.
 */
export interface MyAccountMenuProps {
  navigation: { navigate(name: string): void };
}

/**
 * Builds the tab from the `rows` table, with the user card above it and the version line below.
 * The session's config decides whether the Log Out row is there: without one it is left out. That
 * row never ends the session directly but goes through _confirmLogout, whose Yes button calls
 * onLogout.
 */
export function MyAccountMenu({ navigation }: MyAccountMenuProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  const { config, onLogout } = useAppContext();
  const showLangDialog = useLanguageStore((s) => s.showLangDialog);
  const installed = useInstalledVersion();
  // The alert host is looked up on each tap, not at render. The dialog is not cancelable, so the
  // user has to pick one of the buttons; No has no handler and leaves the session as it is.
  const _confirmLogout = () =>
    GetPlatform().alert.show({
      title: getMultiLangWKey('Are you sure to log out?'),
      message: getMultiLangWKey('Click no to continue using the app'),
      buttons: [
        {
          text: getMultiLangWKey('Yes'),
          style: 'cancel',
          testID: 'me.logout.yes',
          onPress: () => void onLogout(),
        },
        { text: getMultiLangWKey('No'), testID: 'me.logout.no' },
      ],
      cancelable: false,
      testID: 'me.logoutDialog',
    });
  // A plain function that returns an element, not a component: it is called as Icon('logout') and
  // takes the text colour from this render's theme.
  const Icon = (name: string) => (
    <MaterialCommunityIcons name={name} size={22} color={colors.text} />
  );

  // A row either names a route to open or brings its own onPress, and the rendering below tells
  // them apart with `'route' in row`. `as const` keeps the exact shape of each row, which that
  // test needs to narrow the type. The key also forms the test id, so 'about' becomes "me.about",
  // and the text is a language key that is translated when drawn.
  const rows = [
    {
      key: 'language',
      icon: 'translate',
      text: 'Change Language',
      // Opens the dialog through the language store instead of navigating, then logs the event.
      onPress: () => {
        showLangDialog();
        logAppEvent(CustomEvents.ON_OPEN_LANGUAGE_SELECTOR, { clickLocation: 'toolbar' });
      },
    },
    { key: 'feedback', icon: 'message-draw', text: 'Feedback', route: SCENE_NAMES.FEEDBACK },
    { key: 'support', icon: 'lifebuoy', text: 'Get Support', route: SCENE_NAMES.SUPPORT_CENTER },
    { key: 'about', icon: 'information-outline', text: 'About Quorvel', route: SCENE_NAMES.ABOUT },
  ] as const;

  return (
    <ScrollView style={{ backgroundColor: colors.background }} testID="me.menu">
      <UserInfoBox />
      {rows.map((row) => (
        <DrawerButton
          key={row.key}
          testID={`me.${row.key}`}
          iconElement={Icon(row.icon)}
          buttonText={getMultiLangWKey(row.text)}
          onPress={'route' in row ? () => navigation.navigate(row.route) : row.onPress}
        />
      ))}
      {config ? (
        <>
          <Divider />
          <DrawerButton
            testID="me.logout"
            iconElement={Icon('logout')}
            buttonText={getMultiLangWKey('Log Out')}
            onPress={_confirmLogout}
            hideArrow
          />
        </>
      ) : null}
      <View style={styles.gap} />
      <Divider />
      <Text style={[styles.version, { color: colors.text }]} testID="me.version">
        {VersionLine(
          installed,
          Constants.APP_VERSION,
          ApiUrls.baseUrl,
          ApiUrls.devBaseUrl,
          getMultiLangWKey('Version '),
        )}
      </Text>
    </ScrollView>
  );
}

/**
 * The gap keeps the version line clear of the last row, whether or not Log Out is shown.
 */
const styles = StyleSheet.create({
  gap: { height: 40 },
  version: { fontSize: 10, textAlign: 'center', marginVertical: 12 },
});
