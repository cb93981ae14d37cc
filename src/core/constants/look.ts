export const BUTTON_BORDER_RADIUS = 28;
/** Font weight of prices and payment buttons. */
export const PAPER_SEMI_BOLD_WEIGHT = '600';
export const DIMENSIONS = Object.freeze({
  /** Height of the bottom tab bar; also the keyboard offset of screens inside it. */
  BOTTOM_TAB_HEIGHT: 74,
} as const);
export const RUPEE_SYMBOL = '₹';
