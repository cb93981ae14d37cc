/**
 * The survey numbers of a village for a typed text, as the Adangal picker asks them: cached per
 * (village, text) for the form's life; a failed lookup rejects and keeps nothing.
 */
import type { AddressId } from '../../core/entry';
import { FetchApAdangalSurveys, SurveyNosOfReply } from '../../search/requests/apAdangalRequests';
import { useCachedPickerLookup } from './family/useCachedPickerLookup';

// The signal is the form's: its going away ends every request still under way.
const AskSurveyNos = (addressId: AddressId, text: string, signal: AbortSignal) =>
  FetchApAdangalSurveys(addressId as number | string, text, { signal }).then(SurveyNosOfReply);

export function useApAdangalSurveyNos() {
  const fetchSurveyNos = useCachedPickerLookup<string>({
    fetch: AskSurveyNos,
    rejectFailures: true,
  });
  return { fetchSurveyNos };
}
