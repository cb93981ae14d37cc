/** How to get, unlock and use a Kaveri Online Services account. */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { Settings } from '../../core/config/settings';
import { WithoutTrailingSlash } from '../../core/endpoints/baseUrls';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { GetPlatform } from '../../platform';
import { useAppTheme } from '../../shared_ui/useAppTheme';

/** The portal pages the help links to; none when the portal's address is not configured. */
export function KaPortalPages(host: string = Settings.KA_PORTAL_HOST) {
  // Trimming first makes an address of spaces count as none. Dropping the trailing slash keeps the
  // joins single: a host given with or without "/" yields the same three addresses, and home puts
  // the slash back.
  const base = WithoutTrailingSlash(host.trim());
  if (!base) return null;
  return {
    registration: `${base}/Registration/Registration`,
    unlock: `${base}/UnlockAccount/UnlockAccount`,
    home: `${base}/`,
  };
}

/**
 * A string is a whole line of text. The object form is a lead-in translated by itself, followed by
 * an address shown untranslated; an undefined link still draws the line.
 */
type Line = string | { before: string; link: string | undefined };

/**
 * Draws one bullet. The link is nested in the line's text so that both flow together, and its
 * press handler and testID exist only when there is an address, so the '' fallback is never
 * opened.
 */
function HelpLine({ line, testID }: { line: Line; testID: string }) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  if (typeof line === 'string') return <Text style={styles.line}>{`• ${t(line)}`}</Text>;
  return (
    <Text style={styles.line}>
      {`• ${t(line.before)} `}
      {line.link ? (
        <Text
          style={[styles.link, { color: colors.primary }]}
          onPress={() => void GetPlatform().links.open(line.link ?? '')}
          testID={testID}
        >
          {line.link}
        </Text>
      ) : (
        // eslint-disable-next-line i18next/no-literal-string -- the portal's own name
        'Kaveri Online Services'
      )}
    </Text>
  );
}

export function KaLoginHelp({ host }: { host?: string }) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  // An omitted host arrives as undefined and takes the configured address; an empty string does
  // not, and gives null, which leaves every link below undefined.
  const pages = KaPortalPages(host);
  // Each title is also its section's React key, so titles must differ. Link testIDs come from
  // positions: the home link, sixth line of the first section, is kaHelp.link.0.5, so inserting or
  // moving lines changes them.
  const sections: { title: string; lines: Line[] }[] = [
    {
      title: 'Create Kaveri Online Services account',
      lines: [
        { before: 'go to', link: pages?.registration },
        'fill the form and click Register. Email ID entered here will be your Login Name',
        'verify phone using OTP sent to the mobile number',
        'your Login Name, Password, and the Activation Code will be sent your mobile',
        'enter the Activation Code to complete the registration',
        { before: 'you can reset the system generated password by login to', link: pages?.home },
      ],
    },
    {
      title: 'How to unlock my account?',
      lines: [
        { before: 'go to', link: pages?.unlock },
        'enter Email/Login Name, Mobile and Captcha and click Unlock Account',
        'verify mobile number using otp',
        'your account should get unlocked and can be used to login and search EC',
      ],
    },
    {
      title: 'Can I make more than 10 EC search in a day?',
      lines: ['No, Karnataka goverment allows only 10 searches per day'],
    },
  ];
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="kaHelp"
    >
      {sections.map((section, s) => (
        <Fragment key={section.title}>
          {s > 0 && <Divider style={styles.divider} />}
          <View>
            <Text variant="titleMedium" style={styles.title}>
              {t(section.title)}
            </Text>
            {section.lines.map((line, l) => (
              <HelpLine key={l} line={line} testID={`kaHelp.link.${s}.${l}`} />
            ))}
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** The name the route table offers it under. */
export const KarnatakaLoginHelp = KaLoginHelp;

/**
 * The link's colour is set while rendering because it comes from the theme.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginBottom: 8 },
  line: { marginVertical: 3, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
  divider: { marginVertical: 16 },
});
