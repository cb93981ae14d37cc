/*
 * Pins down, row by row, which picker a product gets and which address index and texts an area
 * picker then uses. The first two groups call `ChooseAddressPicker`, by state and document type
 * and then by search type; the last reads the lookup functions directly, once per table. Expected
 * indexes are mostly written as plain numbers, so a changed table entry fails its own row. Nothing
 * is mocked except the warning callback, so plan-based rows depend on the real catalogue.
 */
import { STATES } from '../../core/catalogue/states';
import { AddressIndexOfState, TOOLTIP_AREA_INDEX_BY_STATE } from './areaAddressIndex';
import {
  AREA_TEXTS_BY_STATE,
  AreaTextsOfState,
  TOOLTIP_AREA_TEXTS_BY_STATE,
} from './areaFieldTexts';
import { ChooseAddressPicker, MISSING_SRO_PROPS_WARNING } from './addressPickerChoice';
import { GetGovAddressSystemId } from './govAddressSystemIds';

const AREA = (addressSystemId: number) => ({ kind: 'AREA', addressSystemId });
/**
 * Called without names it yields `stateNames: undefined`, meaning a places search with no state
 * names to narrow it.
 */
const PLACES = (stateNames?: string[]) => ({ kind: 'PLACES', stateNames });
const S = STATES;

describe('ChooseAddressPicker by state and document', () => {
  // The document type can change the answer for one state: `MAHARASHTRA_EC` gives index 4 for 'EC'
  // but a places search for 'ROR'. Id 99999 covers the last fallback, with neither an index nor
  // state names.
  it.each([
    [S.MAHARASHTRA_EC, 'EC', AREA(4)],
    [S.MAHARASHTRA_EC, 'ROR', PLACES()],
    [S.KARNATAKA, 'EC', AREA(17)],
    [S.KARNATAKA, 'ROR', PLACES(['Karnataka'])],
    [S.GUJARAT, 'ROR', AREA(14)],
    [S.GUJARAT, 'EC', PLACES(['Gujarat'])],
    [S.GUJARAT_PROPERTY_CARD, 'Property Card', AREA(14)],
    [S.GUJARAT_PROPERTY_CARD, '', PLACES()],
    [S.KARNATAKA_FMB, 'FMB', AREA(11)],
    [S.UTTAR_PRADESH_ROR, '', AREA(3)],
    [S.MAHARASHTRA, 'Property Card', AREA(15)],
    [S.MAHARASHTRA, 'EC', PLACES(['Maharashtra'])],
    [S.MAHARASHTRA_GUIDELINE_VALUE, 'Guideline Value', AREA(15)],
    [S.MAHARASHTRA_OLD_FERFAR_SEVEN_12_8A, '', AREA(18)],
    [S.MAHARASHTRA_SALE_DEED, 'Sale Deed', AREA(15)],
    [S.MAHARASHTRA_ECHAWADI, '', AREA(15)],
    [S.MAHARASHTRA_OTHER_PROPERTY_DOCUMENTS, '', AREA(15)],
    [S.TELANGANA_DHARANI_EC, '', AREA(1)],
    [S.TELANGANA_DHARANI_LAND_MARKET_VALUE, '', AREA(1)],
    [S.TELANGANA_DHARANI_PROHIBITED_LANDS, '', AREA(1)],
    [S.TELANGANA_PAHANI, 'Pahani', AREA(1)],
    [S.KARNATAKA_SALE_DEED_GS, '', AREA(5)],
    [S.ANDHRA_PRADESH_SALE_DEED_CC, 'Sale Deed', AREA(6)],
    [S.TAMIL_NADU_GUIDELINE_VALUE_GS, '', AREA(2)],
    [S.KARNATAKA_OTHER_DOCS, '', AREA(5)],
    [S.KARNATAKA_SURVEY_MAP, '', AREA(11)],
    [S.KARNATAKA_CC_MR, '', AREA(11)],
    [S.MAHARASHTRA_PROPERTY_CARD_RURAL, '', AREA(15)],
    [S.MAHARASHTRA_PROPERTY_CARD_URBAN, '', AREA(15)],
    [S.KARNATAKA_CC_REVENUE_DEPT, '', AREA(11)],
    [S.KARNATAKA_AKARBANDH_GS, '', AREA(11)],
    [S.TELANGANA_LAND_ISSUES, '', AREA(1)],
    [S.DELHI_SALE_DEED_GS, '', AREA(213)],
    [S.DELHI_KHASRA_KHATAUNI, '', AREA(211)],
    [S.TAMIL_NADU_TOWN_SURVEY_RECORDS_GS, '', AREA(422)],
    [S.TAMIL_NADU_SALE_DEED_GS, '', AREA(421)],
    [S.DELHI, 'ROR', PLACES()],
    [S.PUNJAB, 'Jamabandi', PLACES(['Punjab'])],
    [S.ASSAM, 'ROR', PLACES(['Assam', 'Asam'])],
    [S.RAJASTHAN, 'Jamabandi', PLACES(['Rajasthan'])],
    [99999, 'EC', PLACES()],
  ])('%s with %p', (stateId, docType, expected) => {
    // `hasSroProps` is false throughout and no search type is given, so the SRO branch cannot be
    // taken in this table.
    expect(ChooseAddressPicker({ stateId, docType, hasSroProps: false })).toEqual(expected);
  });

  it('takes the id as its decimal text too', () => {
    // Calls the lookup directly, because `ChooseAddressPicker` declares `stateId` as a number.
    expect(GetGovAddressSystemId('1019', 'EC')).toBe(4);
  });
});

