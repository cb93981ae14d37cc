import mixpanel from 'mixpanel-browser';
import { DefinedProps } from '../props';
import type { MixpanelClient, MixpanelService } from './types';

const INSTANCE_NAME = 'quorvel';

/** The vendor's browser SDK; without a project token the service is off. */
export function MakeWebMixpanel(token: string): MixpanelService {
  return {
    create() {
      if (!token) return null;
      const mp = mixpanel.init(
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
      const client: MixpanelClient = {
        identify: (id) => void mp.identify(id),
        setProfileProperty: (name, value) => mp.people.set(name, value),
        track: (name, props) => mp.track(name, DefinedProps(props)),
        registerSuperProperties: (props) => mp.register(DefinedProps(props)),
        // The browser SDK sends its batches itself (and on page hide); it has no flush.
        flush: () => undefined,
        reset: () => mp.reset(),
      };
      return client;
    },
  };
}
