/*
 * Checks that breadcrumb addresses lose their queries and fragments, and that console lines and
 * taps are dropped whole.
 */
import { ScrubBreadcrumb, WithoutQuery } from './sentryBrowser';

// Each row holds a title, the crumb given and the crumb expected; null expects it to be dropped.
it.each<[string, object, object | null]>([
  [
    'a request keeps its method and status, not its query',
    {
      category: 'xhr',
      data: { method: 'GET', url: 'https://api.example/x/?phone=9876543210', status_code: 500 },
    },
    { category: 'xhr', data: { method: 'GET', url: 'https://api.example/x/', status_code: 500 } },
  ],
  [
    'a screen change keeps both ends without their queries',
    {
      category: 'navigation',
      data: { from: '/LOGIN?fullPath=a', to: '/EC_DETAILS/?signature=s#x' },
    },
    { category: 'navigation', data: { from: '/LOGIN', to: '/EC_DETAILS/' } },
  ],
  ['a console line is dropped', { category: 'console', message: 'otp 482913' }, null],
  ['a tap is dropped', { category: 'ui.click', message: 'div > input' }, null],
])('%s', (_, crumb, kept) => {
  // `toMatchObject` ignores extra fields, such as the undefined `message` that scrubbing adds to a
  // crumb without one.
  if (kept === null) expect(ScrubBreadcrumb(crumb)).toBeNull();
  else expect(ScrubBreadcrumb(crumb)).toMatchObject(kept);
});

it('leaves what is not an address as it is', () => {
  expect(WithoutQuery(undefined)).toBeUndefined();
  expect(WithoutQuery('/path')).toBe('/path');
});
