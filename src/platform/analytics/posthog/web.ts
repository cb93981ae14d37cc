import { DefinedProps } from '../props';
import type { PosthogClient, PosthogService } from './types';

/**
 * The vendor's browser SDK; without a write key the service is off (and never loaded). Created with every
 * automatic capture and the flag preload off, so creating it sends nothing.
 */
export function MakeWebPosthog(apiKey: string, host: string): PosthogService {
  return {
    async create() {
      if (!apiKey || !host) return null;
      const { default: posthog } = await import('posthog-js');
      const ph = posthog.init(apiKey, {
        api_host: host,
        autocapture: false,
        capture_pageview: false,
        capture_pageleave: false,
        capture_exceptions: false,
        capture_dead_clicks: false,
        capture_heatmaps: false,
        capture_performance: false,
        rageclick: false,
        disable_session_recording: true,
        disable_surveys: true,
        disable_product_tours: true,
        disable_conversations: true,
        disable_web_experiments: true,
        disable_external_dependency_loading: true,
        advanced_disable_flags: true,
        person_profiles: 'identified_only',
        ip: false,
      });
      if (!ph) return null;
      const client: PosthogClient = {
        capture: (name, props) => void ph.capture(name, DefinedProps(props)),
        // The browser SDK has no screen call; a screen is its "$screen" event.
        screen: (name, props) =>
          void ph.capture('$screen', { $screen_name: name, ...DefinedProps(props) }),
        register: (props) => ph.register(DefinedProps(props)),
        identify: (id, props) => ph.identify(id, DefinedProps(props)),
        // Batches leave on their own timer and on page hide; there is nothing to await.
        flush: async () => undefined,
        reset: () => ph.reset(),
        vendorClient: ph,
      };
      return client;
    },
  };
}
