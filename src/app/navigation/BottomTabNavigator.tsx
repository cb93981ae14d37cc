/** The five tabs under the main stack's MAIN_DRAWER_NAVIGATOR route, with their login gates. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { SetPushTokenAdjust } from '../../core/analytics';
import { StateNameById } from '../../core/catalogue/lookups';
import { Constants } from '../../core/constants';
import { useLanguageStore, useMultiLang } from '../../core/lang';
import { useStateSelectionStore } from '../../core/stores';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { SearchTab } from './SearchTab';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { LazyChatBot } from './lazyChatBot';
import { LazyLogin } from './lazyLogin';
import { LazySearchHistory } from './lazySearchHistory';
import { LazyScreen } from './LazyScreen';
import { CheckNewFlowProductionSelectionSupported } from '../../core/catalogue/productSelectionFlow';

const { SCENE_NAMES, DIMENSIONS } = Constants;

// Tab screens take the navigation object and route of the tab navigator.
type TabScreenProps = { navigation: any; route: { name: string; params?: any } };
/**
 * Props are `any` so that screens with different prop types fit one table; the compiler does not
 * check that a screen accepts what the navigator passes.
 */
type TabScreen = ComponentType<any>;

/** Where a tab's own screen is not built yet, the tab shows an empty page. */
function PendingScreen({ route }: TabScreenProps) {
  // The page takes the theme's background colour, and its testID carries the route name, so a test
  // can tell which tab's empty page is showing.
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID={`tab.${route.name}`}
    />
  );
}

/**
 * One row describes a whole tab: `TabComponent` reads it once at module load to pick the
 * component, and the navigator reads it again on each render for the label, icon and parameters.
 */
type TabRow = {
  /**
   * Must be unique: it is the route name, the React key and the key in `TAB_COMPONENTS`, where a
   * repeated name would replace the earlier tab's component.
   */
  name: string;
  /**
   * A language key, looked up on each render, not the finished text.
   */
  label: string;
  icon: string;
  /**
   * True puts the login form in the tab's place while `userConfig` is null or undefined; the tab
   * itself stays in the bar.
   */
  needsLogin: boolean;
  /**
   * The tab's own screen; null until its feature is built. The Search tab is where a start lands,
   * so its screen is imported; the others register through `LazyScreen` like the stack's routes.
   */
  screen: TabScreen | null;
  /** Receives the tab navigator's parameters under `params`. */
  passesParams: boolean;
  /**
   * Selects the label style without `capitalize`, so the translated text keeps its own case.
   */
  keepsLabelCase?: boolean;
};

/**
 * Row order is the order of the tabs in the bar. The freeze is shallow: it fixes the list, not the
 * fields of each row.
 */
export const TAB_ROWS: readonly TabRow[] = Object.freeze([
  {
    name: SCENE_NAMES.SEARCH_TAB,
    label: 'Search',
    icon: 'magnify',
    needsLogin: false,
    screen: SearchTab,
    passesParams: true,
  },
  {
    name: SCENE_NAMES.CHAT_BOT,
    label: 'Zeldro',
    icon: 'chat-processing-outline',
    needsLogin: true,
    screen: LazyChatBot,
    passesParams: false,
    keepsLabelCase: true,
  },
  {
    name: SCENE_NAMES.SEARCH_HISTORY_TAB,
    label: 'History',
    icon: 'star-outline',
    needsLogin: true,
    screen: LazySearchHistory,
    passesParams: true,
  },
  {
    name: SCENE_NAMES.MANAGE_ORDERS_TAB,
    label: 'Orders',
    icon: 'clipboard-list-outline',
    needsLogin: true,
    screen: LazyScreen(() => import('./lazyOrderScreens'), 'ManagePurchases'),
    passesParams: true,
  },
  {
    name: SCENE_NAMES.MY_ACCOUNT_TAB,
    label: 'Me',
    icon: 'account-outline',
    needsLogin: false,
    screen: LazyScreen(() => import('../../scenes/me/MyAccountMenu'), 'MyAccountMenu'),
    passesParams: false,
  },
]);

