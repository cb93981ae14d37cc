// Kept apart from the screen, so that the tab that loads it on demand can name its list.
export const PRODUCT_SELECTION_SCROLL_ID = 'productSelection.scroll';
