/*
 * Drives the Adjust phone SDK behind a started flag: start configures and launches the tracker
 * once, and until then events, tokens and teardown are dropped while the queries resolve to null
 * or an empty string. An empty app token keeps the flag down for good.
 */
import { Platform } from 'react-native';
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';
import { LogsVerbosely, type AttributionService } from './types';

// The vendor's India endpoints, with its global ones as the fall-back.
const INDIA_URL_DOMAINS = ['adjust.net.in', 'adjust.com'];

/** The vendor's phone SDK; without an app token the service is off. */
export function MakeNativeAttribution(appToken: string): AttributionService {
  let started = false;
  return {
    start({ environment, onDeferredDeeplink }) {
      // A second start is ignored, so the first environment and deep-link callback stay in force.
      if (!appToken || started) return;
      const config = new AdjustConfig(
        appToken,
        environment === 'sandbox'
          ? AdjustConfig.EnvironmentSandbox
          : AdjustConfig.EnvironmentProduction,
      );
      config.enableSendingInBackground();
      config.setUrlStrategy(INDIA_URL_DOMAINS, true, false);
      config.setLogLevel(
        LogsVerbosely(environment) ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelSuppress,
      );
      config.setDeferredDeeplinkCallback((link) => onDeferredDeeplink(link.deeplink));
      Adjust.initSdk(config);
      // Set last, so a start that throws earlier can be tried again.
      started = true;
    },
    trackEvent({ token, revenue, transactionId }) {
      if (!started) return;
      const event = new AdjustEvent(token);
      // Tests the object, not the amount: a revenue of 0 is still sent, while a transaction id
      // without revenue is left out.
      if (revenue) {
        event.setRevenue(revenue.amount, revenue.currency);
        if (transactionId) event.setTransactionId(transactionId);
      }
      Adjust.trackEvent(event);
    },
    setPushToken(token) {
      if (started && token) Adjust.setPushToken(token);
    },
    requestTrackingAuthorization() {
      if (Platform.OS !== 'ios' || !started) return Promise.resolve(null);
      return new Promise((resolve) => Adjust.requestAppTrackingAuthorization(resolve));
    },
    getAdId() {
      if (!started) return Promise.resolve('');
      if (Platform.OS === 'android') {
        // The SDK answers by callback; a missing id becomes an empty string.
        return new Promise((resolve) => Adjust.getGoogleAdId((id) => resolve(id ?? '')));
      }
      if (Platform.OS === 'ios') {
        return new Promise((resolve) => Adjust.getIdfa((id) => resolve(id ?? '')));
      }
      return Promise.resolve('');
    },
    teardown() {
      if (started) Adjust.componentWillUnmount();
    },
  };
}
