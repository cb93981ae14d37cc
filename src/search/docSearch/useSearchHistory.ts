import { useEffect } from 'react';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { useMultiLang } from '../../core/lang';

export type ProgressTexts = { title: string; subTitle: string };

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Opens the search history whenever the host raises its show-history flag, and lowers the flag
 * again. The history screen loads the stored searches itself.
 */
export function useSearchHistory(
  navigation: Navigation,
  _search: unknown,
  showHistory: boolean,
  setShowHistory: (show: boolean) => void,
  _setBusy: unknown,
  setProgressTexts: (texts: ProgressTexts) => void,
): void {
  const { getMultiLangWKey } = useMultiLang();
  useEffect(() => {
    if (!showHistory) return;
    setProgressTexts({
      title: getMultiLangWKey('Searching for your property'),
      subTitle: getMultiLangWKey('It would take ~1min'),
    });
    navigation.navigate(SCENE_NAMES.SEARCH_HISTORY, { historyData: [] });
    setShowHistory(false);
    // Only a rise of the flag opens the history.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showHistory]);
}
