// The Odisha options lookup; only the forms load it.
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import { ApiUrls } from '../../core/endpoints';
import type { AddressId } from '../../core/entry';
import { Wraxios } from '../../core/http';
import { IsRecord } from './replyShape';
import type { OdishaOption } from './odisha';

/** Asks the options of a search type in a village. */
export async function searchTypeOptions(
  address_id: AddressId,
  search_type: number,
  cancel?: AbortController | null,
): Promise<unknown> {
  const res = await Wraxios<unknown>({
    url: ApiUrls.or_ror_search_type_options,
    method: 'POST',
    data: { address_id, search_type },
    signal: cancel?.signal,
  });
  return res.data;
}

/** A name as the portal sends it: a text, or a number (a khatiyan "103"), shown as text. */
const NameText = (name: unknown): string | null => {
  if (typeof name === 'string') return name;
  return typeof name === 'number' && Number.isFinite(name) ? String(name) : null;
};

/**
 * The options of a successful reply, each record kept whole with its name as text; records
 * without a name or without a `code` are left out. Null for any other reply.
 */
export function OptionsOfReply(body: unknown): readonly OdishaOption[] | null {
  if (!IsRecord(body) || body.status !== EC_REQUEST_STATUS.SUCCESS || !Array.isArray(body.data)) {
    return null;
  }
  const options: OdishaOption[] = [];
  for (const o of body.data) {
    if (!IsRecord(o) || !('code' in o)) continue;
    const name = NameText(o.name);
    if (name !== null) options.push({ ...o, code: o.code as string, name });
  }
  return options;
}
