import { Share } from 'react-native';
import { SHARE_ROUTE, type ShareSheet } from './types';

export function MakeNativeShareSheet(): ShareSheet {
  return {
    async share({ title, message, url, subject }) {
      // Android shows only the message, so the link goes into it there; iOS takes the url apart.
      void Share.share(url ? { title, message: `${message}\n${url}`, url } : { title, message }, {
        subject,
        dialogTitle: title,
      }).catch(() => undefined);
      return SHARE_ROUTE.SHEET;
    },
  } satisfies ShareSheet;
}
