/*
 * Stands in for the posthog service by writing each client call to a journal named 'posthog', so
 * nothing is sent anywhere.
 */
import { MakeRecorder, type FakeOptions } from '../journal';
import type { PosthogClient, PosthogService } from './types';

export function MakePosthogFake(options: FakeOptions & { off?: boolean } = {}): PosthogService {
  const r = MakeRecorder('posthog', options);
  const client: PosthogClient = {
    capture: (name, props) => r.record('capture', name, props),
    screen: (name, props) => r.record('screen', name, props),
    register: (props) => r.record('register', props),
    identify: (id, props) => r.record('identify', id, props),
    flush: () => r.recordAsync('flush'),
    reset: () => r.record('reset'),
    vendorClient: null,
  };
  return {
    async create(createOptions) {
      await r.recordAsync('create', createOptions);
      // The 'create' entry is journaled before this choice, so it exists even when `off` makes the
      // result null.
      return options.off ? null : client;
    },
  };
}
