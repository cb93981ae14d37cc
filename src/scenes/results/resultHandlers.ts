/**
 * What each product's search result opens: the title and file name from the searched entry and
 * the parameters of its result screen. Pure; the router sets the Telangana cookie and navigates.
 */
import { FindCataloguePlan, type UpsellRoute } from '../../core/catalogue/products';
import { ALL_PRODUCTS } from '../../core/catalogue/products/allProducts';
import type { UpsellCodeKey } from '../../core/catalogue/products/upsellCodes';
import type { DocTypeKey } from '../../core/catalogue/docTypes';
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { TN_PC_EC_SHARE_SUMMARY, TN_PC_LOADING_TITLE } from '../../core/catalogue/searchValues';
import { STATES } from '../../core/catalogue/states';
import { TS_SEARCH_TYPES } from '../../core/catalogue/tsSearchTypes';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import type { ResultDocTypeName } from '../../core/constants/docTypes';
import { PROPERTY_TYPE } from '../../core/constants/propertyType';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import {
  FieldOf,
  IsFieldValid,
  TextOf,
  type AreaSelection,
  type DocSearchResData,
  type EcEntryData,
} from '../../core/entry';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import type { PdfExtraProps, PdfViewerParams, ResultRoute } from '../../core/results/resultParams';
import {
  DefaultPdfPageFromResData,
  GetFileDateStamp,
  HasTsNilEc,
  PdfUrlFromDocSearchResData,
  TsAddressStringFromEntryData,
} from '../../search/support';
import { ApAdangalSearchTypeEnum } from '../../search/products/apAdangal';
import { SEARCH_BYS } from '../../search/products/kaEcV2Rule';
import { TnPattaSearchTypeEnum } from '../../search/products/tnPatta';
import { WbSearchTypeEnum } from '../../search/products/westBengal';
import type { ProductId } from '../../search/products/productIds';

/** The SRO of a search: its selection, or "" from the search history. */
export type ResultSro = { readonly value?: unknown; readonly logicData?: unknown } | string | null;

/** One call of the router, as every handler receives it. */
export interface ResultCall {
  readonly resData: DocSearchResData;
  readonly stateId: number;
  readonly area: AreaSelection | null;
  readonly entry: EcEntryData | null;
  readonly sro: ResultSro;
  readonly allowAppReview: boolean;
  readonly paywallApplicable: boolean;
  /** From the search history: replaces title and file name. */
  readonly titleOverride?: string;
}

export interface ResultEnv {
  readonly language: string;
  /** The clock of the file-date stamp. */
  readonly now: Date;
}

/**
 * A cookie the result's screen needs in place before it opens (Telangana, Android only), as the
 * reply gives it: only the router, which knows the platform, asks whether it can be set.
 */
export interface ResultCookie {
  readonly url: string;
  readonly name: string;
  readonly value: string;
}

/** A site address and a value: what the cookie manager can set. */
export function IsUsableCookie(cookie: ResultCookie): boolean {
  return /^https?:\/\//i.test(cookie.url) && cookie.value !== '';
}

export interface ResultPlan {
  readonly open: ResultRoute;
  readonly cookie?: ResultCookie;
}

/** Null opens nothing. */
export type ResultHandler = (call: ResultCall, env: ResultEnv) => ResultPlan | null;

/** The searched entry as title and file-name rules read it. */
interface Named {
  text(name: string): string;
  trimmed(name: string): string;
  /** The area's text. */
  readonly area: string;
  readonly sroText: string;
  readonly sroName: string;
  /** The text in the current language. */
  ml(key: string): string;
  readonly date: string;
  readonly language: string;
  readonly call: ResultCall;
}

/** A label: fixed English, or a language-table key looked up in the current language. */
type Label = string | { readonly ml: string };

const Ml = (key: string): Label => Object.freeze({ ml: key });

function LabelText(label: Label, language: string): string {
  return typeof label === 'string' ? label : GetMultiLangWKeyPure(label.ml, language);
}

