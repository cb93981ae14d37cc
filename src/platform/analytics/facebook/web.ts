import { AD_NETWORK_OFF } from './off';
import type { AdNetworkService } from './types';

/**
 * The ad network's app events come from its phone SDK; its browser tag measures web pages
 * by another id and is not an app-events client, so the web build keeps this service off.
 */
export function MakeWebAdNetwork(_appId: string): AdNetworkService {
  return AD_NETWORK_OFF;
}
