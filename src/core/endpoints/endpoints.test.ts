import { Constants, SERVERS } from '../constants';
import {
  ApiUrls,
  BuildExternalUrls,
  MAIN_BACKEND_PATHS,
  PickBaseUrl,
  SECOND_BACKEND_PATHS,
  WithTrailingSlash,
  type ExternalUrlSettings,
} from './index';

describe('PickBaseUrl', () => {
  const urls = {
    prodBaseUrl: 'https://prod.example/',
    devBaseUrl: 'https://dev.example/',
    localhostUrl: 'http://10.0.2.2:8000/',
  };

  it.each([
    [SERVERS.PROD, 'https://prod.example/'],
    [SERVERS.DEV, 'https://dev.example/'],
    [SERVERS.LOCALHOST, 'http://10.0.2.2:8000/'],
    ['STAGING', ''],
    ['prod', ''],
    ['', ''],
  ])('%p -> %p', (server, expected) => {
    expect(PickBaseUrl(server, urls)).toBe(expected);
  });

  it('gives the emulator address for the main backend and nothing for the second on LOCALHOST', () => {
    expect(PickBaseUrl(SERVERS.LOCALHOST, ApiUrls)).toBe('http://10.0.2.2:8000/');
    expect(PickBaseUrl(SERVERS.LOCALHOST, ApiUrls.secondBackend)).toBe('');
  });

  it('fixes both base URLs by the current server', () => {
    expect(ApiUrls.baseUrl).toBe(PickBaseUrl(Constants.CURRENT_SERVER, ApiUrls));
    expect(ApiUrls.secondBackend.baseUrl).toBe(
      PickBaseUrl(Constants.CURRENT_SERVER, ApiUrls.secondBackend),
    );
  });
});

describe('WithTrailingSlash', () => {
  it.each([
    ['https://api.example', 'https://api.example/'],
    ['https://api.example/', 'https://api.example/'],
    ['', ''],
  ])('%p -> %p', (url, expected) => {
    expect(WithTrailingSlash(url)).toBe(expected);
  });

  it('lets base and path join by concatenation with exactly one "/"', () => {
    expect(WithTrailingSlash('https://api.example') + ApiUrls.users).toBe(
      'https://api.example/accounts/users/',
    );
  });
});

describe('path forms', () => {
  const mapPathsOnMainBackend = ['mhBhunakshaPlotList', 'mhBhunakashaPlot'];
  const IsMainPath = (key: string, path: string) =>
    !path.startsWith('/') && (path.endsWith('/') || key === 'filterPaymentPlan');

  it('keeps every main-backend path relative and ending in "/"', () => {
    const bad = Object.entries(MAIN_BACKEND_PATHS).filter(([k, p]) => !IsMainPath(k, p));
    expect(bad).toEqual([]);
    expect(ApiUrls.filterPaymentPlan).toBe('payments/plans/?category={categoryId}');
    expect(ApiUrls.payment_plans).toBe('payments/plans/');
  });

  it('puts every second-backend path under /api/v1/ or /api/v2/, save the two map paths', () => {
    const bad = Object.entries(SECOND_BACKEND_PATHS).filter(([k, p]) =>
      mapPathsOnMainBackend.includes(k) ? !IsMainPath(k, p) : !/^\/api\/v[12]\//.test(p),
    );
    expect(bad).toEqual([]);
    for (const key of mapPathsOnMainBackend) expect(key in ApiUrls.secondBackend).toBe(true);
  });

  it('holds every table entry on ApiUrls itself, with the second backend nested', () => {
    for (const [k, p] of Object.entries(MAIN_BACKEND_PATHS))
      expect(ApiUrls[k as keyof typeof MAIN_BACKEND_PATHS]).toBe(p);
    expect(ApiUrls.secondBackend.localhostUrl).toBe('');
    expect(Object.isFrozen(ApiUrls)).toBe(true);
    expect(Object.isFrozen(ApiUrls.secondBackend)).toBe(true);
  });
});

describe('BuildExternalUrls', () => {
  const hosts: ExternalUrlSettings = {
    TS_PORTAL_HOST: 'https://ts.example',
    TN_PORTAL_HOST: 'https://tn.example/',
    UP_PORTAL_HOST: 'https://up.example',
    MH_PORTAL_HOST: 'https://mh.example',
    AP_PORTAL_HOST: 'https://ap.example',
    DOORBELL_HOST: 'https://fb.example',
    DOORBELLIO_APP_ID: '1234',
    REVERSE_GEOCODE_HOST: 'https://geo.example',
    GOOGLE_PLACES_HOST: 'https://places.example',
    SAMPLE_DOCUMENTS_URL: 'https://bucket.example/sample_documents',
  };
  const empty = Object.fromEntries(
    Object.keys(hosts).map((k) => [k, '']),
  ) as unknown as ExternalUrlSettings;

  it('joins each host with its fixed path, one "/" between', () => {
    expect(BuildExternalUrls(hosts)).toEqual({
      tsBackup: 'https://ts.example/EncumbranceCertificate/',
      tnBackup: 'https://tn.example/portal/',
      upBackup: 'https://up.example/igrsup/',
      mhBackup: 'https://mh.example/portal/esearchlogin.aspx',
      apBackup: 'https://ap.example/APCARDECClient/',
      doorbellBaseUrl: 'https://fb.example/api',
      doorbellOpen: '/applications/1234/open?key={authKey}',
      doorbellSubmit: '/applications/1234/submit?key={authKey}',
      reverseGeocode: 'https://geo.example/v1/reverse_geocode?lat={lat}&lon={lon}&token={token}',
      googlePlaceAutocomplete: 'https://places.example/maps/api/place/autocomplete/json',
      googlePlacesDetails: 'https://places.example/maps/api/place/details/json',
      sampleDocuments: 'https://bucket.example/sample_documents/',
    });
  });

  it('leaves bare paths, not a crash, when no host is configured', () => {
    const urls = BuildExternalUrls(empty);
    expect(urls.tsBackup).toBe('/EncumbranceCertificate/');
    expect(urls.googlePlacesDetails).toBe('/maps/api/place/details/json');
    expect(urls.sampleDocuments).toBe('');
  });
});
