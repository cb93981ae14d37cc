import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { BuildMainLinkingConfig } from './useDeeplink';

// The challan routes carry the treasury session: no link leads to them and no address shows it.
const CHALLAN_ROUTES = [
  SCENE_NAMES.MH_CHALLANS,
  SCENE_NAMES.MH_CREATE_CHALLAN,
  SCENE_NAMES.MH_CHALLAN_PAYMENT,
] as const;

const linking = BuildMainLinkingConfig();

it.each(CHALLAN_ROUTES)(
  '%s has no link path and its parameters never reach the address',
  (name) => {
    const state = {
      routes: [
        { name: SCENE_NAMES.MAIN_DRAWER_NAVIGATOR, key: 'tabs' },
        {
          name,
          key: `${name}-1`,
          params: {
            upiLink: 'upi://pay?pa=mahagrasgov@sbi',
            reqCookies: { 'ASP.NET_SessionId': 'secret-session' },
            confirmPaymentFormData: { __VIEWSTATE: 'secret-state' },
            grnNo: 'MH0260140000000000001',
          },
        },
      ],
    };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).not.toMatch(/secret|upi|MH026|pay/i);
    const opened = linking.getStateFromPath!(`/${name}/?reqCookies=x`, linking.config as never);
    expect(JSON.stringify(opened ?? null)).not.toContain(name);
  },
);
