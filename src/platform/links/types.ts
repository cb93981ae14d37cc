export const LINK_OPEN_RESULT = Object.freeze({
  OPENED: 'OPENED',
  /** No app on the phone takes the link (for instance no UPI app). */
  NO_APP: 'NO_APP',
  /** Not a kind of link the app hands on. */
  REFUSED: 'REFUSED',
} as const);
export type LinkOpenResult = (typeof LINK_OPEN_RESULT)[keyof typeof LINK_OPEN_RESULT];

/** Hands a link to the browser, the dialler, a payment app or the store. */
export interface LinkOpener {
  open(url: string): Promise<LinkOpenResult>;
}
