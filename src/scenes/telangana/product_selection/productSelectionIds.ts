// The product list's scroll view.
export const PRODUCT_SELECTION_SCROLL_ID = 'productSelection.scroll';
