/**
 * The order form of each general-search id, by document: a row applies to its document only,
 * or to any. Each form's code loads the first time it shows. Ids on the same form component
 * keep the form and its values across a switch.
 */
import { GENERAL_SEARCH_STATES as S } from '../../core/catalogue/states';
import { GS_DOC_TYPES as D, type GsDocTypeName } from '../../core/catalogue/products/gsDocTypes';
import { OwnValue } from '../../core/helpers/ownLookup';
import { LazyScreen } from '../../shared_ui/LazyScreen';
import type { GsEntryComponent, GsEntryComponentProps } from './forms/contract';

/**
 * Marks a row that fits whatever document is asked for. It is compared with the row's document,
 * never with the requested one.
 */
export const ANY_DOCUMENT = 'any';

/**
 * One line of an id's table: a document and the form that serves it. An id may have several, as
 * Pondicherry does with one form for its patta and another for its EC.
 */
export interface GsEntryRow {
  /**
   * A row with a named document applies only on an exact match of that name.
   */
  readonly document: GsDocTypeName | typeof ANY_DOCUMENT;
  /**
   * Already wrapped for lazy loading, so holding the component here does not load the form's code.
   */
  readonly member: GsEntryComponent;
}

/**
 * The union of the id values, not of their names. The table below is checked against it with
 * satisfies, so an id added to the states without a row or an explicit null is a compile error,
 * while the table keeps its precise type.
 */
type GeneralSearchId = (typeof S)[keyof typeof S];

/** The form `key` of the family record `record` of a module, loaded on demand. */
function LazyMember<R extends string, K extends string>(
  load: () => Promise<{ [r in R]: { readonly [k in K]: GsEntryComponent } }>,
  record: R,
  key: K,
): GsEntryComponent {
  // The form modules export a family record with the forms inside it, such as KeralaPearl holding
  // EcEntry, CertifiedEcEntry and SaleDeedEntry, whereas LazyScreen is given a loader whose result
  // has the component directly under the key. The then step lifts the member out: for
  // 'KeralaPearl' and 'EcEntry' it turns the module into { EcEntry: module.KeralaPearl.EcEntry }.
  // The cast is needed because TypeScript widens a computed key to a plain string index. Each call
  // makes a new component, so ids that must share one have to share the result of a single call.
  return LazyScreen<K, GsEntryComponentProps>(
    () =>
      load().then((module) => ({ [key]: module[record][key] }) as { [k in K]: GsEntryComponent }),
    key,
  );
}

/**
 * Turns [document, form] pairs into frozen rows in the order given. That order counts, because the
 * lookup takes the first row that applies: a row for any document placed ahead of a specific one
 * would hide it. Both the list and its rows are frozen, since the table is shared by the whole app
 * and freezing is shallow.
 */
const Rows = (...rows: [GsEntryRow['document'], GsEntryComponent][]): readonly GsEntryRow[] =>
  Object.freeze(rows.map(([document, member]) => Object.freeze({ document, member })));

// One component for ids that share a form, so a move between them keeps its entry.
const MH_PROPERTY_CARD = LazyMember(
  () => import('./forms/MaharashtraBhulekh'),
  'MaharashtraBhulekh',
  'PropertyCardEntry',
);
/**
 * Built once and used by the EC, land market value and prohibited lands ids. React keeps a
 * component's state only while its type stays the same, so calling LazyMember separately in each
 * of the three rows would give three types, and a switch between those ids would unmount the form
 * and lose what was typed.
 */
const TS_DHARANI_GENERAL = LazyMember(
  () => import('./forms/TelanganaDharani'),
  'TelanganaDharani',
  'GeneralEntry',
);

