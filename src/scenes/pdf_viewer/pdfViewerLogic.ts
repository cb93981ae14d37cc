/** The PDF viewer's rules that need no screen: labels, saved names, which documents may load. */
import { DocTypeFromState } from '../../core/catalogue/docTypeFromState';
import { GetDocServiceTypeObj } from '../../core/catalogue/products/docServiceTypes';
import { STATES } from '../../core/catalogue/states';
import { GetFilenameTimeStr } from '../../search/support/fileNames';

/** Products whose viewer asks for a rating as soon as it opens. */
export const REVIEW_ON_OPEN_STATE_IDS: ReadonlySet<number> = new Set([
  STATES.TAMIL_NADU,
  STATES.BIHAR,
  STATES.TAMIL_NADU_PATTA,
  STATES.ANDHRA_PRADESH_ADANGAL,
  STATES.KARNATAKA_REVENUE_DEPT,
  STATES.ODISHA,
  STATES.MAHARASHTRA_7_12,
  STATES.KARNATAKA_EC_V2,
  STATES.TAMIL_NADU_FMB,
  STATES.KARNATAKA_AKARBANDH,
  STATES.ODISHA_PLOT_MAP,
  STATES.UTTAR_PRADESH_PLOT_MAP,
  STATES.MAHARASHTRA_8A,
  STATES.MAHARASHTRA_FERFAR,
  STATES.ANDHRA_PRADESH_FMB_LP,
]);

export const REPORT_LABEL = 'Report';

/** "EC", "RTC", "Patta/Chitta", …: the catalogue's short name, else the product's, else "Report". */
export function PdfDocLabel(
  docServiceTypeKey: string | null | undefined,
  stateId: number | string | null | undefined,
): string {
  if (docServiceTypeKey) return GetDocServiceTypeObj(docServiceTypeKey).short_display;
  if (stateId !== null && stateId !== undefined && stateId !== '') return DocTypeFromState(stateId);
  return REPORT_LABEL;
}

/** "12, Main Road, Guntur" with "EC" gives "12_EC"; no address gives the label alone. */
export function SharedFileStem(address: string, label: string): string {
  const first = address.split(',')[0] ?? '';
  return first === '' ? label : `${first}_${label}`;
}

/**
 * The name a download is saved under: the caller's name, else the shared stem, else the label,
 * made safe for a file system (no "/" or "\", no leading dot), then the time stamp and ".pdf".
 */
export function PdfSaveName(
  names: { fileName?: string | null; sharedStem?: string | null; label: string },
  now: Date = new Date(),
): string {
  const base = (names.fileName || names.sharedStem || names.label)
    .replace(/[/\\]/g, '_')
    .replace('.pdf', '')
    .replace(/^\.+/, '');
  return `${base}_${GetFilenameTimeStr(now)}.pdf`;
}

export type LoadingViewTexts = { title: string; subTitle: string };

/** The loading view's texts, given as a record or (from a link) as its JSON text. */
export function LoadingViewTextsOf(value: unknown): LoadingViewTexts {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      record = null;
    }
  }
  const field = (name: string) => {
    const v = (record as Record<string, unknown> | null)?.[name];
    return typeof v === 'string' ? v : '';
  };
  return record && typeof record === 'object'
    ? { title: field('title'), subTitle: field('subTitle') }
    : { title: '', subTitle: '' };
}

/** A shared document loads only over https, or from the main backend itself. */
export function IsAllowedDocumentUri(uri: unknown, backendBase: string): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const url = new URL(uri);
    if (url.protocol === 'https:') return true;
    return backendBase !== '' && url.origin === new URL(backendBase).origin;
  } catch {
    return false;
  }
}
