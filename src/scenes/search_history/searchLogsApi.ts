/** The user's stored searches, one page per request. */
import { ApiUrls } from '../../core/endpoints';
import { Wraxios } from '../../core/http';

export const HISTORY_PAGE_SIZE = 20;

export interface SearchLogsPage {
  readonly results?: unknown[] | null;
  readonly next?: string | null;
}

/** One page of stored searches; 20 rows unless the query says otherwise. */
export async function FetchRecentSearches(
  abortController: AbortController | null | undefined,
  params: Readonly<Record<string, string | number>>,
): Promise<SearchLogsPage> {
  const res = await Wraxios<SearchLogsPage>({
    url: ApiUrls.user_search_logs,
    method: 'GET',
    params: { page_size: HISTORY_PAGE_SIZE, ...params },
    ...(abortController ? { signal: abortController.signal } : {}),
  });
  return res.data;
}