describe('ChooseAddressPicker for document-number searches', () => {
  // The state and document type are fixed, so the search type and the SRO props alone decide.
  // 'Document No.' with props gives the SRO list; without them it warns and falls through to index
  // 6, the same answer the other search types get without a warning.
  it.each([
    ['Document No.', true, { kind: 'SRO' }, false],
    ['Document No.', false, AREA(6), true],
    ['Survey No.', true, AREA(6), false],
    [undefined, true, AREA(6), false],
  ])('search type %p with SRO props %p', (searchType, hasSroProps, expected, warned) => {
    const warn = jest.fn();
    const stateId = S.ANDHRA_PRADESH_SALE_DEED_CC;
    expect(ChooseAddressPicker({ stateId, docType: '', searchType, hasSroProps }, warn)).toEqual(
      expected,
    );
    // Comparing the full call list checks the count as well as the text: exactly one call with one
    // argument, or none.
    expect(warn.mock.calls).toEqual(warned ? [[MISSING_SRO_PROPS_WARNING]] : []);
  });
});

describe('area picker index and texts by state', () => {
  // Folds a text record into one string for the tables: key 'Village' with `asterisk` true reads
  // 'Village*', with false just 'Village'.
  const label = (t: { key: string; asterisk: boolean }) => `${t.key}${t.asterisk ? '*' : ''}`;

  // The three Dharani `_IS` states show the tables parting: the plain one reads index 19 from a
  // catalogue plan, while the tooltip one has no row for them and returns the ids 109, 110 and 111
  // themselves. `KARNATAKA_AKARBANDH_GS` is the reverse: its own id 1050 in the plain table, 11 in
  // the tooltip one.
  it.each([
    // state, queried index, title, header, tooltip index, tooltip title, tooltip header
    [S.TAMIL_NADU_FMB, 9, 'Village/Division*', 'Village/Division*', 9],
    [S.KARNATAKA_AKARBANDH, 11, 'Village/Division*', 'Village/Division*', 11],
    [S.ODISHA_PLOT_MAP, 13, 'Village/Division*', 'Village/Division*', 13],
    [S.UTTAR_PRADESH_PLOT_MAP, 3, 'Village*', 'Village', 3],
    [S.UTTAR_PRADESH, 3, 'Village*', 'Village', 3],
    [S.MAHARASHTRA_8A, 15, 'Village/Division*', 'Village/Division*', 15],
    [S.MAHARASHTRA_FERFAR, 15, 'Village/Division*', 'Village/Division*', 15],
    [S.ANDHRA_PRADESH_FMB_LP, 10, 'Village/Division*', 'Village/Division*', 10],
    [S.MAHARASHTRA_BHUNAKSHA, 16, 'Village/Division*', 'Village/Division*', 16],
    [S.TELANGANA_DHARANI_MARKET_VALUE_IS, 19, 'Village/Division*', 'Village/Division*', 109],
    [S.TELANGANA_DHARANI_PROHIBITED_LANDS_IS, 19, 'Village/Division*', 'Village/Division*', 110],
    [S.TELANGANA_DHARANI_EC_IS, 19, 'Village/Division*', 'Village/Division*', 111],
    [S.KARNATAKA_AKARBANDH_GS, 1050, 'Village/Division*', 'Village/Division*', 11],
    [S.WEST_BENGAL, 7, 'Mouza/Block*', 'Village/Division*', 7],
    [421, 421, 'Village*', 'Village*', 421],
    [422, 422, 'Village*', 'Village*', 422],
    [S.TELANGANA, 1, 'Village/Division*', 'Village/Division*', 1],
  ])('%s', (state, index, title, header, tooltipIndex) => {
    const texts = AreaTextsOfState(state, AREA_TEXTS_BY_STATE);
    // Title and header are checked separately because they can differ: West Bengal's field says
    // 'Mouza/Block*' but its picker 'Village/Division*'.
    expect([AddressIndexOfState(state), label(texts.title), label(texts.header)]).toEqual([
      index,
      title,
      header,
    ]);
    // Passing the table explicitly replaces the default `AREA_INDEX_BY_STATE` used in the call
    // above.
    expect(AddressIndexOfState(state, TOOLTIP_AREA_INDEX_BY_STATE)).toBe(tooltipIndex);
  });

  // States 421 and 422 read 'Village*' in the plain table but 'Village/Division*' here; West
  // Bengal and Uttar Pradesh keep the same texts in both.
  it.each([
    [S.WEST_BENGAL, 'Mouza/Block*', 'Village/Division*'],
    [S.UTTAR_PRADESH, 'Village*', 'Village'],
    [421, 'Village/Division*', 'Village/Division*'],
    [422, 'Village/Division*', 'Village/Division*'],
  ])('tooltip texts of %s', (state, title, header) => {
    const texts = AreaTextsOfState(state, TOOLTIP_AREA_TEXTS_BY_STATE);
    expect([label(texts.title), label(texts.header)]).toEqual([title, header]);
  });
});
