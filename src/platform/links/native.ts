import { Linking } from 'react-native';
import { IsAllowedLink } from './allowedLinks';
import { LINK_OPEN_RESULT, type LinkOpener } from './types';

type LinkingLike = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

/**
 * The system's link handling. The phone builds declare the schemes they ask about (Android
 * package queries, iOS query schemes), or the system answers "no app" for all of them.
 */
export function MakeNativeLinkOpener(linking: LinkingLike = Linking): LinkOpener {
  return {
    async open(url) {
      if (!IsAllowedLink(url)) return LINK_OPEN_RESULT.REFUSED;
      const link = url.trim();
      try {
        if (!(await linking.canOpenURL(link))) return LINK_OPEN_RESULT.NO_APP;
        await linking.openURL(link);
        return LINK_OPEN_RESULT.OPENED;
      } catch {
        return LINK_OPEN_RESULT.NO_APP;
      }
    },
  } satisfies LinkOpener;
}
