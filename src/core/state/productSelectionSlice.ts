import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { TS_PRODUCTS } from '../catalogue/tsProducts';
import { Constants, type ProductType } from '../constants';

/** The catalogue leaf key that the Delhi product cards choose. */
export const DIGITAL_COPY_PRODUCT = 'DIGITAL_COPY';

/** What the product list can choose: a product type, a Telangana product, or a catalogue leaf. */
export type ProductSelection =
  ProductType | (typeof TS_PRODUCTS)[keyof typeof TS_PRODUCTS] | typeof DIGITAL_COPY_PRODUCT;

// Not persisted: a reload keeps the state selection and starts again at DOC_SEARCH.
export type ProductSelectionState = { productSelection: ProductSelection };

const initialState: ProductSelectionState = {
  productSelection: Constants.PRODUCT_TYPES.DOC_SEARCH,
};

export const productSelectionSlice = createSlice({
  name: 'productSelection',
  initialState,
  reducers: {
    updateProductSelection(state, action: PayloadAction<ProductSelection>) {
      state.productSelection = action.payload;
    },
  },
});

export const productSelectionActions = productSelectionSlice.actions;