function SroOf(sro: ResultSro): { text: string; name: string } {
  if (!sro || typeof sro === 'string') return { text: '', name: '' };
  const text = typeof sro.value === 'string' ? sro.value : '';
  const name = (sro.logicData as { sroName?: unknown } | null | undefined)?.sroName;
  return { text, name: typeof name === 'string' ? name : '' };
}

function NamedOf(call: ResultCall, entry: EcEntryData, env: ResultEnv): Named {
  const sro = SroOf(call.sro);
  return {
    text: (name) => TextOf(entry, name),
    trimmed: (name) => TextOf(entry, name).trim(),
    area: typeof call.area?.value === 'string' ? call.area.value : '',
    sroText: sro.text,
    sroName: sro.name,
    ml: (key) => GetMultiLangWKeyPure(key, env.language),
    date: GetFileDateStamp(env.now),
    language: env.language,
    call,
  };
}

/** The override when the caller gave one. */
const Override = (call: ResultCall): string | undefined =>
  typeof call.titleOverride === 'string' && call.titleOverride !== ''
    ? call.titleOverride
    : undefined;

/** Title and file name by the product's rules: the override wins, no entry gives the bare ones. */
function Naming(
  call: ResultCall,
  env: ResultEnv,
  bareName: string,
  title: (n: Named) => string,
  fileName: (n: Named) => string,
): { title: string; fileName: string } {
  const override = Override(call);
  const n = call.entry ? NamedOf(call, call.entry, env) : null;
  return {
    title: override ?? (n ? title(n) : ''),
    fileName: override ?? (n ? fileName(n) : bareName),
  };
}

/** The product's first-vintage digital-copy upsell for a screen, from the catalogue. */
function CatalogueUpsell(
  stateKey: string,
  docKey: string,
  route: UpsellRoute,
): readonly UpsellCodeKey[] | undefined {
  const plan = FindCataloguePlan(ALL_PRODUCTS, stateKey, 'REGULAR_DOCS', docKey, 'VINTAGE_1');
  const list = plan?.upsellVintageCodeKeys?.[route];
  return list && list.length > 0 ? list : undefined;
}

const Loading = (title: string) => Object.freeze({ title, subTitle: '' });

/** The viewer's fields that every PDF result takes from the reply. */
function ReplyPdfFields(call: ResultCall) {
  const { resData } = call;
  return {
    source: { uri: PdfUrlFromDocSearchResData(resData) },
    searchId: resData.search_id,
    defaultPage: DefaultPdfPageFromResData(resData),
    createdAt: resData.createdAt,
  };
}

const Joined = (...parts: string[]) => parts.join('_');
const IsNilOrUnparsed = (status: unknown) =>
  status === EC_REQUEST_STATUS.PARSING_FAILURE || status === EC_REQUEST_STATUS.NO_RESUTS;

/** One product that opens the PDF viewer. */
export interface PdfResultRow {
  readonly bareName: string;
  readonly title: (n: Named) => string;
  readonly fileName: (n: Named) => string;
  readonly loadingTitle: Label;
  readonly docType?: ResultDocTypeName;
  readonly docServiceTypeKey: DocTypeKey;
  /** Shown with the share button; the share link opens the viewer. */
  readonly ecSummary?: Label;
  readonly upsell?: () => readonly UpsellCodeKey[] | undefined;
  readonly pdfExtraProps?: PdfExtraProps;
  readonly hasNilEc?: true;
}

function PdfResult(row: PdfResultRow): ResultHandler {
  return (call, env) => {
    const { title, fileName } = Naming(call, env, row.bareName, row.title, row.fileName);
    const upsell = row.upsell?.();
    const params: PdfViewerParams = {
      title,
      fileName,
      ...ReplyPdfFields(call),
      loadingViewProps: Loading(LabelText(row.loadingTitle, env.language)),
      paywallApplicable: call.paywallApplicable,
      allowAppReview: call.allowAppReview,
      stateId: call.stateId,
      ...(row.docType ? { docType: row.docType } : {}),
      docServiceTypeKey: row.docServiceTypeKey,
      ...(row.ecSummary
        ? {
            ecSummary: LabelText(row.ecSummary, env.language),
            shareDestScreenName: SCENE_NAMES.PDF_VIEWER,
          }
        : {}),
      ...(upsell ? { upsellVintageCodeKeys: upsell } : {}),
      ...(row.pdfExtraProps ? { pdfExtraProps: row.pdfExtraProps } : {}),
      ...(row.hasNilEc
        ? { hasNilEc: HasTsNilEc(call.resData.status, call.resData.pdf ?? undefined) }
        : {}),
    };
    return { open: { route: SCENE_NAMES.PDF_VIEWER, params } };
  };
}

