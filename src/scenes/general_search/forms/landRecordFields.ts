// Fields that several land-record order forms ask for alike.
import type { GsFieldDesc } from './member';

const Field = (key: string, label: string): GsFieldDesc => Object.freeze({ key, label });

export const KHEWAT_NO = [Field('khewatNo', 'Khewat No')];
export const KHASRA_NO = [Field('khasraNo', 'Khasra No')];
export const KHATAUNI_NO = [Field('khatauniNo', 'Khatauni No')];
export const SURVEY_NO = [Field('surveyNo', 'Survey No.')];

/** The labels of the three Jamabandi searches; a form orders them as it shows them. */
export const JAMABANDI_TYPES = Object.freeze({
  KHEWAT: 'Khewat',
  KHASRA: 'Khasra',
  KHATAUNI: 'Khatauni',
} as const);

export const JAMABANDI_FIELDS = Object.freeze({
  [JAMABANDI_TYPES.KHEWAT]: KHEWAT_NO,
  [JAMABANDI_TYPES.KHASRA]: KHASRA_NO,
  [JAMABANDI_TYPES.KHATAUNI]: KHATAUNI_NO,
});

export { Field };

/** The survey-number label's examples, after "Survey No". */
export const SURVEY_NO_EXAMPLES = ' (e.g. 1, 1/1, 1/*, 1**...)*';
