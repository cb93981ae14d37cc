const SOCKET_PATH = 'ws/encumbrance_certificates/';

/**
 * The search-log socket's address: the configured one, else the main backend's host with the
 * socket path. Only a test or local server may use plain ws; production is always wss.
 */
export function SearchLogSocketUrl(opts: {
  configured: string;
  mainBaseUrl: string;
  isProd: boolean;
}): string {
  const url =
    opts.configured || `wss://${opts.mainBaseUrl.replace(/^[a-z]+:\/\//i, '')}${SOCKET_PATH}`;
  return opts.isProd ? url.replace(/^ws:\/\//i, 'wss://') : url;
}
