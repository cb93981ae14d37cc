/*
 * Checks that a Set-Cookie header gives the same upgrade cookie whether both cookies share one
 * value or each has its own, and that a missing session cookie or header gives null.
 */
import { ParseSetCookie, SessionCookieHeader } from './sessionCookies';

/**
 * Each expires date holds a comma of its own, so a plain split at commas would cut this value into
 * four pieces, not two.
 */
const COMBINED =
  'csrftoken=Ab3dE; expires=Fri, 31 Dec 2027 10:00:00 GMT; Max-Age=31449600; Path=/; SameSite=Lax; Secure, ' +
  'sessionid=x9y8z7; expires=Fri, 15 Jan 2027 10:00:00 GMT; HttpOnly; Max-Age=1209600; Path=/; SameSite=Lax; Secure';

test.each<[string, unknown, string | null]>([
  ['the backend one-value form', COMBINED, 'csrftoken=Ab3dE; sessionid=x9y8z7'],
  [
    'one header a cookie',
    ['csrftoken=Ab3dE; Path=/', 'sessionid=x9y8z7; HttpOnly; Path=/'],
    'csrftoken=Ab3dE; sessionid=x9y8z7',
  ],
  [
    'a value holding "="',
    ['csrftoken=a=b; Path=/', 'sessionid=c=='],
    'csrftoken=a=b; sessionid=c==',
  ],
  ['no session cookie', 'csrftoken=Ab3dE; Path=/; Secure', null],
  ['nothing', undefined, null],
])('%s', (_, header, cookie) => {
  expect(SessionCookieHeader(header)).toBe(cookie);
});

test('attributes never count as cookies', () => {
  expect([...ParseSetCookie(COMBINED).keys()]).toEqual(['csrftoken', 'sessionid']);
});
