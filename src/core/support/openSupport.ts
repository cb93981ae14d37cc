import { GetPlatform, type Platform } from '../../platform';
import { SCENE_NAMES } from '../constants/sceneNames';
import { GetAppNavigator, type AppNavigator } from '../navigation/appNavigator';

/**
 * A "Chat" or "Contact Support" press: the support chat where its SDK is there, else the Support
 * Center, which then shows its message form, so that the press never does nothing.
 */
export function OpenSupport(
  openChat: () => void,
  deps: Pick<Platform, 'supportChat'> = GetPlatform(),
  navigator: AppNavigator = GetAppNavigator(),
): void {
  if (deps.supportChat.present) openChat();
  else navigator.navigate(SCENE_NAMES.SUPPORT_CENTER);
}
