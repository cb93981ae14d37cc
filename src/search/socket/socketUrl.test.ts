/*
 * Checks that the address is derived from the main backend when none is configured, and that ws is
 * turned into wss on production only.
 */
import { SearchLogSocketUrl } from './socketUrl';

test.each<[string, string, boolean, string]>([
  ['derived from the main backend', '', true, 'wss://api.example.in/ws/encumbrance_certificates/'],
  ['derived on a test server too', '', false, 'wss://api.example.in/ws/encumbrance_certificates/'],
  [
    'a configured ws address off production',
    'ws://127.0.0.1:4600/ws/x/',
    false,
    'ws://127.0.0.1:4600/ws/x/',
  ],
  [
    'a configured ws address on production',
    'ws://api.example.in/ws/x/',
    true,
    'wss://api.example.in/ws/x/',
  ],
])('%s', (_, configured, isProd, url) => {
  // The base URL ends in a slash because the socket path is appended directly.
  expect(SearchLogSocketUrl({ configured, mainBaseUrl: 'https://api.example.in/', isProd })).toBe(
    url,
  );
});
