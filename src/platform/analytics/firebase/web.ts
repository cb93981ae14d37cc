import { APP_ANALYTICS_OFF } from './off';
import type { AppAnalyticsService } from './types';

type Gtag = (...args: unknown[]) => void;
type GtagWindow = Window & { dataLayer?: unknown[]; [disableFlag: string]: unknown };

/**
 * The vendor's web tag, keyed by the measurement id; without it the service is off. The tag
 * loads only once collection is switched on. The crash companion has no browser SDK.
 */
export function MakeWebAppAnalytics(measurementId: string): AppAnalyticsService {
  if (!measurementId || typeof window === 'undefined') return APP_ANALYTICS_OFF;
  const w = window as unknown as GtagWindow;
  let gtag: Gtag | null = null;

  function Tag(): Gtag {
    if (gtag) return gtag;
    w.dataLayer = w.dataLayer ?? [];
    // The tag reads the arguments objects that this function queues.
    gtag = function queue() {
      // eslint-disable-next-line prefer-rest-params
      w.dataLayer?.push(arguments);
    };
    gtag('js', new Date());
    gtag('config', measurementId, { send_page_view: false });
    const script = document.createElement('script');
    script.async = true;
    script.src = `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(measurementId)}`;
    document.head.appendChild(script);
    return gtag;
  }

  const send = async (...args: unknown[]) => {
    if (gtag) gtag(...args);
  };

  return {
    async setCollectionEnabled(enabled) {
      w[`ga-disable-${measurementId}`] = !enabled;
      if (enabled) Tag();
    },
    setUserId: (id) => send('set', { user_id: id }),
    setUserProperty: (name, value) => send('set', 'user_properties', { [name]: value }),
    logEvent: (name, props) => send('event', name, { ...props }),
    logLogin: (method) => send('event', 'login', { method }),
    logScreenView: (view) => send('event', 'screen_view', { ...view }),
    setCrashUserId: async () => undefined,
    setCrashAttributes: async () => undefined,
  };
}
