import type { Printer } from './types';

/** Prints HTML from a hidden frame whose scripts are off; the frame goes once the dialog closes. */
export function MakeWebPrinter(): Printer {
  return {
    printHtml: (html) =>
      new Promise<void>((resolve, reject) => {
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
        frame.style.cssText = 'position:fixed;width:0;height:0;border:0;left:-9999px';
        frame.onload = () => {
          try {
            frame.contentWindow?.print();
            resolve();
          } catch (err) {
            reject(err instanceof Error ? err : new Error(String(err)));
          } finally {
            frame.remove();
          }
        };
        frame.srcdoc = html;
        document.body.appendChild(frame);
      }),
  };
}
