/** The main stack navigator, registered from its route table in table order. */
import { useEffect, useMemo, useState } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useLanguageStore, useMultiLang } from '../../core/lang';
import { useStateSelectionStore } from '../../core/stores';
import { AppStackHeader } from './AppStackHeader';
import {
  MainInitialRouteName,
  RegisteredInitialRouteName,
  ResolveMainStackHeader,
  type ResolvedHeader,
} from './headerRules';
import { CheckNewFlowProductionSelectionSupported } from '../../core/catalogue/productSelectionFlow';
import { MainStackScreens, type MainStackParamList } from './routes';
import { IsProdServer } from '../../core/http/devGates';
import type { StandInRoute } from './testRoutes';

const Stack = createNativeStackNavigator<MainStackParamList>();

const REGISTERED = MainStackScreens.map((row) => row.title);
const STAND_IN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

export function WithScreenTitle(header: ResolvedHeader, title: unknown): ResolvedHeader {
  if (header.title.kind !== 'text' || typeof title !== 'string' || title === '') return header;
  return { ...header, title: { kind: 'text', text: title } };
}

function ScreenOptions(header: ResolvedHeader): NativeStackNavigationOptions {
  return {
    headerShown: header.shown,
    title: header.title.kind === 'text' ? header.title.text : undefined,
    // A title the screen sets (`setOptions({ title })`) is the header's too, not only the page's.
    header: ({ back, navigation, options }: NativeStackHeaderProps) => (
      <AppStackHeader
        header={WithScreenTitle(header, options.title)}
        canGoBack={!!back}
        goBack={() => navigation.goBack()}
      />
    ),
    ...(header.presentation === 'modal'
      ? { presentation: 'modal' }
      : { animation: 'slide_from_right' }),
  };
}

// Test servers' stand-ins load beside the first screen, so the first page carries none; once
// loaded, a stack that mounts again (after a forced update) has them from the start.
let standInsLoaded: readonly StandInRoute[] | null = null;
const standInsLoad = IsProdServer()
  ? null
  : import('./testRoutes').then((m) => (standInsLoaded = m.StandInRoutes(false, REGISTERED)));

function useStandInRoutes(): readonly StandInRoute[] {
  const [routes, setRoutes] = useState<readonly StandInRoute[]>(() => standInsLoaded ?? []);
  useEffect(() => {
    if (standInsLoaded === routes) return;
    let mounted = true;
    // An empty list leaves the stack as it is drawn.
    void standInsLoad?.then((loaded) => mounted && loaded.length > 0 && setRoutes(loaded));
    return () => {
      mounted = false;
    };
  }, [routes]);
  return routes;
}

export function MainStack() {
  const standIns = useStandInRoutes();
  const { getMultiLangWKey } = useMultiLang();
  const stateId = useStateSelectionStore((s) => s.stateSelection.logicData);
  const onProductSelectionFlow = CheckNewFlowProductionSelectionSupported(stateId);

  // Decided when the stack mounts (at start and after each logout), not on later changes.
  const [initialRouteName] = useState(() =>
    RegisteredInitialRouteName(
      MainInitialRouteName(useLanguageStore.getState(), stateId),
      REGISTERED,
    ),
  );

  const rows = useMemo(
    () =>
      MainStackScreens.map((row) => ({
        row,
        options: ScreenOptions(
          ResolveMainStackHeader(row, {
            onProductSelectionFlow,
            translate: (key) => getMultiLangWKey(key),
          }),
        ),
      })),
    [onProductSelectionFlow, getMultiLangWKey],
  );

  return (
    <Stack.Navigator initialRouteName={initialRouteName as keyof MainStackParamList}>
      {rows.map(({ row, options }) => (
        <Stack.Screen key={row.title} name={row.title} component={row.screen} options={options} />
      ))}
      {standIns.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name as keyof MainStackParamList}
          component={r.screen}
          options={STAND_IN_OPTIONS}
        />
      ))}
    </Stack.Navigator>
  );
}