// Entry values the rules compare with, as the forms keep them.
const KA_EC_SEARCH_BY = SEARCH_BYS;
const TN_PATTA_NO = TnPattaSearchTypeEnum.PATTA_NO;
const AP_ADANGAL_SURVEY_NO = ApAdangalSearchTypeEnum.SURVEY_NO;
const WB_KHATIAN = WbSearchTypeEnum.KHATIAN;

/** The PDF members by product id. */
export const PDF_RESULT_ROWS = Object.freeze({
  [STATES.ANDHRA_PRADESH_ADANGAL]: {
    bareName: 'AP_ADANGAL',
    title: (n) =>
      `${n.text('searchType') === AP_ADANGAL_SURVEY_NO ? `${n.ml('Survey No.')}: ${n.text('surveyNo')}` : ''}, ${n.area}`,
    fileName: (n) => Joined('AP_ADANGAL', n.text('surveyNo'), n.date),
    loadingTitle: Ml('Loading Full Adangal'),
    docType: 'Adangal',
    docServiceTypeKey: 'ADANGAL',
    upsell: () => CatalogueUpsell('ANDHRA_PRADESH', 'ADANGAL', 'PDF_VIEWER'),
  },
  [STATES.ANDHRA_PRADESH_FMB_LP]: {
    // Not "AP_FMB_LP": saved copies have always carried this name.
    bareName: 'AP_FMP_LP',
    title: (n) => `${n.text('searchType')}: ${n.trimmed('searchTypeDetails')}, ${n.area}`,
    fileName: (n) => Joined('AP_FMB_LP', n.trimmed('searchTypeDetails'), n.date),
    loadingTitle: Ml('Loading Full FMB/LP Map'),
    docType: 'FMB/LP Map',
    docServiceTypeKey: 'FMB',
    ecSummary: 'Link to full AP FMB/LP Map: ',
  },
  [STATES.BIHAR]: {
    bareName: 'BH_EC',
    title: (n) => {
      const plot = n.text('plotNo');
      const plotPart = plot ? `, ${n.ml('Plot Number')}: ${plot}` : '';
      return `${n.ml('Khata No')}: ${n.text('khataNo')}${plotPart}, ${n.area}`;
    },
    fileName: (n) =>
      Joined(
        'BH',
        ...['searchType', 'plotNo', 'khataNo'].map((f) => n.text(f)).filter((v) => v !== ''),
        n.date,
      ),
    loadingTitle: Ml('Loading Full EC'),
    docType: 'EC',
    docServiceTypeKey: 'EC',
  },
  [STATES.KARNATAKA_AKARBANDH]: {
    bareName: 'KA_AKARBANDH',
    title: (n) => `${n.text('surveyNo')}/${n.text('hissa')}, ${n.area}`,
    fileName: (n) => Joined('KA_AKARBANDH', n.text('surveyNo'), n.date),
    loadingTitle: Ml('Loading Full Akarbandh'),
    docType: 'Akarbandh',
    docServiceTypeKey: 'AKARBANDH',
    ecSummary: 'Link to full KA Akarbandh: ',
    pdfExtraProps: Object.freeze({ scale: 2.5, maxScale: 5 }),
  },
  [STATES.KARNATAKA_EC_V2]: {
    bareName: 'KA_EC',
    title: (n) =>
      n.text('searchBy') === KA_EC_SEARCH_BY.PARTY_NAME
        ? `${n.ml('Name')}: ${n.text('firstName')}, ${n.area}`
        : `${n.text('searchType')}: ${n.text('searchTypeDetails')}, ${n.area}`,
    // By property number the name carries the kind of number, not the number.
    fileName: (n) =>
      n.text('searchBy') === KA_EC_SEARCH_BY.PROPERTY_NO
        ? Joined('KA_EC', n.text('searchType'), n.date)
        : Joined('KA_EC', n.text('firstName'), n.date),
    loadingTitle: Ml('Loading Full EC'),
    docType: 'EC',
    docServiceTypeKey: 'EC',
    ecSummary: 'Link to full KA EC: ',
    upsell: () => CatalogueUpsell('KARNATAKA', 'EC', 'PDF_VIEWER'),
    hasNilEc: true,
  },
  [STATES.KARNATAKA_SALE_DEED]: {
    bareName: 'KA_SALE_DEED',
    // Searched by office, not by area.
    title: (n) =>
      `${n.ml('Doc')}: ${n.text('documentNo')}, ${n.ml('Year')}: ${n.text('registrationYear')}, ${n.sroText}`,
    fileName: (n) =>
      Joined('KA_SALE_DEED', n.text('documentNo'), n.text('registrationYear'), n.date),
    loadingTitle: Ml('Loading Full Sale Deed'),
    docType: 'Sale Deed',
    docServiceTypeKey: 'SALE_DEED',
    ecSummary: 'Link to full KA Sale Deed: ',
    upsell: () => CatalogueUpsell('KARNATAKA', 'SALE_DEED', 'PDF_VIEWER'),
  },
  [STATES.MAHARASHTRA_7_12]: {
    bareName: 'MH_7_12',
    title: (n) => `${n.ml('Survey')}: ${n.text('selectedSurveyNo')}, ${n.area}`,
    fileName: (n) => Joined('MH_7_12', n.text('selectedSurveyNo'), n.date),
    loadingTitle: Ml('Loading Full 7/12'),
    docType: '7/12',
    docServiceTypeKey: 'SEVEN_BY_12',
    ecSummary: 'Link to full MH 7/12: ',
  },
  [STATES.MAHARASHTRA_8A]: {
    bareName: 'MH_8A',
    title: (n) => `${n.ml('Khata No')}: ${n.text('khataNo')}, ${n.area}`,
    fileName: (n) => Joined('MH_8A', n.text('khataNo'), n.date),
    loadingTitle: Ml('Loading Full 8A'),
    docType: '8A',
    docServiceTypeKey: 'EIGHT_A',
    ecSummary: 'Link to full MH 8A: ',
  },
  [STATES.MAHARASHTRA_FERFAR]: {
    bareName: 'MH_FERFAR',
    title: (n) => `${n.ml('Mutation No')}: ${n.text('mutationNo')}, ${n.area}`,
    fileName: (n) => Joined('MH_FERFAR', n.text('mutationNo'), n.date),
    loadingTitle: Ml('Loading Full Ferfar'),
    docType: 'Ferfar',
    docServiceTypeKey: 'FERFAR',
    ecSummary: 'Link to full MH Ferfar: ',
  },
  [STATES.MAHARASHTRA_BHUNAKSHA]: {
    bareName: 'MH_BHUNAKASHA',
    title: (n) => `${n.ml('Plot No')}: ${n.trimmed('plotNo')}, ${n.area}`,
    fileName: (n) => Joined('MH_BHUNAKASHA', n.trimmed('plotNo'), n.date),
    loadingTitle: Ml('Loading Full Bhunakasha Map'),
    docServiceTypeKey: 'BHUNAKASHA',
    ecSummary: 'Link to full MH Bhunakasha Map: ',
  },
  [STATES.ODISHA]: {
    bareName: 'ODISHA_ROR',
    title: (n) => {
      const [label, value] = OdishaRorPart(n) ?? ['', ''];
      return `${`${label}${value}`.trim()}, ${n.area}`;
    },
    fileName: (n) => Joined('ODISHA_ROR', (OdishaRorPart(n)?.[1] ?? '').trim(), n.date),
    loadingTitle: Ml('Loading Full Ror'),
    docType: 'ROR',
    docServiceTypeKey: 'ROR',
  },
  [STATES.ODISHA_PLOT_MAP]: {
    bareName: 'ODISHA_PLOT_MAP',
    title: (n) => `${n.ml('Plot')}: ${n.trimmed('plotNo')}, ${n.area}`,
    fileName: (n) => Joined('ODISHA_PLOT_MAP', n.trimmed('plotNo'), n.date),
    loadingTitle: Ml('Loading Full Plot Map'),
    docType: 'FMB',
    docServiceTypeKey: 'FMB',
    pdfExtraProps: Object.freeze({ scale: 1.1 }),
  },
  [STATES.UTTAR_PRADESH_PLOT_MAP]: {
    bareName: 'UTTAR_PRADESH_PLOT_MAP',
    title: (n) => `${n.ml('Plot')}: ${n.trimmed('plotNo')}, ${n.area}`,
    fileName: (n) => Joined('UTTAR_PRADESH_PLOT_MAP', n.trimmed('plotNo'), n.date),
    loadingTitle: Ml('Loading Full Plot Map'),
    docServiceTypeKey: 'FMB',
  },
  [STATES.TAMIL_NADU_FMB]: {
    bareName: 'TN_FMB',
    title: (n) =>
      `${n.ml('Survey No.')}: ${n.text('surveyNo')}, ${n.ml('Sub-Division Number')}: ${n.text('subdivisionNo')}, ${n.area}`,
    fileName: (n) => Joined('TN_FMB', n.text('surveyNo'), n.text('subdivisionNo'), n.date),
    loadingTitle: Ml('Loading TN FMB'),
    docType: 'FMB',
    docServiceTypeKey: 'FMB',
    ecSummary: Ml('Link to full TN FMB'),
  },
  [STATES.TAMIL_NADU_PATTA]: {
    bareName: 'TN_PATTA',
    title: (n) =>
      `${
        n.text('searchType') === TN_PATTA_NO
          ? `${n.ml('Patta No')}: ${n.text('pattaNo')}`
          : `${n.ml('Survey No.')}: ${n.text('surveyNo')}, ${n.ml('Sub-Division Number')}: ${n.text('subdivisionNo')}`
      }, ${n.area}`,
    fileName: (n) =>
      n.text('searchType') === TN_PATTA_NO
        ? Joined('TN_PATTA', n.text('pattaNo'), n.date)
        : Joined('TN_PATTA', n.text('surveyNo'), n.text('subdivisionNo'), n.date),
    loadingTitle: Ml(TN_PC_LOADING_TITLE),
    docType: 'Patta/Chitta',
    docServiceTypeKey: 'PATTA/CHITTA',
    ecSummary: TN_PC_EC_SHARE_SUMMARY,
  },
} satisfies Partial<Record<ProductId, PdfResultRow>>);

