/** The two one-route stacks that replace the main stack while the app must be updated. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { ForceUpdateStackScreeens, InAppUpdateStackScreens } from './routes';

/**
 * Created at module level so the navigator keeps one identity; creating it during render would
 * remount its screen each time.
 */
const ForceUpdateStackNav = createNativeStackNavigator<{ [SCENE_NAMES.FORCE_UPDATE]: undefined }>();
const InAppUpdateStackNav = createNativeStackNavigator<{
  [SCENE_NAMES.MANDATORY_UPDATE]: undefined;
}>();

/**
 * Applied to the whole navigator, so neither update screen gets a header or its back button.
 */
const NO_HEADER = { headerShown: false } as const;

export function ForceUpdateStack() {
  // No initial route is named, so the stack opens on the first row of the table.
  return (
    <ForceUpdateStackNav.Navigator screenOptions={NO_HEADER}>
      {ForceUpdateStackScreeens.map((row) => (
        <ForceUpdateStackNav.Screen key={row.title} name={row.title} component={row.screen} />
      ))}
    </ForceUpdateStackNav.Navigator>
  );
}

export function InAppUpdateStack() {
  // Takes its rows from the other update table but follows the same pattern, including opening on
  // the first row.
  return (
    <InAppUpdateStackNav.Navigator screenOptions={NO_HEADER}>
      {InAppUpdateStackScreens.map((row) => (
        <InAppUpdateStackNav.Screen key={row.title} name={row.title} component={row.screen} />
      ))}
    </InAppUpdateStackNav.Navigator>
  );
}
