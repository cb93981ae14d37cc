/*
 * Hands out a recording client and journals both its creation and its calls under the name
 * mixpanel.
 */
import { MakeRecorder, type FakeOptions } from '../journal';
import type { MixpanelClient, MixpanelService } from './types';

export function MakeMixpanelFake(options: FakeOptions & { off?: boolean } = {}): MixpanelService {
  const r = MakeRecorder('mixpanel', options);
  // Built once, so repeated create calls return the same object.
  const client: MixpanelClient = {
    identify: (id) => r.record('identify', id),
    setProfileProperty: (name, value) => r.record('setProfileProperty', name, value),
    track: (name, props) => r.record('track', name, props),
    registerSuperProperties: (props) => r.record('registerSuperProperties', props),
    flush: () => r.record('flush'),
    reset: () => r.record('reset'),
  };
  return {
    create() {
      r.record('create');
      // With off set, the create call is still recorded but yields null, as the phone service does
      // without a token.
      return options.off ? null : client;
    },
  };
}
