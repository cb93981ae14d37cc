import { Settings } from '../config/settings';

/** Share-link base: scheme and share domain, never with a trailing "/". */
export const DEEPLINK_DOMAIN: string = Settings.DEEPLINK_DOMAIN.replace(/\/+$/, '');

/** Values of the query key `link_type`. The key `..._EMTPY` is spelt that way. */
export const DEEPLINK_TYPES = Object.freeze({
  IN_APP_SHARE: 'in_app_share',
  DIRECT_TO_SCREEN_EMTPY: 'direct_to_screen_empty',
  WHATSAPP_SHARE: 'whatsapp_share',
} as const);

export type DeeplinkType = (typeof DEEPLINK_TYPES)[keyof typeof DEEPLINK_TYPES];

/** Values of the query key `provider`; share links carry `ADJUST`. */
export const DEEPLINK_PROVIDER = Object.freeze({
  GET_SOCIAL: '0',
  ADJUST: '1',
} as const);

export type DeeplinkProvider = (typeof DEEPLINK_PROVIDER)[keyof typeof DEEPLINK_PROVIDER];
