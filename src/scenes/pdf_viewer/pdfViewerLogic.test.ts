/*
 * Checks the viewer's pure rules for labels, saved names, loading texts and allowed addresses,
 * without rendering a screen. Most cases are tables whose first column completes the test's title.
 * The clock is passed in as a fixed date, so the expected file names can be written out in full.
 */
import {
  IsAllowedDocumentUri,
  LoadingViewTextsOf,
  PdfDocLabel,
  PdfSaveName,
  SharedFileStem,
} from './pdfViewerLogic';

const JAN_4_2024 = new Date(2024, 0, 4, 10, 0, 0);
/**
 * Year, month and day carry no zero padding, and January counts as 1. The milliseconds are
 * computed, not typed in, because the date is local and their value differs between time zones.
 */
const STAMP = `24_1_4_${JAN_4_2024.getTime()}`;

it.each([
  ['the catalogue key wins', 'EC', 9, 'EC'],
  ['the product names it without a key', null, 9, 'Patta/Chitta'],
  ['neither gives "Report"', undefined, undefined, 'Report'],
])('labels the document: %s', (_case, key, stateId, label) => {
  expect(PdfDocLabel(key, stateId)).toBe(label);
});

// In the hidden-name case "../.secret" first becomes ".._.secret" as the slash is replaced, then
// loses its leading dots and ends as "_.secret".
it.each([
  [
    'the caller’s name',
    { fileName: 'AP_ADANGAL_12_24_1_4', label: 'EC' },
    `AP_ADANGAL_12_24_1_4_${STAMP}.pdf`,
  ],
  [
    'every slash replaced',
    { fileName: 'Survey 12/3/A\\B', label: 'EC' },
    `Survey 12_3_A_B_${STAMP}.pdf`,
  ],
  ['the first ".pdf" removed', { fileName: 'report.pdf', label: 'EC' }, `report_${STAMP}.pdf`],
  ['never hidden', { fileName: '../.secret', label: 'EC' }, `_.secret_${STAMP}.pdf`],
  [
    'the shared stem next',
    { fileName: '', sharedStem: '12_EC', label: 'EC' },
    `12_EC_${STAMP}.pdf`,
  ],
  ['the label last', { label: 'Report' }, `Report_${STAMP}.pdf`],
])('saves under %s', (_case, names, expected) => {
  expect(PdfSaveName(names, JAN_4_2024)).toBe(expected);
});

it('builds the shared stem from the first part of the address', () => {
  expect(SharedFileStem('12, Main Road, Guntur', 'EC')).toBe('12_EC');
  expect(SharedFileStem('', 'EC')).toBe('EC');
});

it.each([
  ['a record', { title: 'Fetching', subTitle: 'Wait' }, { title: 'Fetching', subTitle: 'Wait' }],
  [
    'its JSON text',
    '{"title":"Fetching","subTitle":"Wait"}',
    { title: 'Fetching', subTitle: 'Wait' },
  ],
  ['broken text', '{"title"', { title: '', subTitle: '' }],
  ['nothing', undefined, { title: '', subTitle: '' }],
])('reads the loading texts from %s', (_case, value, texts) => {
  expect(LoadingViewTextsOf(value)).toEqual(texts);
});

// The base ends in a slash but still matches, since only origins are compared.
it.each([
  ['https', 'https://files.example.in/a.pdf', true],
  ['the backend itself', 'http://127.0.0.1:4000/docs/a.pdf', true],
  ['another plain-http host', 'http://files.example.in/a.pdf', false],
  ['a script address', 'javascript:alert(1)', false],
  ['no text', 42, false],
])('lets a shared document load from %s: %s', (_case, uri, allowed) => {
  expect(IsAllowedDocumentUri(uri, 'http://127.0.0.1:4000/')).toBe(allowed);
});
