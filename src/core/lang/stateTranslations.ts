import { OwnTable } from '../helpers/ownLookup';

/** Each state's long display name, written in a script of that state (shown after the English name). */
export const StateTranslations = OwnTable({
  'Andhra Pradesh': 'ఆంధ్రప్రదేశ్',
  Assam: 'অসম',
  Bihar: 'बिहार',
  Goa: 'गोवा',
  Gujarat: 'ગુજરાત',
  Haryana: 'हरियाणा',
  'Himachal Pradesh': 'हिमाचल',
  Karnataka: 'ಕರ್ನಾಟಕ',
  'Madhya Pradesh': 'मध्य प्रदेश',
  Maharashtra: 'महाराष्ट्र',
  Manipur: 'मणिपुर',
  Odisha: 'ଓଡ଼ିଶା',
  Pondicherry: 'பாண்டிச்சேரி',
  Punjab: 'ਪੰਜਾਬ',
  Rajasthan: 'राजस्थान',
  'Tamil Nadu': 'தமிழ்நாடு',
  Telangana: 'తెలంగాణ',
  'Uttar Pradesh': 'उत्तर प्रदेश',
  Uttarakhand: 'उत्तराखण्ड',
  'West Bengal': 'পশ্চিমবঙ্গ',
  Chhattisgarh: 'छत्तीसगढ़',
  Jharkhand: 'झारखण्ड',
  Delhi: 'दिल्ली',
  Kerala: 'കേരളം',
} as const);

export type StateTranslationName = keyof typeof StateTranslations;