/** A tab's component: the login form while nobody is logged in, for the tabs that need a user. */
function TabComponent(row: TabRow): TabScreen {
  // The fallback is chosen before the gate, so a gated row with a null screen would still ask for
  // the login first.
  const Own: TabScreen = row.screen ?? PendingScreen;
  if (!row.needsLogin) return Own;
  function GatedTab(props: TabScreenProps) {
    // Subscribing here swaps form and screen in place when the login changes, with no navigation;
    // both receive the same props.
    const loggedIn = useAppConfigStore((s) => s.userConfig != null);
    return loggedIn ? <Own {...props} /> : <LazyLogin {...props} />;
  }
  // Names the tab in React's developer tools, where the gated tabs would otherwise all read
  // `GatedTab`.
  GatedTab.displayName = `GatedTab(${row.name})`;
  return GatedTab;
}

/**
 * Built once, outside render, because `TabComponent` returns a new function for a gated row.
 * Calling it during render would give React a different component type each time, remounting the
 * tab and losing its state.
 */
const TAB_COMPONENTS = new Map(TAB_ROWS.map((row) => [row.name, TabComponent(row)]));

/** The header above the tabs shows only on the product-selection flow, never over History. */
export function TabHeaderShown(stateId: unknown, tabName: string): boolean {
  return (
    CheckNewFlowProductionSelectionSupported(stateId) && tabName !== SCENE_NAMES.SEARCH_HISTORY_TAB
  );
}

const Tab = createBottomTabNavigator();

/**
 * Parameters of the route that holds the tabs. Only `deeplinkStateId` is read here; the whole
 * object is handed on to rows with `passesParams`.
 */
export type BottomTabParams = {
  deeplinkStateId?: number;
  deeplinkType?: string;
  screen_path?: string;
};

export interface BottomTabNavigatorProps {
  /**
   * This is the navigation object of the surrounding stack, so `setOptions` changes the header
   * above the tabs; the tab navigator's own header is off.
   */
  navigation: { setOptions(options: { headerShown: boolean }): void };
  route: { params?: BottomTabParams };
}

export function BottomTabNavigator({ navigation, route }: BottomTabNavigatorProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const params = route.params ?? {};
  const deeplinkStateId = params.deeplinkStateId;

  // Runs once per mount and reads both stores with `getState()`, so later changes to the token or
  // the language do not run it again.
  useEffect(() => {
    SetPushTokenAdjust(useAppConfigStore.getState().fcmRegId);
    if (!useLanguageStore.getState().hasSelectedLang) useLanguageStore.getState().showLangDialog();
  }, []);

  // Runs on mount and when the id changes, so a state picked later is not overwritten by
  // re-renders with the same id. With id 7 it stores 7 as `logicData` and the looked-up name as
  // `value`; a missing id or 0 leaves the selection alone.
  useEffect(() => {
    if (!deeplinkStateId) return;
    useStateSelectionStore.getState().setStateSelection({
      value: StateNameById(deeplinkStateId),
      logicData: deeplinkStateId,
      validationState: 2,
    });
  }, [deeplinkStateId]);

  // The selected state is read when the handler fires, not when it was created, so a selection
  // changed since the last render still decides the header.
  const SetHeader = (tabName: string) =>
    navigation.setOptions({
      headerShown: TabHeaderShown(
        useStateSelectionStore.getState().stateSelection.logicData,
        tabName,
      ),
    });

  return (
    <Tab.Navigator
      initialRouteName={SCENE_NAMES.SEARCH_TAB}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { height: DIMENSIONS.BOTTOM_TAB_HEIGHT, backgroundColor: colors.background },
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.text,
      }}
    >
      {TAB_ROWS.map((row) => (
        <Tab.Screen
          key={row.name}
          name={row.name}
          component={TAB_COMPONENTS.get(row.name) as TabScreen}
          initialParams={row.passesParams ? { params } : undefined}
          options={{
            lazy: row.name !== SCENE_NAMES.SEARCH_TAB,
            tabBarButtonTestID: `tabs.${row.name}`,
            tabBarLabel: getMultiLangWKey(row.label),
            tabBarLabelStyle: row.keepsLabelCase ? styles.chatLabel : styles.label,
            tabBarIcon: ({ color }) => (
              <MaterialCommunityIcons name={row.icon} size={26} color={color} />
            ),
          }}
          listeners={{
            // A press updates the header for whichever tab was pressed. Search also listens to
            // `focus`, which fires without a press too, for example when code navigates to it.
            tabPress: () => SetHeader(row.name),
            ...(row.name === SCENE_NAMES.SEARCH_TAB ? { focus: () => SetHeader(row.name) } : {}),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { textTransform: 'capitalize', fontSize: 12, marginBottom: 6 },
  chatLabel: { width: 75, textAlign: 'center', fontSize: 12, marginBottom: 6 },
});
