/** The second backend's Dharani lists of a village: survey numbers and khata numbers. */
import { ApiUrls } from '../endpoints';
import { LazySchema } from '../helpers/lazySchema';
import { Wraxios } from '../http';
import { ParseReply } from './replies';

const PATHS = ApiUrls.secondBackend;

const SurveyNumbersSchema = LazySchema((z) =>
  z.looseObject({ surveyNumbers: z.array(z.string()) }),
);
const KhataNumbersSchema = LazySchema((z) => z.looseObject({ khataNumbers: z.array(z.string()) }));

export type SurveyNumbersReply = { surveyNumbers: string[] };
export type KhataNumbersReply = { khataNumbers: string[] };

async function Post<T>(
  url: string,
  data: Record<string, unknown>,
  signal: AbortSignal | undefined,
  check: () => Parameters<typeof ParseReply<T>>[0],
  what: string,
): Promise<T> {
  const res = await Wraxios({ method: 'POST', url, data, signal }, false, false);
  return ParseReply(check(), res.data, what);
}

/** Each rejects with the request's error, or when the reply lacks its list of texts. */
export const DharaniLookupApi = Object.freeze({
  getMarketValueSurveyNos(address_id: number, abort?: AbortSignal): Promise<SurveyNumbersReply> {
    return Post(
      PATHS.tsDharaniMarketValueSurveys,
      { address_id },
      abort,
      SurveyNumbersSchema,
      'market-value survey numbers',
    );
  },
  // This one path names its field in camelCase.
  getSurveyNos(addressId: number, abort?: AbortSignal): Promise<SurveyNumbersReply> {
    return Post(
      PATHS.tsDharaniSurveys,
      { addressId },
      abort,
      SurveyNumbersSchema,
      'survey numbers',
    );
  },
  getKhataNos(
    address_id: number,
    survey_number: string,
    abort?: AbortSignal,
  ): Promise<KhataNumbersReply> {
    return Post(
      PATHS.tsDharaniKhatas,
      { address_id, survey_number },
      abort,
      KhataNumbersSchema,
      'khata numbers',
    );
  },
});
