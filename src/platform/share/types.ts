export type ShareContent = {
  title: string;
  message: string;
  url: string;
  subject: string;
};

export const SHARE_ROUTE = Object.freeze({
  /** The system share sheet was asked to open; what the user did there is not known. */
  SHEET: 'SHEET',
  /** No share sheet: the message and link were copied to the clipboard. */
  CLIPBOARD: 'CLIPBOARD',
} as const);
export type ShareRoute = (typeof SHARE_ROUTE)[keyof typeof SHARE_ROUTE];

/** The system share sheet. Rejects only when the content could be handed nowhere. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareRoute>;
}
