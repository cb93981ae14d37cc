// The forms' server lists: each keyed by the village and the first run of digits typed, cached
// for the form's life and filtered fuzzily by the whole typed text, best first.
import type { AddressId } from '../../core/entry';
import {
  FetchRorHissas,
  HissaRecordsOfReply,
  type KaHissaRecord,
} from '../../search/products/kaRor';
import {
  MhSatbaraApi,
  SurveyRecordsOfReply,
  type MhSurveyRecord,
} from '../../search/products/mhSatbara';
import { FirstDigitRun } from './family/filters';
import { useCachedPickerLookup } from './family/useCachedPickerLookup';

const FULL_SURVEY = Object.freeze(['fullSurvey']);

/** The Akarbandh hissas of a survey; a new village cancels the lookups of the last one. */
export function useKaRtcHissas(addressId: AddressId) {
  const fetchRorHissas = useCachedPickerLookup<KaHissaRecord>({
    keyText: FirstDigitRun,
    rejectFailures: true,
    fuzzyKeys: FULL_SURVEY,
    cancelScope: addressId,
    fetch: async (id, digits, signal) => {
      const reply = await FetchRorHissas(id as number | string, digits, { signal });
      return HissaRecordsOfReply(reply.data, digits);
    },
  });
  return { fetchRorHissas };
}

/** The 7/12 survey texts of the typed digits; one cancel handle for the form's life. */
export function useMhSatbaraSurveyNos() {
  const fetchSurveyNos = useCachedPickerLookup<MhSurveyRecord>({
    keyText: FirstDigitRun,
    rejectFailures: true,
    fuzzyKeys: FULL_SURVEY,
    fetch: async (id, digits, signal) => {
      const reply = await MhSatbaraApi.fetchSurveyNos(id as number | string, digits, { signal });
      return SurveyRecordsOfReply(reply.data, digits);
    },
  });
  return { fetchSurveyNos };
}
