import type { NavigationState } from '@react-navigation/native';
import { Constants } from '../../core/constants';
import type { FirstRunNavigation } from './openTabs';

/**
 * The browser drops the first-run screens from its history once they are done, so that Back
 * from the tabs leaves the app instead of reopening the language or state choice. The stack
 * keeps its key, so the navigator's history sync steps back over the dropped entries.
 */
export function OpenTabsAfterFirstRun(navigation: FirstRunNavigation): void {
  const routes = [{ name: Constants.SCENE_NAMES.MAIN_DRAWER_NAVIGATOR }];
  navigation.reset({ ...navigation.getState(), index: 0, routes } as NavigationState);
}
