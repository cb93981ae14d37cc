/**
 * The first path segments that belong to the local backends rather than to the web app, taken
 * from the app's own endpoint tables, so that a dev proxy in front of the app sends each
 * backend, stand-in and control path on to the dev server.
 */
import { MAIN_BACKEND_PATHS } from '../src/core/endpoints/apiUrls';
import { BuildExternalUrls, type ExternalUrlSettings } from '../src/core/endpoints/externalUrls';
import { SECOND_BACKEND_PATHS } from '../src/core/endpoints/secondBackendUrls';
import { SECOND_BACKEND_PREFIX, CONTROL_PREFIX, SAMPLE_DOCUMENTS_PREFIX } from './paths';
import { PORTAL_RELAY_PREFIX } from './portalRelay';

const FirstSegment = (path: string) =>
  path
    .replace(/^[a-z]+:\/\/[^/]*/i, '')
    .split(/[/?]/)
    .filter(Boolean)[0];

/** The outside addresses as the app builds them with every host empty: their bare paths. */
function OutsidePaths(): string[] {
  const empty = new Proxy({}, { get: () => '' }) as ExternalUrlSettings;
  return Object.values(BuildExternalUrls(empty)).filter((v): v is string => typeof v === 'string');
}

export function DevProxyPrefixes(): string[] {
  const paths = [
    ...Object.values(MAIN_BACKEND_PATHS),
    // Second-backend paths that are sent to the main backend's client.
    ...Object.values(SECOND_BACKEND_PATHS).filter((p) => !p.startsWith('/')),
    ...OutsidePaths(),
    SECOND_BACKEND_PREFIX,
    CONTROL_PREFIX,
    SAMPLE_DOCUMENTS_PREFIX,
    PORTAL_RELAY_PREFIX,
  ];
  // Query-only addresses (a share link's tracker) have no path of their own.
  const segments = paths.map(FirstSegment).filter((s): s is string => !!s && /^[\w-]+$/.test(s));
  return [...new Set(segments)].sort();
}