/** Every general-search id has an entry; null where it has no form. */
export const ENTRY_ROWS_BY_STATE_ID = Object.freeze({
  [S.PUNJAB]: Rows([
    D.JAMABANDI,
    LazyMember(() => import('./forms/PunjabJamabandi'), 'PunjabJamabandi', 'JamabandiEntry'),
  ]),
  [S.GUJARAT]: Rows([
    D.ROR,
    LazyMember(() => import('./forms/GujaratAnyRor'), 'GujaratAnyRor', 'RorEntry'),
  ]),
  [S.GUJARAT_PROPERTY_CARD]: Rows([
    D.PROPERTY_CARD,
    LazyMember(
      () => import('./forms/GujaratPropertyCard'),
      'GujaratPropertyCard',
      'PropertyCardEntry',
    ),
  ]),
  [S.HARYANA]: Rows([
    D.JAMABANDI,
    LazyMember(() => import('./forms/HaryanaJamabandi'), 'HaryanaJamabandi', 'JamabandiEntry'),
  ]),
  [S.HIMACHAL_PRADESH]: Rows([
    D.JAMABANDI,
    LazyMember(() => import('./forms/HimachalHimBhoomi'), 'HimachalHimBhoomi', 'JamabandiEntry'),
  ]),
  [S.UTTARAKHAND]: Rows([
    D.ROR,
    LazyMember(() => import('./forms/UttarakhandBhoomi'), 'UttarakhandBhoomi', 'RorEntry'),
  ]),
  [S.ASSAM]: Rows([
    D.JAMABANDI,
    LazyMember(() => import('./forms/AssamJamabandi'), 'AssamJamabandi', 'JamabandiEntry'),
  ]),
  [S.MADHYA_PRADESH]: Rows([
    D.JAMABANDI,
    LazyMember(
      () => import('./forms/MadhyaPradeshBhulkeh'),
      'MadhyaPradeshBhulkeh',
      'JamabandiEntry',
    ),
  ]),
  [S.GOA]: Rows([D.ROR, LazyMember(() => import('./forms/GoaRor'), 'GoaRor', 'RorEntry')]),
  [S.MANIPUR]: Rows([
    D.ROR,
    LazyMember(() => import('./forms/ManipurLouchapatha'), 'ManipurLouchapatha', 'RorEntry'),
  ]),
  [S.PONDICHERRY]: Rows(
    [
      D.PATTA,
      LazyMember(
        () => import('./forms/PondicherryNilamangal'),
        'PondicherryNilamangal',
        'PattaEntry',
      ),
    ],
    [D.EC, LazyMember(() => import('./forms/PondicherryRegnec'), 'PondicherryRegnec', 'EcEntry')],
  ),
  [S.KARNATAKA_FMB]: Rows([
    D.FMB,
    LazyMember(() => import('./forms/KarnatakaBhoomi'), 'KarnatakaBhoomi', 'FmbEntry'),
  ]),
  [S.MAHARASHTRA_PROPERTY_CARD_RURAL]: Rows([ANY_DOCUMENT, MH_PROPERTY_CARD]),
  [S.MAHARASHTRA_PROPERTY_CARD_URBAN]: Rows([ANY_DOCUMENT, MH_PROPERTY_CARD]),
  [S.MAHARASHTRA_EC]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/MaharashtraEsearchigr'), 'MaharashtraEsearchigr', 'EcEntry'),
  ]),
  [S.CHHATTISGARH]: Rows([
    D.FMB_ROR,
    LazyMember(() => import('./forms/plotMapMembers'), 'ChhattisgarhBhunaksha', 'FmbRorEntry'),
  ]),
  [S.JHARKHAND]: Rows([
    D.FMB,
    LazyMember(() => import('./forms/plotMapMembers'), 'JharkhandBhunaksha', 'FmbEntry'),
  ]),
  [S.UTTAR_PRADESH_ROR]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/UttarPradeshBhulekh'), 'UttarPradeshBhulekh', 'RorEntry'),
  ]),
  [S.MAHARASHTRA_SALE_DEED]: Rows([
    ANY_DOCUMENT,
    LazyMember(
      () => import('./forms/MaharashtraSaleDeed'),
      'MaharashtraSaleDeed',
      'SalesDeedEntry',
    ),
  ]),
  [S.MAHARASHTRA_GUIDELINE_VALUE]: Rows([
    ANY_DOCUMENT,
    LazyMember(
      () => import('./forms/MaharashtraIgreval'),
      'MaharashtraIgreval',
      'GuidelineValueEntry',
    ),
  ]),
  [S.MAHARASHTRA_ECHAWADI]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/MaharashtraEchawadi'), 'MaharashtraEchawadi', 'EchawadiEntry'),
  ]),
  [S.MAHARASHTRA_OTHER_PROPERTY_DOCUMENTS]: Rows([
    ANY_DOCUMENT,
    LazyMember(
      () => import('./forms/MaharashtraOtherDocs'),
      'MaharashtraOtherDocs',
      'OtherDocsEntry',
    ),
  ]),
  [S.MAHARASHTRA_OLD_FERFAR_SEVEN_12_8A]: Rows([
    ANY_DOCUMENT,
    LazyMember(
      () => import('./forms/MaharashtraAapleabhilekh'),
      'MaharashtraAapleabhilekh',
      'OldRorEntry',
    ),
  ]),
  [S.TELANGANA_DHARANI_EC]: Rows([ANY_DOCUMENT, TS_DHARANI_GENERAL]),
  [S.TELANGANA_DHARANI_LAND_MARKET_VALUE]: Rows([ANY_DOCUMENT, TS_DHARANI_GENERAL]),
  [S.TELANGANA_DHARANI_PROHIBITED_LANDS]: Rows([ANY_DOCUMENT, TS_DHARANI_GENERAL]),
  [S.KARNATAKA_SALE_DEED_GS]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/KarnatakaKaveriNew'), 'KarnatakaKaveriNew', 'SaleDeedEntry'),
  ]),
  [S.ANDHRA_PRADESH_SALE_DEED_CC]: Rows([
    ANY_DOCUMENT,
    LazyScreen<'AndhraPradeshSaleDeedEntry', GsEntryComponentProps>(
      () => import('./forms/AndhraPradeshSaleDeedEntry'),
      'AndhraPradeshSaleDeedEntry',
    ),
  ]),
  [S.TAMIL_NADU_GUIDELINE_VALUE_GS]: Rows([
    ANY_DOCUMENT,
    LazyMember(
      () => import('./forms/TnGuidelineValue'),
      'TnGuidelineValue',
      'TnGuidelineValueEntry',
    ),
  ]),
  [S.KERALA_EC]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/KeralaPearl'), 'KeralaPearl', 'EcEntry'),
  ]),
  [S.KERALA_CERTIFIED_EC]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/KeralaPearl'), 'KeralaPearl', 'CertifiedEcEntry'),
  ]),
  [S.KERALA_SALE_DEED]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/KeralaPearl'), 'KeralaPearl', 'SaleDeedEntry'),
  ]),
  [S.KARNATAKA_SURVEY_MAP]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/Karnataka'), 'Karnataka', 'SurveyMapsEntry'),
  ]),
  [S.TELANGANA_PAHANI]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/Telangana'), 'Telangana', 'PahaniEntry'),
  ]),
  [S.KARNATAKA_CC_MR]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/Karnataka'), 'Karnataka', 'MutationRecordEntry'),
  ]),
  [S.KARNATAKA_AKARBANDH_GS]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/Karnataka'), 'Karnataka', 'AkarbandhEntry'),
  ]),
  [S.DELHI_SALE_DEED_GS]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/Delhi'), 'Delhi', 'SaleDeedEntry'),
  ]),
  [S.DELHI_KHASRA_KHATAUNI]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/Delhi'), 'Delhi', 'KhasraKhatauniEntry'),
  ]),
  [S.TAMIL_NADU_SALE_DEED_GS]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/TamilNadu'), 'TamilNadu', 'SaleDeedEntry'),
  ]),
  [S.TAMIL_NADU_TOWN_SURVEY_RECORDS_GS]: Rows([
    ANY_DOCUMENT,
    LazyMember(() => import('./forms/TamilNadu'), 'TamilNadu', 'TownSurveyRecordsEntry'),
  ]),
  // These have no form at all.
  [S.RAJASTHAN]: null,
  [S.KARNATAKA]: null,
  [S.MAHARASHTRA]: null,
  [S.DELHI]: null,
  [S.MAHARASHTRA_BHUNAKSHA_GS]: null,
  [S.TELANGANA_SURVEY_NO]: null,
  [S.TELANGANA_CC]: null,
  [S.ANDHRA_PRADESH_CC]: null,
  [S.TELANGANA_PROPERTY_REGISTRATION]: null,
  [S.KARNATAKA_CC]: null,
  [S.KARNATAKA_OTHER_DOCS]: null,
  [S.TELANGANA_CONSULTATION]: null,
  [S.KARNATAKA_CC_REVENUE_DEPT]: null,
  [S.TELANGANA_LAND_ISSUES]: null,
  [S.ANDHRA_PRADESH_GUIDELINE_VALUES_GS]: null,
} satisfies Record<GeneralSearchId, readonly GsEntryRow[] | null>);

/** The form of an id and document, or null when no row of the id applies. */
export function GetEntryComponent(stateId: number, docType: string): GsEntryComponent | null {
  // An id that is not in the table and an id listed with null end up the same here, so callers
  // have one "no form" answer to handle. The id arrives as a plain number, which is why the lookup
  // has to allow for values outside the table.
  const rows = OwnValue<readonly GsEntryRow[] | null>(ENTRY_ROWS_BY_STATE_ID, stateId) ?? null;
  // Takes the first row that fits. For Pondicherry and D.EC the patta row is passed over and the
  // second row gives EcEntry; for Pondicherry and D.FMB neither row fits, so the result is null.
  // For an id such as the Kerala EC the single row accepts whatever document is passed, even an
  // unknown one. The optional chaining carries a null list through to null.
  return rows?.find((r) => r.document === ANY_DOCUMENT || r.document === docType)?.member ?? null;
}
