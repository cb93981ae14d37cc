import { OwnTable } from '../helpers/ownLookup';

/**
 * Sample-document image of a product, relative to the sample-documents location; the paywall
 * shows it behind its sheet. The Maharashtra folder is spelt "maharastra".
 */
export const DOC_TEMPLATE_BY_STATE_ID: Readonly<Partial<Record<number, string>>> = OwnTable({
  11: 'karnataka/rtc.png',
  17: 'karnataka/index.png',
  38: 'karnataka/saledeed.png',
  39: 'karnataka/saledeed.png',
  102: 'karnataka/akarbandh.png',
  15: 'maharastra/7_12.png',
  105: 'maharastra/8a.png',
  106: 'maharastra/ferfar.png',
  108: 'maharastra/bhunaksha.png',
  1: 'telangana/index.png',
  101: 'telangana/patta.png',
  6: 'andhra_pradesh/index.png',
  10: 'andhra_pradesh/adangal.png',
  9: 'tamil_nadu/patta.png',
  2: 'tamil_nadu/index.png',
  3: 'uttar_pradesh/index.png',
  100: 'tamil_nadu/fmb.png',
  13: 'odisha/index.png',
  103: 'odisha/plot_map.png',
  104: 'uttar_pradesh/plot_map.png',
  107: 'andhra_pradesh/fmb.png',
  109: 'telangana/market_value.png',
  110: 'telangana/prohibited_land.png',
});
