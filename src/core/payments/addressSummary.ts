/** The one-line address of a certified-copy order, from the validated entry and the area. */
import { STATES } from '../catalogue/states';
import { PROPERTY_TYPE } from '../constants/propertyType';
import { OwnValue } from '../helpers/ownLookup';
import { NoteValue } from './chatMarkup';

type Fields = Readonly<Record<string, unknown>>;
type Line = (f: (name: string) => string, area: string, docType: string) => string;

/**
 * Labels stay even when their fields are empty, and the area follows the year after a blank,
 * without a comma.
 */
const KERALA: Line = (f, area) =>
  `SRO: ${f('sro')}, Document No: ${f('documentNo')}, Registration: ${f('registrationYear')} ${area}`;
const SURVEY: Line = (f, area) => `Survey Number: ${f('surveyNo')} ${area}`;

/** The Andhra Pradesh form's branches accept empty fields, so only the filled ones are named. */
const ANDHRA_PRADESH: Line = (f) => {
  // Any property type other than the document number, an empty one included, takes the survey
  // branch. Its village comes from the entry's own field, not from the area text passed in.
  const parts: [string, string][] =
    f('propertyType') === PROPERTY_TYPE.DOC_NO
      ? [
          ['SRO', f('sro')],
          ['Document No', f('docNo')],
        ]
      : [
          ['Survey Number', f('surveyNo')],
          ['Plot No', f('plotNo')],
          ['Village', f('area')],
        ];
  // Survey number 12, no plot and village X give "Survey Number: 12, Village: X"; with nothing
  // filled the result is an empty string.
  return parts
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `${label}: ${value}`)
    .join(', ');
};

const LINES: Readonly<Partial<Record<number, Line>>> = Object.freeze({
  // Other document types of this state get an empty summary, which the order note treats as no
  // address.
  [STATES.KARNATAKA]: (f, area, docType) =>
    docType === 'EC'
      ? `${f('searchType')}: ${f('searchTypeDetails')}, Hissa: ${f('hissaNo')}, ${area} (${f('propertyType')})`
      : '',
  [STATES.KERALA_EC]: KERALA,
  [STATES.KERALA_CERTIFIED_EC]: KERALA,
  [STATES.KERALA_SALE_DEED]: KERALA,
  [STATES.KARNATAKA_CC_MR]: SURVEY,
  [STATES.KARNATAKA_CC_REVENUE_DEPT]: SURVEY,
  [STATES.DELHI_SALE_DEED_GS]: (f, area) =>
    `Registration No: ${f('registrationNo')}, Registration Year: ${f('registrationYear')}, ${area}`,
  [STATES.TAMIL_NADU_SALE_DEED_GS]: (f, area) =>
    `Document No: ${f('documentNo')}, Registration: ${f('registrationYear')} ${area}`,
  [STATES.ANDHRA_PRADESH_SALE_DEED_CC]: ANDHRA_PRADESH,
});

export function GetAddressSummary(
  areaText: string,
  validationResult: { success: boolean; data?: unknown },
  stateId: number,
  docType: string,
): string {
  const line = OwnValue<Line>(LINES, stateId);
  if (!line) return '';
  // After a failed validation the fields all read as "", so the Kerala line still returns its
  // labels and the area, while the Andhra Pradesh one returns "".
  const data = (validationResult.success ? validationResult.data : null) as Fields | null;
  // Values are not escaped here; the order note escapes the finished address as a whole.
  const f = (name: string) => NoteValue(data ? OwnValue(data, name) : undefined);
  return line(f, areaText, docType);
}
