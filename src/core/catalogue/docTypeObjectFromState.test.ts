/*
 * Checks which catalogue record a product id leads to, and which paywall image address. Ids
 * without an entry are the main edge case: the record lookup falls back to `EC`, while the image
 * lookup gives `null`.
 */
import { DocTypeFromState } from './docTypeFromState';
import { DocTypeObjectFromState } from './docTypeObjectFromState';
import { GetPaywallTemplateFromStateID } from './paywallTemplate';

describe('DocTypeObjectFromState', () => {
  it.each([
    [0, 'EC', 'EC'],
    [1, 'EC', 'EC'],
    [undefined, 'EC', 'EC'],
    ['__proto__', 'EC', 'EC'],
    [9, 'PATTA/CHITTA', 'Patta/Chitta'],
    [10, 'ADANGAL', 'ADANGAL'],
    [101, 'PASSBOOK_ROR', 'Passbook & ROR'],
    [1050, 'AKARBANDH', 'Akarbandh'],
    [108, 'PLOT_MAP', 'Plot Map'],
    [107, 'EC', 'EC'],
    [110, 'PROHIBITED_LANDS', 'Prohibited Lands'],
  ])('%p is %s', (id, key, short) => {
    // The cast lets `undefined` and `'__proto__'` through the row's mixed type.
    expect(DocTypeObjectFromState(id as number)).toMatchObject({ key, short_display: short });
  });

  it('keeps its own texts where the short document names differ', () => {
    expect([DocTypeObjectFromState(10).short_display, DocTypeFromState(10)]).toEqual([
      'ADANGAL',
      'Adangal',
    ]);
    // FMB/LP maps have a short name but no record of their own, so the two functions answer
    // differently for 107.
    expect([DocTypeObjectFromState(107).short_display, DocTypeFromState(107)]).toEqual([
      'EC',
      'FMB/LP Map',
    ]);
  });
});

describe('GetPaywallTemplateFromStateID', () => {
  const base = 'https://bucket.example/sample_documents/';
  it.each([
    [11, `${base}karnataka/rtc.png`],
    [105, `${base}maharastra/8a.png`],
    [1001, null],
    ['constructor', null],
  ])('%p gives %p', (id, url) => {
    // The base ends in a slash and the image path is appended to it.
    expect(GetPaywallTemplateFromStateID(id, base)).toBe(url);
  });
});
