/**
 * The FMB survey numbers or LP numbers of the typed digits, by the search type of the latest
 * ask (the cache key holds none: a village's type is settled by its check). Survey lookups carry
 * the form's cancel handle; LP lookups run on after the form went away, and their answers are
 * dropped.
 */
import { useCallback, useRef } from 'react';
import type { AddressId } from '../../core/entry';
import { fetchLpNumbers, LpNumbersOfReply, SEARCH_TYPES } from '../../search/products/apFmbLp';
import { LookupRefused } from '../../search/products/lookupReplies';
import { FetchApAdangalSurveys, SurveyNosOfReply } from '../../search/requests/apAdangalRequests';
import { FirstDigitRun } from './family/filters';
import { useCachedPickerLookup } from './family/useCachedPickerLookup';

const NUMBER_TEXTS: readonly string[] = Object.freeze([]);

export function useApFmbLpNumbers() {
  const searchType = useRef<string>(SEARCH_TYPES.SURVEY_NO);
  const lookup = useCachedPickerLookup<string>({
    keyText: FirstDigitRun,
    fuzzyKeys: NUMBER_TEXTS,
    rejectFailures: true,
    fetch: async (id, digits, signal) => {
      if (searchType.current === SEARCH_TYPES.SURVEY_NO) {
        const body = await FetchApAdangalSurveys(id as number | string, digits, { signal });
        const list = SurveyNosOfReply(body);
        if (list === null) throw new LookupRefused(body);
        return list;
      }
      return LpNumbersOfReply((await fetchLpNumbers(id as number | string, digits)).data);
    },
  });
  const fetchFmbLpNumbers = useCallback(
    (addressId: AddressId, text: string, type: string) => {
      searchType.current = type;
      return lookup(addressId, text);
    },
    [lookup],
  );
  return { fetchFmbLpNumbers };
}
