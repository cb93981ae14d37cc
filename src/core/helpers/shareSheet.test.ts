/*
 * Drives the share helper and the browser share sheet together, with the browser's `share` and
 * `clipboard` replaced by mocks. The sheet picks its route from what the injected object offers,
 * and `OpenShareSheet` answers the clipboard route with a snackbar.
 */
import { OpenShareSheet } from './shareSheet';
import { MakeNotifierFake } from '../../platform/snackbar/fake';
import { SHARE_ROUTE } from '../../platform/share/types';
import { MakeWebShareSheet } from '../../platform/share/web';

const CONTENT = { title: 'T', message: 'M', url: 'https://l.example/?a=1', subject: 'S' };

test('the browser share sheet where there is one, else the clipboard with a snackbar', async () => {
  const share = jest.fn(async () => undefined);
  const withSheet = MakeWebShareSheet(() => ({ share }));
  expect(await withSheet.share(CONTENT)).toBe(SHARE_ROUTE.SHEET);
  // `message` travels as `text`, and `subject` is not passed on.
  expect(share).toHaveBeenCalledWith({ title: 'T', text: 'M', url: CONTENT.url });

  const writeText = jest.fn(async () => undefined);
  const notifier = MakeNotifierFake();
  await OpenShareSheet(CONTENT, {
    share: MakeWebShareSheet(() => ({ clipboard: { writeText } })),
    notifier,
  });
  expect(writeText).toHaveBeenCalledWith(`M\n${CONTENT.url}`);
  expect(notifier.snackbars.map((s) => s.message)).toEqual(['Link copied to the clipboard']);

  // With neither `share` nor `clipboard` the link has nowhere to go, so the call rejects.
  await expect(MakeWebShareSheet(() => ({})).share(CONTENT)).rejects.toThrow();
});

test('without a link the shared message says why, and carries no empty link', async () => {
  const writeText = jest.fn(async () => undefined);
  await OpenShareSheet(
    { ...CONTENT, url: '' },
    {
      share: MakeWebShareSheet(() => ({ clipboard: { writeText } })),
      notifier: MakeNotifierFake(),
    },
  );
  // The reason follows the message after a line break; the empty `url` adds no further line.
  expect(writeText).toHaveBeenCalledWith(
    'M\nLinks to results cannot be shared from this version of the app.',
  );
});
