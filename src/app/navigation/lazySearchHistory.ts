/** The loader of the history and the small result screens, and the history: a tab and a route. */
import type { SearchHistoryProps } from '../../scenes/search_history/SearchHistory';
import { LazyScreen, ScreenChunk } from './LazyScreen';

export const ResultScreens = ScreenChunk(() => import('./resultScreens'));

export const LazySearchHistory = LazyScreen<'SearchHistory', SearchHistoryProps>(
  ResultScreens as never,
  'SearchHistory',
);
