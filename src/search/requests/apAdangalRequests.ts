/**
 * The Andhra Pradesh survey-number list of a village, which the Adangal and FMB/LP forms pick
 * from. The request rejects with the wrapper's error on any failure, a cancel included.
 */
import { ApiUrls } from '../../core/endpoints';
import { Wraxios } from '../../core/http';

export interface ApAdangalSurveysReply {
  survey_nos?: unknown;
  [field: string]: unknown;
}

export async function FetchApAdangalSurveys(
  address_id: number | string,
  survey_no: string,
  cancel: Pick<AbortController, 'signal'> | null = null,
): Promise<ApAdangalSurveysReply> {
  const res = await Wraxios<ApAdangalSurveysReply>({
    url: ApiUrls.ap_adangal_surveys,
    method: 'POST',
    data: { address_id, survey_no },
    ...(cancel ? { signal: cancel.signal } : {}),
  });
  return res.data;
}

/**
 * The survey numbers of a reply, texts only; null when the reply holds no list, which is no
 * answer worth keeping.
 */
export function SurveyNosOfReply(reply: unknown): string[] | null {
  const list = (reply as ApAdangalSurveysReply | null | undefined)?.survey_nos;
  if (!Array.isArray(list)) return null;
  return list.filter((n): n is string => typeof n === 'string');
}
