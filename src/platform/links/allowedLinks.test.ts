/*
 * Checks which links may leave the app and what the phone and browser openers answer for them. A
 * table of links goes straight through IsAllowedLink; the openers are then built on jest mocks in
 * place of the system's calls, so a case can check both the answer and whether the system was
 * reached.
 */
import { IsAllowedLink } from './allowedLinks';
import { MakeNativeLinkOpener } from './native';
import { MakeWebLinkOpener } from './web';

it.each([
  ['https://example.org/page?a=1', true],
  ['http://127.0.0.1:8000/x', true],
  ['tel:+918012345678', true],
  ['upi://pay?pa=a@b&am=300', true],
  ['market://details?id=com.quorvel', true],
  ['itms-apps://apps.apple.com/app/id1', true],
  ['HTTPS://EXAMPLE.ORG', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['data:text/html,hi', false],
  ['quorvel://LOGIN', false],
  ['https://', false],
  ['tel:', false],
  ['tel:+91 80<script>', false],
  ['', false],
  ['example.org', false],
])('%s allowed: %s', (url, allowed) => {
  expect(IsAllowedLink(url)).toBe(allowed);
});

describe('native opener', () => {
  it.each([
    ['answers yes', async (): Promise<boolean> => true, 'OPENED'],
    ['answers no', async (): Promise<boolean> => false, 'NO_APP'],
    [
      'fails',
      async (): Promise<boolean> => {
        // A throw here lands in the opener's catch, so it gives the same NO_APP as a plain no.
        throw new Error('no activity');
      },
      'NO_APP',
    ],
  ] as const)('the system %s', async (_, canOpenURL, result) => {
    const openURL = jest.fn(async () => undefined);
    const opener = MakeNativeLinkOpener({ canOpenURL, openURL });
    expect(await opener.open('upi://pay?pa=a@b')).toBe(result);
    // openURL runs only after a yes: once for OPENED, not at all for the two NO_APP rows.
    expect(openURL).toHaveBeenCalledTimes(result === 'OPENED' ? 1 : 0);
  });

  it('never asks the system about a refused link', async () => {
    const canOpenURL = jest.fn(async () => true);
    const opener = MakeNativeLinkOpener({ canOpenURL, openURL: jest.fn() });
    expect(await opener.open('javascript:void(0)')).toBe('REFUSED');
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

it('the browser opens allowed links in a new tab without an opener, and never says no app', async () => {
  // Returning null does not matter to the opener, which ignores the value and still answers
  // OPENED.
  const openWindow = jest.fn(() => null);
  const opener = MakeWebLinkOpener(openWindow);
  expect(await opener.open('tel:+918012345678')).toBe('OPENED');
  expect(await opener.open('file:///x')).toBe('REFUSED');
  // Two opens but one call: the refused file: link never reaches the window.
  expect(openWindow).toHaveBeenCalledTimes(1);
  expect(openWindow).toHaveBeenCalledWith('tel:+918012345678', '_blank', 'noopener,noreferrer');
});
