import type { LoginReply } from '../../session/LoginApi';
import type { UserConfig } from '../../session/types';

/** Route parameters of the login form; a tab that shows the form passes none of them. */
export type LoginParams = {
  /** Called with the new user config once the login is complete. */
  onLoginSuccess?: (config: UserConfig) => void;
  /** The link to open once the login completes. */
  fullPath?: string;
  analytics?: string;
  shareToken?: string;
  identifier?: string;
  screen_path?: string;
  title?: string;
};

/** Route parameters of the OTP screen, set by the login form. */
export type OtpVerifyParams = {
  /** The login reply, key included, and the number without its calling code. */
  loginInfo: LoginReply & { username: string };
  countryCode: string;
  fcmRegId: string;
  fullPath?: string;
  onLoginSuccess?: (config: UserConfig) => void;
  /** The route that showed the login form: LOGIN or a login-gated tab. */
  lastRouteName: string;
};

/** What the login screens use of their navigator. */
export type LoginNavigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string; payload?: object }): void;
  goBack(): void;
};
