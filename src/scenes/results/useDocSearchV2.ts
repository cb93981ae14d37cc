/**
 * The search controller of one Dharani screen: the flags the screen draws (progress, paywall,
 * field marks) and the presses and paywall callbacks that drive the search road.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { DharaniEntryState } from '../../search/products/tsDharani';
import { MakeDocSearchV2Road, type DocSearchV2RoadDeps } from './docSearchV2Road';
import { DefaultDocSearchV2Deps } from './docSearchV2Deps';
import type { ResultNavigation } from './useSearchEcSuccess';
import { useSearchSuccess } from './useSearchSuccess';

type EntrySchemaLike = { safeParse(data: unknown): { success: boolean } };

export function useDocSearchV2(
  navigation: ResultNavigation,
  deps: Partial<DocSearchV2RoadDeps> = {},
) {
  const [isLoading, setIsLoading] = useState(false);
  const [showErr, setShowErr] = useState(false);
  const [showPaywall, setShowPaywall] = useState(false);
  const [showSearchErrModal, setShowSearchErrModal] = useState(false);
  const [isSearchCanceable, setIsSearchCanceable] = useState(true);
  const { onSearchDocSearch } = useSearchSuccess(navigation);

  const live = useRef({ navigation, onSearchDocSearch });
  live.current = { navigation, onSearchDocSearch };
  const firstDeps = useRef(deps);

  const road = useMemo(
    () =>
      MakeDocSearchV2Road(
        { ...DefaultDocSearchV2Deps(), ...firstDeps.current },
        {
          setIsLoading,
          setShowErr,
          setShowPaywall,
          setIsSearchCanceable,
          navigate: (route, params) => live.current.navigation.navigate(route, params),
          onSuccess: (data, stateId, entry) =>
            live.current.onSearchDocSearch(data as never, stateId, entry),
        },
      ),
    [],
  );

  // The flag as this render drew it: a screen that raises it during the press still hands over.
  const onSearchPress = useCallback(
    (entry: DharaniEntryState, schema: EntrySchemaLike) =>
      road.docSearchHandler(entry, schema, isLoading),
    [road, isLoading],
  );

  return {
    isLoading,
    setIsLoading,
    onSearchPress,
    onPaymentSuccess: road.onPaymentSuccess,
    onPaymentCancel: road.onPaymentCancel,
    isSearchCanceable,
    onSearchCancel: road.onSearchCancel,
    onSearchErrModalClose: useCallback(() => setShowSearchErrModal(false), []),
    showPaywall,
    showErr,
    showSearchErrModal,
  };
}
