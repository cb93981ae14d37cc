/*
 * Opens the raw web view route with app-made HTML, then checks what its frame shows, that the
 * script in it did not run, and what text is printed. Printing is caught by replacing print on
 * frame windows, set up before the app loads.
 */
import { expect, test } from '@playwright/test';
import { FIXTURE_USERS, OpenTestRoute, Shown, StartLoggedIn } from './helpers';

/**
 * The script would set data-ran on the body, and the text to print differs from the text shown, so
 * the checks can tell which source they saw.
 */
const PARAMS = {
  title: 'Payment receipt',
  webviewProps: {
    source: { html: '<h1>Receipt 42</h1><script>document.body.dataset.ran = "yes"</script>' },
  },
  printProps: { html: '<h1>Receipt 42, to print</h1>' },
};

test('the raw web view shows app HTML with scripts off and prints it', async ({ page }) => {
  // Count prints in the hidden frame the app prints from.
  await page.addInitScript(() => {
    const get = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!.get!;
    (window as unknown as { printed: string[] }).printed = [];
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      get(this: HTMLIFrameElement) {
        const win = get.call(this) as Window | null;
        // contentWindow is null while the frame is not in a document.
        if (win) {
          win.print = () =>
            void (window as unknown as { printed: string[] }).printed.push(
              win.document.body.innerText,
            );
        }
        return win;
      },
    });
  });
  await StartLoggedIn(page, FIXTURE_USERS[0]);
  await OpenTestRoute(page, 'WEBVIEW_RAW', PARAMS);

  await expect(Shown(page, 'toolbar.title')).toHaveText('Payment receipt');
  const frame = page.frameLocator('iframe[sandbox=""]');
  await expect(frame.getByText('Receipt 42')).toBeVisible();
  await expect(Shown(page, 'status.modal')).toHaveCount(0);
  expect(await frame.locator('body').getAttribute('data-ran')).toBeNull();

  await Shown(page, 'webviewRaw.print').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { printed: string[] }).printed))
    .toEqual(['Receipt 42, to print']);
});
