/** The system print dialog. */
export interface Printer {
  /** Renders the HTML and opens the print dialog; settles when the dialog's call returns. */
  printHtml(html: string): Promise<void>;
}