/** Odisha's searched value by its search type id, with its label. */
function OdishaRorPart(n: Named): readonly [label: string, value: string] | null {
  switch (n.text('searchType')) {
    case '1':
      return [`${n.ml('Khatiyan No')}: `, n.text('khatiyanNo')];
    case '2':
      return [`${n.ml('Plot No')}: `, n.text('plotNo')];
    case '3':
      return [`${n.ml('Tenant')}: `, n.text('tenant')];
    default:
      return null;
  }
}

const ApEcResult: ResultHandler = (call, env) => {
  const { title, fileName } = Naming(
    call,
    env,
    'AP_EC',
    (n) => {
      if (n.text('propertyType') === PROPERTY_TYPE.DOC_NO) {
        return `${n.ml('Document No.')}:${n.text('docNo')}, ${n.ml('Registration Year')}: ${n.text('regYear')}, ${n.ml('SRO')}: ${n.sroName}`;
      }
      const plot = n.text('plotNo');
      const plotPart = plot ? `${n.ml('Plot')}: ${plot}, ` : '';
      return `${plotPart}${n.ml('Survey')}: ${n.text('surveyNo')}, ${n.area}`;
    },
    (n) => {
      switch (n.text('propertyType')) {
        case PROPERTY_TYPE.LAND:
          return n.text('plotNo')
            ? Joined('AP', n.text('plotNo'), n.text('surveyNo'), n.date)
            : Joined('AP', n.text('surveyNo'), n.date);
        case PROPERTY_TYPE.DOC_NO:
          return Joined('AP', n.text('docNo'), n.text('regYear'), n.sroName, n.date);
        default:
          return Joined('AP', n.area, n.date);
      }
    },
  );
  if (IsNilOrUnparsed(call.resData.status)) {
    const upsell = CatalogueUpsell('ANDHRA_PRADESH', 'EC', 'PDF_VIEWER');
    return {
      open: {
        route: SCENE_NAMES.PDF_VIEWER,
        params: {
          title,
          fileName,
          ...ReplyPdfFields(call),
          loadingViewProps: Loading(GetMultiLangWKeyPure('Loading Full EC', env.language)),
          paywallApplicable: call.paywallApplicable,
          stateId: call.stateId,
          docType: 'EC',
          docServiceTypeKey: 'EC',
          ...(upsell ? { upsellVintageCodeKeys: upsell } : {}),
        },
      },
    };
  }
  const upsell = CatalogueUpsell('ANDHRA_PRADESH', 'EC', 'EC_DETAILS');
  return {
    open: {
      route: SCENE_NAMES.EC_DETAILS,
      params: {
        details: call.resData,
        identifier: fileName,
        title,
        allowAppReview: call.allowAppReview,
        paywallApplicable: call.paywallApplicable,
        stateId: call.stateId,
        hideMarketValues: true,
        ...(upsell ? { upsellVintageCodeKeys: upsell } : {}),
      },
    },
  };
};

