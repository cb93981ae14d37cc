import { Mixpanel } from 'mixpanel-react-native';
import { DefinedProps } from '../props';
import type { MixpanelClient, MixpanelService } from './types';

/** The vendor's phone SDK; without a project token the service is off. */
export function MakeNativeMixpanel(token: string): MixpanelService {
  return {
    create() {
      if (!token) return null;
      const mp = new Mixpanel(token, false);
      // Calls wait for the SDK's own start-up; a failed start leaves every call a no-op.
      const ready = mp.init().then(
        () => true,
        () => false,
      );
      const whenReady = (fn: () => unknown) =>
        void ready.then((ok) => {
          if (!ok) return;
          try {
            void Promise.resolve(fn()).catch(() => undefined);
          } catch {
            // Analytics never stops the app.
          }
        });
      const client: MixpanelClient = {
        identify: (id) => whenReady(() => mp.identify(id)),
        setProfileProperty: (name, value) => whenReady(() => mp.getPeople().set(name, value)),
        track: (name, props) => whenReady(() => mp.track(name, DefinedProps(props))),
        registerSuperProperties: (props) =>
          whenReady(() => mp.registerSuperProperties(DefinedProps(props))),
        flush: () => whenReady(() => mp.flush()),
        reset: () => whenReady(() => mp.reset()),
      };
      return client;
    },
  };
}
