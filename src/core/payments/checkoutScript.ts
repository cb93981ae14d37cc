import { Settings } from '../config/settings';
import { IsProdServer } from '../http/devGates';

/** The checkout script runs with the page's rights: only https, except against a test server. */
export function CheckoutScriptUrl(
  url: string = Settings.CHECKOUT_SCRIPT_URL,
  prod: boolean = IsProdServer(),
): string {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return url;
    if (!prod && parsed.protocol === 'http:') return url;
  } catch {
    // Not an address: the checkout stays off.
  }
  return '';
}
