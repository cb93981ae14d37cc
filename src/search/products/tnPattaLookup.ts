// The Tamil Nadu subdivision lookup; only the forms load it.
import { STATES } from '../../core/catalogue/states';
import { ApiUrls } from '../../core/endpoints';
import type { AddressId } from '../../core/entry';
import { Wraxios } from '../../core/http';
import { IsRecord } from './replyShape';
import { NO_SUBDIVISION } from './tnPatta';

/** Asks the subdivisions the backend knows for a survey number (sent as typed) in a village. */
export async function getSubdivisions(
  addressId: AddressId,
  surveyNo: string,
  abortController?: AbortController | null,
): Promise<unknown> {
  const res = await Wraxios<unknown>({
    url: ApiUrls.tn_patta_subdivisions,
    method: 'POST',
    data: { address_id: addressId, survey_no: surveyNo },
    signal: abortController?.signal,
  });
  return res.data;
}

/**
 * The subdivisions of a reply: only a `status` 200 counts (null otherwise); entries that are not
 * text are left out. The FMB list starts with the no-subdivision dash unless it already does.
 */
export function SubdivisionsOfReply(body: unknown, stateId: number): readonly string[] | null {
  if (!IsRecord(body) || body.status !== 200 || !Array.isArray(body.subdivisions)) return null;
  const list = body.subdivisions.filter((s): s is string => typeof s === 'string');
  if (stateId === STATES.TAMIL_NADU_FMB && list.length > 0 && list[0] !== NO_SUBDIVISION) {
    return [NO_SUBDIVISION, ...list];
  }
  return list;
}
