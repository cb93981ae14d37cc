// One-line descriptions of a Telangana search, and its nil-encumbrance test.
import { TS_SEARCH_TYPES } from '../../core/catalogue/tsSearchTypes';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import { TextOf, type AreaSelection, type DocSearchPdf, type EcEntryData } from '../../core/entry';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';

type Labelled = readonly [label: string, value: string];

/**
 * The search in one line, in the given language: "Plot: 12, Survey: 34, Manikonda". Empty
 * values leave their part out, and parts are joined by ", ".
 */
export function TsAddressStringFromEntryData(
  area: AreaSelection | null | undefined,
  entry: EcEntryData | null | undefined,
  sro: { value?: unknown } | null | undefined,
  language: string,
): string {
  if (!entry) return '';
  const text = (name: string) => TextOf(entry, name);
  const areaText = typeof area?.value === 'string' ? area.value : '';
  const part = ([label, value]: Labelled) =>
    value === '' ? '' : `${GetMultiLangWKeyPure(label, language)}: ${value}`;
  const join = (...pieces: string[]) => pieces.filter((p) => p !== '').join(', ');
  const type = text('propertyType');
  switch (type) {
    case TS_SEARCH_TYPES.LAND:
      return join(part(['Plot', text('plotNo')]), part(['Survey', text('surveyNo')]), areaText);
    case TS_SEARCH_TYPES.PLOT_NO:
      return join(part(['Plot', text('plotNo')]), areaText);
    case TS_SEARCH_TYPES.BUILT:
      return join(part(['Flat', text('flatNo')]), part(['House', text('doorNo')]), areaText);
    case TS_SEARCH_TYPES.DOC_NO:
      return join(
        part(['Document No.', text('docNo')]),
        part(['Registration Year', text('regYear')]),
        part(['SRO', typeof sro?.value === 'string' ? sro.value : '']),
      );
    default:
      return type;
  }
}

/** A search without encumbrances whose nil-encumbrance document can be shown. */
export function HasTsNilEc(status: unknown, pdf: DocSearchPdf | null | undefined): boolean {
  return status === EC_REQUEST_STATUS.NO_RESUTS && typeof pdf?.url === 'string' && pdf.url !== '';
}
