/** The navigator inside the navigation container: one of the three stacks. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLinkTo } from '@react-navigation/native';
import { DevLog, DevWarn } from '../../core/http';
import { GetPlatform } from '../../platform';
import type { PushMessage } from '../../platform/push/types';
import { navigationRef } from '../navigationRef';
import { useAppContext } from '../../session/AppContext';
import { TakeReturnState } from '../updates/versionPoll';
import { useInitialization } from '../support/useInitialization';
import { MainStack } from './MainStack';
import { ForceUpdateStack, InAppUpdateStack } from './UpdateStacks';

export type StackKind = 'inAppUpdate' | 'forceUpdate' | 'main';

/** A mandatory store update wins over a forced code update, which wins over the main stack. */
export function PickStack(isMandatoryUpdate: boolean, forceUpdateCheck: boolean): StackKind {
  if (isMandatoryUpdate) return 'inAppUpdate';
  if (forceUpdateCheck) return 'forceUpdate';
  return 'main';
}

/** The link path of a push message, as the link configuration reads it; else null. */
export function PushDeeplinkPath(message: PushMessage | null | undefined): string | null {
  const deeplink = message?.data?.deeplink;
  if (typeof deeplink !== 'string' || deeplink.trim() === '') return null;
  const path = deeplink.trim();
  return path.startsWith('/') ? path : `/${path}`;
}

const STACKS: Readonly<Record<StackKind, () => React.JSX.Element>> = Object.freeze({
  inAppUpdate: InAppUpdateStack,
  forceUpdate: ForceUpdateStack,
  main: MainStack,
});

export function RenderStack({ isMandatoryUpdate }: { isMandatoryUpdate: boolean }) {
  const { forceUpdateCheck } = useAppContext();
  const linkTo = useLinkTo();
  useInitialization();

  useEffect(() => {
    const push = GetPlatform().push;
    let live = true;
    const open = (message: PushMessage | null) => {
      const path = PushDeeplinkPath(message);
      if (!live || !path) return;
      DevLog('Opening the link of a push:', path);
      try {
        linkTo(path);
      } catch (err) {
        // A link that no route answers opens nothing.
        DevWarn('The link of a push opens no route', err);
      }
    };
    const unsubscribe = push.onNotificationOpenedApp(open);
    push.getInitialNotification().then(open, () => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
    // Once per mount: the cold-start push is asked for once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const kind = PickStack(isMandatoryUpdate, forceUpdateCheck);
  const Stack = STACKS[kind];

  useEffect(() => {
    // Back from a forced update without a restart: the screens the user had open.
    if (kind !== 'main') return;
    const state = TakeReturnState();
    if (state) navigationRef.resetRoot(state);
  }, [kind]);
  return (
    <View style={styles.fill} testID={`stack.${kind}`}>
      <Stack />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
