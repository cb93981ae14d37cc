/**
 * Navigation as the floors below the app reach it. The app installs its container's
 * operations when it starts; until then every call does nothing and says so.
 */
export interface AppNavigator {
  /** Opens a route from outside any screen; false while no container is mounted. */
  navigate(name: string, params?: object): boolean;
  /** Opens a route of the navigator that shows now; false when that navigator lacks it. */
  openShown(name: string): boolean;
  /** Pushes a route onto the stack that shows, even when it shows already. */
  push(name: string, params?: object): boolean;
  /** The name of the route that shows; "" when there is none. */
  currentRouteName(): string;
}

const NO_NAVIGATOR: AppNavigator = Object.freeze({
  navigate: () => false,
  openShown: () => false,
  push: () => false,
  currentRouteName: () => '',
});

let installed: AppNavigator = NO_NAVIGATOR;

export function SetAppNavigator(navigator: AppNavigator | null): void {
  installed = navigator ?? NO_NAVIGATOR;
}

export function GetAppNavigator(): AppNavigator {
  return installed;
}
