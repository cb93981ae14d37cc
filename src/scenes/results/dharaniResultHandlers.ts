/**
 * What a Dharani search's fetched result opens: the PDF viewer, titled by the searched survey
 * number and village. Beside the first generation's table (resultHandlers.ts), whose handlers
 * take another call.
 */
import type { SearchLogPaymentResData } from '../../core/api/searchLogApi';
import { STATES } from '../../core/catalogue/states';
import { DOC_TYPES, type ResultDocTypeName } from '../../core/constants/docTypes';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import type { PdfViewerParams } from '../../core/results/resultParams';
import { FirstDocumentUrl } from '../../search/docSearchV2/checks';
import type { DharaniEntryState, DharaniProductId } from '../../search/products/tsDharani';
import { GetFileDateStamp, SafeFileNamePart } from '../../search/support/fileNames';
import type { ResultNavigation } from './useSearchEcSuccess';

/**
 * The two flags at the end are both booleans, so a caller that swaps them still passes the
 * typecheck.
 */
export type DharaniResultHandler = (
  navigation: ResultNavigation,
  data: SearchLogPaymentResData,
  stateId: number,
  entry: DharaniEntryState,
  allowAppReview: boolean,
  paywallApplicable: boolean,
) => void | Promise<void>;

/**
 * The part of the viewer's parameters that depends on the product; DharaniPdfViewerParams takes
 * the rest from the search.
 */
interface DharaniPdfRow {
  readonly fileNamePrefix: string;
  readonly loadingTitle: string;
  readonly ecSummary: string;
  readonly docType: ResultDocTypeName;
}

/**
 * These ids key both the rows and the handler table below, which ties each product's texts to its
 * handler.
 */
const MV = STATES.TELANGANA_DHARANI_MARKET_VALUE_IS;
const PL = STATES.TELANGANA_DHARANI_PROHIBITED_LANDS_IS;
const EC = STATES.TELANGANA_DHARANI_EC_IS;

/**
 * `satisfies` rejects a missing product or field while keeping the exact keys. The freeze covers
 * the table itself, not the row objects in it.
 */
const ROWS = Object.freeze({
  [MV]: {
    fileNamePrefix: 'TS_DHARANI_MARKET_VALUE_',
    loadingTitle: 'Loading Full Market Value',
    ecSummary: 'Link to TS Market Value: ',
    docType: DOC_TYPES.MARKET_VALUE,
  },
  [PL]: {
    fileNamePrefix: 'TS_DHARANI_PROHIBITED_LANDS_',
    loadingTitle: 'Loading Full Prohibited Lands Doc',
    ecSummary: 'Link to full Prohibited Lands Doc: ',
    docType: DOC_TYPES.PROHIBITED_LANDS,
  },
  [EC]: {
    fileNamePrefix: 'TS_DHARANI_PLOT_EC_',
    loadingTitle: 'Loading Full EC',
    ecSummary: 'Link to full EC: ',
    docType: DOC_TYPES.EC,
  },
} satisfies Record<DharaniProductId, DharaniPdfRow>);

/** The survey number as typed, then the village. */
export const GetTitle = (entry: DharaniEntryState): string =>
  `${entry.surveyNo}, ${entry.area.displayText}`;

/** The viewer's parameters; the file name holds the survey number only as far as names can. */
export function DharaniPdfViewerParams(
  row: DharaniPdfRow,
  data: SearchLogPaymentResData,
  stateId: number,
  entry: DharaniEntryState,
  allowAppReview: boolean,
  paywallApplicable: boolean,
  now: Date = new Date(),
): PdfViewerParams {
  // For survey number 123 on 5 March 2024 the market value file is named
  // TS_DHARANI_MARKET_VALUE_123_24_3_5. The title takes the number unchanged, so '12/3' keeps its
  // slash there and becomes 12_3 in the file name.
  return {
    title: GetTitle(entry),
    source: { uri: FirstDocumentUrl(data) },
    fileName: `${row.fileNamePrefix}${SafeFileNamePart(entry.surveyNo)}_${GetFileDateStamp(now)}`,
    searchId: data.uuid,
    loadingViewProps: { title: row.loadingTitle, subTitle: '' },
    paywallApplicable,
    allowAppReview,
    stateId,
    ecSummary: row.ecSummary,
    shareDestScreenName: `/${SCENE_NAMES.PDF_VIEWER}/`,
    docType: row.docType,
    defaultPage: 2,
  };
}

/**
 * Fixes the row now and builds the parameters when the handler runs. It passes no `now`, so the
 * file name carries the date of opening. What `navigate` returns is handed back to the caller.
 */
function PdfResult(row: DharaniPdfRow): DharaniResultHandler {
  return (navigation, data, stateId, entry, allowAppReview, paywallApplicable) =>
    navigation.navigate(
      SCENE_NAMES.PDF_VIEWER,
      DharaniPdfViewerParams(row, data, stateId, entry, allowAppReview, paywallApplicable),
    );
}

/**
 * Built while the module loads, so ROWS has to stand above these lines.
 */
export const HandleTsDharaniMarketValuesRes = PdfResult(ROWS[MV]);
export const HandleTsDharaniProhibitedLandsRes = PdfResult(ROWS[PL]);
export const HandleTsDharaniPlotEcRes = PdfResult(ROWS[EC]);

/** Every Dharani product's handler; a product that lacks one fails the typecheck. */
export const DHARANI_RESULT_HANDLERS = Object.freeze({
  [MV]: HandleTsDharaniMarketValuesRes,
  [PL]: HandleTsDharaniProhibitedLandsRes,
  [EC]: HandleTsDharaniPlotEcRes,
} satisfies Record<DharaniProductId, DharaniResultHandler>);

/**
 * Exported so that a caller or test can recognise this failure by its message.
 */
export const NO_HANDLER = 'GetHandlerFuncByStateId: setup success response handler';

/**
 * Throws when it is called, not when it is looked up, so the error arises at the point where a
 * caller runs the handler and can catch it there.
 */
const Missing: DharaniResultHandler = () => {
  throw new Error(NO_HANDLER);
};

/**
 * Returns a function for every number: 110 gives the prohibited lands handler, while 7 or NaN
 * gives Missing. The own-property check keeps inherited members out, and the cast is needed
 * because the table is typed for its own ids only.
 */
export function GetHandlerFuncByStateId(stateId: number): DharaniResultHandler {
  return Object.prototype.hasOwnProperty.call(DHARANI_RESULT_HANDLERS, stateId)
    ? (DHARANI_RESULT_HANDLERS as Readonly<Record<number, DharaniResultHandler>>)[stateId]
    : Missing;
}
