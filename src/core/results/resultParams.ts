/**
 * The route parameters of the result screens, as the result handlers, the Tamil Nadu report,
 * shared links and the search history open them.
 */
import type { DocTypeKey } from '../catalogue/docTypes';
import type { UpsellCodeKey } from '../catalogue/products/upsellCodes';
import type { ResultDocTypeName } from '../constants/docTypes';
import type { SceneName } from '../constants/sceneNames';
import type { DocSearchResData } from '../entry/docSearchResData';

/** The loading dialog's texts; links pass them as JSON text. */
export interface LoadingViewProps {
  readonly title: string;
  readonly subTitle?: string;
}

/** The document to show: a web address or a local path, with headers sent when fetching it. */
export interface PdfSource {
  readonly uri: string | undefined;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface PdfExtraProps {
  readonly scale?: number;
  readonly maxScale?: number;
}

/** Parameters of `PDF_VIEWER`. */
export interface PdfViewerParams {
  readonly title?: string;
  /** Null while a share token is still to be resolved. */
  readonly source?: PdfSource | null;
  /** Base of the saved copy's name. */
  readonly fileName?: string;
  readonly searchId?: number | string;
  readonly loadingViewProps?: LoadingViewProps | string;
  readonly allowAppReview?: boolean;
  /** The `product` of the share event. */
  readonly docType?: ResultDocTypeName;
  /** Names the document in share texts and links: a key of the catalogue's document types. */
  readonly docServiceTypeKey?: DocTypeKey | (string & {});
  readonly stateId?: number;
  /** With it the toolbar shows the share button; the text closes the share message. */
  readonly ecSummary?: string;
  readonly shareDestScreenName?: SceneName | string;
  /** 2 skips a cover page. */
  readonly defaultPage?: number;
  readonly createdAt?: string | null;
  readonly hasNilEc?: boolean;
  readonly pdfExtraProps?: PdfExtraProps;
  /** The first key decides the certified-copy offer; absent means none. */
  readonly upsellVintageCodeKeys?: readonly UpsellCodeKey[];
  /** A shared document: the share signature, the sharer's analytics (JSON text), the access. */
  readonly shareToken?: string;
  readonly analytics?: string;
  readonly accessId?: number;
  readonly hideToolbar?: boolean;
  /** Carried by some builders; the viewer decides nothing on them. */
  readonly paywallApplicable?: boolean;
  readonly shareDeeplink?: string;
}

/** Parameters of `EC_DETAILS` as a result handler opens it. */
export interface EcDetailsParams {
  readonly details?: DocSearchResData;
  /** The file name of the full document. */
  readonly identifier?: string;
  readonly title?: string;
  readonly allowAppReview?: boolean;
  readonly paywallApplicable?: boolean;
  readonly stateId?: number;
  readonly hideMarketValues?: boolean;
  readonly upsellVintageCodeKeys?: readonly UpsellCodeKey[];
  readonly shareToken?: string;
  readonly analytics?: string;
}

/** `KA_ROR_DETAILS`: the RTC's tabs, the last a viewer of the PDF without its own toolbar. */
export interface KaRorDetailsParams extends PdfViewerParams {
  readonly resData: DocSearchResData;
}

/** `TS_PATTA_DETAILS`: the passbook and ROR PDFs of the reply in two tabs. */
export interface TsPattaDetailsParams extends PdfViewerParams {
  readonly resData: DocSearchResData;
}

export interface UpEcTransactionsParams {
  readonly transactions: unknown;
  readonly searchId?: number | string;
  readonly title: string;
  readonly allowAppReview: boolean;
  readonly paywallApplicable: boolean;
  readonly stateId: number;
  readonly createdAt?: string | null;
}

export interface MhEcTransactionsParams {
  readonly ecData: unknown;
  readonly title: string;
  readonly allowAppReview: boolean;
}

/** `WB_KHATIAN_RESULTS` and `WB_PLOT_RESULTS`. */
export interface WbResultsParams {
  readonly data: unknown;
  readonly title: string;
  readonly allowAppReview: boolean;
  readonly paywallApplicable: boolean;
  readonly stateId: number;
  readonly createdAt?: string | null;
}

/** Each result route with its parameters. */
export type ResultRouteParams = {
  PDF_VIEWER: PdfViewerParams;
  EC_DETAILS: EcDetailsParams;
  KA_ROR_DETAILS: KaRorDetailsParams;
  TS_PATTA_DETAILS: TsPattaDetailsParams;
  UP_EC_TRANSACTIONS: UpEcTransactionsParams;
  MH_EC_TRANSACTIONS: MhEcTransactionsParams;
  WB_KHATIAN_RESULTS: WbResultsParams;
  WB_PLOT_RESULTS: WbResultsParams;
};

export type ResultRouteName = keyof ResultRouteParams;

/** One screen to open: a result route and its parameters, typed together. */
export type ResultRoute = {
  [R in ResultRouteName]: { readonly route: R; readonly params: ResultRouteParams[R] };
}[ResultRouteName];
