/*
 * Sends app events to the Facebook SDK, which is initialised by whichever call needs it first.
 * Event props pass through one filter that makes them fit the SDK.
 */
import { Platform } from 'react-native';
import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { DefinedProps } from '../props';
import type { AnalyticsProps } from '../types';
import { AD_NETWORK_OFF } from './off';
import type { AdNetworkService } from './types';

/** The vendor's phone SDK; without an app id the service is off. */
export function MakeNativeAdNetwork(appId: string): AdNetworkService {
  if (!appId) return AD_NETWORK_OFF;
  let started = false;
  // The app id is set before the SDK is initialised; once that is done, later calls return early.
  const Start = () => {
    if (started) return;
    Settings.setAppID(appId);
    Settings.initializeSDK();
    started = true;
  };
  return {
    logEvent(name, props) {
      Start();
      AppEventsLogger.logEvent(name, TextOrNumberProps(props));
    },
    logPurchase(amount, currency, props) {
      Start();
      AppEventsLogger.logPurchase(amount, currency, TextOrNumberProps(props));
    },
    logAemEvent(name, value, currency, props) {
      // Elsewhere the call returns before Start, so it does not bring up the SDK.
      if (Platform.OS !== 'ios') return;
      Start();
      AEMReporterIOS.logAEMEvent(name, value, currency, TextOrNumberProps(props));
    },
    async setAdvertiserTracking(enabled) {
      // The choice is handed over before Start, so a rejection here leaves the SDK unstarted until
      // an event starts it.
      await Settings.setAdvertiserTrackingEnabled(enabled);
      Start();
    },
  };
}

/** The SDK takes texts and numbers only; flags go as texts. */
function TextOrNumberProps(props: AnalyticsProps): Record<string, string | number> {
  // For example, { a: true, b: null, c: 3 } comes out as { a: 'true', c: 3 }.
  const out: Record<string, string | number> = {};
  for (const [k, v] of Object.entries(DefinedProps(props))) {
    if (v === null) continue;
    out[k] = typeof v === 'boolean' ? String(v) : v;
  }
  return out;
}