/** The government-site session of a Telangana result, for the screen that fetches it. */
function TsSessionCookie(resData: DocSearchResData): ResultCookie | undefined {
  const request = resData.request;
  if (request === undefined || request === null) return undefined;
  const { url } = request;
  const value = request.cookies?.JSESSIONID;
  return {
    url: typeof url === 'string' ? url : '',
    name: 'JSESSIONID',
    value: typeof value === 'string' ? value : '',
  };
}

const TsEcResult: ResultHandler = (call, env) => {
  const override = Override(call);
  const { title, fileName } = Naming(
    call,
    env,
    'TS_EC',
    (n) =>
      TsAddressStringFromEntryData(
        call.area,
        call.entry,
        typeof call.sro === 'string' ? null : call.sro,
        n.language,
      ),
    (n) => {
      switch (n.text('propertyType')) {
        case TS_SEARCH_TYPES.LAND:
          return Joined('TS_EC', n.text('plotNo'), n.text('surveyNo'));
        case TS_SEARCH_TYPES.PLOT_NO:
          return Joined('TS_EC', n.text('plotNo'));
        case TS_SEARCH_TYPES.DOC_NO:
          return Joined('TS_EC', n.text('docNo'), n.text('regYear'), n.sroText);
        default:
          return Joined('TS_EC', n.text('doorNo'), n.text('flatNo'));
      }
    },
  );
  // From the history the name is the product id's digits followed by the override.
  const name = override !== undefined ? `${STATES.TELANGANA}${override}` : fileName;
  const cookie = TsSessionCookie(call.resData);
  const upsell = CatalogueUpsell('TELANGANA', 'EC', 'EC_DETAILS');
  const upsellField = upsell ? { upsellVintageCodeKeys: upsell } : {};
  const open: ResultRoute = IsNilOrUnparsed(call.resData.status)
    ? {
        route: SCENE_NAMES.PDF_VIEWER,
        params: {
          title,
          fileName: name,
          ...ReplyPdfFields(call),
          loadingViewProps: Loading(GetMultiLangWKeyPure('Loading Full EC', env.language)),
          paywallApplicable: false,
          stateId: call.stateId,
          hasNilEc: HasTsNilEc(call.resData.status, call.resData.pdf ?? undefined),
          ...upsellField,
        },
      }
    : {
        route: SCENE_NAMES.EC_DETAILS,
        params: {
          details: call.resData,
          identifier: name,
          title,
          allowAppReview: call.allowAppReview,
          paywallApplicable: call.paywallApplicable,
          stateId: STATES.TELANGANA,
          ...upsellField,
        },
      };
  return cookie ? { open, cookie } : { open };
};

