/**
 * The force-update stack's one screen. This build has no code-push client, so the screen waits
 * for the main backend to accept the app's version again (polled every 2 s) and then restarts;
 * after a minute it says that the update takes longer than expected.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMultiLang } from '../../core/lang';
import { LoadingView } from '../../shared_ui/LoadingView';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { FetchUserPure } from '../session/FetchUser';
import { RestartApp } from './restartApp';

export const FORCE_UPDATE_STATUS = Object.freeze({
  CHECKING: 'CHECKING',
  DOWNLOADING: 'DOWNLOADING',
  DELAYED: 'DELAYED',
} as const);
export type ForceUpdateStatus = (typeof FORCE_UPDATE_STATUS)[keyof typeof FORCE_UPDATE_STATUS];

const POLL_MS = 2000;
const DELAYED_AFTER_TICKS = 30;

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

export function ForceUpdateView({ status }: { status: ForceUpdateStatus }) {
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { title, subheading } = TEXTS[status];
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="forceUpdate">
      <LoadingView
        progress={0}
        shouldShowProgress={false}
        title={getMultiLangWKey(title)}
        subTitle={getMultiLangWKey(subheading)}
      />
    </View>
  );
}

export function ForceUpdate() {
  const [status, setStatus] = useState<ForceUpdateStatus>(FORCE_UPDATE_STATUS.CHECKING);

  useEffect(() => {
    let ticks = 0;
    const poll = setInterval(() => {
      FetchUserPure().then(RestartApp, () => undefined);
    }, POLL_MS);
    const tick = setInterval(() => {
      ticks += 1;
      if (ticks >= DELAYED_AFTER_TICKS) {
        clearInterval(tick);
        setStatus(FORCE_UPDATE_STATUS.DELAYED);
      }
    }, POLL_MS);
    return () => {
      clearInterval(poll);
      clearInterval(tick);
    };
  }, []);

  return <ForceUpdateView status={status} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
