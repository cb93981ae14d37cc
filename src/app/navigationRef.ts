import { createNavigationContainerRef } from '@react-navigation/native';
import { SetAppNavigator } from '../core/navigation/appNavigator';

/** The app's one navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route from outside any screen; does nothing while no container is mounted. */
export function NavigateFromAnywhere(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(name, params);
  return true;
}

/**
 * Opens a route of the navigator that shows now; false when no container is mounted or the
 * stack that shows has no such route (the update stacks hold only their own).
 */
export function OpenShownRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  if (!navigationRef.getRootState()?.routeNames?.includes(name)) return false;
  navigationRef.navigate(name);
  return true;
}

function PushRoute(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch({ type: 'PUSH', payload: { name, params } });
  return true;
}

function CurrentRouteName(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}

// The floors below reach the container only through this seam.
SetAppNavigator({
  navigate: NavigateFromAnywhere,
  openShown: OpenShownRoute,
  push: PushRoute,
  currentRouteName: CurrentRouteName,
});
