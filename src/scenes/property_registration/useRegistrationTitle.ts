import { useLayoutEffect, useRef } from 'react';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { REGISTRATION_TITLE } from './registrationTitle';

export interface TitledNavigation {
  setOptions(options: { title: string }): void;
}

/** Replaces the route's fixed English title with the translated one, once, at first layout. */
export function useRegistrationTitle(navigation: TitledNavigation): void {
  const { getMultiLangWKey } = useMultiLang();
  const title = useRef(getMultiLangWKey(REGISTRATION_TITLE));
  useLayoutEffect(() => {
    navigation.setOptions({ title: title.current });
  }, [navigation]);
}
