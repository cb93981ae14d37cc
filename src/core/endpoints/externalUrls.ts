import { Settings, type AppSettings } from '../config/settings';
import { WithTrailingSlash, WithoutTrailingSlash } from './baseUrls';

export type ExternalUrlSettings = Pick<
  AppSettings,
  | 'TS_PORTAL_HOST'
  | 'TN_PORTAL_HOST'
  | 'UP_PORTAL_HOST'
  | 'MH_PORTAL_HOST'
  | 'AP_PORTAL_HOST'
  | 'DOORBELL_HOST'
  | 'DOORBELLIO_APP_ID'
  | 'REVERSE_GEOCODE_HOST'
  | 'GOOGLE_PLACES_HOST'
  | 'SAMPLE_DOCUMENTS_URL'
>;

export type ExternalUrlTable = {
  /** Government sites' own search pages: Telangana, Tamil Nadu, UP, Maharashtra, AP. */
  readonly tsBackup: string;
  readonly tnBackup: string;
  readonly upBackup: string;
  readonly mhBackup: string;
  readonly apBackup: string;
  /** Feedback API base; the open/submit templates are paths under it. */
  readonly doorbellBaseUrl: string;
  /** `{authKey}` is filled with `Constants.DOORBELLIO_KEY`. */
  readonly doorbellOpen: string;
  readonly doorbellSubmit: string;
  /** `{lat}`, `{lon}` and `{token}` are filled by the map search. */
  readonly reverseGeocode: string;
  readonly googlePlaceAutocomplete: string;
  readonly googlePlacesDetails: string;
  /** Ends in "/"; a state's sample file name is appended. */
  readonly sampleDocuments: string;
};

/** The share-link base on a host, with the tracker; share links append "&" and their query. */
export function ShareLinkBaseOn(host: string, tracker: string): string {
  return `${WithoutTrailingSlash(host)}/?adj_t=${encodeURIComponent(tracker)}&adj_campaign=in_app_share`;
}

/**
 * Builds the outside addresses from their hosts. A host that is not configured leaves the
 * address as a bare path, which fails as a request rather than crashing at load.
 */
export function BuildExternalUrls(settings: ExternalUrlSettings): ExternalUrlTable {
  const host = (value: string): string => WithoutTrailingSlash(value);
  const doorbellApp = `/applications/${encodeURIComponent(settings.DOORBELLIO_APP_ID)}`;
  return Object.freeze({
    tsBackup: `${host(settings.TS_PORTAL_HOST)}/EncumbranceCertificate/`,
    tnBackup: `${host(settings.TN_PORTAL_HOST)}/portal/`,
    upBackup: `${host(settings.UP_PORTAL_HOST)}/igrsup/`,
    mhBackup: `${host(settings.MH_PORTAL_HOST)}/portal/esearchlogin.aspx`,
    apBackup: `${host(settings.AP_PORTAL_HOST)}/APCARDECClient/`,
    doorbellBaseUrl: `${host(settings.DOORBELL_HOST)}/api`,
    doorbellOpen: `${doorbellApp}/open?key={authKey}`,
    doorbellSubmit: `${doorbellApp}/submit?key={authKey}`,
    reverseGeocode: `${host(settings.REVERSE_GEOCODE_HOST)}/v1/reverse_geocode?lat={lat}&lon={lon}&token={token}`,
    googlePlaceAutocomplete: `${host(settings.GOOGLE_PLACES_HOST)}/maps/api/place/autocomplete/json`,
    googlePlacesDetails: `${host(settings.GOOGLE_PLACES_HOST)}/maps/api/place/details/json`,
    sampleDocuments: WithTrailingSlash(settings.SAMPLE_DOCUMENTS_URL),
  });
}

export const ExternalUrls: ExternalUrlTable = BuildExternalUrls(Settings);
