// The area picker's field title and picker header by state; each text is a language-table key,
// and `asterisk` marks a required field (the "*" goes after the looked-up text).
import { BE_CAD_ADDRESS_SYSTEM_ID } from '../../core/constants/addressSystemIds';
import { STATES } from '../../core/catalogue/states';

export interface AreaText {
  readonly key: string;
  readonly asterisk: boolean;
}

export interface AreaTexts {
  readonly title: AreaText;
  readonly header: AreaText;
}

const Req = (key: string): AreaText => Object.freeze({ key, asterisk: true });
const VILLAGE = Req('Village');
const VILLAGE_NO_ASTERISK: AreaText = Object.freeze({ key: 'Village', asterisk: false });
const VILLAGE_DIVISION = Req('Village/Division');

export const DEFAULT_AREA_TEXTS: AreaTexts = Object.freeze({
  title: VILLAGE_DIVISION,
  header: VILLAGE_DIVISION,
});

const WEST_BENGAL: AreaTexts = Object.freeze({
  title: Req('Mouza/Block'),
  header: VILLAGE_DIVISION,
});
const UTTAR_PRADESH: AreaTexts = Object.freeze({ title: VILLAGE, header: VILLAGE_NO_ASTERISK });
const TAMIL_NADU_INDEX: AreaTexts = Object.freeze({ title: VILLAGE, header: VILLAGE });

/** The area picker's texts. */
export const AREA_TEXTS_BY_STATE: ReadonlyMap<number, AreaTexts> = new Map([
  [STATES.WEST_BENGAL, WEST_BENGAL],
  [STATES.UTTAR_PRADESH, UTTAR_PRADESH],
  [STATES.UTTAR_PRADESH_PLOT_MAP, UTTAR_PRADESH],
  [BE_CAD_ADDRESS_SYSTEM_ID.TN_TLSR, TAMIL_NADU_INDEX],
  [BE_CAD_ADDRESS_SYSTEM_ID.TN_SALE_DEED, TAMIL_NADU_INDEX],
]);

/** The tooltip area picker's texts: the same without the Tamil Nadu rows. */
export const TOOLTIP_AREA_TEXTS_BY_STATE: ReadonlyMap<number, AreaTexts> = new Map([
  [STATES.WEST_BENGAL, WEST_BENGAL],
  [STATES.UTTAR_PRADESH, UTTAR_PRADESH],
  [STATES.UTTAR_PRADESH_PLOT_MAP, UTTAR_PRADESH],
]);

export function AreaTextsOfState(
  state: number,
  table: ReadonlyMap<number, AreaTexts> = AREA_TEXTS_BY_STATE,
): AreaTexts {
  return table.get(Number(state)) ?? DEFAULT_AREA_TEXTS;
}

/** A text looked up in the current language, then its asterisk. */
export function AreaTextLabel(text: AreaText, lookUp: (key: string) => string): string {
  return `${lookUp(text.key)}${text.asterisk ? '*' : ''}`;
}
