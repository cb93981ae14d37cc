import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route from outside any screen; does nothing while no container is mounted. */
export function NavigateFromAnywhere(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(name, params);
  return true;
}
