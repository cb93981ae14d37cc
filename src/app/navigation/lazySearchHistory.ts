/** The loader of the history and the small result screens, and the history: a tab and a route. */
import type { ComponentType } from 'react';
import type { SearchHistoryProps } from '../../scenes/search_history/SearchHistory';
import { LazyScreen } from './LazyScreen';

export const ResultScreens = () =>
  import('./resultScreens') as Promise<
    Record<keyof typeof import('./resultScreens'), ComponentType<any>>
  >;

export const LazySearchHistory = LazyScreen<'SearchHistory', SearchHistoryProps>(
  ResultScreens as never,
  'SearchHistory',
);
