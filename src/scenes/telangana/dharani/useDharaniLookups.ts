/**
 * The lists of the Dharani pickers, asked 400 ms after the last change of their inputs; a change
 * aborts the request under way, and only the latest answer shows. A failure, or a reply without
 * its list, empties the list without a message.
 */
import { DharaniLookupApi } from '../../../core/api/dharaniLookupApi';
import { useDebouncedOptions } from '../../entry_forms/family/useDebouncedOptions';

export interface DharaniSurveyNos {
  surveyNos: readonly string[];
  loading: boolean;
}

export interface DharaniKhataNos {
  khataNos: readonly string[];
  loading: boolean;
}

const AreaKey = (addressId: number) => (addressId !== 0 ? String(addressId) : null);

export function useDharaniSurveyNos(addressId: number, api = DharaniLookupApi): DharaniSurveyNos {
  const { options, loading } = useDebouncedOptions<string>({
    key: AreaKey(addressId),
    fetch: (c) => api.getSurveyNos(addressId, c.signal).then((r) => r.surveyNumbers),
  });
  return { surveyNos: options, loading };
}

export function useDharaniMarketValueSurveyNos(
  addressId: number,
  api = DharaniLookupApi,
): DharaniSurveyNos {
  const { options, loading } = useDebouncedOptions<string>({
    key: AreaKey(addressId),
    fetch: (c) => api.getMarketValueSurveyNos(addressId, c.signal).then((r) => r.surveyNumbers),
  });
  return { surveyNos: options, loading };
}

export function useDharaniKhataNos(
  addressId: number,
  surveyNo: string,
  api = DharaniLookupApi,
): DharaniKhataNos {
  const { options, loading } = useDebouncedOptions<string>({
    key: addressId !== 0 && surveyNo !== '' ? JSON.stringify([addressId, surveyNo]) : null,
    fetch: (c) => api.getKhataNos(addressId, surveyNo, c.signal).then((r) => r.khataNumbers),
  });
  return { khataNos: options, loading };
}
