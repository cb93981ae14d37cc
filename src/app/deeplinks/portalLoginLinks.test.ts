import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { BuildMainLinkingConfig } from './useDeeplink';

// The portal screens carry a login hash, an OTP key and portal sessions: no link leads to them
// and no address shows them.
const linking = BuildMainLinkingConfig();

it.each([SCENE_NAMES.KA_VERIFY_OTP, SCENE_NAMES.TN_EC_SEND_EMAIL])(
  '%s has no link path and its parameters never reach the address',
  (name) => {
    const state = {
      routes: [
        { name: SCENE_NAMES.MAIN_DRAWER_NAVIGATOR, key: 'tabs' },
        {
          name,
          key: `${name}-1`,
          params: {
            username: 'kaveri.user@example.in',
            otpInfo: { enc_key: 'secret-key-0123456', encrptedPassword: 'secret-hash' },
            reqCookies: { 'ASP.NET_SessionId': 'secret-session' },
            authInfo: { csrf: 'secret-csrf', cookie: 'JSESSIONID=secret' },
          },
        },
      ],
    };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).not.toMatch(/secret|kaveri|JSESSIONID/i);
    const opened = linking.getStateFromPath!(`/${name}/?otpInfo=x`, linking.config as never);
    expect(JSON.stringify(opened ?? null)).not.toContain(name);
  },
);
