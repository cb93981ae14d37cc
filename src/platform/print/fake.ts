/*
 * Records printed HTML and leaves each print pending until `finish` settles it, so a test can look
 * at the state while the dialog is open.
 */
import type { Printer } from './types';

export type PrinterFake = Printer & {
  readonly printed: string[];
  /** Settles the open dialog; until then `printHtml` stays pending. */
  finish(error?: Error): void;
};

export function MakePrinterFake(): PrinterFake {
  const printed: string[] = [];
  let open: { resolve(): void; reject(e: Error): void } | null = null;
  return {
    printed,
    printHtml: (html) =>
      new Promise<void>((resolve, reject) => {
        printed.push(html);
        open = { resolve, reject };
      }),
    finish: (error) => {
      const dialog = open;
      // Cleared first, so a second `finish` does nothing.
      open = null;
      if (error) dialog?.reject(error);
      else dialog?.resolve();
    },
  };
}
