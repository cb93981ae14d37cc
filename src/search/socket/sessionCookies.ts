/**
 * The session's two cookies, read from the Set-Cookie of the session request. A client may
 * hand the header over as one value (the backend's two cookies joined by ", ") or one value a
 * cookie; both give the same cookies. Attributes (Path, expires, Secure, ...) are not cookies.
 */

// A comma starts a new cookie only where a "name=" follows; the comma inside an expires date
// ("Fri, 01 Jan 2027 ...") does not.
const COOKIE_BOUNDARY = /,(?=\s*[^;,=\s]+=)/;

/** Every cookie's name and value, in order; the value is sent on exactly as it came. */
export function ParseSetCookie(header: unknown): Map<string, string> {
  const values = Array.isArray(header) ? header : typeof header === 'string' ? [header] : [];
  const cookies = new Map<string, string>();
  for (const value of values) {
    if (typeof value !== 'string') continue;
    for (const cookie of value.split(COOKIE_BOUNDARY)) {
      const pair = cookie.split(';', 1)[0];
      const eq = pair.indexOf('=');
      if (eq <= 0) continue;
      const name = pair.slice(0, eq).trim();
      if (name) cookies.set(name, pair.slice(eq + 1).trim());
    }
  }
  return cookies;
}

/** The Cookie header of the socket's upgrade, or null when either cookie is missing. */
export function SessionCookieHeader(setCookie: unknown): string | null {
  const cookies = ParseSetCookie(setCookie);
  const csrf = cookies.get('csrftoken');
  const session = cookies.get('sessionid');
  if (!csrf || !session) return null;
  return `csrftoken=${csrf}; sessionid=${session}`;
}
