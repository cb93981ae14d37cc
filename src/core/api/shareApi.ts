/** The main backend's share requests: tokens for a result, and the record of an opened link. */
import { Platform as RNPlatform } from 'react-native';
import { Constants } from '../constants';
import { Settings } from '../config/settings';
import { ApiUrls } from '../endpoints';
import { ShareLinkBaseOn } from '../endpoints/externalUrls';
import { IsProdServer } from '../http/devGates';
import { GetUniqueId } from '../helpers/deviceFacts';
import { EncodeQuery } from '../helpers/url';
import { DocShareDeeplinkSchema } from '../helpers/records';
import { Wraxios } from '../http';
import { MalformedReplyError } from './replies';

const { SCENE_NAMES, DEEPLINK_TYPES } = Constants;

export type ShareTokenReply = { signature: string };

function TokenOf(data: unknown): ShareTokenReply {
  const signature = (data as { signature?: unknown } | null)?.signature;
  if (typeof signature !== 'string' || signature === '')
    throw new MalformedReplyError('The share token reply holds no signature');
  return { signature };
}

/** A share token for an own result, by its search id. */
export async function GetShareToken(searchId: string | number): Promise<ShareTokenReply> {
  const res = await Wraxios({
    url: ApiUrls.get_share_token,
    method: 'POST',
    data: { search_log_id: searchId },
  });
  return TokenOf(res.data);
}

/** A share token that passes a received result on, by its share access id. */
export async function GetReshareToken(accessId: string | number): Promise<ShareTokenReply> {
  const res = await Wraxios({
    url: ApiUrls.get_reshare_token,
    method: 'POST',
    data: { share_access_id: accessId },
  });
  return TokenOf(res.data);
}

export type DocShareUrlParams = {
  userId?: string | number | null;
  signature: string;
  docServiceTypeKey?: string | null;
  stateId?: string | number | null;
  destScreenName?: string;
};

const Present = <T>(v: T | null | undefined): T | undefined => (v === null ? undefined : v);

const WebOrigin = (): string =>
  RNPlatform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : '';

/**
 * Where share links point: the configured share host; off production, without one, the web
 * app's own address, which opens such links itself. Null with neither: a link without a host
 * opens nothing where it is pasted.
 */
export function ShareLinkBase(
  host: string = Settings.ADJUST_SHARE_LINK_HOST,
  isProd: boolean = IsProdServer(),
  origin: string = WebOrigin(),
): string | null {
  const chosen = host.trim() || (isProd ? '' : origin);
  return chosen ? ShareLinkBaseOn(chosen, Settings.ADJUST_SHARE_TRACKER) : null;
}

/**
 * The link that opens a shared result on another phone: the share-link base, "&" and the query;
 * "" when the build has no share-link base.
 */
export function GetDocShareUrl(
  { userId, signature, docServiceTypeKey, stateId, destScreenName }: DocShareUrlParams,
  base: string | null = ShareLinkBase(),
): string {
  if (base === null) return '';
  const record = DocShareDeeplinkSchema({
    screen_path: destScreenName || SCENE_NAMES.EC_DETAILS,
    link_type: DEEPLINK_TYPES.IN_APP_SHARE,
    from: Present(userId),
    signature,
    doc_service_type_key: Present(docServiceTypeKey),
    state_id: Present(stateId),
  });
  return `${base}&${EncodeQuery({ ...record })}`;
}

export const ShareAccessApi = Object.freeze({
  /** Opens a shared result: the reply holds the access id and the search log it shares. */
  async accessSharedContent(source: string | undefined, signature: string): Promise<unknown> {
    const res = await Wraxios({
      url: ApiUrls.access_shared_content,
      method: 'POST',
      data: { source, signature },
    });
    return res.data;
  },

  /** Records a shared link opened by someone who was not logged in. */
  async recordUnauthAccess(
    source: string | undefined,
    signature: string | undefined,
    os: string = RNPlatform.OS,
  ): Promise<unknown> {
    const deviceId = await GetUniqueId();
    const body: Record<string, string | null> = {
      android_device_id: os === 'android' ? deviceId : null,
      ios_device_id: os === 'ios' ? deviceId : null,
    };
    if (source !== undefined) body.source = source;
    if (signature !== undefined) body.signature = signature;
    const res = await Wraxios({ url: ApiUrls.record_unauth_access, method: 'POST', data: body });
    return res.data;
  },
});
