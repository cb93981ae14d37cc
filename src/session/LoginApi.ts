import { Platform as RNPlatform } from 'react-native';
import { ParseReply } from '../core/api/replies';
import { Constants } from '../core/constants';
import { ApiUrls } from '../core/endpoints';
import { LoginDeviceFacts } from '../core/helpers/deviceFacts';
import { PhoneOnlyLogin } from '../core/helpers/phone';
import { GetDjangoAxiosHeaders, InitAxios, Wraxios } from '../core/http';
import { LoadAxios, LoadedAxios } from '../core/http/axiosLoader';
import { LoginReplySchema } from './replySchemas';
import type { User } from './types';

/** Both login replies, and the code check's. */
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

/** The main backend's session requests. */
export const LoginApi = Object.freeze({
  /**
   * Asks for a login; the reply's key is installed on both clients (where none is in force)
   * only once the reply holds a key and a user. It opens the account only after the code check,
   * unless the number is phone-only.
   */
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
    const reply = ParseReply(LoginReplySchema(), res.data, 'login reply');
    InitAxios(reply.key);
    return reply;
  },

  /** Checks the one-time code with the key in force; a reply without key and user is a failure. */
  // Spelt so: callers know it by this name.
  async verfyOtp(otp_token: string): Promise<LoginReply> {
    const res = await Wraxios({ url: ApiUrls.verify_otp, method: 'POST', data: { otp_token } });
    return ParseReply(LoginReplySchema(), res.data, 'code check reply');
  },

  /** Sent with the headers in force when called, so it carries the key of the ending session. */
  async logout(): Promise<unknown> {
    const headers = GetDjangoAxiosHeaders();
    const axios = LoadedAxios() ?? (await LoadAxios());
    const res = await axios.post(ApiUrls.logout, undefined, {
      baseURL: ApiUrls.baseUrl,
      headers,
      timeout: 0,
    });
    return res.data;
  },
});
