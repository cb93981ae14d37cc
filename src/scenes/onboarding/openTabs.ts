import type { NavigationState } from '@react-navigation/native';
import { Constants } from '../../core/constants';

export type FirstRunNavigation = {
  navigate(name: string): void;
  reset(state: NavigationState | { index: number; routes: { name: string }[] }): void;
  getState(): NavigationState;
  /** The screen's focus events; the returned function stops listening. */
  addListener?(event: 'focus', listener: () => void): () => void;
};

/** Phones keep the first-run screens beneath the tabs, as the back button expects. */
export function OpenTabsAfterFirstRun(navigation: FirstRunNavigation): void {
  navigation.navigate(Constants.SCENE_NAMES.MAIN_DRAWER_NAVIGATOR);
}
