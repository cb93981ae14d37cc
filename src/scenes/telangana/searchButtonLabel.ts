import { Constants } from '../../core/constants';

const { PRODUCT_TYPES } = Constants;

/** The search button's label key, by the product selection and whether a search runs. */
export function SearchButtonLabel(productSelection: string, busy: boolean): string {
  if (productSelection === PRODUCT_TYPES.CERTIFIED_COPY)
    return busy ? 'Searching for your property' : 'Next';
  if (productSelection === PRODUCT_TYPES.DOC_SEARCH && busy) return 'It would take ~1min';
  return 'Search';
}
