/** The parts of the home screen fetched apart from it, and whether they are in. */
import { useEffect, useState } from 'react';
import { LazyScreen } from '../../shared_ui/LazyScreen';
import type { DocSelectorProps } from './doc_selectors/DocSelectors';
import type { StateSelectorProps } from './StateSelector';
import { PreloadStateMainView, StateMainViewLoaded } from './StateMainView';

// The notices and the selectors show for some users and states only; they load after the
// state field.
export const HomeNotices = LazyScreen(() => import('./HomeNotices'), 'HomeNotices');
export const StateSelector = LazyScreen<'StateSelector', StateSelectorProps>(
  () => import('./StateSelector'),
  'StateSelector',
);
export const DocumentSelectors = LazyScreen<'DocumentSelectors', DocSelectorProps>(
  () => import('./doc_selectors/DocSelectors'),
  'DocumentSelectors',
);

/** Starts fetching the parts the screen draws at once for `stateId`, e.g. during the session check. */
export function PreloadHomeParts(stateId: number): Promise<unknown> {
  return Promise.all([
    HomeNotices.preload(),
    StateSelector.preload(),
    DocumentSelectors.preload(),
    PreloadStateMainView(stateId),
  ]);
}

function HomePartsLoaded(stateId: number): boolean {
  return (
    HomeNotices.loaded() &&
    StateSelector.loaded() &&
    DocumentSelectors.loaded() &&
    StateMainViewLoaded(stateId)
  );
}

/** Whether the parts for `stateId` are drawn, or have failed to come and show their error views. */
export function useHomePartsSettled(stateId: number): boolean {
  const [settledFor, setSettledFor] = useState<number | null>(null);
  const loaded = HomePartsLoaded(stateId);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    const settle = () => {
      if (mounted) setSettledFor(stateId);
    };
    PreloadHomeParts(stateId).then(settle, settle);
    return () => {
      mounted = false;
    };
  }, [loaded, stateId]);
  return loaded || settledFor === stateId;
}
