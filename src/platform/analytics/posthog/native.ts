import { PostHog } from 'posthog-react-native';
import { DefinedProps } from '../props';
import type { PosthogClient, PosthogService } from './types';

/**
 * The vendor's phone SDK; without a write key the service is off. Lifecycle capture is the
 * root provider's choice; creating the client sends nothing by itself.
 */
export function MakeNativePosthog(apiKey: string, host: string): PosthogService {
  return {
    async create({ flushAt }) {
      if (!apiKey || !host) return null;
      const ph = new PostHog(apiKey, {
        host,
        flushAt,
        captureAppLifecycleEvents: false,
        preloadFeatureFlags: false,
        disableRemoteConfig: true,
      });
      await ph.ready();
      const client: PosthogClient = {
        capture: (name, props) => ph.capture(name, DefinedProps(props)),
        screen: (name, props) => void ph.screen(name, DefinedProps(props)).catch(() => undefined),
        register: (props) => void ph.register(DefinedProps(props)).catch(() => undefined),
        identify: (id, props) => ph.identify(id, DefinedProps(props)),
        flush: () => ph.flush(),
        reset: () => ph.reset(),
        vendorClient: ph,
      };
      return client;
    },
  };
}
