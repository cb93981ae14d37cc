import { LazySdk } from '../../lazySdk';
import { DefinedProps } from '../props';
import type { MixpanelClient, MixpanelService } from './types';

const INSTANCE_NAME = 'quorvel';

/** The vendor's browser SDK; without a project token the service is off (and never loaded). */
export function MakeWebMixpanel(token: string): MixpanelService {
  return {
    create() {
      if (!token) return null;
      const sdk = LazySdk(async () => {
        const { default: mixpanel } = await import('mixpanel-browser');
        return mixpanel.init(
          token,
          {
            autocapture: false,
            track_pageview: false,
            persistence: 'localStorage',
            // No IP-based geolocation on the vendor's side.
            ip: false,
          },
          INSTANCE_NAME,
        );
      });
      const client: MixpanelClient = {
        identify: (id) => sdk.run((mp) => mp.identify(id)),
        setProfileProperty: (name, value) => sdk.run((mp) => mp.people.set(name, value)),
        track: (name, props) => sdk.run((mp) => mp.track(name, DefinedProps(props))),
        registerSuperProperties: (props) => sdk.run((mp) => mp.register(DefinedProps(props))),
        // The browser SDK sends its batches itself (and on page hide); it has no flush.
        flush: () => undefined,
        reset: () => sdk.run((mp) => mp.reset()),
      };
      return client;
    },
  };
}
