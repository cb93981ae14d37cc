// The downloaded Tamil Nadu report as the viewer opens it: its title, file name and parameters.
import { STATES } from '../../core/catalogue/states';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { TextOf, type PendingSearchLogData } from '../../core/entry';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import type { PdfViewerParams } from '../../core/results/resultParams';

/** "Plot: 4, Flat: 2, Survey: 12/3A, Tambaram": plot and flat only when given. */
export function TnReportTitle(pending: PendingSearchLogData, language: string): string {
  // An entry field is read by name through this helper, so the checks and the labels below work on
  // the same text.
  const text = (name: string) => TextOf(pending.entryData, name);
  const label = (key: string, value: string) => `${GetMultiLangWKeyPure(key, language)}: ${value}`;
  const parts: string[] = [];
  if (text('plotNo') !== '') parts.push(label('Plot', text('plotNo')));
  if (text('flatNo') !== '') parts.push(label('Flat', text('flatNo')));
  parts.push(label('Survey', text('surveyNo')));
  // The area takes its place without a label. A missing or non-string value still adds an empty
  // part, so survey 7 alone would read "Survey: 7, ".
  parts.push(typeof pending.areaData?.value === 'string' ? pending.areaData.value : '');
  return parts.join(', ');
}

/** "TN_EC_" survey "_" plot "_" flat, the first "/" made "_"; no date. */
export function TnReportFileName(pending: PendingSearchLogData): string {
  const text = (name: string) => TextOf(pending.entryData, name);
  // The replacement runs on the joined name, so the slash may come from any of the three fields:
  // survey 7, plot 4/1, flat B2 give "TN_EC_7_4_1_B2". Empty fields keep their underscores, as in
  // "TN_EC_12_3A__".
  return `TN_EC_${text('surveyNo')}_${text('plotNo')}_${text('flatNo')}`.replace('/', '_');
}

/**
 * Builds the parameters from the pending entry alone and never opens the file. The searchId key is
 * left out entirely unless it is a number or a string.
 */
export function TnReportViewerParams(
  pending: PendingSearchLogData,
  language: string,
): PdfViewerParams {
  return {
    source: { uri: pending.filePath },
    loadingViewProps: { title: GetMultiLangWKeyPure('Getting EC Document', language) },
    title: TnReportTitle(pending, language),
    fileName: TnReportFileName(pending),
    allowAppReview: pending.allowAppReview,
    paywallApplicable: pending.paywallApplicable,
    ...(typeof pending.searchId === 'number' || typeof pending.searchId === 'string'
      ? { searchId: pending.searchId }
      : {}),
    docType: 'EC',
    docServiceTypeKey: 'EC',
    stateId: STATES.TAMIL_NADU,
  };
}

export const TN_REPORT_ROUTE = SCENE_NAMES.PDF_VIEWER;
