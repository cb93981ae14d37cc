import { RowText } from './catalogueTexts';

/**
 * Certified-copy upsells of the result screens. `code` is the catalogue path (state, category,
 * type) joined by "-"; `longName` names the button in the user's language.
 */
export const UPSELL_CODES = Object.freeze({
  TS_CC_SALE_DEED: Object.freeze({
    key: 'TS_CC_SALE_DEED',
    code: 'TELANGANA-CERTIFIED_COPY-SALE_DEED',
    longName: RowText('Sale Deed'),
  }),
  AP_CC_SALE_DEED: Object.freeze({
    key: 'AP_CC_SALE_DEED',
    code: 'ANDHRA_PRADESH-CERTIFIED_COPY-SALE_DEED',
    longName: RowText('Sale Deed'),
  }),
  KA_CC_EC: Object.freeze({
    key: 'KA_CC_EC',
    code: 'KARNATAKA-REGULAR_DOCS-EC',
    longName: RowText('Certified Copy'),
  }),
  KA_CC_RTC: Object.freeze({
    key: 'KA_CC_RTC',
    code: 'KARNATAKA-CERTIFIED_COPY-RTC',
    longName: RowText('Certified Copy'),
  }),
  KA_CC_SALE_DEED: Object.freeze({
    key: 'KA_CC_SALE_DEED',
    code: 'KARNATAKA-CERTIFIED_COPY-SALE_DEED',
    longName: RowText('Certified Copy'),
  }),
} as const);

export type UpsellCodeKey = keyof typeof UPSELL_CODES;
