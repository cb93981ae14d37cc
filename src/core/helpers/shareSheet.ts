import { GetPlatform, type Platform } from '../../platform';
import { SHARE_ROUTE, type ShareContent } from '../../platform/share/types';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { CurrentText } from '../lang/currentText';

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
        message: `${content.message}\n${CurrentText(NO_SHARE_LINK_TEXT)}`,
      };
  const route = await deps.share.share(shared);
  if (route === SHARE_ROUTE.CLIPBOARD) {
    deps.notifier.showSnackbar({
      message: CurrentText('Link copied to the clipboard'),
      duration: SNACKBAR_DURATION.SHORT,
    });
  }
}
