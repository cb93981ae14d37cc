import { Mixpanel } from 'mixpanel-react-native';
import { LazySdk } from '../../lazySdk';
import { DefinedProps } from '../props';
import type { MixpanelClient, MixpanelService } from './types';

/** The vendor's phone SDK; without a project token the service is off. */
export function MakeNativeMixpanel(token: string): MixpanelService {
  return {
    create() {
      if (!token) return null;
      const instance = new Mixpanel(token, false);
      // Calls wait for the SDK's start-up, begun now; a failed start leaves every call a no-op.
      const sdk = LazySdk(async () => {
        await instance.init();
        return instance;
      });
      void sdk.get();
      const client: MixpanelClient = {
        identify: (id) => sdk.run((mp) => mp.identify(id)),
        setProfileProperty: (name, value) => sdk.run((mp) => mp.getPeople().set(name, value)),
        track: (name, props) => sdk.run((mp) => mp.track(name, DefinedProps(props))),
        registerSuperProperties: (props) =>
          sdk.run((mp) => mp.registerSuperProperties(DefinedProps(props))),
        flush: () => sdk.run((mp) => mp.flush()),
        reset: () => sdk.run((mp) => mp.reset()),
      };
      return client;
    },
  };
}
