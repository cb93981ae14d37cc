import { GetPlatform, type Platform } from '../../platform';
import { SHARE_ROUTE, type ShareContent } from '../../platform/share/types';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { GLOBAL_VARIABLES } from '../lang/globalVariables';
import { GetMultiLangWKeyPure } from '../lang/lookup';

/**
 * Hands a result's link to the share sheet; where there is none and the link was copied
 * instead, says so in a short snackbar. Rejects when the link could go nowhere.
 */
export async function OpenShareSheet(
  content: ShareContent,
  deps: Pick<Platform, 'share' | 'notifier'> = GetPlatform(),
): Promise<void> {
  const route = await deps.share.share(content);
  if (route === SHARE_ROUTE.CLIPBOARD) {
    deps.notifier.showSnackbar({
      message: GetMultiLangWKeyPure('Link copied to the clipboard', GLOBAL_VARIABLES.language),
      duration: SNACKBAR_DURATION.SHORT,
    });
  }
}
