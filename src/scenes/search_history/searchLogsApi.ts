/** The user's stored searches, one page per request. */
import { ParseReply } from '../../core/api/replies';
import { ApiUrls } from '../../core/endpoints';
import { LazySchema } from '../../core/helpers/lazySchema';
import { Wraxios } from '../../core/http';

export const HISTORY_PAGE_SIZE = 20;

export interface SearchLogsPage {
  readonly results: unknown[];
  readonly next: string | null;
}

// Rows are checked one by one when shown; a page without its list is a failed request.
const SearchLogsPageSchema = LazySchema((z) =>
  z.object({
    results: z.array(z.unknown()),
    next: z.catch(z.nullable(z.string()), null),
  }),
);

/** One page of stored searches; 20 rows unless the query says otherwise. */
export async function FetchRecentSearches(
  abortController: AbortController | null | undefined,
  params: Readonly<Record<string, string | number>>,
): Promise<SearchLogsPage> {
  const res = await Wraxios<unknown>({
    url: ApiUrls.user_search_logs,
    method: 'GET',
    params: { page_size: HISTORY_PAGE_SIZE, ...params },
    ...(abortController ? { signal: abortController.signal } : {}),
  });
  return ParseReply(SearchLogsPageSchema(), res.data, 'search logs page');
}
