/** A row of top tabs under the stack header, one tab per view of the same result. */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useMultiLang } from '../core/lang';
import { useAppTheme } from './useAppTheme';

export interface TopTabRow {
  /** The tab's route name. */
  readonly name: string;
  /** A language-table key, shown in the table's own case. */
  readonly label: string;
  readonly component: ComponentType<any>;
  readonly params?: object;
  /** False where the tab's content takes sideways gestures itself (a PDF). */
  readonly swipe: boolean;
}

const Tab = createMaterialTopTabNavigator();

export function TopTabs({ rows }: { rows: readonly TopTabRow[] }) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <Tab.Navigator
      initialRouteName={rows[0]?.name}
      screenOptions={{
        lazy: true,
        tabBarLabelStyle: { textTransform: 'none', fontSize: 14 },
        tabBarStyle: { backgroundColor: colors.surface },
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.text,
        tabBarIndicatorStyle: { backgroundColor: colors.primary },
      }}
    >
      {rows.map((row) => (
        <Tab.Screen
          key={row.name}
          name={row.name}
          component={row.component}
          initialParams={row.params}
          options={{
            tabBarLabel: getMultiLangWKey(row.label, row.label),
            swipeEnabled: row.swipe,
            tabBarButtonTestID: `topTab.${row.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
