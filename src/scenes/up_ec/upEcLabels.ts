/** The labels of the Uttar Pradesh deed screens: the state portal's own Hindi, in every app language. */
export const UP_EC_LABELS = Object.freeze({
  year: 'वर्ष',
  section_no: 'खंड संख्या',
  land_status: 'संपत्ति की स्थिति',
  land_description: 'संपत्ति का विवरण',
  parties: 'पक्ष विवरण',
  district: 'जनपद',
  sro: 'उप निबंधक',
  ward: 'वार्ड/ परगना',
  street: 'मोहल्ला/ग्राम',
  tehsil: 'तहसील',
  registration_date: 'पंजीकरण की तिथि',
  execution_date: 'निष्पादन की तिथि',
  stamp_duty: 'स्टाम्प शुल्क',
  consideration_value: 'प्रतिफल',
  market_value: 'बाजारी मूल्य',
  sold_share_of_ownership: 'स्वामित्व के विक्रीत अंश',
  share_of_ownership: 'स्वामित्व का अंश',
  area: 'क्षेत्रफल',
  land_unit: 'भूमि की इकाई',
  land_location: 'भूमि की अवस्थिति',
  house_no: 'खसरा /मकान /गाटा संख्या',
  land_type: 'भूमि का प्रकार',
  s_no: 'क्र.सं.',
  registration_year: 'पंजी. वर्ष',
  registration_no: 'पंजी. सं.',
  party_names: 'पक्षकार का नाम',
  party_addresses: 'पक्षकार का पता',
  account_statement: 'लेखपत्र का विवरण',
  view_full_details: 'पूर्ण विवरण देखें',
  name: 'नाम',
  parent_name: 'पिता/माता/पति का नाम',
  address: 'पता',
  getting_full_details: 'पूर्ण विवरण प्राप्त कर रहे हैं',
} as const);

export type UpEcLabelKey = keyof typeof UP_EC_LABELS;

/** The label of a reply key, or the key itself where the table has none. */
export function UpEcLabel(key: string): string {
  return Object.hasOwn(UP_EC_LABELS, key) ? UP_EC_LABELS[key as UpEcLabelKey] : key;
}