const KaRorResult: ResultHandler = (call, env) => {
  const { title, fileName } = Naming(
    call,
    env,
    'KA_RTC',
    (n) => `${n.text('surveyNo')}/${n.text('hissa')}, ${n.area}`,
    (n) => Joined('KA_RTC', n.text('surveyNo'), n.date),
  );
  const upsell = CatalogueUpsell('KARNATAKA', 'RTC', 'PDF_VIEWER');
  const { createdAt: _createdAt, ...pdf } = ReplyPdfFields(call);
  return {
    open: {
      route: SCENE_NAMES.KA_ROR_DETAILS,
      params: {
        title,
        resData: call.resData,
        fileName,
        ...pdf,
        loadingViewProps: Loading(GetMultiLangWKeyPure('Loading Full RTC', env.language)),
        paywallApplicable: call.paywallApplicable,
        allowAppReview: call.allowAppReview,
        stateId: call.stateId,
        docType: 'ROR',
        docServiceTypeKey: 'ROR',
        ...(upsell ? { upsellVintageCodeKeys: upsell } : {}),
      },
    },
  };
};

const TsPattaResult: ResultHandler = (call, env) => {
  const { title, fileName } = Naming(
    call,
    env,
    'TS_PATTA',
    (n) => `TS_PATTA_${n.text('passbookNo')}__${n.text('aadharFirstFour')}`,
    // The stamp follows the digits directly.
    (n) => `TS_PATTA_${n.text('passbookNo')}__${n.text('aadharFirstFour')}${n.date}`,
  );
  const upsell = CatalogueUpsell('TELANGANA', 'PATTA', 'PDF_VIEWER');
  return {
    open: {
      route: SCENE_NAMES.TS_PATTA_DETAILS,
      params: {
        title,
        resData: call.resData,
        fileName,
        searchId: call.resData.search_id,
        loadingViewProps: Loading(
          GetMultiLangWKeyPure('Loading TS Passbook and ROR', env.language),
        ),
        paywallApplicable: call.paywallApplicable,
        allowAppReview: call.allowAppReview,
        stateId: call.stateId,
        ...(upsell ? { upsellVintageCodeKeys: upsell } : {}),
      },
    },
  };
};

