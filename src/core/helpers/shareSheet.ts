import { GetPlatform, type Platform } from '../../platform';
import { SHARE_ROUTE, type ShareContent } from '../../platform/share/types';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { GLOBAL_VARIABLES } from '../lang/globalVariables';
import { GetMultiLangWKeyPure } from '../lang/lookup';

export const NO_SHARE_LINK_TEXT = 'Links to results cannot be shared from this version of the app.';

/**
 * Hands a result's link to the share sheet; where there is none and the link was copied
 * instead, says so in a short snackbar. Without a link (`url` ""), the message says why.
 * Rejects when the link could go nowhere.
 */
export async function OpenShareSheet(
  content: ShareContent,
  deps: Pick<Platform, 'share' | 'notifier'> = GetPlatform(),
): Promise<void> {
  const shared = content.url
    ? content
    : {
        ...content,
        message: `${content.message}\n${GetMultiLangWKeyPure(NO_SHARE_LINK_TEXT, GLOBAL_VARIABLES.language)}`,
      };
  const route = await deps.share.share(shared);
  if (route === SHARE_ROUTE.CLIPBOARD) {
    deps.notifier.showSnackbar({
      message: GetMultiLangWKeyPure('Link copied to the clipboard', GLOBAL_VARIABLES.language),
      duration: SNACKBAR_DURATION.SHORT,
    });
  }
}
