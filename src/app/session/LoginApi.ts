import axios from 'axios';
import { Platform as RNPlatform } from 'react-native';
import { Constants } from '../../core/constants';
import { ApiUrls } from '../../core/endpoints';
import { PhoneOnlyLogin } from '../../core/helpers';
import { GetDjangoAxiosHeaders, InitAxios, Wraxios } from '../../core/http';
import { GetPlatform } from '../../platform';
import type { User } from './types';

/** Both login replies. */
export type LoginReply = { key: string; user: User; [field: string]: unknown };

export type LoginRequestData = {
  username: string;
  binary_version: string;
  app_version: string;
  gcm_device?: { device_id: string | null; registration_id: string };
  apns_device?: { device_id: string | null; registration_id: string };
};

/** The body of both login posts; the device record is named after the platform's push service. */
export function LoginRequestDataSchema(
  username: string,
  registration_id: string,
  device_id: string,
  binary_version: string,
  app_version: string,
  os: string = RNPlatform.OS,
): LoginRequestData {
  const device = { device_id: device_id || null, registration_id };
  return {
    username,
    binary_version,
    app_version,
    ...(os === 'ios' ? { apns_device: device } : { gcm_device: device }),
  };
}

/** The device facts a login sends; "" for what cannot be read. */
async function LoginDeviceFacts(
  deps = GetPlatform(),
): Promise<{ uniqueId: string; version: string }> {
  try {
    const facts = await deps.device.facts();
    return { uniqueId: facts.uniqueId ?? '', version: facts.version ?? '' };
  } catch {
    return { uniqueId: '', version: '' };
  }
}

/** The device's unique id; "" when it cannot be read. */
export async function GetUniqueId(deps = GetPlatform()): Promise<string> {
  return (await LoginDeviceFacts(deps)).uniqueId;
}

/** The main backend's session requests. */
export const LoginApi = Object.freeze({
  async login(callingCode: string, phone: string, pushToken: string): Promise<LoginReply> {
    const { uniqueId: deviceId, version: binaryVersion } = await LoginDeviceFacts();
    const username = `${callingCode}${phone}`;
    const res = await Wraxios<LoginReply>({
      url: PhoneOnlyLogin(username) ? ApiUrls.login : ApiUrls.phone_otp_login,
      method: 'POST',
      data: LoginRequestDataSchema(
        username,
        pushToken,
        deviceId,
        binaryVersion,
        Constants.APP_VERSION,
      ),
    });
    InitAxios(res.data.key);
    return res.data;
  },

  // Spelt so: callers know it by this name.
  async verfyOtp(otp_token: string): Promise<unknown> {
    const res = await Wraxios({ url: ApiUrls.verify_otp, method: 'POST', data: { otp_token } });
    return res.data;
  },

  /** Sent with the headers in force when called, so it carries the key of the ending session. */
  async logout(): Promise<unknown> {
    const res = await axios.post(ApiUrls.logout, undefined, {
      baseURL: ApiUrls.baseUrl,
      headers: GetDjangoAxiosHeaders(),
      timeout: 0,
    });
    return res.data;
  },
});
