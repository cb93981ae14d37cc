// The home screen's document selectors: for each of eight states, which product ids show it,
// its options in order, the id each option chooses and the ids for which it shows as selected.
import {
  ApDocumentTypeEnum as AP,
  GujaratDocumentTypeEnum as GJ,
  KaDocumentTypeEnum as KA,
  KlDocumentTypeEnum as KL,
  MhDocumentTypeEnum as MH,
  OdishaDocumentTypeEnum as OD,
  TnDocumentTypeEnum as TN,
  UpDocumentTypeEnum as UP,
} from '../../../core/catalogue/documentTypeEnums';
import { STATES as S } from '../../../core/catalogue/states';

export interface DocOption {
  readonly text: string;
  readonly chooses: number;
  readonly selectedFor: readonly number[];
}

export interface DocSelectorRow {
  readonly name: string;
  /** Ids for which the selector shows; some of them select no option. */
  readonly shownFor: readonly number[];
  /** The subheading "Document", looked up in the language table or kept in English. */
  readonly titleTranslated: boolean;
  readonly options: readonly DocOption[];
}

const Opt = (text: string, chooses: number, ...also: number[]): DocOption =>
  Object.freeze({ text, chooses, selectedFor: Object.freeze([chooses, ...also]) });

function Row(
  name: string,
  titleTranslated: boolean,
  options: DocOption[],
  withoutOption: number[] = [],
): DocSelectorRow {
  return Object.freeze({
    name,
    titleTranslated,
    options: Object.freeze(options),
    shownFor: Object.freeze([...options.flatMap((o) => o.selectedFor), ...withoutOption]),
  });
}

/** In the order the home screen stacks them. */
export const DOC_SELECTOR_ROWS: readonly DocSelectorRow[] = Object.freeze([
  Row('TnDocumentTypeSelector', true, [
    Opt(TN.TOWN_SURVEY_RECORDS, S.TAMIL_NADU_TOWN_SURVEY_RECORDS_GS),
    Opt(TN.SALE_DEED, S.TAMIL_NADU_SALE_DEED_GS),
    Opt(TN.EC, S.TAMIL_NADU),
    Opt(TN.PATTA, S.TAMIL_NADU_PATTA),
    Opt(TN.FMB, S.TAMIL_NADU_FMB),
    Opt(TN.GUIDELINE_VALUE, S.TAMIL_NADU_GUIDELINE_VALUE_GS),
  ]),
  Row('ApDocSelector', true, [
    Opt(AP.EC, S.ANDHRA_PRADESH),
    Opt(AP.ADANGAL, S.ANDHRA_PRADESH_ADANGAL),
    Opt(AP.SALE_DEED_CC, S.ANDHRA_PRADESH_SALE_DEED_CC),
    Opt(AP.FMP_LP, S.ANDHRA_PRADESH_FMB_LP),
    Opt(AP.GUIDELINE_VALUE, S.ANDHRA_PRADESH_GUIDELINE_VALUES_GS),
  ]),
  Row(
    'KaDocSelector',
    true,
    [
      Opt(KA.EC, S.KARNATAKA_EC_V2),
      Opt(KA.SALE_DEED, S.KARNATAKA_SALE_DEED),
      Opt(KA.RTC, S.KARNATAKA_REVENUE_DEPT),
      Opt(KA.Akarbandh, S.KARNATAKA_AKARBANDH_GS),
      Opt(KA.MUTATION_RECORD, S.KARNATAKA_CC_MR),
      Opt(KA.SURVEY_MAP, S.KARNATAKA_SURVEY_MAP),
    ],
    [S.KARNATAKA, S.KARNATAKA_CC_REVENUE_DEPT, S.KARNATAKA_OTHER_DOCS],
  ),
  Row('OdishaDocSelector', false, [Opt(OD.ROR, S.ODISHA), Opt(OD.PLOT_MAP, S.ODISHA_PLOT_MAP)]),
  Row(
    'MhDocSelector',
    false,
    [
      Opt(MH.SEVEN_BY_12, S.MAHARASHTRA_7_12),
      Opt(MH.OLD_FERFAR_SEVEN_12_8A, S.MAHARASHTRA_OLD_FERFAR_SEVEN_12_8A),
      Opt(MH.BHUNAKASHA, S.MAHARASHTRA_BHUNAKSHA),
      Opt(MH.PROPERTY_CARD, S.MAHARASHTRA_PROPERTY_CARD_URBAN, S.MAHARASHTRA_PROPERTY_CARD_RURAL),
      Opt(MH.FERFAR, S.MAHARASHTRA_FERFAR),
      Opt(MH.EC, S.MAHARASHTRA_EC),
      Opt(MH.EIGHT_A, S.MAHARASHTRA_8A),
      Opt(MH.GUIDELINE_VALUE, S.MAHARASHTRA_GUIDELINE_VALUE),
      Opt(MH.SALE_DEED, S.MAHARASHTRA_SALE_DEED),
      Opt(MH.ECHAWADI, S.MAHARASHTRA_ECHAWADI),
      Opt(MH.OTHER_PROPERTY_DOCUMENTS, S.MAHARASHTRA_OTHER_PROPERTY_DOCUMENTS),
    ],
    [S.MAHARASHTRA_BHUNAKSHA_GS],
  ),
  Row('UpDocSelector', false, [
    Opt(UP.EC, S.UTTAR_PRADESH),
    Opt(UP.PLOT_MAP, S.UTTAR_PRADESH_PLOT_MAP),
    Opt(UP.ROR, S.UTTAR_PRADESH_ROR),
  ]),
  Row('KlDocSelector', true, [
    Opt(KL.DOCUMENT_SEARCH, S.KERALA_EC),
    Opt(KL.EC, S.KERALA_CERTIFIED_EC),
    Opt(KL.CERTIFIED_COPY, S.KERALA_SALE_DEED),
  ]),
  Row('GujaratDocSelector', false, [
    Opt(GJ.PROPERTY_CARD, S.GUJARAT_PROPERTY_CARD),
    Opt(GJ.ROR, S.GUJARAT),
  ]),
]);

/** The option selected for an id; "" when the selector shows with none selected. */
export function SelectedOptionText(row: DocSelectorRow, stateId: number): string {
  return row.options.find((o) => o.selectedFor.includes(stateId))?.text ?? '';
}

export function ChosenStateId(row: DocSelectorRow, optionText: string): number | undefined {
  return row.options.find((o) => o.text === optionText)?.chooses;
}
