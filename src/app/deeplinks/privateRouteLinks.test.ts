/*
 * Checks both directions of the link configuration for routes that carry session data. A
 * navigation state holding such a route on top of the tabs is turned into an address, which must
 * match none of the carried values. An address naming the route is then read back, and the
 * resulting state must not contain it.
 */
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { BuildMainLinkingConfig } from './useDeeplink';

const linking = BuildMainLinkingConfig();

// The challan routes carry the treasury session.
const CHALLAN_PARAMS = {
  upiLink: 'upi://pay?pa=mahagrasgov@sbi',
  reqCookies: { 'ASP.NET_SessionId': 'secret-session' },
  confirmPaymentFormData: { __VIEWSTATE: 'secret-state' },
  grnNo: 'MH0260140000000000001',
};
/**
 * Each parameter above has a piece in this pattern: the session and form state by secret, the
 * payment link by upi, grnNo by its first five characters.
 */
const CHALLAN_LEAK = /secret|upi|MH026|pay/i;

// The portal screens carry a login hash, an OTP key and portal sessions.
const PORTAL_PARAMS = {
  username: 'kaveri.user@example.in',
  otpInfo: { enc_key: 'secret-key-0123456', encrptedPassword: 'secret-hash' },
  reqCookies: { 'ASP.NET_SessionId': 'secret-session' },
  authInfo: { csrf: 'secret-csrf', cookie: 'JSESSIONID=secret' },
};
const PORTAL_LEAK = /secret|kaveri|JSESSIONID/i;

// No link leads to these routes and no address shows what they carry.
it.each<[string, object, RegExp, string]>([
  [SCENE_NAMES.MH_CHALLANS, CHALLAN_PARAMS, CHALLAN_LEAK, 'reqCookies'],
  [SCENE_NAMES.MH_CREATE_CHALLAN, CHALLAN_PARAMS, CHALLAN_LEAK, 'reqCookies'],
  [SCENE_NAMES.MH_CHALLAN_PAYMENT, CHALLAN_PARAMS, CHALLAN_LEAK, 'reqCookies'],
  [SCENE_NAMES.KA_VERIFY_OTP, PORTAL_PARAMS, PORTAL_LEAK, 'otpInfo'],
  [SCENE_NAMES.TN_EC_SEND_EMAIL, PORTAL_PARAMS, PORTAL_LEAK, 'otpInfo'],
])('%s has no link path and its parameters never reach the address', (name, params, leak, key) => {
  const state = {
    routes: [
      { name: SCENE_NAMES.MAIN_DRAWER_NAVIGATOR, key: 'tabs' },
      { name, key: `${name}-1`, params },
    ],
  };
  const path = linking.getPathFromState!(state as never, linking.config as never);
  expect(path).not.toMatch(leak);
  const opened = linking.getStateFromPath!(`/${name}/?${key}=x`, linking.config as never);
  // A refused path may give undefined, for which JSON.stringify returns no string to search, so it
  // becomes null first.
  expect(JSON.stringify(opened ?? null)).not.toContain(name);
});