const UpEcResult: ResultHandler = (call, env) => {
  const { title } = Naming(
    call,
    env,
    '',
    (n) =>
      IsFieldValid(FieldOf(call.entry, 'plotNo')) ? `${n.text('plotNo')}, ${n.area}` : n.area,
    () => '',
  );
  return {
    open: {
      route: SCENE_NAMES.UP_EC_TRANSACTIONS,
      params: {
        transactions: call.resData.data,
        searchId: call.resData.search_id,
        title,
        allowAppReview: call.allowAppReview,
        paywallApplicable: call.paywallApplicable,
        stateId: STATES.UTTAR_PRADESH,
        createdAt: call.resData.createdAt,
      },
    },
  };
};

const MhEcResult: ResultHandler = (call, env) => {
  const { title } = Naming(
    call,
    env,
    '',
    (n) => `${n.text('propertyNo')}, ${n.area}`,
    () => '',
  );
  return {
    open: {
      route: SCENE_NAMES.MH_EC_TRANSACTIONS,
      params: { ecData: call.resData.data, title, allowAppReview: call.allowAppReview },
    },
  };
};

const WbResult: ResultHandler = (call, env) => {
  const { title } = Naming(
    call,
    env,
    '',
    (n) => {
      const [label, no, bata] =
        n.text('searchType') === WB_KHATIAN
          ? ['Khatian', n.text('khatianNo'), n.text('khatianBataNo')]
          : ['Plot', n.text('plotNo'), n.text('plotBataNo')];
      return `${label}: ${no}${bata ? `/${bata}` : ''}, ${n.area}`;
    },
    () => '',
  );
  // A history card has no entry: its stored search type decides.
  const khatian =
    Override(call) !== undefined
      ? call.resData.search_type === BE_DOC_SEARCH_TYPES.WEST_BENGAL_KHATIAN.id
      : TextOf(call.entry, 'searchType') === WB_KHATIAN;
  return {
    open: {
      route: khatian ? SCENE_NAMES.WB_KHATIAN_RESULTS : SCENE_NAMES.WB_PLOT_RESULTS,
      params: {
        data: call.resData.data,
        title,
        allowAppReview: call.allowAppReview,
        paywallApplicable: call.paywallApplicable,
        stateId: call.stateId,
        createdAt: call.resData.createdAt,
      },
    },
  };
};

