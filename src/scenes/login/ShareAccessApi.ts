/*
 * Reports a shared link opened without a login, sending the device's id together with the link's
 * source and signature.
 */
import { Platform as RNPlatform } from 'react-native';
import { ApiUrls } from '../../core/endpoints';
import { Wraxios } from '../../core/http';
import { GetUniqueId } from '../../app/session/LoginApi';

/** Records a shared link opened by someone who was not logged in. */
export const ShareAccessApi = Object.freeze({
  async recordUnauthAccess(
    source: string | undefined,
    signature: string | undefined,
    os: string = RNPlatform.OS,
  ): Promise<unknown> {
    const deviceId = await GetUniqueId();
    // Both id fields are present, with null for the other system; on an `os` that is neither, both
    // are null.
    const body: Record<string, string | null> = {
      android_device_id: os === 'android' ? deviceId : null,
      ios_device_id: os === 'ios' ? deviceId : null,
    };
    // An absent value leaves its field out, while an empty string is still sent.
    if (source !== undefined) body.source = source;
    if (signature !== undefined) body.signature = signature;
    const res = await Wraxios({ url: ApiUrls.record_unauth_access, method: 'POST', data: body });
    return res.data;
  },
});
