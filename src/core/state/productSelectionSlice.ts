import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Constants, type ProductType } from '../constants';

export type ProductSelectionState = { productSelection: ProductType };

const initialState: ProductSelectionState = {
  productSelection: Constants.PRODUCT_TYPES.DOC_SEARCH,
};

export const productSelectionSlice = createSlice({
  name: 'productSelection',
  initialState,
  reducers: {
    updateProductSelection(state, action: PayloadAction<ProductType>) {
      state.productSelection = action.payload;
    },
  },
});

export const productSelectionActions = productSelectionSlice.actions;