/** Opens nothing: the Tamil Nadu report has its own road, the portal EC is never searched. */
const OpensNothing: ResultHandler = () => null;

const PdfRows = PDF_RESULT_ROWS;

/** Every product's handler; a new product that lacks a row fails the typecheck. */
export const RESULT_HANDLERS = Object.freeze({
  [STATES.TELANGANA]: TsEcResult,
  [STATES.TAMIL_NADU]: OpensNothing,
  [STATES.UTTAR_PRADESH]: UpEcResult,
  [STATES.MAHARASHTRA_AUTO_EC]: MhEcResult,
  [STATES.KARNATAKA_AUTO_EC]: OpensNothing,
  [STATES.ANDHRA_PRADESH]: ApEcResult,
  [STATES.WEST_BENGAL]: WbResult,
  [STATES.BIHAR]: PdfResult(PdfRows[STATES.BIHAR]),
  [STATES.TAMIL_NADU_PATTA]: PdfResult(PdfRows[STATES.TAMIL_NADU_PATTA]),
  [STATES.ANDHRA_PRADESH_ADANGAL]: PdfResult(PdfRows[STATES.ANDHRA_PRADESH_ADANGAL]),
  [STATES.KARNATAKA_REVENUE_DEPT]: KaRorResult,
  [STATES.TAMIL_NADU_FMB]: PdfResult(PdfRows[STATES.TAMIL_NADU_FMB]),
  [STATES.TELANGANA_PATTA]: TsPattaResult,
  [STATES.KARNATAKA_AKARBANDH]: PdfResult(PdfRows[STATES.KARNATAKA_AKARBANDH]),
  [STATES.ODISHA]: PdfResult(PdfRows[STATES.ODISHA]),
  [STATES.ODISHA_PLOT_MAP]: PdfResult(PdfRows[STATES.ODISHA_PLOT_MAP]),
  [STATES.UTTAR_PRADESH_PLOT_MAP]: PdfResult(PdfRows[STATES.UTTAR_PRADESH_PLOT_MAP]),
  [STATES.MAHARASHTRA_7_12]: PdfResult(PdfRows[STATES.MAHARASHTRA_7_12]),
  [STATES.MAHARASHTRA_8A]: PdfResult(PdfRows[STATES.MAHARASHTRA_8A]),
  [STATES.MAHARASHTRA_FERFAR]: PdfResult(PdfRows[STATES.MAHARASHTRA_FERFAR]),
  [STATES.KARNATAKA_EC_V2]: PdfResult(PdfRows[STATES.KARNATAKA_EC_V2]),
  [STATES.ANDHRA_PRADESH_FMB_LP]: PdfResult(PdfRows[STATES.ANDHRA_PRADESH_FMB_LP]),
  [STATES.MAHARASHTRA_BHUNAKSHA]: PdfResult(PdfRows[STATES.MAHARASHTRA_BHUNAKSHA]),
  [STATES.KARNATAKA_SALE_DEED]: PdfResult(PdfRows[STATES.KARNATAKA_SALE_DEED]),
} satisfies Record<ProductId, ResultHandler>);

/** Whether a result of the product opens a screen at all (a stored one, from the history). */
export const OpensAResult = (stateId: number): boolean => ResultHandlerOf(stateId) !== OpensNothing;

/** Whether the product's result is a document in the viewer, which needs its address. */
export const IsPdfResult = (stateId: number): boolean =>
  Object.prototype.hasOwnProperty.call(PDF_RESULT_ROWS, stateId);

/** The handler of a product id; any other id opens nothing. */
export function ResultHandlerOf(stateId: number): ResultHandler {
  return Object.prototype.hasOwnProperty.call(RESULT_HANDLERS, stateId)
    ? (RESULT_HANDLERS as Readonly<Record<number, ResultHandler>>)[stateId]
    : OpensNothing;
}
