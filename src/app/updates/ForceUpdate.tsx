/** The force-update stack's one screen: installs a code-push update at once, or waits for the backend. */
import { useEffect, useState } from 'react';
import { Platform as RNPlatform, StyleSheet, View } from 'react-native';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang';
import { MakePhoneCall } from '../../core/permissions';
import { GetPlatform } from '../../platform';
import { LoadingView } from '../../shared_ui/LoadingView';
import { StandardButton } from '../../shared_ui/StandardButton';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import {
  FORCE_UPDATE_STATUS,
  StartForceUpdateFlow,
  type ForceUpdateStatus,
} from './forceUpdateFlow';
import { AskVersionAccepted, OnVersionAccepted } from './versionPoll';

export { FORCE_UPDATE_STATUS, type ForceUpdateStatus } from './forceUpdateFlow';

/**
 * Typed over every ForceUpdateStatus, so a new status without texts fails to compile. The English
 * strings are also what getMultiLangWKey is given, so rewording one changes the lookup.
 */
const TEXTS: Readonly<Record<ForceUpdateStatus, { title: string; subheading: string }>> =
  Object.freeze({
    CHECKING: {
      title: 'Getting A Crucial Update',
      subheading: 'The app will be updated in a few seconds',
    },
    DOWNLOADING: { title: 'Downloading Update', subheading: 'Just a few more seconds' },
    DELAYED: {
      title: 'Updating is taking more time than expected',
      subheading: 'The app will be updated in a few seconds',
    },
  });

/**
 * Takes the status and the support action as props, so it can be drawn in any state without
 * starting the flow. The support button needs both DELAYED and Android.
 */
export function ForceUpdateView({
  status,
  onCallSupport,
}: {
  status: ForceUpdateStatus;
  onCallSupport: () => void;
}) {
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { title, subheading } = TEXTS[status];
  return (
    <View
      style={[styles.root, { backgroundColor: theme.colors.background }]}
      testID={`forceUpdate.${status}`}
    >
      <View testID="forceUpdate" style={styles.fill}>
        <LoadingView
          progress={0}
          shouldShowProgress={false}
          title={getMultiLangWKey(title)}
          subTitle={getMultiLangWKey(subheading)}
        />
      </View>
      {status === FORCE_UPDATE_STATUS.DELAYED && RNPlatform.OS === 'android' ? (
        <StandardButton
          testID="forceUpdate.contactSupport"
          framesStyle={styles.button}
          onPress={onCallSupport}
        >
          {getMultiLangWKey('Contact Support')}
        </StandardButton>
      ) : null}
    </View>
  );
}

export function ForceUpdate() {
  // The flow reports DOWNLOADING and DELAYED but not CHECKING, so the first status has to be set
  // here.
  const [status, setStatus] = useState<ForceUpdateStatus>(FORCE_UPDATE_STATUS.CHECKING);

  useEffect(() => {
    const platform = GetPlatform();
    // Returns the flow's stop function as the effect's cleanup, so leaving the screen clears both
    // timers. The empty dependency list gives one flow per mount; a second one would poll and
    // check in parallel.
    return StartForceUpdateFlow({
      ...platform,
      now: () => Date.now(),
      poll: AskVersionAccepted,
      // Giving onAccepted replaces the flow's own call to restartApp, so the restart now depends
      // on OnVersionAccepted running the callback it receives.
      onAccepted: () => OnVersionAccepted(() => platform.codePush.restartApp()),
      // Read when an update is about to start, not when the screen opens. With null, the update
      // still runs but clears no stored profile config.
      userName: () => useAppConfigStore.getState().userConfig?.user?.username ?? null,
      setStatus,
    });
  }, []);

  return (
    <ForceUpdateView
      status={status}
      onCallSupport={() => void MakePhoneCall(Constants.SUPPORT_PHONE).catch(() => undefined)}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { alignSelf: 'stretch' },
  button: { marginTop: 16, marginBottom: 32, minWidth: 220 },
});
