import { useLayoutEffect, useRef } from 'react';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { REGISTRATION_TITLE_KEY } from './bookingData';

/** The header's fixed English title, put in the app's language once, at the first layout. */
export function useBookingTitle(navigation: { setOptions(options: { title: string }): void }) {
  const { getMultiLangWKey } = useMultiLang();
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    navigation.setOptions({ title: getMultiLangWKey(REGISTRATION_TITLE_KEY) });
  }, [navigation, getMultiLangWKey]);
}
